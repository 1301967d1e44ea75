import { AndroidAudioFocusGainType, audioSessionService } from '@/platform/audio_session/audio_session';

/** Transient audio focus that lets others duck, without pausing when ducked; once per context at start-up. */
export async function initializeAudioSession(): Promise<void> {
  await audioSessionService.get().configure({
    androidAudioFocusGainType: AndroidAudioFocusGainType.gainTransientMayDuck,
    androidWillPauseWhenDucked: false,
  });
}
