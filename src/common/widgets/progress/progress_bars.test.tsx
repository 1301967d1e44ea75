// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { defaultTheme } from '@/theme/get_theme';
import { CircularProgressBar } from './circular_progress_bar';
import { capPath, ringFrame, ringShape, ringState } from './circular_progress_geometry';
import { LinearProgressBar, linearFill } from './linear_progress_bar';

// Unmounts what the last test rendered; a leftover bar would make the next
// getByRole('progressbar') find two elements and throw.
afterEach(cleanup);

const side = 200;
/**
 * The empty colour list makes ringState fall back to its two default colours. The geometry tests
 * share this state, which is possible because ringFrame and ringShape only read it.
 */
const state = ringState(side, []);

describe('ring geometry', () => {
  // On a circle of radius 100, 8 px of arc subtend 8 / 100 = 0.08 rad, and the start angle is half
  // of that.
  it('derives the arc of 8 px and the colours once from the size', () => {
    expect(state.circleLength).toBeCloseTo(200 * Math.PI);
    expect(state.correctAngle).toBeCloseTo(0.08);
    expect(state.startAngle).toBeCloseTo(0.04);
    expect(state.gradientColors).toEqual([0xff448aff, 0xff69f0ae]);
    // A gradient needs two stops, so a single colour is doubled; the full ring takes the last
    // colour of the list.
    expect(ringState(side, [0xff112233]).gradientColors).toEqual([0xff112233, 0xff112233]);
    expect(ringState(side, [1, 2, 3]).fullProgressColor).toBe(3);
  });

  // value, maxValue → clamped value, full, arc length, kind of shape
  it.each([
    [0, 100, 0, false, 0, 'back'],
    [0.01, 100, 0.01, false, 0.0628, 'gradient'],
    [50, 100, 50, false, 314.16, 'gradient'],
    [100, 100, 100, true, 628.32, 'full'],
    [150, 100, 100, true, 628.32, 'full'],
    [-5, 100, 0, false, 0, 'back'],
    [50, 0, 50, false, 314.16, 'gradient'],
    [30, 60, 30, false, 314.16, 'gradient'],
  ])('value %d of max %d', (value, max, clamped, full, arc, kind) => {
    // A max of 0 is replaced by 100, so 50 of 0 gives the same half ring as 30 of 60: 0.5 × 628.32
    // = 314.16. Values past either end are clamped before the shape is chosen, so 150 counts as
    // full and -5 as empty.
    const frame = ringFrame(value, max, state);
    expect(frame.value).toBe(clamped);
    expect(frame.isFullProgress).toBe(full);
    expect(frame.arcLength).toBeCloseTo(arc, 2);
    expect(ringShape(side, state, frame).kind).toBe(kind);
  });

  it('sweeps the value less the 8 px of the caps, and at least 0.015', () => {
    expect(ringFrame(50, 100, state).sweepAngle).toBeCloseTo(Math.PI - 0.08);
    // 0.5 % of a turn is about 0.031 rad, less than the 0.08 taken off for the caps; the negative
    // sweep is replaced by 0.015.
    expect(ringFrame(0.5, 100, state).sweepAngle).toBe(0.015);
  });

  it('grows the start cap from a crescent to a half disc to a full disc before the stroked arc', () => {
    // The cap is the half disc behind the start with a half ellipse xor-ed in: behind it below 4 px, ahead from 4.
    const ellipse = (arc: number) => capPath(side, state.startAngle, arc).split('Z')[1]!.trim();
    // The first radius is half the ellipse's length: (8 - 2 × 1) / 2 = 3 here, 0 at an arc of 4,
    // and (2 × 6 - 8) / 2 = 2 at 6. The last flag turns from 0 to 1 at 4, which moves the ellipse
    // from behind the start to ahead of it.
    expect(ellipse(1)).toMatch(/A 3 4 0 0 0/);
    expect(ellipse(4)).toMatch(/A 0 4 0 0 1/);
    expect(ellipse(6)).toMatch(/A 2 4 0 0 1/);
    // Inverts ringFrame's arc length, so a wanted arc in px can be passed in as a value out of
    // 100.
    const frame = (arc: number) => ringFrame((arc / state.circleLength) * 100, 100, state);
    // Below 8 px the shape comes from capPath, which closes two subpaths and so has two Z
    // commands; from 8 px arcPath draws one outline with a single Z.
    expect(ringShape(side, state, frame(7.9))).toEqual({ kind: 'gradient', path: expect.stringMatching(/Z.*Z/) });
    expect(ringShape(side, state, frame(8)).kind).toBe('gradient');
    expect((ringShape(side, state, frame(8)) as { path: string }).path).not.toMatch(/Z.*Z/);
  });

  // The path begins at the top of the half disc, 4 px above the start point: x = 100 + 100 sin
  // 0.04 = 103.999 and y = 100 - 100 cos 0.04 - 4 = -3.92.
  it('starts the cap at 12 o\u2019clock on the circle', () => {
    // startAngle 0.04 rad clockwise from the top of a circle of radius 100 round (100, 100)
    expect(capPath(side, state.startAngle, 2)).toMatch(/^M 103\.999 -3\.92 /);
  });
});

