import { defineService } from '../service';

export interface ContextIdentity {
  /** 0 for the page; each background context gets the next number. */
  id: number;
  debugName: string;
  isMain: boolean;
}

/** Execution contexts: the page (the main context) and background contexts (module Web Workers). */
export interface ExecutionContexts {
  current(): ContextIdentity;
  /**
   * Starts a background context that runs the named entry point (see `entry_points.ts`) with the arguments. The
   * context ends by itself once the entry point has finished and it holds no registered port.
   */
  start(entry: string, args?: unknown): void;
  /**
   * Runs the entry point in the live context that an earlier `startShared` of the same entry point started, or in a
   * new one when none lives; successive runs there share its memory.
   */
  startShared(entry: string, args?: unknown): void;
}

export const executionContextsService = defineService<ExecutionContexts>('execution contexts');
