import { directoryOpen, fileOpen, fileSave } from 'browser-fs-access';
import type { FilePicker, PickedFile, PickedFolder, SaveFileOptions } from './file_picker';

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
      return pickedFile(await fileOpen());
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async pickAudioFiles(): Promise<PickedFile[] | undefined> {
    try {
      const files = await fileOpen({ mimeTypes: ['audio/*'], multiple: true });
      return files.map(pickedFile);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  /**
   * The folder picker where the browser has one (`showDirectoryPicker`), else a folder input (`webkitdirectory`).
   * The browser's access to a picked folder does not outlast the page, so the caller copies what it needs.
   */
  async pickDirectory(): Promise<PickedFolder | undefined> {
    const picker = (
      window as { showDirectoryPicker?: (options: { mode: 'read' }) => Promise<FileSystemDirectoryHandle> }
    ).showDirectoryPicker;
    try {
      if (picker) {
        const handle = await picker.call(window, { mode: 'read' });
        return { name: handle.name, files: (await filesOf(handle)).map(pickedFile) };
      }
      const files = (await directoryOpen({ recursive: true })) as File[];
      if (files.length === 0) return undefined;
      return { name: files[0]?.webkitRelativePath.split('/')[0] || 'Folder', files: files.map(pickedFile) };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }
}

async function filesOf(directory: FileSystemDirectoryHandle): Promise<File[]> {
  const files: File[] = [];
  for await (const entry of (directory as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (entry.kind === 'file') files.push(await (entry as FileSystemFileHandle).getFile());
    else files.push(...(await filesOf(entry as FileSystemDirectoryHandle)));
  }
  return files;
}

function pickedFile(file: File): PickedFile {
  return { name: file.name, size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) };
}
