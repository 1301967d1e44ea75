import { defineService } from '../service';

/** A file the user picked; its content is read only when asked for. */
export interface PickedFile {
  readonly name: string;
  /** In bytes, known before the content is read. */
  readonly size: number;
  bytes(): Promise<Uint8Array>;
}

export interface SaveFileOptions {
  /** The name proposed to the user, with its extension. */
  readonly fileName: string;
  readonly mimeType: string;
}

/** The platform's dialogs for handing a file to the user and taking one from them. */
export interface FilePicker {
  /** Offers the bytes for saving; gives where they were saved, or undefined when the user cancelled. */
  saveFile(bytes: Uint8Array, options: SaveFileOptions): Promise<string | undefined>;
  /** Lets the user pick one file of any type; undefined when nothing was picked. */
  pickFile(): Promise<PickedFile | undefined>;
  /** Lets the user pick several audio files at once, in the picker's order; undefined when nothing was picked. */
  pickAudioFiles(): Promise<PickedFile[] | undefined>;
  /** Lets the user pick a folder; gives its name and the files in it and its sub-folders, or undefined. */
  pickDirectory(): Promise<PickedFolder | undefined>;
}

/** A folder the user picked: its name and its files (each named by its own name), contents read when asked for. */
export interface PickedFolder {
  readonly name: string;
  readonly files: readonly PickedFile[];
}

export const filePickerService = defineService<FilePicker>('file picker');
