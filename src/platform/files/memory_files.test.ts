/*
 * Exercises the mirror, the write ordering and the listing of the file system over an in-memory
 * disk, so what reached the disk can be compared with what the mirror shows. Most cases fill a
 * `MemoryDisk`, open a mirror on it and then check both sides. Two file systems built on one disk
 * stand for two execution contexts: they share files and locks, while each keeps its own mirror.
 * Many operations are deliberately left unawaited, because the order in which they are issued is
 * what is being tested.
 */
import { describe, expect, it } from 'vitest';
import { FileNotFoundError, NotMirroredError, UnreadableFileError } from './files';
import { InvalidPathError } from './file_path';
import { MemoryDisk, MemoryFileSystem } from './memory_files';

const dir = '/documents/Clock';

/**
 * The default disk is created anew for each call, so cases that pass none share nothing. A disk
 * passed in must hold its files beforehand if the mirror is to load them, since opening reads the
 * directory once.
 */
async function mirrored(disk = new MemoryDisk()): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem(disk);
  await files.createDirectory(dir);
  await files.openMirror(dir, { exclude: ['logs.txt'] });
  return files;
}

describe('the mirror of a directory', () => {
  it('loads only the text files directly inside it, except the excluded ones', async () => {
    const disk = new MemoryDisk();
    disk.put(`${dir}/alarms.txt`, '[1]');
    disk.put(`${dir}/logs.txt`, 'log');
    disk.put(`${dir}/timezones.db`, 'db');
    disk.put(`${dir}/ringtones/a.txt`, 'nested');
    const files = await mirrored(disk);
    expect(files.readTextSync(`${dir}/alarms.txt`)).toBe('[1]');
    expect(files.isMirrored(`${dir}/logs.txt`)).toBe(false);
    expect(() => files.readTextSync(`${dir}/logs.txt`)).toThrow(NotMirroredError);
    expect(() => files.existsSync(`${dir}/timezones.db`)).toThrow(NotMirroredError);
    expect(() => files.readTextSync(`${dir}/ringtones/a.txt`)).toThrow(NotMirroredError);
    // The name is covered by the mirrored directory but no such file exists, hence a different
    // error from the uncovered paths above.
    expect(() => files.readTextSync(`${dir}/tags.txt`)).toThrow(FileNotFoundError);
  });

  it('serves blocking reads without touching the disk', async () => {
    const disk = new MemoryDisk();
    disk.put(`${dir}/alarms.txt`, '[]');
    const files = await mirrored(disk);
    // Opening the mirror has already read the file from disk, so the count is taken afterwards and
    // compared with itself rather than with zero.
    const reads = disk.reads;
    for (let i = 0; i < 10; i++) files.readTextSync(`${dir}/alarms.txt`);
    expect(await files.readText(`${dir}/alarms.txt`)).toBe('[]');
    expect(disk.reads).toBe(reads);
  });

  it('holds a file that is not UTF-8 as existing but unreadable', async () => {
    const disk = new MemoryDisk();
    // The byte 0xff never occurs in valid UTF-8, so the strict decoder throws during loading and
    // the entry is kept as an error instead of being dropped.
    disk.put(`${dir}/alarms.txt`, new Uint8Array([0x5b, 0xff, 0x5d]));
    const files = await mirrored(disk);
    expect(files.existsSync(`${dir}/alarms.txt`)).toBe(true);
    expect(() => files.readTextSync(`${dir}/alarms.txt`)).toThrow(UnreadableFileError);
  });

  it('shows a write at once and tells the listeners synchronously, before the disk has it', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    const heard: [string, string | null][] = [];
    files.onLocalWrite((path, text) => heard.push([path, text]));
    // Not awaited: the mirror changes and the listener runs before `writeText` first yields, while
    // the disk operation needs further microtasks. The next three checks therefore see the state
    // in between.
    const written = files.writeText(`${dir}/tags.txt`, '["a"]');
    expect(files.readTextSync(`${dir}/tags.txt`)).toBe('["a"]');
    expect(heard).toEqual([[`${dir}/tags.txt`, '["a"]']]);
    expect(disk.text(`${dir}/tags.txt`)).toBeUndefined();
    await written;
    expect(disk.text(`${dir}/tags.txt`)).toBe('["a"]');
    const deleted = files.delete(`${dir}/tags.txt`);
    expect(files.existsSync(`${dir}/tags.txt`)).toBe(false);
    expect(heard.at(-1)).toEqual([`${dir}/tags.txt`, null]);
    await deleted;
    expect(disk.files.has(`${dir}/tags.txt`)).toBe(false);
  });

  it('lands the writes of one file in the order issued', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    // All three are issued before any reaches the disk. Each queues on the path's lock, so '3' is
    // written last and remains.
    const writes = ['1', '2', '3'].map((text) => files.writeText(`${dir}/a.txt`, text));
    writes.push(files.writeText(`${dir}/ringtones/b.bin`, 'x'));
    await Promise.all(writes);
    expect(disk.text(`${dir}/a.txt`)).toBe('3');
  });

  it('keeps the old content when a write fails, and the mirror follows the disk', async () => {
    const disk = new MemoryDisk();
    disk.put(`${dir}/a.txt`, 'old');
    const files = await mirrored(disk);
    // The fault is taken before the disk's content is touched, so 'old' survives there, and the
    // failed change is then withdrawn from the mirror.
    disk.failNext('write', `${dir}/a.txt`, new Error('disk full'));
    await expect(files.writeText(`${dir}/a.txt`, 'new')).rejects.toThrow('disk full');
    expect(disk.text(`${dir}/a.txt`)).toBe('old');
    expect(files.readTextSync(`${dir}/a.txt`)).toBe('old');
  });

  it('keeps a newer write in the mirror when an older one fails', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    // A fault is used up by the first operation that meets it, so 'first' fails and 'second' goes
    // through. The lock's queue continues after a rejection, and withdrawing the older change must
    // not disturb the newer text already in the mirror.
    disk.failNext('write', `${dir}/a.txt`);
    const first = files.writeText(`${dir}/a.txt`, 'first');
    const second = files.writeText(`${dir}/a.txt`, 'second');
    await expect(first).rejects.toThrow();
    await second;
    expect(files.readTextSync(`${dir}/a.txt`)).toBe('second');
    expect(disk.text(`${dir}/a.txt`)).toBe('second');
  });

  it('copies a mirrored file from its text in memory', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    // Left pending so that the disk may not have the text yet; the copy has to take 'fresh' from
    // the mirror.
    const pending = files.writeText(`${dir}/a.txt`, 'fresh');
    await files.copy(`${dir}/a.txt`, `${dir}/aside/a.txt`);
    await pending;
    expect(disk.text(`${dir}/aside/a.txt`)).toBe('fresh');
    await expect(files.copy(`${dir}/none.txt`, `${dir}/aside/none.txt`)).rejects.toThrow(FileNotFoundError);
  });

  it('is loaded once when it is opened again while still loading, so a write made meanwhile stays', async () => {
    const disk = new MemoryDisk();
    const list = `${dir}/alarms.txt`;
    disk.put(list, '["old"]');
    const files = new MemoryFileSystem(disk);
    // Yields enough microtask turns for an opening to get as far as queueing its read on the
    // file's lock; no timer is involved.
    const settle = async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    // Holds the file's lock until the returned function is called, so that a read queued behind it waits.
    const gate = (): (() => void) => {
      // The promise's executor runs synchronously, so `open` is assigned before it is returned.
      let open!: () => void;
      const held = new Promise<void>((resolve) => (open = resolve));
      void disk.withLock(list, () => held);
      return open;
    };
    const openFirst = gate();
    const first = files.openMirror(dir);
    await settle();
    // Queued behind the first opening's read and ahead of anything issued later. If the second
    // call started a load of its own, its read would wait here, fetch '["old"]' and put that over
    // the newer text.
    const openSecond = gate();
    const second = files.openMirror(dir);
    await settle();
    openFirst();
    await first;
    // The mirror holds '["new"]' from here on, while the disk write still waits behind the second
    // gate.
    const written = files.writeText(list, '["new"]');
    openSecond();
    await Promise.all([second, written]);
    expect(files.readTextSync(list)).toBe('["new"]');
    expect(disk.text(list)).toBe('["new"]');
  });

  it('refuses appends to a mirrored file and paths that leave their folder', async () => {
    const files = await mirrored();
    // The checks run inside async methods, so a refusal arrives as a rejection and not as a
    // synchronous throw.
    await expect(files.appendText(`${dir}/a.txt`, 'x')).rejects.toThrow('Cannot append');
    await expect(files.writeText(`${dir}/../escape.txt`, 'x')).rejects.toThrow(InvalidPathError);
    await expect(files.writeBytes('relative/a.bin', new Uint8Array())).rejects.toThrow(InvalidPathError);
  });
});

