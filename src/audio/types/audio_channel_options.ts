import { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { SelectSettingOption } from '@/settings/types/select_setting_option';

/** The options of the "Audio Channel" settings of alarms and timers: the audio usage the melody plays with. */
export const audioChannelOptions: readonly SelectSettingOption<AndroidAudioUsage>[] = [
  new SelectSettingOption((context) => context.localizations.audioChannelAlarm, AndroidAudioUsage.alarm),
  new SelectSettingOption((context) => context.localizations.audioChannelMedia, AndroidAudioUsage.media),
  new SelectSettingOption((context) => context.localizations.audioChannelNotification, AndroidAudioUsage.notification),
  new SelectSettingOption(
    (context) => context.localizations.audioChannelRingtone,
    AndroidAudioUsage.notificationRingtone,
  ),
];
