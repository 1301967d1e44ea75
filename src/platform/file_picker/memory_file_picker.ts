import type { FilePicker, PickedFile, PickedFolder, SaveFileOptions } from './file_picker';

export interface SavedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Dialogs answered by the test: what the next pick gives, whether the next save is cancelled. */
export class MemoryFilePicker implements FilePicker {
  readonly saved: SavedFile[] = [];
  /** The file the next `pickFile` gives; undefined stands for a cancelled dialog. */
  nextPick: PickedFile | undefined;
  cancelNextSave = false;
  /** The files the next `pickAudioFiles` gives; undefined stands for a cancelled dialog. */
  nextAudioPick: PickedFile[] | undefined;
  /** The folder the next `pickDirectory` gives; undefined stands for a cancelled dialog. */
  nextDirectory: PickedFolder | undefined;
  /** How many times the picked file's content was read. */
  reads = 0;
  /** How many dialogs were opened, of each kind. */
  readonly opened = { file: 0, audioFiles: 0, directory: 0 };

  /** Makes the next pick give a file of these bytes (or the UTF-8 of this text). */
  offer(content: Uint8Array | string, name = 'picked.json'): void {
    this.nextPick = this.file(content, name);
  }

  /** Makes the next audio pick give these files, in this order. */
  offerAudio(files: readonly { name: string; content: Uint8Array | string }[]): void {
    this.nextAudioPick = files.map(({ name, content }) => this.file(content, name));
  }

  /** Makes the next folder pick give a folder of this name and these files. */
  offerFolder(name: string, files: readonly { name: string; content: Uint8Array | string }[]): void {
    this.nextDirectory = { name, files: files.map((file) => this.file(file.content, file.name)) };
  }

  private file(content: Uint8Array | string, name: string): PickedFile {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    return {
      name,
      size: bytes.byteLength,
      bytes: async () => {
        this.reads += 1;
        return bytes.slice();
      },
    };
  }

  async saveFile(bytes: Uint8Array, { fileName, mimeType }: SaveFileOptions): Promise<string | undefined> {
    if (this.cancelNextSave) {
      this.cancelNextSave = false;
      return undefined;
    }
    this.saved.push({ name: fileName, mimeType, bytes: bytes.slice() });
    return fileName;
  }

  async pickFile(): Promise<PickedFile | undefined> {
    this.opened.file++;
    const picked = this.nextPick;
    this.nextPick = undefined;
    return picked;
  }

  async pickAudioFiles(): Promise<PickedFile[] | undefined> {
    this.opened.audioFiles++;
    const picked = this.nextAudioPick;
    this.nextAudioPick = undefined;
    return picked;
  }

  async pickDirectory(): Promise<PickedFolder | undefined> {
    this.opened.directory++;
    const picked = this.nextDirectory;
    this.nextDirectory = undefined;
    return picked;
  }
}
