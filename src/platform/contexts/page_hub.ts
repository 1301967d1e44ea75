import type { ContextToPage, FileMirror, PageSideEndpoint, PageToContext } from './context_messages';
import { errorText } from './context_messages';
import type { ContextIdentity, ExecutionContexts } from './execution_contexts';
import { PagePorts } from './page_ports';
import { PlatformCallHandlers, type PlatformChannel } from './platform_channel';

export interface PageHubOptions {
  /** Makes the channel of a new background context (a module Web Worker in the browser). */
  createEndpoint(debugName: string): PageSideEndpoint;
  /** The shift of this context's clock from the device time, handed to each new context. */
  clockOffsetMs?(): number;
  /** Failures nobody waits for (an unanswered call that failed). */
  reportError?(error: unknown): void;
}

interface ContextLink {
  id: number;
  endpoint: PageSideEndpoint;
  ready: boolean;
  /** Runs sent to it, the start included. */
  runs: number;
  /** Messages held until the context has said it listens. */
  backlog: PageToContext[];
}

/**
 * The page's side of every background context: it hosts the name server, carries out the calls a context cannot
 * make itself, and passes file changes between all contexts' mirrors.
 */
export class PageHub implements ExecutionContexts {
  readonly ports: PagePorts;
  readonly handlers = new PlatformCallHandlers();
  readonly channel: PlatformChannel;
  private readonly contexts = new Map<number, ContextLink>();
  private nextContextId = 1;
  /** The live context of each entry point started with `startShared`. */
  private readonly shared = new Map<string, number>();
  private files: FileMirror | undefined;
  private stopWatchingFiles: (() => void) | undefined;
  /** Told each time a context ends. */
  private readonly endListeners = new Set<() => void>();
  /** Told, with its id, each time a context ends. */
  private readonly endedListeners = new Set<(id: number) => void>();

  constructor(private readonly options: PageHubOptions) {
    this.ports = new PagePorts((address, message) => {
      this.postTo(address.context, { t: 'port', portId: address.portId, message });
    });
    const handlers = this.handlers;
    this.channel = {
      call: (service, method, args = []) => handlers.run(service, method, args),
      post: (service, method, args = []) => {
        handlers.run(service, method, args).catch((error) => this.options.reportError?.(error));
      },
    };
    // A context's change is on disk; it holds the file's lock until every mirror has it in line.
    handlers.serve('files', (method, args) => {
      const [path, text] = args;
      if (method !== 'commit' || typeof path !== 'string' || (typeof text !== 'string' && text !== null)) {
        throw new Error(`Unknown files call '${method}'`);
      }
      this.files?.applyCommittedWrite(path, text);
      this.broadcast({ t: 'commit', path, text });
    });
    // A background context asks the page to start another one.
    handlers.serve('contexts', (method, args) => {
      if (typeof args[0] !== 'string') throw new Error(`A contexts call '${method}' needs an entry point`);
      if (method === 'start') this.start(args[0], args[1]);
      else if (method === 'startShared') this.startShared(args[0], args[1]);
      else throw new Error(`Unknown contexts call '${method}'`);
    });
    // A background context asks whether a port is registered.
    handlers.serve('ports', (method, args) => {
      if (method !== 'lookup' || typeof args[0] !== 'string') throw new Error(`Unknown ports call '${method}'`);
      return this.ports.server.lookup(args[0]) !== undefined;
    });
  }

  current(): ContextIdentity {
    return { id: 0, debugName: 'main', isMain: true };
  }

  /**
   * From now on the page's own file changes reach every context, and theirs reach the page: each change as it is
   * made, and again once it is on disk. The page passes the second kind on in the order the disk took them, so
   * every mirror ends with the text that was written last.
   */
  attachFiles(files: FileMirror): void {
    this.stopWatchingFiles?.();
    this.files = files;
    const stopChanges = files.onLocalWrite((path, text) => this.broadcast({ t: 'file', path, text }));
    const stopCommits = files.onCommit((path, text) => this.broadcast({ t: 'commit', path, text }));
    this.stopWatchingFiles = () => {
      stopChanges();
      stopCommits();
    };
  }

  start(entry: string, args: unknown = null): void {
    this.startContext(entry, args);
  }

