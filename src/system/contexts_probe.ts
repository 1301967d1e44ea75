import { encodeJson } from '@/common/utils/json';
import { loadTextFileSync, saveTextFile, textFileExistsSync } from '@/common/utils/text_files';
import { nowMs } from '@/platform/clock/clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { initializeIsolate } from './initialize_isolate';
import { sendToUpdatePort } from './update_port';

/**
 * A check of the contexts for the browser tests, started only by the page parameter "contexts-probe": a background
 * context writes a file of its own and at once sends "updateAlarms"; the page's listener reads the file blocking
 * and leaves what it read on the page. It proves that a file change reaches the page before the message sent after
 * it, and the context's time shows that it follows the page's clock. The file is its own, so the check touches no
 * user data.
 */

export const contextsProbeParameter = 'contexts-probe';
export const contextsProbeEntry = 'contextsProbe';
const probeFileKey = 'contexts_probe';

/** Page side: listens under "alarms", then starts the background context; `publish` leaves the text read. */
export function startContextsProbe(nonce: string, publish: (text: string) => void): void {
  ListenerManager.addOnChangeListener('alarms', () => {
    // The page's own re-arm of the alarms says "updateAlarms" too; the probe's message comes after its file.
    if (!textFileExistsSync(probeFileKey)) return;
    let text: string;
    try {
      text = loadTextFileSync(probeFileKey);
    } catch (error) {
      text = `unreadable: ${error}`;
    }
    publish(text);
  });
  executionContextsService.get().start(contextsProbeEntry, { nonce });
}

/** Background side: the entry point. */
export async function runContextsProbe(args: unknown): Promise<void> {
  const nonce = (args as { nonce?: unknown } | null)?.nonce;
  if (typeof nonce !== 'string') throw new TypeError('The contexts probe needs a nonce');
  await initializeIsolate();
  // Not awaited before sending: the message must still arrive after the change.
  const written = saveTextFile(probeFileKey, encodeJson([nonce, nowMs()]));
  sendToUpdatePort('updateAlarms');
  await written;
}
