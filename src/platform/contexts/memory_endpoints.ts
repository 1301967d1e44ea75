import type { ContextEndpoint, ContextToPage, PageToContext } from './context_messages';

/**
 * Two connected ends of a context channel inside one process, for tests: messages are structured-cloned and
 * delivered in order, each in a microtask of its own, as a Worker's messages arrive as separate events.
 */
export function connectedEndpoints(): {
  page: MemoryEndpoint<PageToContext, ContextToPage>;
  context: MemoryEndpoint<ContextToPage, PageToContext>;
} {
  const page = new MemoryEndpoint<PageToContext, ContextToPage>();
  const context = new MemoryEndpoint<ContextToPage, PageToContext>();
  page.peer = context;
  context.peer = page;
  return { page, context };
}

export class MemoryEndpoint<Out, In> implements ContextEndpoint<Out, In> {
  peer: MemoryEndpoint<In, Out> | undefined;
  terminated = false;
  private listener: ((message: In) => void) | undefined;
  /** Messages that arrived before a listener was set, as a Worker's port holds them. */
  private readonly held: In[] = [];

  postMessage(message: Out): void {
    if (this.terminated) return;
    const copy = structuredClone(message);
    queueMicrotask(() => this.peer?.deliver(copy));
  }

  setListener(listener: (message: In) => void): void {
    this.listener = listener;
    for (const message of this.held.splice(0)) listener(message);
  }

  terminate(): void {
    this.terminated = true;
    if (this.peer) this.peer.terminated = true;
  }

  private deliver(message: In): void {
    if (this.terminated) return;
    if (this.listener) this.listener(message);
    else this.held.push(message);
  }
}