function Owner({ notifier, renders }: { notifier: ValueNotifier<number>; renders: { owner: number } }) {
  // The counter sits on an object passed in by the test, so the count can be read from outside
  // after the bar has updated.
  renders.owner++;
  return (
    <CircularProgressBar
      size={100}
      maxValue={60}
      progressColors={[0xff0000ff]}
      backColor={0xff000000}
      valueNotifier={notifier}
      onGetText={(value) => <span>{`${value}s`}</span>}
    />
  );
}

describe('CircularProgressBar', () => {
  it('redraws the ring and its centre on each value, never its owner', () => {
    const notifier = new ValueNotifier(0);
    const renders = { owner: 0 };
    const view = render(
      <ThemeProvider theme={defaultTheme()}>
        <Owner notifier={notifier} renders={renders} />
      </ThemeProvider>,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.textContent).toBe('0s');
    expect(bar.querySelector('[data-shape]')).toBeNull();
    // The notifier changes outside of React, so act is needed to flush the resulting update before
    // the assertions read the DOM.
    act(() => {
      notifier.value = 18;
    });
    expect(bar.textContent).toBe('18s');
    // The percentage is relative to maxValue, 18 / 60 = 30 %, while the centre text gets the raw
    // value.
    expect(bar.getAttribute('aria-valuetext')).toBe('30%');
    expect(bar.querySelector('[data-shape]')).not.toBeNull();
    expect(renders.owner).toBe(1);
    act(() => {
      notifier.value = 60;
    });
    // At 60 of 60 the ring is full, so the gradient shape is gone again and a plain circle carries
    // the last progress colour, here the only one given. The pattern accepts the blue in rgb or
    // hex notation.
    expect(bar.querySelector('[data-shape]')).toBeNull();
    expect(bar.querySelector('circle')?.getAttribute('stroke')).toMatch(/0, 0, 255|#0000ff/i);
    view.unmount();
  });
});

describe('LinearProgressBar', () => {
  it.each([
    [0.3, 0.3],
    [1.5, 1],
    [Number.NaN, 1],
    [-0.2, 0],
  ])('fills %d as %d', (value, fill) => expect(linearFill(value)).toBe(fill));

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('fills 30 %% from the start edge in %s surroundings', (direction, edge) => {
    render(
      <ThemeProvider theme={defaultTheme()}>
        <LinearProgressBar value={0.3} backgroundColor={0xff000000} color={0xffffffff} direction={direction} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('progressbar').getAttribute('aria-valuetext')).toBe('30%');
    const fill = screen.getByTestId('linear-progress-fill');
    expect(getComputedStyle(fill).width).toBe('30%');
    // The direction prop outranks the theme's, so one theme serves both cases; the edge that is
    // pinned to 0 tells which side the fill grows from.
    expect(getComputedStyle(fill)[edge]).toBe('0px');
  });

  it('shows only the track below 0', () => {
    render(
      <ThemeProvider theme={defaultTheme()}>
        <LinearProgressBar value={-0.2} backgroundColor={0xff000000} color={0xffffffff} />
      </ThemeProvider>,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw. The fill is
    // left out altogether at 0, not drawn with zero width.
    expect(screen.queryByTestId('linear-progress-fill')).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuetext')).toBe('0%');
  });
});
