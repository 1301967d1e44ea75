/** Where a registered port lives: the context (0 for the page) and the port's number there. */
export interface PortAddress {
  context: number;
  portId: number;
}

/** The application-wide table of port names, kept by the page. */
export class PortNameServer {
  private readonly names = new Map<string, PortAddress>();

  /** Registering a name replaces its earlier registration. */
  register(name: string, address: PortAddress): void {
    this.names.set(name, address);
  }

  /** Removes the name; with an address, only while the name still points there. */
  remove(name: string, address?: PortAddress): void {
    const current = this.names.get(name);
    if (!current) return;
    if (address && (current.context !== address.context || current.portId !== address.portId)) return;
    this.names.delete(name);
  }

  /** Forgets every name of a context that has ended. */
  removeContext(context: number): void {
    for (const [name, address] of this.names) if (address.context === context) this.names.delete(name);
  }

  lookup(name: string): PortAddress | undefined {
    return this.names.get(name);
  }
}
