/*
 * Joins a background context to the page through a pair of connected endpoints and checks that
 * calls made in the context act on the page's in-memory notifications in the order issued. The
 * page's handlers are served before the context starts, so its first call finds them. The context
 * makes its calls inside run and then resolves a promise that the test waits for before it reads
 * what the page shows.
 */
import { describe, expect, it } from 'vitest';
import { ContextRuntime } from '../contexts/context_runtime';
import { connectedEndpoints } from '../contexts/memory_endpoints';
import { PageHub } from '../contexts/page_hub';
import { ContextNotifications, serveNotifications } from './context_notifications';
import { MemoryNotifications } from './memory_notifications';

describe('notifications from a background context', () => {
  it('are carried out by the page in the order issued, a removal before the post that follows it', async () => {
    const page = new MemoryNotifications();
    let done!: () => void;
    const finished = new Promise<void>((resolve) => {
      done = resolve;
    });
    const hub = new PageHub({
      createEndpoint: () => {
        const { page: pageEnd, context } = connectedEndpoints();
        const runtime = new ContextRuntime(context, {
          run: async () => {
            const notifications = new ContextNotifications(runtime);
            const post = (id: number, title: string) =>
              notifications.create({ content: { id, channelKey: 'alarms_and_timers', title, body: '' } });
            // Not awaited, as the ringing context posts: the order of issue is what counts.
            void post(0, 'first');
            void notifications.cancelByChannel('alarms_and_timers');
            await post(1, 'second');
            void post(2, 'third');
            void post(3, 'fourth');
            await notifications.cancelMany([2]);
            expect(await notifications.maxSystemButtons()).toBe(2);
            expect(() => notifications.setListeners({} as never)).toThrow(/page/);
            // Reached only when the expectations above hold; a failed one leaves the promise
            // pending, and the test then ends by timeout.
            done();
          },
        });
        runtime.listen();
        return pageEnd;
      },
    });
    serveNotifications(hub.handlers, page);
    hub.start('ring');
    await finished;
    // The channel removal takes 'first' but not 'second', issued after it, and cancelMany takes
    // only id 2, 'third'.
    expect(page.shown().map((n) => n.content.title)).toEqual(['second', 'fourth']);
  });
});
