// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import AddRounded from '@mui/icons-material/AddRounded';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/developer/logic/logger';
import { errorSnackBarOutput } from '@/developer/logic/error_snack_bar';
import { addLogOutput } from '@/developer/logic/logger';
import { buildAccessibilitySettingsSchema } from '@/settings/data/accessibility_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { FAB } from './fab';
import { SlideAction } from './slide_action';
import { loadSnackBar, SnackBarHost } from './snack_bar';
import { useViewContext } from './use_view_context';
import { renderView } from './view_test_support';

/**
 * Rebuilt before each test, so a setting changed by one test does not carry over into the next.
 */
let accessibility: SettingGroup;

// The host shows its snack bars at once when the toolkit's snack bar has arrived, as after a start.
beforeAll(async () => {
  await loadSnackBar();
});
beforeEach(() => {
  recordLogs();
  accessibility = buildAccessibilitySettingsSchema();
  // The views look settings up in the installed tree, so the group the tests change has to be the
  // very object placed in it.
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [accessibility]));
});
afterEach(() => {
  // Unmounts before the real clock returns, so timers a view clears on its way out are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('FAB', () => {
  it('moves to the other side at once when "Left Handed Mode" changes', () => {
    renderView(<FAB onPressed={() => {}} icon={AddRounded} label="Add" index={1} />);
    const fab = screen.getByTestId('fab');
    expect(fab.style.right).toBe('76px');
    // Inside `act`, the redraw that the setting's change causes is finished before the style is
    // read again.
    act(() => accessibility.getSetting('Left Handed Mode').setValue(undefined as never, true));
    expect(fab.style.left).toBe('76px');
    // The old side must be emptied as well: with both `left` and `right` set, the button would be
    // pinned to two sides.
    expect(fab.style.right).toBe('');
  });
});

/**
 * A hook runs only while a component is drawn, so the tests reach `showSnackBar` by clicking this
 * button, drawn inside the host.
 */
function SnackButton({ message, error = false }: { message: string; error?: boolean }) {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => context.showSnackBar(message, { error })}>
      {message}
    </button>
  );
}

describe('the snack-bar host', () => {
  function renderHost() {
    // Faked before the host is drawn, so that the timers it starts belong to the clock the tests
    // move.
    vi.useFakeTimers();
    return renderView(
      <SnackBarHost>
        <SnackButton message="Saved" />
        <SnackButton message="Broken" error />
      </SnackBarHost>,
    );
  }

  it('shows an ordinary snack bar for 4 seconds', () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    // 3900 ms is just short of the 4 seconds; the 200 ms below bring the total to 4100 ms, just
    // past them.
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    // A step of its own: the `act` before it first draws the closing state, and timers started by
    // that drawing can run out here.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps an error until it is swiped away, and a new snack bar replaces it', () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'Broken' }));
    // An hour passes, far beyond the 4 seconds of an ordinary snack bar, and the error must still
    // be there.
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Broken');
    // A drag of 50 px downwards, from 100 to 150. No pointer-up follows, so the move alone has to
    // dismiss the snack bar.
    fireEvent.pointerDown(alert, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(alert, { pointerId: 1, clientY: 150 });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();

    // An error does not time out, so its absence one second later shows that the second snack bar
    // took its place. That one is still within its own 4 seconds.
    fireEvent.click(screen.getByRole('button', { name: 'Broken' }));
    fireEvent.click(screen.getByRole('button', { name: 'Saved' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
  });

  it('shows the logged errors while it is on screen', () => {
    // The returned function takes the output off again; it is called in `finally`, so a failed
    // check does not leave it on the logger for later tests.
    const remove = addLogOutput(errorSnackBarOutput);
    try {
      renderHost();
      act(() => {
        logger.error('Disk full');
        // Advancing by 0 runs the timers already due without letting time pass.
        vi.advanceTimersByTime(0);
      });
      expect(screen.getByRole('alert')).toHaveTextContent('Disk full');
    } finally {
      remove();
    }
  });
});

describe('SlideAction', () => {
  it('runs End and Home once until shown anew, and nothing before it is measured', () => {
    const right = vi.fn();
    const left = vi.fn();
    // jsdom lays nothing out, so the test supplies the width. The spy sits on the prototype and
    // thus answers for the slider's elements too, whichever of them is measured.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ width: 0 } as DOMRect);
    const { unmount } = renderView(
      <SlideAction text="Dismiss" leftText="Snooze" onSubmit={right} onLeftSubmit={left} />,
    );
    const knob = screen.getByRole('slider');
    fireEvent.keyDown(knob, { key: 'End' });
    expect(right).not.toHaveBeenCalled();
    // The first slider has to go, or `getByRole('slider')` would find two below and throw.
    unmount();

    rect.mockReturnValue({ width: 400 } as DOMRect);
    renderView(<SlideAction text="Dismiss" leftText="Snooze" onSubmit={right} onLeftSubmit={left} />);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'Home' });
    // Home has already run the left action, so End must do nothing: the slider acts once for each
    // time it is shown.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    rect.mockRestore();
  });

  it('reads no size while it is first drawn; it measures with the layout and acts from then on', () => {
    // Collects the callbacks of the observers in use, so the test decides when a layout is
    // reported.
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
    );
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ width: 400 } as DOMRect);
    try {
      const right = vi.fn();
      renderView(<SlideAction text="Dismiss" onSubmit={right} />);
      // Zero reads of the rectangle and one observer: drawing only signs up for the size. The
      // width of 400 is on offer, but nobody has asked for it yet.
      expect([rect.mock.calls.length, observers.length]).toEqual([0, 1]);
      fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
      expect(right).not.toHaveBeenCalled();
      // Plays the part of the browser's first layout report; the same key that did nothing above
      // now submits.
      act(() => observers[0]!());
      fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' });
      expect(right).toHaveBeenCalledTimes(1);
    } finally {
      // Both replacements are global, so they are undone even when a check fails.
      rect.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
