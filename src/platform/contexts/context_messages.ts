/**
 * What the page and a background context say to each other. Everything travels on the one ordered channel of
 * that context, so a file change always arrives before any port message its writer sends afterwards.
 */

/** Values that survive the structured clone between contexts. */
export type ContextValue = unknown;

export type PageToContext =
  | { t: 'start'; id: number; entry: string; args: ContextValue; debugName: string; clockOffsetMs: number }
  /** One more entry point to run in a live context (`startShared`). */
  | { t: 'run'; entry: string; args: ContextValue }
  | { t: 'file'; path: string; text: string | null }
  /** A change that has reached the disk; these come in the order of the disk's writes. */
  | { t: 'commit'; path: string; text: string | null }
  | { t: 'port'; portId: number; message: ContextValue }
  | { t: 'reply'; id: number; ok: true; value: ContextValue }
  | { t: 'reply'; id: number; ok: false; error: string };

export type ContextToPage =
  | { t: 'ready' }
  | { t: 'file'; path: string; text: string | null }
  | { t: 'register'; name: string; portId: number }
  | { t: 'remove'; name: string; portId: number | null }
  | { t: 'send'; name: string; message: ContextValue }
  | { t: 'call'; id: number | null; service: string; method: string; args: ContextValue[] }
  /** Nothing left to do after `runs` runs (the start included); a run sent since then keeps the context. */
  | { t: 'idle'; runs: number }
  /** Said for the context by its endpoint when it could not load or run at all; the page ends it. */
  | { t: 'failed'; error: string };

/** One side of a context's channel: a Worker seen from the page, or the worker's own scope. */
export interface ContextEndpoint<Out, In> {
  postMessage(message: Out): void;
  setListener(listener: (message: In) => void): void;
  /** Ends the context (page side); the worker side closes itself. */
  terminate(): void;
}

export type PageSideEndpoint = ContextEndpoint<PageToContext, ContextToPage>;
export type ContextSideEndpoint = ContextEndpoint<ContextToPage, PageToContext>;

/** The part of the file service that keeps every context's mirror of the text files in step. */
export interface FileMirror {
  /** Called for each change made in this context (null: the file was deleted). */
  onLocalWrite(listener: (path: string, text: string | null) => void): () => void;
  /** Takes a change made in another context into this context's mirror. */
  applyRemoteWrite(path: string, text: string | null): void;
  /** Fires for each change made here once it is on disk; the next write of the path waits for the listener. */
  onCommit(listener: (path: string, text: string | null) => void | Promise<void>): () => void;
  /** Takes a change that has reached the disk into this context's mirror. */
  applyCommittedWrite(path: string, text: string | null): void;
  /** Whether the path's directory is in this context's mirror yet. */
  isMirrored(path: string): boolean;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
