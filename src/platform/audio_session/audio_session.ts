import { defineService } from '../service';

/** Android's audio focus gains; the ringing asks for transient focus that lets others duck. */
export const AndroidAudioFocusGainType = {
  gain: 1,
  gainTransient: 2,
  gainTransientMayDuck: 3,
  gainTransientExclusive: 4,
} as const;
export type AndroidAudioFocusGainType = (typeof AndroidAudioFocusGainType)[keyof typeof AndroidAudioFocusGainType];

export interface AudioSessionConfiguration {
  readonly androidAudioFocusGainType: AndroidAudioFocusGainType;
  readonly androidWillPauseWhenDucked: boolean;
}

/** The application's claim on the device's audio while a melody plays. */
export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  /** Takes (true) or gives up (false) the audio focus; answers whether that was granted. */
  setActive(active: boolean): Promise<boolean>;
}

export const audioSessionService = defineService<AudioSession>('audio session');
