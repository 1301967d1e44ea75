/*
 * Appends each request to a list, one for `start` and one for `startShared`, and runs no entry
 * point; omitted arguments are recorded as null.
 */
import type { ContextIdentity, ExecutionContexts } from './execution_contexts';

/** Records the background contexts asked for instead of starting them. */
export class MemoryContexts implements ExecutionContexts {
  readonly started: { entry: string; args: unknown }[] = [];
  readonly sharedStarts: { entry: string; args: unknown }[] = [];

  /**
   * Defaults to the page's identity; pass another to make `current` report a background context.
   */
  constructor(private readonly identity: ContextIdentity = { id: 0, debugName: 'main', isMain: true }) {}

  current(): ContextIdentity {
    return this.identity;
  }

  start(entry: string, args: unknown = null): void {
    this.started.push({ entry, args });
  }

  startShared(entry: string, args: unknown = null): void {
    this.sharedStarts.push({ entry, args });
  }
}
