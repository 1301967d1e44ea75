import type { FileItem } from '@/common/types/file_item';
import type { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import type { TimeDuration } from '@/timer/types/time_duration';

/** What a ringing timer's melody is played with: the getters of a timer. */
export interface MelodySettings {
  readonly ringtone: FileItem;
  readonly vibrate: boolean;
  /** Percent, 0 to 100. */
  readonly volume: number;
  /** The time to full volume; zero without rising volume. */
  readonly risingVolumeDuration: TimeDuration;
  readonly audioChannel: AndroidAudioUsage;
}

/** What a ringing alarm's melody is played with: the getters of an alarm. */
export interface AlarmMelodySettings extends MelodySettings {
  readonly shouldStartMelodyAtRandomPos: boolean;
}
