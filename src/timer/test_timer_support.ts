/** Test set-up of the timer engine: in-memory storage, a standing clock and the root tree with the "Timer" group. */

import { vi } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import type { TestStorage } from '@/common/utils/test_storage';
import { installAudioTestStorage, resetAudioTestServices } from '@/audio/test_audio_storage';
import { clockService } from '@/platform/clock/clock';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { TestClock } from '@/platform/clock/test_clock';
import { registerAppSettings, resetAppSettingsGroups } from '@/settings/data/app_settings_schema';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { registerTimer } from './register_timer';

export interface TimerTestContext {
  storage: TestStorage;
  clock: TestClock;
  logs: string[];
  ports: PagePorts;
}

/** Thursday 15 January 2026, 09:00 local time. */
export const testStart = new Date(2026, 0, 15, 9, 0, 0);

export async function installTimerTestContext(): Promise<TimerTestContext> {
  const logs = recordLogs();
  const clock = new TestClock(testStart);
  clockService.install(clock);
  const ports = new PagePorts();
  namedPortsService.install(ports);
  const storage = await installAudioTestStorage();
  registerTimer();
  registerAppSettings();
  await initializeStorage();
  return { storage, clock, logs, ports };
}

/** The messages that reach "updatePort", each after the send's turn. */
export function listenOnUpdatePort(ports: PagePorts): unknown[] {
  const messages: unknown[] = [];
  ports.register('updatePort', (message) => messages.push(message));
  return messages;
}

/** Lets queued port deliveries run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function resetTimerTestContext(): void {
  resetAudioTestServices();
  clockService.reset();
  namedPortsService.reset();
  resetAppSettingsGroups();
  vi.clearAllMocks();
}
