import { queue } from '@/common/utils/queue';
import { flushLogs } from '@/developer/logic/install_logging';
import { keyValueService } from '@/platform/key_value/key_value';

/** Waits until this context's queued file writes, key-value changes and log lines issued so far have landed. */
export async function flushWrites(): Promise<void> {
  await queue.add(() => undefined);
  await keyValueService.get().flush();
  await flushLogs();
}
