import type { FilePicker, PickedFile, SaveFileOptions } from './file_picker';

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
  /** How many times the picked file's content was read. */
  reads = 0;

  /** Makes the next pick give a file of these bytes (or the UTF-8 of this text). */
  offer(content: Uint8Array | string, name = 'picked.json'): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    this.nextPick = {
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
    const picked = this.nextPick;
    this.nextPick = undefined;
    return picked;
  }
}
