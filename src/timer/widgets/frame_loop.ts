type FrameListener = () => void;

const listeners = new Set<FrameListener>();
let frame: number | undefined;

function tick(): void {
  frame = undefined;
  for (const listener of [...listeners]) listener();
  if (listeners.size > 0) frame = requestAnimationFrame(tick);
}

/**
 * Calls `listener` on every drawn frame until the returned function is called. All listeners share one
 * animation-frame request, so a hundred rings cost one callback per frame, and none runs while nothing listens.
 */
export function onEveryFrame(listener: FrameListener): () => void {
  listeners.add(listener);
  if (frame === undefined) frame = requestAnimationFrame(tick);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };
}

/** How many listeners the loop calls now (benchmarks and tests). */
export function frameListenerCount(): number {
  return listeners.size;
}