// Nothing connects the two mirrors here, so a change made by one is handed to the other by hand.
describe('two file systems on one disk (two contexts)', () => {
  it("does not see the other's write in its mirror until it is applied, which writes nothing", async () => {
    const disk = new MemoryDisk();
    const page = await mirrored(disk);
    const worker = await mirrored(disk);
    const heard: string[] = [];
    worker.onLocalWrite((path) => heard.push(path));
    await page.writeText(`${dir}/alarms.txt`, '[1]');
    expect(disk.text(`${dir}/alarms.txt`)).toBe('[1]');
    expect(worker.existsSync(`${dir}/alarms.txt`)).toBe(false);
    const writes = disk.writes;
    worker.applyRemoteWrite(`${dir}/alarms.txt`, '[1]');
    expect(worker.readTextSync(`${dir}/alarms.txt`)).toBe('[1]');
    worker.applyRemoteWrite(`${dir}/logs.txt`, 'ignored');
    await Promise.resolve();
    expect(disk.writes).toBe(writes);
    // Neither the page's write nor the applied change counts as local to the worker. Were applied
    // changes announced, contexts passing on their local writes could echo them back and forth.
    expect(heard).toEqual([]);
    worker.applyRemoteWrite(`${dir}/alarms.txt`, null);
    expect(worker.existsSync(`${dir}/alarms.txt`)).toBe(false);
  });

  it('lands every append of both', async () => {
    const disk = new MemoryDisk();
    const page = await mirrored(disk);
    const worker = await mirrored(disk);
    // Odd numbers go through the page and even ones through the worker, all queued on the one lock
    // the disk keeps for that path.
    const appends = Array.from({ length: 20 }, (_, i) =>
      (i % 2 ? page : worker).appendText(`${dir}/logs.txt`, `line ${i}\n`),
    );
    await Promise.all(appends);
    const lines = disk.text(`${dir}/logs.txt`)!.trim().split('\n');
    // Both sides are sorted as strings, so the check covers which lines landed and not their
    // order.
    expect(lines.sort()).toEqual(Array.from({ length: 20 }, (_, i) => `line ${i}`).sort());
  });

  it('loses no append of the other to a rewrite in place', async () => {
    const disk = new MemoryDisk();
    const page = await mirrored(disk);
    const worker = await mirrored(disk);
    const log = `${dir}/logs.txt`;
    disk.put(log, 'old\n');
    // Requested first, the rewrite holds the lock from its read to its write. An append landing in
    // between would be overwritten, leaving 'old\ncut\n' without 'new\n'.
    const rewrite = page.rewriteText(log, (text) => `${text}cut\n`);
    const append = worker.appendText(log, 'new\n');
    await Promise.all([rewrite, append]);
    expect(disk.text(log)).toBe('old\ncut\nnew\n');
  });

  it('rewrites nothing when the update answers undefined, and refuses mirrored files', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    disk.put(`${dir}/logs.txt`, 'kept\n');
    await files.rewriteText(`${dir}/logs.txt`, () => undefined);
    expect(disk.text(`${dir}/logs.txt`)).toBe('kept\n');
    // Refused by path alone: the file does not exist, and the update is not called.
    await expect(files.rewriteText(`${dir}/alarms.txt`, () => '[]')).rejects.toThrow('mirrored');
  });
});

describe('listing a folder', () => {
  it('gives the files of the folder and of every sub-folder, and fails for a folder that is not there', async () => {
    const disk = new MemoryDisk();
    const files = await mirrored(disk);
    disk.put(`${dir}/ringtones/a.mp3`, 'a');
    disk.put(`${dir}/ringtones/deep/er/b.ogg`, 'b');
    // Shares the beginning of its name with the listed folder, so matching without the trailing
    // "/" would wrongly include it.
    disk.put(`${dir}/ringtones-old/c.mp3`, 'c');
    // An existing folder without files gives an empty list, whereas a missing one is an error.
    await files.createDirectory(`${dir}/ringtones/empty`);
    expect((await files.listFilesRecursively(`${dir}/ringtones`)).sort()).toEqual([
      `${dir}/ringtones/a.mp3`,
      `${dir}/ringtones/deep/er/b.ogg`,
    ]);
    expect(await files.listFilesRecursively(`${dir}/ringtones/empty`)).toEqual([]);
    await expect(files.listFilesRecursively(`${dir}/gone`)).rejects.toThrow(FileNotFoundError);
  });
});
