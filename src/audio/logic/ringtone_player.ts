import { logger } from '@/developer/logic/logger';
import {
  AndroidAudioContentType,
  AndroidAudioUsage,
  type AudioAttributes,
} from '@/platform/audio_player/audio_attributes';
import { type AudioPlayer, audioPlayersService } from '@/platform/audio_player/audio_player';
import { audioSessionService } from '@/platform/audio_session/audio_session';
import { vibratorService } from '@/platform/vibrator/vibrator';
import type { TimeDuration } from '@/timer/types/time_duration';
import { builtInRingtonePath } from '../data/built_in_ringtone';
import type { AlarmMelodySettings, MelodySettings } from '../types/melody_settings';
import { randomIndex } from './random_indices';
import { RingtoneManager } from './ringtone_manager';
import { getRingtoneUri } from './ringtone_uri';
import { VolumeRamp } from './volume_ramp';

/** 500 ms off, 1000 ms on, repeated from the start until cancelled. */
const vibrationPattern = [500, 1000] as const;

interface PlayOptions {
  /** 0 to 1. */
  volume?: number;
  secondsToMaxVolume?: number;
  startAtRandomPos?: boolean;
  /** A ringing alarm or timer: a melody that cannot be played gives way to the built-in one, then to vibration. */
  ringing?: boolean;
}

function attributes(usage: AndroidAudioUsage): AudioAttributes {
  return { contentType: AndroidAudioContentType.music, flags: 0, usage };
}

/** Whole seconds to full volume; milliseconds are not counted. */
export function secondsToMaxVolume(duration: TimeDuration): number {
  return duration.hours * 3600 + duration.minutes * 60 + duration.seconds;
}

/**
 * The sound of ringing alarms and timers and of melody previews, in whichever execution context calls it. One
 * state per context. Plays, stops and volume changes may arrive without waiting for each other: a play that a
 * stop or a later play has overtaken starts nothing, and only the ramp of the latest play, until `setVolume` or
 * `stop` ends it, changes the volume.
 */
export class RingtonePlayer {
  private static _alarmPlayer: AudioPlayer | undefined;
  private static _timerPlayer: AudioPlayer | undefined;
  private static _mediaPlayer: AudioPlayer | undefined;
  private static _activePlayer: AudioPlayer | undefined;
  private static _vibratorIsAvailable = false;
  private static _ramp: VolumeRamp | undefined;
  /** Counts plays and stops: a play whose number is no longer the latest does nothing more. */
  private static _turn = 0;
  /** The address chosen for a melody by `preload`, which its next play takes (a folder's pick is random). */
  private static _preloaded: { readonly key: string; readonly uri: string } | undefined;

  static get activePlayer(): AudioPlayer | undefined {
    return RingtonePlayer._activePlayer;
  }

  static get vibratorIsAvailable(): boolean {
    return RingtonePlayer._vibratorIsAvailable;
  }

  /** Makes the timer and preview players once, and asks whether the device has a vibrator. */
  static async initialize(): Promise<void> {
    const players = audioPlayersService.get();
    RingtonePlayer._timerPlayer ??= players.create({ handleInterruptions: true });
    if (!RingtonePlayer._mediaPlayer) {
      RingtonePlayer._mediaPlayer = players.create({ handleInterruptions: true });
      await RingtonePlayer._mediaPlayer.setAudioAttributes(attributes(AndroidAudioUsage.media));
    }
    RingtonePlayer._vibratorIsAvailable = await vibratorService.get().hasVibrator();
  }

  /**
   * Reads and decodes the melody of an alarm or timer about to ring, so that its play starts at once. A melody
   * that cannot be preloaded is loaded by the play as usual.
   */
  static async preload(melody: MelodySettings): Promise<void> {
    try {
      const uri = await getRingtoneUri(melody.ringtone);
      RingtonePlayer._preloaded = { key: melodyKey(melody), uri };
      await audioPlayersService.get().preload(uri);
    } catch (error) {
      logger.warning(`Could not preload the melody: ${error}`);
    }
  }

