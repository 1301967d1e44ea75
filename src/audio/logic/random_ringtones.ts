import { FileItem } from '@/common/types/file_item';
import { loadList } from '@/common/utils/list_storage';
import { randomIndices } from './random_indices';

/** Random positions in "ringtones", for giving chosen alarms or timers random melodies; none when it is empty. */
export async function getNRandomRingtoneIndices(n: number): Promise<number[]> {
  const ringtones = await loadList('ringtones', FileItem.itemType);
  return randomIndices(n, ringtones.length);
}
