// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RingtoneManager } from '@/audio/logic/ringtone_manager';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { getRingtoneUri } from '@/audio/logic/ringtone_uri';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { setScreenTestSettings } from '@/common/widgets/screen_test_support';
import { renderView } from '@/common/widgets/view_test_support';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import { audioSessionService } from '@/platform/audio_session/audio_session';
import { RecordedAudioSession } from '@/platform/audio_session/recorded_audio_session';
import { deviceInfoService } from '@/platform/device_info/device_info';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { fileSystemService } from '@/platform/files/files';
import { MemoryPermissions } from '@/platform/permissions/memory_permissions';
import { permissionsService } from '@/platform/permissions/permissions';
import { MemoryVibrator } from '@/platform/vibrator/memory_vibrator';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { initializeAndroidInfo, resetAndroidInfo } from '@/system/device_info';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { builtInPath, installAudioTestStorage, resetAudioTestServices, ringtonesDir } from '../test_audio_storage';
import { folderTitle, RingtonesScreen } from './ringtones_screen';

let picker: MemoryFilePicker;
let permissions: MemoryPermissions;
let players: MemoryAudioPlayers;
let logs: string[];
/**
 * A function, so that each call gives a fresh item that no other test has touched. The `false`
 * makes it not deletable, which the test of the missing delete entry depends on; the 1 is its id.
 */
const builtIn = () => new FileItem('Default', builtInPath, FileItemType.audio, false, 1);

beforeEach(async () => {
  await installAudioTestStorage();
  setScreenTestSettings();
  picker = new MemoryFilePicker();
  filePickerService.install(picker);
  permissions = new MemoryPermissions();
  permissionsService.install(permissions);
  players = new MemoryAudioPlayers();
  audioPlayersService.install(players);
  audioSessionService.install(new RecordedAudioSession());
  vibratorService.install(new MemoryVibrator(false));
  // Must come after the players and the vibrator are installed, because it creates the timer and
  // preview players from the one and questions the other. Without it a preview would throw for
  // want of a player.
  await RingtonePlayer.initialize();
  await saveList('ringtones', [builtIn()]);
  // Recording starts after the set-up, so that the test of the cancelled picker can expect an
  // entirely empty log.
  logs = recordLogs();
});

afterEach(() => {
  // Unmounting the screen stops a melody that is still playing, so it comes before the player's
  // state is cleared.
  cleanup();
  RingtonePlayer.reset();
  // `RingtonePlayer.reset` does not touch this address, and `stop` leaves it as an empty string,
  // so it is put back to undefined separately.
  RingtoneManager.lastPlayedRingtoneUri = undefined;
  resetAudioTestServices();
  resetAndroidInfo();
});

/**
 * Reads the saved list, not the rows on the screen, and does so synchronously, which lets it be
 * polled inside `waitFor`.
 */
const stored = () => loadListSync('ringtones', FileItem.itemType);
/**
 * This and `addFolder` only click: the import goes on after they return, so callers have to wait
 * for its result.
 */
const addMelodies = () => fireEvent.click(screen.getByRole('button', { name: 'Add melodies' }));
const addFolder = () => fireEvent.click(screen.getByRole('button', { name: 'Add folder' }));

