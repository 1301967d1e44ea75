import { registerCommonTypes } from '@/common/types/common_types';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { assetsService } from '@/platform/assets/assets';
import { MemoryAssets } from '@/platform/assets/memory_assets';
import { fileSystemService } from '@/platform/files/files';
import { keyValueService } from '@/platform/key_value/key_value';
import { randomService } from '@/platform/random/random';
import { defaultRingtoneAsset } from './data/built_in_ringtone';

export const ringtonesDir = '/documents/Clock/ringtones';
export const builtInPath = `${ringtonesDir}/default.mp3`;
/** The bytes the test assets give as the built-in melody. */
export const melodyBytes = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0]);

/** In-memory storage with the data directory opened and the built-in melody among the assets. */
export async function installAudioTestStorage(
  assets: Record<string, Uint8Array> = { [defaultRingtoneAsset]: melodyBytes },
  earlier?: Pick<TestStorage, 'disk' | 'persisted'>,
): Promise<TestStorage> {
  registerCommonTypes();
  assetsService.install(new MemoryAssets(assets));
  return installTestStorage(earlier);
}

/** Takes out what `installAudioTestStorage` and the tests installed. */
export function resetAudioTestServices(): void {
  fileSystemService.reset();
  keyValueService.reset();
  assetsService.reset();
  randomService.reset();
}
