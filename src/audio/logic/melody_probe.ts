import { FileItem } from '@/common/types/file_item';
import { loadList } from '@/common/utils/list_storage';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { AndroidAudioUsage } from '@/platform/audio_player/audio_attributes';
import { initializeIsolate } from '@/system/initialize_isolate';
import { TimeDuration } from '@/timer/types/time_duration';
import { RingtonePlayer } from './ringtone_player';

/**
 * A check of the sound for the browser tests, started only by the page parameter "melody-probe": a background
 * context rings the first melody of "ringtones" as an alarm would, through the page's players, and reports where
 * playback stands after a moment and a moment later; then it stops. Two positions that move on show the melody
 * decoded and playing.
 */

export const melodyProbeParameter = 'melody-probe';
export const melodyProbeEntry = 'melodyProbe';
const probePort = 'melodyProbePort';
const waitMs = 600;

export interface MelodyProbeResult {
  uri: string;
  positionsMs: number[];
}

/** Page side: listens for the result, then starts the background context; `publish` leaves it on the page. */
export function startMelodyProbe(publish: (text: string) => void): void {
  const port = namedPortsService.get().register(probePort, (message) => {
    port.close();
    publish(JSON.stringify(message));
  });
  executionContextsService.get().start(melodyProbeEntry);
}

/** Background side: the entry point. */
export async function runMelodyProbe(): Promise<void> {
  await initializeIsolate();
  const [melody] = await loadList('ringtones', FileItem.itemType);
  if (!melody) throw new Error('The melody probe found no melody');
  await RingtonePlayer.playAlarm({
    ringtone: melody,
    vibrate: false,
    volume: 100,
    risingVolumeDuration: TimeDuration.zero,
    audioChannel: AndroidAudioUsage.alarm,
    shouldStartMelodyAtRandomPos: false,
  });
  const positionsMs: number[] = [];
  for (let i = 0; i < 2; i++) {
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    positionsMs.push((await RingtonePlayer.activePlayer?.position()) ?? -1);
  }
  await RingtonePlayer.stop();
  const result: MelodyProbeResult = { uri: melody.uri, positionsMs };
  namedPortsService.get().send(probePort, result);
}
