import { printIsolateInfo } from '@/developer/logic/print_isolate_info';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { namedPortsService, type PortRegistration } from '@/platform/contexts/named_ports';
import { ListenerManager } from '@/settings/logic/listener_manager';

export const updatePortName = 'updatePort';

/** Each message on "updatePort" and the change-listener key it is relayed to, in the order they are compared. */
export const updatePortMessages = [
  ['updateAlarms', 'alarms'],
  ['updateTimers', 'timers'],
  ['updateStopwatches', 'stopwatch'],
] as const;

export type UpdatePortMessage = (typeof updatePortMessages)[number][0];

let registration: PortRegistration | undefined;

/** Registers "updatePort" in the main context, replacing any earlier registration, and relays its messages. */
export function initializeIsolatePorts(): void {
  const ports = namedPortsService.get();
  registration?.close();
  ports.remove(updatePortName);
  registration = ports.register(updatePortName, relayUpdateMessage);
  printIsolateInfo(executionContextsService.get().current().debugName);
}

/** Runs the listeners of the message's key; anything but the three texts is ignored. */
export function relayUpdateMessage(message: unknown): void {
  for (const [text, key] of updatePortMessages) {
    if (message === text) {
      ListenerManager.notifyListeners(key);
      return;
    }
  }
}

/**
 * Tells the main context to reload a list, after this context has changed it. Nothing is sent, and nothing
 * reported, while no main context has registered the port.
 */
export function sendToUpdatePort(message: UpdatePortMessage): void {
  namedPortsService.get().send(updatePortName, message);
}