  startShared(entry: string, args: unknown = null): void {
    const live = this.shared.get(entry);
    const link = live === undefined ? undefined : this.contexts.get(live);
    if (link) {
      link.runs++;
      this.postTo(link.id, { t: 'run', entry, args });
      return;
    }
    this.shared.set(entry, this.startContext(entry, args));
  }

  private startContext(entry: string, args: unknown): number {
    const id = this.nextContextId++;
    const debugName = `${entry}#${id}`;
    const endpoint = this.options.createEndpoint(debugName);
    const link: ContextLink = { id, endpoint, ready: false, runs: 1, backlog: [] };
    this.contexts.set(id, link);
    endpoint.setListener((message) => this.receive(link, message));
    const clockOffsetMs = this.options.clockOffsetMs?.() ?? 0;
    this.postTo(id, { t: 'start', id, entry, args, debugName, clockOffsetMs });
    return id;
  }

  /**
   * Calls `listener` with the id of each background context once it has ended, so that the page can release what
   * it holds for that context (players, vibration). Returns the function that removes it.
   */
  onContextEnded(listener: (id: number) => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** The background contexts still running. */
  runningContexts(): number {
    return this.contexts.size;
  }

  /**
   * Gives the running contexts up to `graceMs` to finish their work and writes, then ends those still running
   * (a ringing context waits for the user). The page calls it before it stops.
   */
  async settleContexts(graceMs: number): Promise<void> {
    if (this.contexts.size > 0) {
      await new Promise<void>((resolve) => {
        const done = () => {
          if (this.contexts.size > 0) return;
          clearTimeout(timer);
          this.endListeners.delete(done);
          resolve();
        };
        const timer = setTimeout(() => {
          this.endListeners.delete(done);
          resolve();
        }, graceMs);
        this.endListeners.add(done);
      });
    }
    for (const id of [...this.contexts.keys()]) this.end(id);
  }

  private receive(link: ContextLink, message: ContextToPage): void {
    if (!this.contexts.has(link.id)) return;
    switch (message.t) {
      case 'ready':
        link.ready = true;
        for (const held of link.backlog.splice(0)) link.endpoint.postMessage(held);
        break;
      case 'file':
        this.files?.applyRemoteWrite(message.path, message.text);
        this.broadcast(message, link.id);
        break;
      case 'register':
        this.ports.server.register(message.name, { context: link.id, portId: message.portId });
        break;
      case 'remove':
        if (message.portId === null) this.ports.server.remove(message.name);
        else this.ports.server.remove(message.name, { context: link.id, portId: message.portId });
        break;
      case 'send':
        this.ports.route(message.name, message.message);
        break;
      case 'call':
        this.runCall(link, message);
        break;
      case 'idle':
        // A run sent after the context said so is on its way there; it says idle again once that is done.
        if (message.runs >= link.runs) this.end(link.id);
        break;
      case 'failed':
        this.options.reportError?.(new Error(`The background context ${link.id} failed: ${message.error}`));
        this.end(link.id);
        break;
    }
  }

  private runCall(link: ContextLink, message: Extract<ContextToPage, { t: 'call' }>): void {
    const { id } = message;
    this.handlers.run(message.service, message.method, message.args, link.id).then(
      (value) => {
        if (id !== null) this.postTo(link.id, { t: 'reply', id, ok: true, value });
      },
      (error) => {
        if (id !== null) this.postTo(link.id, { t: 'reply', id, ok: false, error: errorText(error) });
        else this.options.reportError?.(error);
      },
    );
  }

  private broadcast(message: PageToContext, except?: number): void {
    for (const id of this.contexts.keys()) if (id !== except) this.postTo(id, message);
  }

  private postTo(id: number, message: PageToContext): void {
    const link = this.contexts.get(id);
    if (!link) return;
    if (link.ready) link.endpoint.postMessage(message);
    else link.backlog.push(message);
  }

  private end(id: number): void {
    const link = this.contexts.get(id);
    if (!link) return;
    this.contexts.delete(id);
    for (const [entry, live] of this.shared) if (live === id) this.shared.delete(entry);
    this.ports.server.removeContext(id);
    link.endpoint.terminate();
    for (const listener of [...this.endListeners]) listener();
    for (const listener of [...this.endedListeners]) {
      try {
        listener(id);
      } catch (error) {
        this.options.reportError?.(error);
      }
    }
  }
}
