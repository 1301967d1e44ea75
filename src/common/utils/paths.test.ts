/*
 * Checks how the data directory's paths depend on initialisation. The blocking getters read a path
 * kept in a module variable and throw while it is empty, whereas the asynchronous ones work the
 * path out from the file system on request. The text file functions build on the blocking getters,
 * so they fail too until initialisation has run.
 */
import { describe, expect, it, vi } from 'vitest';

const notInitialized = "App data directory path is not initialized. Call 'initializeAppDataDirectory()' first.";

// Each test takes fresh modules, so that the kept path starts empty as in a new context.
async function freshModules() {
  vi.resetModules();
  // Imported after the reset, these modules share one new registry: the file system installed
  // below is the one that the paths and text file modules look up. A static import at the top
  // would hold an older instance of the service.
  const paths = await import('./paths');
  const textFiles = await import('./text_files');
  const { fileSystemService } = await import('@/platform/files/files');
  const { MemoryDisk, MemoryFileSystem } = await import('@/platform/files/memory_files');
  const disk = new MemoryDisk();
  fileSystemService.install(new MemoryFileSystem(disk));
  return { paths, textFiles, disk };
}

describe('the application data directory', () => {
  it('is "Clock" under the documents directory, with "ringtones" inside, once initialised', async () => {
    const { paths, disk } = await freshModules();
    expect(await paths.getAppDataDirectoryPath()).toBe('/documents/Clock');
    expect(() => paths.getAppDataDirectoryPathSync()).toThrow(notInitialized);
    expect(() => paths.getRingtonesDirectoryPathSync()).toThrow(notInitialized);
    await paths.initializeAppDataDirectory();
    expect(disk.directories).toContain('/documents/Clock/ringtones');
    expect([
      paths.getAppDataDirectoryPathSync(),
      paths.getRingtonesDirectoryPathSync(),
      paths.getLogsFilePathSync(),
      await paths.getLogsFilePath(),
      await paths.getTimezonesDatabasePath(),
    ]).toEqual([
      '/documents/Clock',
      '/documents/Clock/ringtones',
      '/documents/Clock/logs.txt',
      '/documents/Clock/logs.txt',
      '/documents/Clock/timezones.db',
    ]);
  });

  it('fails a queued file operation before initialisation in its own future only', async () => {
    const { textFiles } = await freshModules();
    // The path is built before anything is queued here, yet the error still arrives as a
    // rejection, because saveTextFile catches it and rethrows it inside the queue.
    await expect(textFiles.saveTextFile('alarms', '[]')).rejects.toThrow(notInitialized);
    await expect(textFiles.loadTextFile('alarms')).rejects.toThrow(notInitialized);
    await expect(textFiles.saveRingtone('a.mp3', new Uint8Array())).rejects.toThrow(notInitialized);
    expect(() => textFiles.textFileExistsSync('alarms')).toThrow(notInitialized);
    // The blocking read wraps the cause with String(error), hence the inner "Error: ".
    expect(() => textFiles.loadTextFileSync('alarms')).toThrow(
      `Failed to load list from file 'alarms': Error: ${notInitialized}`,
    );
  });
});
