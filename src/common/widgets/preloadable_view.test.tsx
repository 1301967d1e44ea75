// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreloadableView } from './preloadable_view';

/**
 * Counts mounts across the whole module, so a test that reads it resets it first.
 */
let mounts = 0;
afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A view whose code arrives when the test says. */
function deferredView() {
  // A promise runs its executor at once, so `arrive` is assigned before this function returns.
  let arrive!: () => void;
  const arrived = new Promise<typeof Counter>((resolve) => {
    arrive = () => resolve(Counter);
  });
  return { view: new PreloadableView(() => arrived), arrive };
}

describe('PreloadableView', () => {
  it('loads its code once, and again after a load that failed', async () => {
    let calls = 0;
    const view = new PreloadableView(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Counter;
    });
    await expect(view.preload()).rejects.toThrow('offline');
    expect(view.loaded).toBeUndefined();
    expect(await view.preload()).toBe(Counter);
    await view.preload();
    // Three preloads make two loads: the failed one is forgotten, and the third call reuses the
    // promise of the second.
    expect([calls, view.loaded]).toEqual([2, Counter]);
  });

  it('draws a preloaded view in the same drawing as its parent', async () => {
    const { view, arrive } = deferredView();
    arrive();
    await view.preload();
    render(<div>{view.render({ label: 'ready' })}</div>);
    // No waiting: a suspended view would show nothing until a later turn.
    expect(screen.getByRole('button').textContent).toBe('ready 0');
  });

  // The choice between the direct and the lazy component is made at the first drawing and kept.
  // Had the redraw switched to the loaded component, React would have mounted a new `Counter`: the
  // text would be "second 0" and `mounts` 2.
  it('keeps a view shown before its code arrived, and its state, through redraws after', async () => {
    mounts = 0;
    const { view, arrive } = deferredView();
    const ui = (label: string) => <div>{view.render({ label })}</div>;
    const { rerender } = render(ui('first'));
    expect(screen.queryByRole('button')).toBeNull();
    // The async `act` lets the load's promise callbacks and the drawing they cause settle before
    // the button is looked up.
    await act(async () => arrive());
    const button = await screen.findByRole('button');
    await act(async () => button.click());
    rerender(ui('second'));
    expect(screen.getByRole('button').textContent).toBe('second 1');
    expect(mounts).toBe(1);
  });
});
