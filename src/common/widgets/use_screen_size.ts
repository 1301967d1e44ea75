import { useSyncExternalStore } from 'react';
import { type ViewportMetrics, viewportService } from '@/platform/viewport/viewport';

/** The window's size and the on-screen keyboard's inset, redrawn when either changes. */
export function useScreenSize(): ViewportMetrics {
  const viewport = viewportService.get();
  return useSyncExternalStore(
    (listener) => viewport.subscribe(listener),
    () => viewport.metrics(),
  );
}
