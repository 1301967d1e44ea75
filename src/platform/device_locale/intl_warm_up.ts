/**
 * The first `Intl` formatter of a page starts the runtime's locale data, which takes the main thread a long moment
 * whichever formatter comes first. That data is shared by the whole page process, threads included, so a worker
 * that makes one formatter at the start takes that moment off the main thread, while the page is still loading.
 * Without workers nothing is done: the first formatter of the page pays it as before.
 */
export function warmUpIntl(): void {
  if (typeof Worker !== 'function') return;
  try {
    const worker = new Worker(new URL('./intl_warm_up_worker.ts', import.meta.url), {
      type: 'module',
      name: 'intl warm-up',
    });
    const done = () => worker.terminate();
    worker.onmessage = done;
    worker.onerror = (event) => {
      event.preventDefault();
      done();
    };
  } catch {
    // A page that may not start workers starts the locale data on its own.
  }
}