  private static async _uriOf(melody: MelodySettings): Promise<string> {
    const preloaded = RingtonePlayer._preloaded;
    RingtonePlayer._preloaded = undefined;
    if (preloaded?.key === melodyKey(melody)) return preloaded.uri;
    return getRingtoneUri(melody.ringtone);
  }

  /** The melody of a ringing alarm, on a player of its own that ignores interruptions. */
  static async playAlarm(alarm: AlarmMelodySettings): Promise<void> {
    const turn = ++RingtonePlayer._turn;
    // Never fails: a ringing alarm keeps its notification and page whatever becomes of its sound.
    await RingtonePlayer._startAlarm(turn, alarm).catch((error) => logger.error(`Error playing alarm: ${error}`));
  }

  private static async _startAlarm(turn: number, alarm: AlarmMelodySettings): Promise<void> {
    await RingtonePlayer._activePlayer?.stop();
    const previous = RingtonePlayer._alarmPlayer;
    const player = audioPlayersService.get().create({ handleInterruptions: false });
    RingtonePlayer._alarmPlayer = player;
    if (previous) {
      if (RingtonePlayer._activePlayer === previous) RingtonePlayer._activePlayer = undefined;
      void previous.dispose().catch((error) => logger.error(`Error releasing a player: ${error}`));
    }
    await player.setAudioAttributes(attributes(alarm.audioChannel));
    if (turn !== RingtonePlayer._turn) return;
    RingtonePlayer._activePlayer = player;
    const uri = await RingtonePlayer._uriOf(alarm);
    logger.trace(`Playing alarm with uri: ${uri}`);
    await RingtonePlayer._play(turn, uri, alarm.vibrate, {
      volume: alarm.volume / 100,
      secondsToMaxVolume: secondsToMaxVolume(alarm.risingVolumeDuration),
      startAtRandomPos: alarm.shouldStartMelodyAtRandomPos,
      ringing: true,
    });
  }

  /** The melody of ringing timers, always from the beginning. */
  static async playTimer(timer: MelodySettings): Promise<void> {
    const turn = ++RingtonePlayer._turn;
    await RingtonePlayer._startTimer(turn, timer).catch((error) => logger.error(`Error playing timer: ${error}`));
  }

  private static async _startTimer(turn: number, timer: MelodySettings): Promise<void> {
    const player = RingtonePlayer._requirePlayer(RingtonePlayer._timerPlayer);
    await player.setAudioAttributes(attributes(timer.audioChannel));
    if (turn !== RingtonePlayer._turn) return;
    RingtonePlayer._activePlayer = player;
    const uri = await RingtonePlayer._uriOf(timer);
    await RingtonePlayer._play(turn, uri, timer.vibrate, {
      volume: timer.volume / 100,
      secondsToMaxVolume: secondsToMaxVolume(timer.risingVolumeDuration),
      ringing: true,
    });
  }

  /** A preview: full volume at once, from the start, without vibration. */
  static async playUri(uri: string): Promise<void> {
    const turn = ++RingtonePlayer._turn;
    RingtonePlayer._activePlayer = RingtonePlayer._requirePlayer(RingtonePlayer._mediaPlayer);
    await RingtonePlayer._play(turn, uri, false);
  }

  /** Sets the playing melody's volume (0 to 1) for good: the ramp, if any, ends. The volume port calls it. */
  static async setVolume(volume: number): Promise<void> {
    logger.trace(`Setting volume to ${volume}`);
    RingtonePlayer._endRamp();
    await RingtonePlayer._activePlayer?.setVolume(volume);
  }

  /** Pauses the melody and its vibration; the ramp goes on. */
  static async pause(): Promise<void> {
    await RingtonePlayer._activePlayer?.pause();
    if (RingtonePlayer._vibratorIsAvailable) await vibratorService.get().cancel();
  }

  /**
   * Stops the melody, its ramp and its vibration, and gives up the audio session. A player that fails to stop does
   * not keep the vibration going.
   */
  static async stop(): Promise<void> {
    RingtonePlayer._turn++;
    RingtonePlayer._endRamp();
    try {
      await RingtonePlayer._activePlayer?.stop();
    } catch (error) {
      logger.error(`Error stopping the melody: ${error}`);
    }
    await audioSessionService.get().setActive(false);
    if (RingtonePlayer._vibratorIsAvailable) await vibratorService.get().cancel();
    RingtoneManager.lastPlayedRingtoneUri = '';
  }

