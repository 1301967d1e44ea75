/**
 * A platform service slot. The system calls `get()`; start-up installs the browser implementation, tests install
 * the in-memory one. Each execution context has its own module graph, so each context has its own slots.
 */
export interface ServiceSlot<T> {
  get(): T;
  install(implementation: T): void;
  isInstalled(): boolean;
  reset(): void;
}

export function defineService<T>(name: string, fallback?: () => T): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) {
        if (!fallback) throw new Error(`Platform service '${name}' is not installed`);
        current = fallback();
      }
      return current;
    },
    install(implementation) {
      current = implementation;
    },
    isInstalled() {
      return current !== undefined;
    },
    reset() {
      current = undefined;
    },
  };
}