describe('RingtonesScreen', () => {
  it('imports three files as deletable audio items, the last on top, each copied under its id', {
    timeout: 20_000,
  }, async () => {
    renderView(<RingtonesScreen />);
    // The contents are one, two and three characters long, so the size in a log line tells the
    // files apart: `b.wav` must be logged with size 2.
    picker.offerAudio([
      { name: 'a.wav', content: 'A' },
      { name: 'b.wav', content: 'BB' },
      { name: 'c.wav', content: 'CCC' },
    ]);
    addMelodies();
    // Three imports and the built-in melody make four.
    await waitFor(() => expect(stored()).toHaveLength(4));
    const items = stored();
    expect(items.map((item) => item.name)).toEqual(['c.wav', 'b.wav', 'a.wav', 'Default']);
    for (const item of items.slice(0, 3)) {
      // The copy is stored under the item's id while the item keeps the picked name, so the
      // address of `a.wav` does not contain that name.
      expect(item).toMatchObject({ type: FileItemType.audio, isDeletable: true, uri: `${ringtonesDir}/${item.id}` });
      expect(await fileSystemService.get().exists(item.uri)).toBe(true);
    }
    expect(logs).toContain('trace: Saving melody b.wav, size 2');
    expect(screen.getByText('c.wav')).toBeInTheDocument();
    await expectAccessibleView();
  });

  it('a cancelled picker adds and logs nothing', async () => {
    renderView(<RingtonesScreen />);
    addMelodies();
    await waitFor(() => expect(picker.opened.audioFiles).toBe(1));
    // Lets the pending promises settle after the picker has opened. Without this the two checks
    // below could pass merely because the screen had not yet reacted to the cancelled pick.
    await act(async () => {});
    expect(stored()).toHaveLength(1);
    expect(logs).toEqual([]);
  });

  it('a file that cannot be read ends the import with its error, keeping what came before', async () => {
    renderView(<RingtonesScreen />);
    picker.offerAudio([{ name: 'a.wav', content: 'A' }]);
    // Name and size can be read and only the bytes fail, so the error arises in the middle of the
    // import, after `a.wav` has been saved.
    picker.nextAudioPick!.push({ name: 'bad.wav', size: 1, bytes: () => Promise.reject(new Error('gone')) });
    addMelodies();
    await waitFor(() => expect(logs).toContain('error: Error loading melody from directory: Error: gone'));
    expect(stored().map((item) => item.name)).toEqual(['a.wav', 'Default']);
  });

  it('deleting an import removes its own copy, a folder its copied files; a path elsewhere is left alone', async () => {
    const disk = fileSystemService.get();
    await disk.writeBytes(`${ringtonesDir}/7`, new Uint8Array([1]));
    await disk.writeBytes(`${ringtonesDir}/8/0-a.mp3`, new Uint8Array([1]));
    await disk.writeBytes('/documents/Clock/Settings.bin', new Uint8Array([1]));
    await disk.writeBytes('/music/b.mp3', new Uint8Array([1]));
    // Mine and Alarms point at paths in the ringtones folder named after their own ids, 7 and 8.
    // Music and Planted point at files elsewhere that must survive the deletion of their items.
    // Gone has the right kind of path but no file, and deleting it must not log an error.
    await saveList('ringtones', [
      new FileItem('Mine', `${ringtonesDir}/7`, FileItemType.audio, true, 7),
      new FileItem('Alarms', `${ringtonesDir}/8`, FileItemType.directory, true, 8),
      new FileItem('Music', '/music', FileItemType.directory, true, 11),
      new FileItem('Planted', '/documents/Clock/Settings.bin', FileItemType.audio, true, 9),
      new FileItem('Gone', `${ringtonesDir}/10`, FileItemType.audio, true, 10),
      builtIn(),
    ]);
    renderView(<RingtonesScreen />);
    for (const name of ['Mine', 'Alarms', 'Music', 'Planted', 'Gone']) {
      const row = screen.getByText(name).closest('[role="listitem"]') as HTMLElement;
      fireEvent.click(within(row).getByRole('button', { name: /more|menu|options/i }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      // Waits for the row to vanish before the next one is handled, so that the deletions run one
      // after another and no menu of an earlier row is still in play.
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    }
    await waitFor(() => expect(stored().map((item) => item.name)).toEqual(['Default']));
    expect(await disk.exists(`${ringtonesDir}/7`)).toBe(false);
    expect(await disk.exists(`${ringtonesDir}/8/0-a.mp3`)).toBe(false);
    // The item is gone from the list, but its file stays: being named by a deletable item is not
    // enough for a file to be removed.
    expect(await disk.exists('/documents/Clock/Settings.bin')).toBe(true);
    expect(await disk.exists('/music/b.mp3')).toBe(true);
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('"Default" has no delete entry', () => {
    renderView(<RingtonesScreen />);
    const row = screen.getByText('Default').closest('[role="listitem"]') as HTMLElement;
    // The pattern is the one the deletion test finds the menu button with. If the button's label
    // changes, both must change, or this check would pass without proving anything.
    expect(within(row).queryByRole('button', { name: /more|menu|options/i })).toBeNull();
  });

  it.each([
    [32, 'storage'],
    [33, 'audio'],
  ])('at SDK level %i it asks for the %s permission', async (sdkInt, kind) => {
    // Android 13, SDK level 33, replaced the general storage permission for media with separate
    // ones, audio among them, so 32 and 33 are the two sides of that boundary. The level has to be
    // installed before `initializeAndroidInfo` reads it, and both precede the rendering.
    deviceInfoService.install(new MemoryDeviceInfo({ sdkInt }));
    await initializeAndroidInfo();
    renderView(<RingtonesScreen />);
    // The text file stands between the two audio files. It is not copied, and the number before
    // each copied name counts audio files only: `chime.wav`, third in the folder, becomes
    // `1-chime.wav`, not `2-chime.wav`.
    picker.offerFolder('Alarms', [
      { name: 'bell.mp3', content: 'B' },
      { name: 'notes.txt', content: 'N' },
      { name: 'chime.wav', content: 'C' },
    ]);
    addFolder();
    await waitFor(() => expect(stored()).toHaveLength(2));
    expect(permissions.mediaRequests).toEqual([kind]);
    const [folder] = stored();
    expect(folder).toMatchObject({
      name: 'Alarms',
      uri: `${ringtonesDir}/${folder!.id}`,
      type: FileItemType.directory,
      isDeletable: true,
    });
    // The folder's audio files are copied, so that it still plays once the browser's access to it is gone.
    expect((await fileSystemService.get().listFilesRecursively(folder!.uri)).sort()).toEqual([
      `${folder!.uri}/0-bell.mp3`,
      `${folder!.uri}/1-chime.wav`,
    ]);
    // The pick from a folder is random, so the pattern accepts either copy by its leading digit.
    expect(await getRingtoneUri(folder!)).toMatch(new RegExp(`^file://${folder!.uri}/\\d-`));
  });

  it('a refused permission says so and opens no picker', async () => {
    permissions.mediaAfterRequest.audio = 'denied';
    const view = renderView(<RingtonesScreen />);
    addFolder();
    await waitFor(() => expect(view.snackBars.map((bar) => bar.message)).toEqual(['You need to allow storage access']));
    // Checked after the message has appeared, when the refusal has already been handled; checked
    // earlier, a count of zero would say little.
    expect(picker.opened.directory).toBe(0);
  });

  it('a tap plays the melody and a second stops it; the card reads as pressed while it plays', async () => {
    const view = renderView(<RingtonesScreen />);
    // Looks the card up again at each use, so that the checks see the element now on the page even
    // if a render has replaced it.
    const card = () => screen.getByText('Default').closest('button') as HTMLElement;
    fireEvent.click(card());
    await waitFor(() => expect(card()).toHaveAttribute('aria-pressed', 'true'));
    // An audio melody is played from its own address as it stands, not turned into a file URI as a
    // folder's pick is.
    expect(players.last?.source).toBe(builtInPath);
    fireEvent.click(card());
    await waitFor(() => expect(card()).toHaveAttribute('aria-pressed', 'false'));
    // Starts the melody a third time so that the screen is unmounted while it plays. Playing sets
    // the last played address to the melody's, and `RingtonePlayer.stop` empties it as its final
    // step, so the empty string awaited below shows that leaving the screen stopped the sound.
    fireEvent.click(card());
    await waitFor(() => expect(card()).toHaveAttribute('aria-pressed', 'true'));
    view.unmount();
    await waitFor(() => expect(RingtoneManager.lastPlayedRingtoneUri).toBe(''));
  });
});

describe('folderTitle', () => {
  it.each([
    ['content://com.android.externalstorage.documents/tree/primary%3AMusic%2FAlarms', 'Alarms'],
    ['picked-folder://a1/My Songs', 'My Songs'],
    ['/storage/emulated/0/Ringtones/', 'Ringtones'],
  ])('%s is titled %s', (path, title) => {
    // The title is the last part of the path: `primary%3AMusic%2FAlarms` decodes to
    // `primary:Music/Alarms` and gives Alarms. A space in the name is kept, and a slash at the end
    // does not produce an empty title.
    expect(folderTitle(path)).toBe(title);
  });
});
