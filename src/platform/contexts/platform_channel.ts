import { defineService } from '../service';

/** The id of the context that made a call: 0 for the page itself, else the background context's id. */
export type CallerId = number;

export type PlatformCallHandler = (method: string, args: unknown[], caller: CallerId) => unknown;

/**
 * Calls that only the page can carry out (audio, vibration, notifications). Calls reach the page in the order
 * they were issued, whether answered or not. In the page itself they are carried out at once.
 */
export interface PlatformChannel {
  call(service: string, method: string, args?: unknown[]): Promise<unknown>;
  /** Like `call` without an answer; still delivered in order. */
  post(service: string, method: string, args?: unknown[]): void;
}

export const platformChannelService = defineService<PlatformChannel>('platform channel');

/** Page-side handlers of the channel, by service name. */
export class PlatformCallHandlers {
  private readonly handlers = new Map<string, PlatformCallHandler>();

  serve(service: string, handler: PlatformCallHandler): void {
    this.handlers.set(service, handler);
  }

  /** Runs the call; an unknown service fails like a failing handler. */
  async run(service: string, method: string, args: unknown[], caller: CallerId = 0): Promise<unknown> {
    const handler = this.handlers.get(service);
    if (!handler) throw new Error(`No page service '${service}' to call '${method}' on`);
    return handler(method, args, caller);
  }
}
