import { useEffect, useRef } from 'react';

/**
 * Waits that end with the view: once it has left the screen no wait fires, so a closed page gets no late call.
 * `cancelAll` ends the waits begun so far.
 */
export function useTaskTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useRef({
    after(ms: number, run: () => void): void {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
    cancelAll(): void {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    },
  }).current;
}
