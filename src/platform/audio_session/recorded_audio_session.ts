import type { AudioSession, AudioSessionConfiguration } from './audio_session';

/**
 * The audio session in a browser, and in tests: a browser has no audio focus to ask for, so the session only
 * records its configuration, whether it is active, and the calls made. Every context keeps its own.
 */
export class RecordedAudioSession implements AudioSession {
  readonly calls: string[] = [];
  configuration: AudioSessionConfiguration | undefined;
  active = false;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.calls.push(`configure ${configuration.androidAudioFocusGainType}`);
    this.configuration = configuration;
  }

  async setActive(active: boolean): Promise<boolean> {
    this.calls.push(`setActive ${active}`);
    this.active = active;
    return true;
  }
}
