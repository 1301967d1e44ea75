/*
 * Runs the page and a second execution context side by side in one process and checks what passes
 * between them. The static imports are the page's modules, while startSecondContext builds a
 * separate module graph joined to the page by a pair of in-memory endpoints and the same disk.
 * Settings cross over through a save followed by an explicit load, and lists through a file write
 * followed by an "updatePort" message. The page's hub and ports must be installed before the
 * second context starts its isolate.
 */
import { describe, expect, it, vi } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { loadTextFileSync } from '@/common/utils/text_files';
import { connectedEndpoints } from '@/platform/contexts/memory_endpoints';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PageHub } from '@/platform/contexts/page_hub';
import type { MemoryDisk } from '@/platform/files/memory_files';
import { getAppSettings } from '@/settings/logic/app_settings';
import { initializeSettings } from '@/settings/logic/initialize_settings';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { installTestPlatform, recordStartup, settle } from './system_test_support';
import { initializeIsolatePorts } from './update_port';

/**
 * A second context is a fresh module graph (`vi.resetModules` and dynamic imports), so it has its own slots,
 * settings tree and listener registry, as a Worker has. The two share only the disk and the page's name server.
 */
async function startSecondContext(disk: MemoryDisk) {
  // Emptying the module cache once makes the imports below evaluate new modules that share state
  // with one another, while the page keeps the instances it imported statically.
  vi.resetModules();
  const support = await import('./system_test_support');
  const { ContextRuntime } = await import('@/platform/contexts/context_runtime');
  const ports = await import('@/platform/contexts/named_ports');
  const contexts = await import('@/platform/contexts/execution_contexts');
  const b = {
    settings: await import('@/settings/logic/app_settings'),
    isolate: await import('./initialize_isolate'),
    updatePort: await import('./update_port'),
    textFiles: await import('@/common/utils/text_files'),
  };
  const platform = support.installTestPlatform({ disk });
  support.recordStartup();

  // The promise executor runs synchronously, so finish is set before it is returned. Until it is
  // called, the runtime's task stays pending and the context counts as running.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const { page: pageEnd, context } = connectedEndpoints();
  const runtime = new ContextRuntime(context, { run: () => done });
  runtime.attachFiles(platform.files);
  ports.namedPortsService.install(runtime);
  contexts.executionContextsService.install(runtime);
  runtime.listen();
  return { ...b, pageEnd, finish };
}

describe('two execution contexts', () => {
  it('share files and the name server but no memory', async () => {
    const page = installTestPlatform();
    recordStartup();
    await initializeAppDataDirectory();
    await initializeStorage();
    await initializeSettings();

    let second: Awaited<ReturnType<typeof startSecondContext>> | undefined;
    // The endpoint is looked up when the hub asks for it, not here, so the hub can exist before
    // the second context. Calling start before second is assigned would fail on the missing
    // object.
    const hub = new PageHub({ createEndpoint: () => second!.pageEnd });
    hub.attachFiles(page.files);
    namedPortsService.install(hub.ports);
    initializeIsolatePorts();
    second = await startSecondContext(page.disk);
    hub.start('second');
    await second.isolate.initializeIsolate();

    // A value set in the second context's tree stays there until it is saved and the page reloads its own.
    const reliability = (root: ReturnType<typeof getAppSettings>) =>
      root.getGroup('Reliability').getSetting('useBackgroundService');
    reliability(second.settings.getAppSettings()).setValueWithoutNotify(true);
    expect(reliability(getAppSettings()).value).toBe(false);
    await second.settings.getAppSettings().save();
    await settle();
    expect(reliability(getAppSettings()).value).toBe(false);
    await getAppSettings().load();
    expect(reliability(getAppSettings()).value).toBe(true);

    // A list written there is in the page's mirror when the page hears of it.
    const seen: string[] = [];
    // Reading the text inside the listener records what the page could see at the moment of the
    // notification.
    const onAlarms = () => seen.push(loadTextFileSync('alarms'));
    ListenerManager.addOnChangeListener('alarms', onAlarms);
    try {
      // The save is deliberately not awaited: the message follows at once, so the test covers a
      // notification that could overtake the write.
      void second.textFiles.saveTextFile('alarms', '[{"id":7}]');
      second.updatePort.sendToUpdatePort('updateAlarms');
      await settle();
      expect(seen).toEqual(['[{"id":7}]']);
    } finally {
      ListenerManager.removeOnChangeListener('alarms', onAlarms);
      second.finish();
    }
    await settle();
    expect(hub.runningContexts()).toBe(0);
  });
});
