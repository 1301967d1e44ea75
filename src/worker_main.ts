/*
 * Prepares a background context, then waits to be told which entry point to run. The platform,
 * logging and subsystems are installed first, then the entry points are registered by name, and
 * listening comes last. On a start, the run callback looks up the name and awaits the entry with
 * its arguments.
 */
import { melodyProbeEntry, runMelodyProbe } from '@/audio/logic/melody_probe';
import { queue } from '@/common/utils/queue';
import { flushLogs, installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { registerAlarmEntryPoint } from '@/platform/alarm_scheduler/alarm_scheduler';
import { entryPoint, registerEntryPoint } from '@/platform/contexts/entry_points';
import { installWorkerPlatform, onUncaughtContextError } from '@/platform/contexts/worker_platform';
import { keyValueService } from '@/platform/key_value/key_value';
import { registerSubsystems } from '@/subsystems';
import {
  handleBackgroundServiceTask,
  headlessBackgroundServiceEntry,
  parseHeadlessTask,
} from '@/system/background_service';
import { alarmProbeEntry, runAlarmProbe } from '@/system/alarm_scheduler_probe';
import { contextsProbeEntry, runContextsProbe } from '@/system/contexts_probe';
import { convergeProbeEntry, runConvergeProbe } from '@/system/converge_probe';
import { listWritersProbeEntry, runListWritersProbe } from '@/system/list_writers_probe';
import { reportToolkitError } from '@/system/toolkit_error_handler';

// A background context: a module Web Worker with its own module graph, started by the page for one entry point.
const runtime = installWorkerPlatform({
  run: async (start) => {
    const entry = entryPoint(start.entry);
    // An unregistered name becomes an error here instead of a context that silently does nothing.
    if (!entry) throw new Error(`No entry point '${start.entry}' in a background context`);
    await entry(start.args);
  },
  // The context ends only after its queued file writes, key-value changes and log lines have landed.
  beforeEnd: async () => {
    // An empty task placed behind the queued ones: once it has run, they have run too.
    await queue.add(() => undefined);
    await keyValueService.get().flush();
    // Last of the three, so that lines logged during the two waits before it are written as well.
    await flushLogs();
  },
  // runtime is read only when an error is reported; reading it before installWorkerPlatform
  // returns would throw.
  reportError: (error) => logger.error(`Error in background context ${runtime.current().debugName}: ${error}`),
});
onUncaughtContextError((error) => {
  reportToolkitError(error);
});
installLogging();
registerSubsystems();
registerEntryPoint(headlessBackgroundServiceEntry, (args) => handleBackgroundServiceTask(parseHeadlessTask(args)));
registerEntryPoint(contextsProbeEntry, runContextsProbe);
registerEntryPoint(convergeProbeEntry, runConvergeProbe);
registerEntryPoint(listWritersProbeEntry, runListWritersProbe);
registerAlarmEntryPoint(alarmProbeEntry, runAlarmProbe);
registerEntryPoint(melodyProbeEntry, runMelodyProbe);
// Must stay after the registrations, so that a start finds its entry point.
runtime.listen();
