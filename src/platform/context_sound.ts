import { audioPlayersService } from './audio_player/audio_player';
import { ContextAudioPlayers } from './audio_player/context_audio_player';
import { audioSessionService } from './audio_session/audio_session';
import { RecordedAudioSession } from './audio_session/recorded_audio_session';
import type { PlatformChannel } from './contexts/platform_channel';
import { ContextVibrator } from './vibrator/context_vibrator';
import { vibratorService } from './vibrator/vibrator';

/** A background context has no DOM: its players and vibrator are the page's, reached over its channel. */
export function installContextSound(channel: PlatformChannel): void {
  audioPlayersService.install(new ContextAudioPlayers(channel));
  vibratorService.install(new ContextVibrator(channel));
  audioSessionService.install(new RecordedAudioSession());
}
