import { logger } from './logger';

// Stands for the identity of this execution context's global object: each context has its own module graph, so
// each draws its own number once.
const contextId = Math.floor(Math.random() * 2 ** 30);

/** Logs which execution context is running; called when a context sets up its ports. */
export function printIsolateInfo(debugName = 'main'): void {
  logger.trace(`Isolate: ${debugName}, id: ${contextId}`);
}
