import { fileOpen, fileSave } from 'browser-fs-access';
import type { FilePicker, PickedFile, SaveFileOptions } from './file_picker';

/** The dialog was closed without a choice. */
function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function extensionOf(fileName: string): string[] {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? [fileName.slice(dot)] : [];
}

/**
 * The File System Access pickers where the browser has them, else a download and a file input. Without the save
 * picker the browser saves the download under the proposed name (or asks, by its own settings) and tells the page
 * nothing more, so that name is the answer. A dialog opens only within a few seconds of the user's tap, so nothing
 * that could take longer (such as loading code) stands between the call and the dialog.
 */
export class BrowserFilePicker implements FilePicker {
  async saveFile(bytes: Uint8Array, { fileName, mimeType }: SaveFileOptions): Promise<string | undefined> {
    try {
      const handle = await fileSave(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), {
        fileName,
        mimeTypes: [mimeType],
        extensions: extensionOf(fileName),
      });
      return handle?.name ?? fileName;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async pickFile(): Promise<PickedFile | undefined> {
    try {
      const file = await fileOpen();
      return { name: file.name, size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }
}