  /** Back to the state of a context that has initialised nothing (tests). */
  static reset(): void {
    RingtonePlayer._endRamp();
    RingtonePlayer._alarmPlayer = undefined;
    RingtonePlayer._timerPlayer = undefined;
    RingtonePlayer._mediaPlayer = undefined;
    RingtonePlayer._activePlayer = undefined;
    RingtonePlayer._vibratorIsAvailable = false;
    RingtonePlayer._turn = 0;
    RingtonePlayer._preloaded = undefined;
  }

  private static async _play(turn: number, uri: string, vibrate: boolean, options: PlayOptions = {}): Promise<void> {
    if (turn !== RingtonePlayer._turn) return;
    const { volume = 1, secondsToMaxVolume = 0, startAtRandomPos = false, ringing = false } = options;
    RingtonePlayer._endRamp();
    const player = RingtonePlayer._activePlayer!;
    let vibrating = false;
    try {
      RingtoneManager.lastPlayedRingtoneUri = uri;
      if (RingtonePlayer._vibratorIsAvailable && vibrate) vibrating = RingtonePlayer._vibrate();
      const duration = await RingtonePlayer._load(player, uri, ringing);
      if (turn !== RingtonePlayer._turn) return;
      if (duration === false) {
        // With no melody at all a ringing alarm or timer still makes itself felt where the device can vibrate.
        if (ringing && !vibrating && RingtonePlayer._vibratorIsAvailable) RingtonePlayer._vibrate();
        return;
      }
      logger.trace(`Duration: ${duration}`);
      if (startAtRandomPos) {
        const r = randomIndex(100);
        logger.trace(`Starting at random position: ${r / 100}`);
        if (duration !== null) void player.seek(Math.round((duration * r) / 100)).catch(logFailure(uri));
      }
      if (secondsToMaxVolume === 0) {
        await player.setVolume(volume);
      } else {
        RingtonePlayer._ramp = new VolumeRamp(
          (level) => void player.setVolume(level).catch(logFailure(uri)),
          volume,
          secondsToMaxVolume,
        );
      }
      if (turn !== RingtonePlayer._turn) return;
      void audioSessionService.get().setActive(true);
      player.play().then((start) => {
        if (start === 'needsUserGesture') logger.warning(`The melody ${uri} starts at the first tap on the page`);
      }, logFailure(uri));
    } catch (error) {
      logFailure(uri)(error);
    }
  }

  /**
   * Loads the melody on a player that loops it; its duration (null when unknown), or false when nothing could be
   * loaded. A ringing melody that cannot be played gives way to the built-in one.
   */
  private static async _load(player: AudioPlayer, uri: string, ringing: boolean): Promise<number | null | false> {
    await player.stop();
    await player.setLoopMode('one');
    try {
      return await player.setSource(uri);
    } catch (error) {
      logFailure(uri)(error);
    }
    const builtIn = builtInRingtonePath();
    if (!ringing || builtIn === '' || builtIn === uri) return false;
    logger.warning(`Playing the built-in melody in place of ${uri}`);
    try {
      return await player.setSource(builtIn);
    } catch (error) {
      logFailure(builtIn)(error);
      return false;
    }
  }

  private static _vibrate(): boolean {
    vibratorService
      .get()
      .vibrate(vibrationPattern, 0)
      .catch((error) => logger.error(`Error starting the vibration: ${error}`));
    return true;
  }

  private static _endRamp(): void {
    RingtonePlayer._ramp?.end();
    RingtonePlayer._ramp = undefined;
  }

  private static _requirePlayer(player: AudioPlayer | undefined): AudioPlayer {
    if (!player) throw new Error('RingtonePlayer.initialize() has not run in this context');
    return player;
  }
}

function melodyKey(melody: MelodySettings): string {
  return `${melody.ringtone.type}:${melody.ringtone.uri}`;
}

function logFailure(uri: string): (error: unknown) => void {
  return (error) => logger.error(`Error playing ${uri}: ${error}`);
}
