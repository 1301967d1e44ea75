import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import type { ViewContext } from '@/common/types/view_context';
import { getId } from '@/common/utils/id';
import { getRingtonesDirectoryPathSync } from '@/common/utils/paths';
import { saveRingtone, saveRingtoneFolderFile } from '@/common/utils/text_files';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { FileItemCard } from '@/common/widgets/file_item_card';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { filePickerService, type PickedFile } from '@/platform/file_picker/file_picker';
import { joinPath } from '@/platform/files/file_path';
import { fileSystemService } from '@/platform/files/files';
import { lookupMimeType } from '@/platform/files/mime_type';
import { type MediaReadPermission, permissionsService } from '@/platform/permissions/permissions';
import { isSdkAtLeast } from '@/system/device_info';

/** The title of a picked folder: its last path segment, percent-encoded colons and slashes read as slashes. */
export function folderTitle(path: string): string {
  const segments = path.replaceAll('%3A', '/').replaceAll('%2F', '/').split('/');
  return segments.filter((segment) => segment !== '').at(-1) ?? path;
}

/** Whether the path names a file or folder directly inside the application's "ringtones" folder, and nothing else. */
export function isOwnRingtoneCopy(path: string): boolean {
  const folder = `${getRingtonesDirectoryPathSync()}/`;
  if (!path.startsWith(folder)) return false;
  const name = path.slice(folder.length);
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\\');
}

/** Copies each picked audio file into the "ringtones" folder and adds it at the top, one after the other. */
async function addAudioFiles(controller: PersistentListController<FileItem>): Promise<void> {
  await RingtonePlayer.stop();
  const files = await filePickerService.get().pickAudioFiles();
  if (!files || files.length === 0) return;
  try {
    for (const file of files) {
      logger.trace(`Saving melody ${file.name}, size ${file.size}`);
      const bytes = await file.bytes();
      const item = new FileItem(file.name, '', FileItemType.audio, true, getId());
      item.uri = await saveRingtone(String(item.id), bytes);
      await controller.addItem(item);
    }
  } catch (error) {
    logger.error(`Error loading melody from directory: ${error}`);
  }
}

/** Storage before SDK level 33, audio from it on. */
function neededPermission(): MediaReadPermission {
  return isSdkAtLeast(33) ? 'audio' : 'storage';
}

async function addFolder(controller: PersistentListController<FileItem>, context: ViewContext): Promise<void> {
  const permissions = permissionsService.get();
  const kind = neededPermission();
  let granted = (await permissions.mediaReadPermission(kind)) === 'granted';
  if (!granted) granted = (await permissions.requestMediaReadPermission(kind)) === 'granted';
  if (!granted) {
    if (context.isMounted()) context.showSnackBar('You need to allow storage access');
    return;
  }
  try {
    await RingtonePlayer.stop();
    const folder = await filePickerService.get().pickDirectory();
    if (!folder) return;
    const item = new FileItem(folderTitle(folder.name), '', FileItemType.directory, true, getId());
    item.uri = await copyFolder(String(item.id), folder.files);
    await controller.addItem(item);
  } catch (error) {
    logger.error(`Error loading directory: ${error}`);
  }
}

/**
 * A page keeps no access to a picked folder once it closes, so its audio files are copied into a folder of
 * "ringtones" named by the item's id, from which a melody is drawn when it rings; gives that folder's path.
 */
async function copyFolder(id: string, files: readonly PickedFile[]): Promise<string> {
  const path = joinPath(getRingtonesDirectoryPathSync(), id);
  await fileSystemService.get().createDirectory(path);
  let index = 0;
  for (const file of files) {
    if (!lookupMimeType(file.name)?.startsWith('audio/')) continue;
    logger.trace(`Saving melody ${file.name}, size ${file.size}`);
    await saveRingtoneFolderFile(id, `${index++}-${file.name}`, await file.bytes());
  }
  return path;
}

/**
 * After the list view removed an item: only its own copy in "ringtones" goes, a melody's file or a folder's files
 * (a copy already gone counts as deleted); a path elsewhere is left alone.
 */
async function onDeleteItem(item: FileItem): Promise<void> {
  if (!item.isDeletable) return;
  const files = fileSystemService.get();
  if (!isOwnRingtoneCopy(item.uri)) {
    logger.warning(`Not deleting ${item.uri}: it is not a copy in the melodies folder`);
  } else if (item.type === FileItemType.directory) {
    const inside = await files.listFilesRecursively(item.uri).catch(() => [] as string[]);
    for (const path of inside) await files.delete(path);
  } else {
    await files.delete(item.uri);
  }
  await RingtonePlayer.stop();
}

/** The melodies page: the stored list "ringtones", with imports of audio files and folders and a preview by tap. */
export function RingtonesScreen() {
  const context = useViewContext();
  const [controller] = useState(() => new PersistentListController<FileItem>());
  useEffect(
    () => () => {
      void RingtonePlayer.stop();
    },
    [],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={context.localizations.melodiesSetting} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PersistentListView<FileItem>
          saveTag="ringtones"
          itemType={FileItem.itemType}
          listController={controller}
          placeholderText="No melodies"
          isReorderable
          isSelectable
          isDuplicateEnabled={false}
          onDeleteItem={onDeleteItem}
          itemBuilder={(item) => (
            <FileItemCard key={item.id} fileItem={item} onDelete={() => void controller.deleteItem(item)} />
          )}
        />
        <FAB
          index={0}
          size={1}
          bottomPadding={8}
          icon={MusicNoteRounded}
          label={context.localizations.addMelodiesButton}
          onPressed={() => void addAudioFiles(controller)}
        />
        <FAB
          index={1}
          size={1}
          bottomPadding={8}
          icon={CreateNewFolderRounded}
          label={context.localizations.addFolderButton}
          onPressed={() => void addFolder(controller, context)}
        />
      </Box>
    </Box>
  );
}
