import type { NamedPorts, PortListener, PortRegistration } from './named_ports';
import { type PortAddress, PortNameServer } from './port_name_server';

export type RemoteDelivery = (address: PortAddress, message: unknown) => void;

/**
 * The page's named ports: the name server itself, the page's own ports, and a hand-off for ports that live in
 * background contexts. Without a hand-off it is the whole name server of a single context (tests use it so).
 */
export class PagePorts implements NamedPorts {
  readonly server = new PortNameServer();
  private readonly listeners = new Map<number, PortListener>();
  private nextPortId = 1;

  constructor(private readonly deliverRemote: RemoteDelivery = () => {}) {}

  register(name: string, listener: PortListener): PortRegistration {
    const address = { context: 0, portId: this.nextPortId++ };
    this.listeners.set(address.portId, listener);
    this.server.register(name, address);
    return {
      name,
      close: () => {
        this.listeners.delete(address.portId);
        this.server.remove(name, address);
      },
    };
  }

  remove(name: string): void {
    this.server.remove(name);
  }

  async lookup(name: string): Promise<boolean> {
    return this.server.lookup(name) !== undefined;
  }

  send(name: string, message: unknown): void {
    const address = this.server.lookup(name);
    if (!address) return;
    // A copy, as between contexts: the receiver never shares the sender's objects.
    const copy = structuredClone(message);
    if (address.context === 0) queueMicrotask(() => this.deliverLocal(address.portId, copy));
    else this.deliverRemote(address, copy);
  }

  /**
   * Routes a message that arrived from a background context. It is an event of its own already, so a page port
   * gets it at once: the file changes that came before it have just been applied, and nothing may come between.
   */
  route(name: string, message: unknown): void {
    const address = this.server.lookup(name);
    if (!address) return;
    if (address.context === 0) this.deliverLocal(address.portId, message);
    else this.deliverRemote(address, message);
  }

  /** Hands a message to a page port at once; a closed port drops it. */
  deliverLocal(portId: number, message: unknown): void {
    this.listeners.get(portId)?.(message);
  }
}
