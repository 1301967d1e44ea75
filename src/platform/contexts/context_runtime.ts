import type { ContextSideEndpoint, FileMirror, PageToContext } from './context_messages';
import type { ContextIdentity, ExecutionContexts } from './execution_contexts';
import type { NamedPorts, PortListener, PortRegistration } from './named_ports';
import type { PlatformChannel } from './platform_channel';

export type StartMessage = Extract<PageToContext, { t: 'start' }>;

export interface ContextRuntimeOptions {
  /** Runs the context's work: set-up from the start message, then the entry point. */
  run(start: StartMessage): Promise<void>;
  /** Awaited before the context ends, so that its queued writes reach the disk. */
  beforeEnd?(): Promise<void>;
  /** Failures nobody waits for (the entry point failed). */
  reportError?(error: unknown): void;
}

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * A background context's side of its channel to the page: its named ports, its platform calls and its file
 * mirror all go through the page, in the order issued. The context ends once its work is done, no port of its
 * own is open and no call is waiting.
 */
export class ContextRuntime implements ExecutionContexts, NamedPorts, PlatformChannel {
  private identity: ContextIdentity = { id: -1, debugName: 'background', isMain: false };
  private readonly listeners = new Map<number, PortListener>();
  private readonly pending = new Map<number, PendingCall>();
  private nextPortId = 1;
  private nextCallId = 1;
  private files: FileMirror | undefined;
  /** Changes of paths whose directory this context has not mirrored yet: the latest of each. */
  private readonly heldFiles = new Map<string, { text: string | null; committed: boolean }>();
  private startMessage: StartMessage | undefined;
  /** Runs begun, the start included, and those still running. */
  private runs = 0;
  private running = 0;
  private ending = false;

  constructor(
    private readonly endpoint: ContextSideEndpoint,
    private readonly options: ContextRuntimeOptions,
  ) {
    endpoint.setListener((message) => this.receive(message));
  }

  /** Tells the page that this context listens; the page holds its messages until then. */
  listen(): void {
    this.endpoint.postMessage({ t: 'ready' });
  }

  current(): ContextIdentity {
    return this.identity;
  }

  start(entry: string, args: unknown = null): void {
    this.post('contexts', 'start', [entry, args]);
  }

  startShared(entry: string, args: unknown = null): void {
    this.post('contexts', 'startShared', [entry, args]);
  }

  attachFiles(files: FileMirror): void {
    this.files = files;
    // Only this context's own changes: taking in another's with `applyRemoteWrite` tells no listener.
    files.onLocalWrite((path, text) => this.endpoint.postMessage({ t: 'file', path, text }));
    // The file's lock is held until the page has put the change in line for every mirror.
    files.onCommit(async (path, text) => {
      await this.call('files', 'commit', [path, text]);
    });
    this.replayHeldFiles();
  }

  /**
   * Applies the held changes whose directory is mirrored now. The file service calls it as soon as it has loaded
   * a directory: a change that arrived while the directory was being read may be newer than what was read.
   */
  replayHeldFiles(): void {
    if (!this.files) return;
    for (const [path, change] of this.heldFiles) {
      if (!this.files.isMirrored(path)) continue;
      this.heldFiles.delete(path);
      this.applyFile(path, change.text, change.committed);
    }
  }

  register(name: string, listener: PortListener): PortRegistration {
    const portId = this.nextPortId++;
    this.listeners.set(portId, listener);
    this.endpoint.postMessage({ t: 'register', name, portId });
    return {
      name,
      close: () => {
        if (!this.listeners.delete(portId)) return;
        this.endpoint.postMessage({ t: 'remove', name, portId });
        this.endIfIdle();
      },
    };
  }

  remove(name: string): void {
    this.endpoint.postMessage({ t: 'remove', name, portId: null });
  }

  async lookup(name: string): Promise<boolean> {
    return (await this.call('ports', 'lookup', [name])) === true;
  }

  send(name: string, message: unknown): void {
    this.endpoint.postMessage({ t: 'send', name, message });
  }

  call(service: string, method: string, args: unknown[] = []): Promise<unknown> {
    const id = this.nextCallId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ t: 'call', id, service, method, args });
    });
  }

  post(service: string, method: string, args: unknown[] = []): void {
    this.endpoint.postMessage({ t: 'call', id: null, service, method, args });
  }

  private receive(message: PageToContext): void {
    switch (message.t) {
      case 'start':
        if (this.startMessage) return;
        this.startMessage = message;
        this.identity = { id: message.id, debugName: message.debugName, isMain: false };
        this.runWork(message);
        break;
      case 'run':
        // The page sends a run only after the start, on the same ordered channel.
        if (this.startMessage) this.runWork({ ...this.startMessage, entry: message.entry, args: message.args });
        break;
      case 'file':
      case 'commit': {
        const committed = message.t === 'commit';
        // Whatever was held for the path is older than this change, and must not be replayed over it.
        this.heldFiles.delete(message.path);
        if (this.files?.isMirrored(message.path)) this.applyFile(message.path, message.text, committed);
        else this.heldFiles.set(message.path, { text: message.text, committed });
        break;
      }
      case 'port':
        this.listeners.get(message.portId)?.(message.message);
        break;
      case 'reply': {
        const call = this.pending.get(message.id);
        if (!call) return;
        this.pending.delete(message.id);
        if (message.ok) call.resolve(message.value);
        else call.reject(new Error(message.error));
        this.endIfIdle();
        break;
      }
    }
  }

  private runWork(start: StartMessage): void {
    this.runs++;
    this.running++;
    this.options
      .run(start)
      .catch((error) => this.options.reportError?.(error))
      .finally(() => {
        this.running--;
        this.endIfIdle();
      });
  }

  private applyFile(path: string, text: string | null, committed: boolean): void {
    if (committed) this.files?.applyCommittedWrite(path, text);
    else this.files?.applyRemoteWrite(path, text);
  }

  private endIfIdle(): void {
    if (this.ending || !this.startMessage || this.running > 0 || this.listeners.size > 0 || this.pending.size > 0) {
      return;
    }
    this.ending = true;
    const beforeEnd = this.options.beforeEnd?.() ?? Promise.resolve();
    beforeEnd
      .catch((error) => this.options.reportError?.(error))
      .finally(() => {
        // Something may have opened a port or made a call while the writes settled.
        if (this.running > 0 || this.listeners.size > 0 || this.pending.size > 0) {
          this.ending = false;
          return;
        }
        // The page ends the context when it reads this, unless it has sent a run since; that run says it again.
        this.endpoint.postMessage({ t: 'idle', runs: this.runs });
        this.ending = false;
      });
  }
}
