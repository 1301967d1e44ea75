import { defineService } from '../service';

/** The application's lifecycle states, as the UI toolkit reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every change from now on; returns the remover. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}

export const appLifecycleService = defineService<AppLifecycle>('application lifecycle');
