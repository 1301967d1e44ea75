import type { FileItem } from '@/common/types/file_item';
import { logger } from '@/developer/logic/logger';
import type { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { generalSettingsHooks } from '@/settings/data/general_settings_hooks';
import { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import { SelectSetting } from '@/settings/types/select_setting';
import { addMenuAction } from '@/settings/utils/add_menu_action';
import { getRingtoneOptions } from '../logic/ringtone_options';
import { RingtonePlayer } from '../logic/ringtone_player';
import { audioChannelOptions } from '../types/audio_channel_options';

/** A melody previewed from the choice stops when the choice changes. */
export function stopMelodyPreview(): void {
  RingtonePlayer.stop().catch((error: unknown) => logger.error(`Error stopping the melody preview: ${error}`));
}

/** "Melody" of an alarm's or a timer's sound: the melody list, with an entry that opens the melodies screen. */
export function melodySetting(): DynamicSelectSetting<FileItem> {
  return new DynamicSelectSetting<FileItem>(
    'Melody',
    (context) => context.localizations.melodySetting,
    getRingtoneOptions,
    [addMenuAction((context) => generalSettingsHooks.melodiesScreen(context))],
    { onChange: stopMelodyPreview },
  );
}

/** "Audio Channel": the audio usage the melody plays under. */
export function audioChannelSetting(): SelectSetting<AndroidAudioUsage> {
  return new SelectSetting(
    'Audio Channel',
    (context) => context.localizations.audioChannelSetting,
    audioChannelOptions,
    {
      onChange: stopMelodyPreview,
    },
  );
}
