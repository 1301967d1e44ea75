import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { Alarm } from '@/alarm/types/alarm';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import type { TestStorage } from '@/common/utils/test_storage';
import { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import { audioSessionService } from '@/platform/audio_session/audio_session';
import { RecordedAudioSession } from '@/platform/audio_session/recorded_audio_session';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { MemoryVibrator } from '@/platform/vibrator/memory_vibrator';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { TimeDuration } from '@/timer/types/time_duration';
import { builtInPath, installAudioTestStorage, resetAudioTestServices, ringtonesDir } from '../test_audio_storage';
import type { AlarmMelodySettings } from '../types/melody_settings';
import { initializeAudioSession } from './initialize_audio_session';
import { RingtoneManager } from './ringtone_manager';
import { RingtonePlayer } from './ringtone_player';

const bells = `${ringtonesDir}/bells.mp3`;
const waves = `${ringtonesDir}/waves.mp3`;

/**
 * Plain settings: full volume at once, no vibration and a start from the beginning. A test
 * overrides only what it is about.
 */
function alarm(overrides: Partial<AlarmMelodySettings> = {}): AlarmMelodySettings {
  return {
    ringtone: new FileItem('Bells', bells, FileItemType.audio, true, 1),
    vibrate: false,
    volume: 100,
    risingVolumeDuration: TimeDuration.zero,
    audioChannel: AndroidAudioUsage.alarm,
    shouldStartMelodyAtRandomPos: false,
    ...overrides,
  };
}

let storage: TestStorage;
let players: MemoryAudioPlayers;
let vibrator: MemoryVibrator;
let session: RecordedAudioSession;
let logs: string[];

/**
 * Installs a vibrator and initializes the player with it. The vibration tests call it a second
 * time to change whether the device has one.
 */
async function setUp(hasVibrator = true): Promise<void> {
  vibrator = new MemoryVibrator(hasVibrator);
  vibratorService.install(vibrator);
  await RingtonePlayer.initialize();
}

beforeEach(async () => {
  // Comes before anything is played, so that the steps of a rising volume are scheduled on the
  // fake clock.
  vi.useFakeTimers();
  storage = await installAudioTestStorage();
  players = new MemoryAudioPlayers();
  // Lengths in milliseconds by uri. A uri without an entry stands for a melody of unknown length.
  players.durations.set(bells, 200_000);
  players.durations.set(waves, 90_000);
  players.durations.set(builtInPath, 16_000);
  audioPlayersService.install(players);
  session = new RecordedAudioSession();
  audioSessionService.install(session);
  logs = recordLogs();
  await setUp();
});

afterEach(() => {
  // Static state would otherwise carry over to the next test: a playing melody, its volume steps
  // or the last uri.
  RingtonePlayer.reset();
  RingtoneManager.lastPlayedRingtoneUri = undefined;
  vi.useRealTimers();
  resetAudioTestServices();
  audioPlayersService.reset();
  audioSessionService.reset();
  vibratorService.reset();
});

/** Lets the players' and the channel's pending steps run. */
async function settle(): Promise<void> {
  // Each turn lets the promise callbacks already queued run, and those may queue more. A wait by
  // `setTimeout` would hang here, because the clock is faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('rising volume', () => {
  // The volume climbs in ten equal steps, not smoothly. Over 60 s to 0.8 there is a step of 0.08
  // every 6 s: at 59 s nine steps are done, giving 0.72, and the tenth at 60 s reaches 0.8. After
  // that it stays.
  it.each([
    [0, 0],
    [6, 0.08],
    [30, 0.4],
    [59, 0.72],
    [60, 0.8],
    [120, 0.8],
  ])('over 1 minute to 80 percent: after %i s the volume is %f', async (seconds, volume) => {
    await RingtonePlayer.playAlarm(alarm({ volume: 80, risingVolumeDuration: new TimeDuration(0, 1, 0) }));
    vi.advanceTimersByTime(seconds * 1000);
    expect(players.last!.volume).toBeCloseTo(volume, 10);
  });

  it('starts the melody silent', async () => {
    await RingtonePlayer.playAlarm(alarm({ risingVolumeDuration: new TimeDuration(0, 0, 30) }));
    // The order matters: if `play` came first, the melody could be heard at another volume before
    // it was silenced.
    expect(players.last!.calls.slice(-2)).toEqual(['setVolume 0', 'play']);
  });

  it('plays at the full volume at once when the time to full volume is 0 s', async () => {
    await RingtonePlayer.playAlarm(alarm({ volume: 60 }));
    expect(players.last!.calls.slice(-2)).toEqual(['setVolume 0.6', 'play']);
    vi.advanceTimersByTime(600_000);
    expect(players.last!.volume).toBe(0.6);
  });

  it('ends at a volume set from the ringing page: no later step changes it', async () => {
    await RingtonePlayer.playAlarm(alarm({ risingVolumeDuration: new TimeDuration(0, 1, 0) }));
    vi.advanceTimersByTime(30_000);
    // Half-way through, at 30 s, the volume is set by hand. The steps still to come would have
    // raised it to 1, so staying at 0.2 shows they were dropped.
    await RingtonePlayer.setVolume(0.2);
    vi.advanceTimersByTime(60_000);
    expect(players.last!.volume).toBe(0.2);
    expect(logs).toContain('trace: Setting volume to 0.2');
  });

  // The steps follow the clock and not the playback position, so after 10 s the volume is full
  // although the melody is paused.
  it('goes on through a pause', async () => {
    await RingtonePlayer.playAlarm(alarm({ risingVolumeDuration: new TimeDuration(0, 0, 10) }));
    await RingtonePlayer.pause();
    vi.advanceTimersByTime(10_000);
    expect(players.last!.volume).toBe(1);
  });

  it.each([
    ['a later alarm', () => RingtonePlayer.playAlarm(alarm({ volume: 50 }))],
    ['a preview', () => RingtonePlayer.playUri(waves)],
    ['a timer', () => RingtonePlayer.playTimer(alarm({ volume: 50 }))],
  ])('of an earlier play never touches %s', async (_, later) => {
    await RingtonePlayer.playAlarm(alarm({ risingVolumeDuration: new TimeDuration(0, 1, 0) }));
    const first = players.last!;
    // A third of the way up, three steps are done and seven are outstanding. The 60 s that pass
    // after the later play would be enough for all of them.
    vi.advanceTimersByTime(20_000);
    await later();
    // The cast gives access to the recorded volume, which is a property of the memory player.
    const laterPlayer = RingtonePlayer.activePlayer!;
    const settled = (laterPlayer as typeof first).volume;
    const firstVolume = first.volume;
    vi.advanceTimersByTime(60_000);
    expect((laterPlayer as typeof first).volume).toBe(settled);
    // The earlier player must stay as it was too: its steps are cancelled, not merely kept from
    // the new player.
    expect(first.volume).toBe(firstVolume);
  });

  it('ends with a stop', async () => {
    await RingtonePlayer.playAlarm(alarm({ risingVolumeDuration: new TimeDuration(0, 1, 0) }));
    await RingtonePlayer.stop();
    const volume = players.last!.volume;
    vi.advanceTimersByTime(60_000);
    expect(players.last!.volume).toBe(volume);
    // No step is left scheduled, which an unchanged volume alone would not prove.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what an alarm is played with', () => {
  it('are the getters of the alarm itself', () => {
    // Checked by the type checker, not at run time: an `Alarm` must be usable as the settings
    // without conversion.
    expectTypeOf<Alarm>().toExtend<AlarmMelodySettings>();
  });

  it('maps volume, audio channel and the time to full volume in whole seconds', async () => {
    await RingtonePlayer.playAlarm(
      alarm({
        volume: 40,
        audioChannel: AndroidAudioUsage.notificationRingtone,
        risingVolumeDuration: new TimeDuration(0, 1, 2, 900),
      }),
    );
    const player = players.last!;
    // An alarm's player does not handle interruptions itself, unlike the timer player further
    // down.
    expect(player.options).toEqual({ handleInterruptions: false });
    expect(player.attributes).toEqual({ contentType: 2, flags: 0, usage: AndroidAudioUsage.notificationRingtone });
    expect(player.loopMode).toBe('one');
    expect(player.source).toBe(bells);
    // The time of 62.9 s is cut to 62 s, which makes steps of 6.2 s. At 61.999 s nine of ten are
    // done, so the volume is 0.9 × 0.4 = 0.36, and one millisecond later it is the full 0.4. Had
    // the 900 ms counted, the last step would come later.
    vi.advanceTimersByTime(61_999);
    expect(player.volume).toBeCloseTo(0.36, 10);
    vi.advanceTimersByTime(1);
    expect(player.volume).toBe(0.4);
    expect(logs).toContain(`trace: Playing alarm with uri: ${bells}`);
    expect(logs).toContain('trace: Duration: 200000');
  });

  it.each([
    ['a melody of 200 s starts at 74 s at r = 37', bells, ['seek 74000']],
    ['a melody of unknown length starts at the beginning', `${ringtonesDir}/stream.mp3`, []],
  ])('at a random position: %s', async (_, uri, seeks) => {
    // The draw is 0.37 of the 32-bit range, rounded up so that it does not fall just short. For
    // 200,000 ms that gives a seek to 74,000 ms. Without a known length there is nothing to
    // multiply, so no seek is made, yet the position is still drawn and logged.
    randomService.install(new SequenceRandomSource([Math.ceil(0.37 * 2 ** 32)]));
    await RingtonePlayer.playAlarm(
      alarm({ ringtone: new FileItem('x', uri, FileItemType.audio, true, 2), shouldStartMelodyAtRandomPos: true }),
    );
    expect(players.last!.calls.filter((call) => call.startsWith('seek'))).toEqual(seeks);
    expect(logs).toContain('trace: Starting at random position: 0.37');
  });

  it('plays one of the audio files of a folder melody', async () => {
    storage.disk.put(`${ringtonesDir}/morning/a.mp3`, 'a');
    // The picture must not be picked. With a single audio file beside it the choice has only one
    // outcome, so no random numbers need to be scripted.
    storage.disk.put(`${ringtonesDir}/morning/cover.png`, 'x');
    await RingtonePlayer.playAlarm(
      alarm({ ringtone: new FileItem('Morning', `${ringtonesDir}/morning`, FileItemType.directory) }),
    );
    expect(players.last!.source).toBe(`file://${ringtonesDir}/morning/a.mp3`);
  });

  it('makes a new player for every alarm and releases the one before', async () => {
    await RingtonePlayer.playAlarm(alarm());
    const first = players.last!;
    await RingtonePlayer.playAlarm(alarm({ ringtone: new FileItem('Waves', waves, FileItemType.audio) }));
    // The test lets pending work finish before it looks at the first player's release, which must
    // be a `stop` followed by a `dispose`.
    await settle();
    expect(first.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(players.last).not.toBe(first);
    expect(players.last!.playing).toBe(true);
  });

  it('starts nothing when a stop overtakes the play', async () => {
    // Deliberately not awaited: the stop is called while the play is still under way. Vibration is
    // asked for so that a late start of it would show up as well.
    const playing = RingtonePlayer.playAlarm(alarm({ vibrate: true }));
    const stopped = RingtonePlayer.stop();
    await Promise.all([playing, stopped]);
    await settle();
    expect(players.players.some((player) => player.playing)).toBe(false);
    expect(vibrator.running).toBeUndefined();
    // Empty text is the mark of a stop; the uri of the overtaken alarm must not remain as the
    // melody now playing.
    expect(RingtoneManager.lastPlayedRingtoneUri).toBe('');
  });

  it('stops cleanly after a stop overtook an alarm that was replacing another', async () => {
    await RingtonePlayer.playAlarm(alarm({ vibrate: true }));
    // Here the overtaken play was also replacing a ringing alarm. The further stop below must cope
    // with whatever state the two left behind, without rejecting or logging an error.
    await Promise.all([RingtonePlayer.playAlarm(alarm()), RingtonePlayer.stop()]);
    await expect(RingtonePlayer.stop()).resolves.toBeUndefined();
    expect(vibrator.running).toBeUndefined();
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });
});

describe('timers and previews', () => {
  it('plays a timer on the one timer player, which pauses for interruptions, always from the start', async () => {
    await RingtonePlayer.playTimer(alarm({ volume: 70, audioChannel: AndroidAudioUsage.media }));
    await RingtonePlayer.playTimer(alarm({ volume: 70, audioChannel: AndroidAudioUsage.media }));
    // Counts only players that were told to play. Two timers in a row must leave exactly one,
    // whereas every alarm gets a new player.
    const timerPlayers = players.players.filter((player) => player.calls.includes('play'));
    expect(timerPlayers).toHaveLength(1);
    expect(timerPlayers[0]!.options).toEqual({ handleInterruptions: true });
    expect(timerPlayers[0]!.attributes?.usage).toBe(AndroidAudioUsage.media);
    expect(timerPlayers[0]!.calls.some((call) => call.startsWith('seek'))).toBe(false);
    expect(timerPlayers[0]!.volume).toBe(0.7);
  });

  it('plays a preview at full volume on the media player, without vibration', async () => {
    await RingtonePlayer.playUri(waves);
    const player = RingtonePlayer.activePlayer as (typeof players.players)[number];
    expect(player.attributes?.usage).toBe(AndroidAudioUsage.media);
    expect(player.calls.slice(-2)).toEqual(['setVolume 1', 'play']);
    expect(vibrator.calls).toEqual([]);
    expect(RingtoneManager.lastPlayedRingtoneUri).toBe(waves);
  });
});

describe('vibration', () => {
  // The columns are: vibration asked for, vibrator present, calls expected. A stop cancels even
  // when no vibration was started, but on a device without a vibrator neither call is made.
  it.each([
    [true, true, ['vibrate [500, 1000] 0', 'cancel']],
    [false, true, ['cancel']],
    [true, false, []],
  ])('asked %s on a device with a vibrator %s', async (asked, present, calls) => {
    // Replaces the vibrator that `beforeEach` installed, which is always present.
    await setUp(present);
    await RingtonePlayer.playAlarm(alarm({ vibrate: asked }));
    await RingtonePlayer.stop();
    await settle();
    expect(vibrator.calls).toEqual(calls);
    expect(players.last!.calls).toContain('play');
  });

  it('stops with a pause', async () => {
    await RingtonePlayer.playAlarm(alarm({ vibrate: true }));
    await RingtonePlayer.pause();
    expect(vibrator.running).toBeUndefined();
    expect(players.last!.playing).toBe(false);
  });
});

describe('a melody that cannot be played', () => {
  it('gives way to the built-in melody, and the error is logged', async () => {
    players.failing.add(bells);
    // The call still resolves: the failure is handled inside the player, and the last player made
    // carries the built-in melody.
    await RingtonePlayer.playAlarm(alarm());
    expect(players.last!.source).toBe(builtInPath);
    expect(players.last!.playing).toBe(true);
    expect(logs).toContainEqual(expect.stringMatching(`^error: Error playing ${bells}: `));
  });

  it('leaves a ringing alarm vibrating, though it did not ask to, when the built-in melody fails too', async () => {
    players.failing.add(bells);
    players.failing.add(builtInPath);
    // With both melodies failing, vibration is the only signal left, so it overrides the alarm's
    // own `vibrate: false`. The call must resolve all the same, and each of the two failures is
    // logged.
    await expect(RingtonePlayer.playAlarm(alarm({ vibrate: false }))).resolves.toBeUndefined();
    await settle();
    expect(players.players.some((player) => player.playing)).toBe(false);
    expect(vibrator.running).toEqual({ pattern: [500, 1000], repeat: 0 });
    expect(logs.filter((line) => line.startsWith('error: Error playing '))).toHaveLength(2);
  });

  // A preview only lets the user hear that one melody, so neither the built-in melody nor
  // vibration takes its place.
  it('in a preview plays nothing in its place', async () => {
    players.failing.add(waves);
    await RingtonePlayer.playUri(waves);
    await settle();
    expect(players.players.some((player) => player.playing)).toBe(false);
    expect(vibrator.calls).toEqual([]);
    expect(logs).toContainEqual(expect.stringMatching(`^error: Error playing ${waves}: `));
  });
});

describe('stop', () => {
  it('silences the melody, gives up the audio session and tells the melody cards that nothing plays', async () => {
    const heard: (string | undefined)[] = [];
    // Reads the uri at the moment of the call, so `heard` holds what a melody card would see: the
    // alarm's uri at the play, then empty text at the stop, and nothing in between.
    const listener = () => heard.push(RingtoneManager.lastPlayedRingtoneUri);
    RingtoneManager.addListener(listener);
    await initializeAudioSession();
    await RingtonePlayer.playAlarm(alarm());
    await RingtonePlayer.stop();
    // The listener list is static; a listener left in it would outlive the test and also hear the
    // uri being cleared in `afterEach`.
    RingtoneManager.removeListener(listener);
    expect(players.last!.playing).toBe(false);
    expect(heard).toEqual([bells, '']);
    // The value 3 is the `gainTransientMayDuck` that `initializeAudioSession` configured. A stop
    // makes the session inactive but keeps its configuration.
    expect(session.configuration).toEqual({ androidAudioFocusGainType: 3, androidWillPauseWhenDucked: false });
    expect(session.active).toBe(false);
  });
});
