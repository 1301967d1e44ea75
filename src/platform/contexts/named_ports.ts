import { defineService } from '../service';

export type PortListener = (message: unknown) => void;

export interface PortRegistration {
  readonly name: string;
  /** Stops listening and removes the name, unless a newer registration has replaced this one. */
  close(): void;
}

/**
 * Named message ports with one name server for the whole application (hosted by the page). Messages are
 * structured-cloned and arrive one at a time on the receiving context's event loop, in the order sent.
 */
export interface NamedPorts {
  /** Registers a port under the name; an earlier registration of the name, in any context, is replaced. */
  register(name: string, listener: PortListener): PortRegistration;
  /** Removes the name's registration, whoever made it. */
  remove(name: string): void;
  /** Whether a port is registered under the name, in any context. */
  lookup(name: string): Promise<boolean>;
  /** Sends to the port registered under the name; when none is, the message is dropped without a word. */
  send(name: string, message: unknown): void;
}

export const namedPortsService = defineService<NamedPorts>('named ports');
