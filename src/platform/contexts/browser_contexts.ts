import { nowMs } from '../clock/clock';
import type { ContextSideEndpoint, ContextToPage, PageSideEndpoint, PageToContext } from './context_messages';
import { PageHub } from './page_hub';

/** A background context is a module Web Worker running the application's background entry module. */
function startWorker(debugName: string): PageSideEndpoint {
  const worker = new Worker(new URL('../../worker_main.ts', import.meta.url), { type: 'module', name: debugName });
  return {
    postMessage: (message) => worker.postMessage(message),
    setListener: (listener) => {
      worker.onmessage = (event: MessageEvent<ContextToPage>) => listener(event.data);
      // A module that fails to load or throws at its top level never says it is ready or idle.
      worker.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        listener({ t: 'failed', error: event.message || 'the worker could not be loaded' });
      };
    },
    terminate: () => worker.terminate(),
  };
}

export function createBrowserPageHub(reportError?: (error: unknown) => void): PageHub {
  return new PageHub({
    createEndpoint: startWorker,
    // Every context follows the page's clock, shifted or not.
    clockOffsetMs: () => nowMs() - Date.now(),
    reportError,
  });
}

interface WorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** The channel of the worker this code runs in, seen from inside. */
export function workerScopeEndpoint(): ContextSideEndpoint {
  const scope = globalThis as unknown as WorkerScope;
  return {
    postMessage: (message) => scope.postMessage(message),
    setListener: (listener) => {
      scope.onmessage = (event: MessageEvent<PageToContext>) => listener(event.data);
    },
    terminate: () => scope.close(),
  };
}
