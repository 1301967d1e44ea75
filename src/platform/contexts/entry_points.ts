/**
 * Entry points that a background context can be started with, by name: a function cannot travel to another
 * context, so each context's start-up registers the same names in its own module graph.
 */

export type EntryPoint = (args: unknown) => unknown;

const entryPoints = new Map<string, EntryPoint>();

export function registerEntryPoint(name: string, entry: EntryPoint): void {
  entryPoints.set(name, entry);
}

export function entryPoint(name: string): EntryPoint | undefined {
  return entryPoints.get(name);
}
