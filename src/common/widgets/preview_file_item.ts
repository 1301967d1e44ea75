import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import type { FileItem } from '@/common/types/file_item';
import { RingtoneManager } from '@/audio/logic/ringtone_manager';

/** The play button of a melody: stops the melody playing when it is this one, else previews this one. */
export async function toggleFileItemPreview(item: FileItem): Promise<void> {
  if (item.type !== 'audio') return;
  if (RingtoneManager.lastPlayedRingtoneUri === item.uri) await RingtonePlayer.stop();
  else await RingtonePlayer.playUri(item.uri);
}
