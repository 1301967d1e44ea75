// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { clockService } from '@/platform/clock/clock';
import { ClockSecondTicker, secondTickerService } from '@/platform/clock/second_ticker';
import { TestClock } from '@/platform/clock/test_clock';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { getAppSettings, setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { defaultTheme } from '@/theme/get_theme';
import { AlwaysUse24HourFormatContext } from '../always_use_24_hour_format';
import { AnalogClock } from './analog_clock';
import { AnalogClockPainter, type AnalogClockPainterProps } from './analog_clock_painter';
import { DigitalClock } from './digital_clock';
import { DigitalClockDisplay } from './digital_clock_display';

/**
 * Replaced before each test; tests that need time to pass, or another instant, move this same
 * clock.
 */
let clock: TestClock;

beforeEach(() => {
  // A fresh settings tree for each test keeps a time format chosen in one case from leaking into
  // the next.
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
  // Starts at 09:30:00.400, so the next whole second is 600 ms away. The redraw test counts on
  // that offset.
  clock = new TestClock(new Date(2026, 0, 15, 9, 30, 0, 400));
  clockService.install(clock);
  secondTickerService.install(new ClockSecondTicker(() => clockService.get()));
});

afterEach(() => {
  // Unmounts first, so no face is still mounted when the real timers return and the clock and
  // ticker services are reset.
  cleanup();
  vi.useRealTimers();
  clockService.reset();
  secondTickerService.reset();
});

/**
 * A function rather than a stored setting, because the settings tree is replaced before each test.
 */
const timeFormat = () => getAppSettings().getGroup('General').getGroup('Display').getSetting('Time Format');

function show(ui: ReactElement, deviceUses24Hour = false) {
  // The first render and later ones must get the same wrapping. Otherwise React would see another
  // root, mount the face anew and lose the earlier painting that the memo test compares with.
  const wrap = (inner: ReactElement) => (
    <ThemeProvider theme={defaultTheme()}>
      <AlwaysUse24HourFormatContext value={deviceUses24Hour}>{inner}</AlwaysUse24HourFormatContext>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/**
 * At size 320 the painter's scale is 1 and the centre is (160, 160), so expected values can be
 * written in its own units. The colours all differ, which lets a test tell which one was used.
 */
const painter = (time: Date, overrides: Partial<AnalogClockPainterProps> = {}): AnalogClockPainterProps => ({
  time,
  showDigitalClock: true,
  ticksType: 'all',
  numbersType: 'all',
  numeralType: 'arabic',
  showSecondHand: true,
  hourHandColor: 0xff000001,
  minuteHandColor: 0xff000002,
  secondHandColor: 0xff000003,
  tickColor: 0xff000004,
  digitalClockColor: 0xff000005,
  numberColor: 0xff000006,
  size: 320,
  ...overrides,
});

function hand(name: string) {
  // The length runs from the centre to the tip, although the line itself starts 8 units out. The
  // angle is clockwise from twelve: the arguments of atan2 are swapped and y is flipped. It lies
  // between -180 and 180, so a hand at nine would read -90.
  const line = document.querySelector(`[data-hand="${name}"]`)!;
  const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(line.getAttribute(a)));
  return { length: Math.hypot(x2! - 160, y2! - 160), degrees: (Math.atan2(x2! - x1!, y1! - y2!) * 180) / Math.PI };
}

describe('AnalogClockPainter', () => {
  it('points both hands up at 12:00:00, the hour hand 36 units shorter inside ticks and all numbers', () => {
    show(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 12, 0, 0))} />);
    expect(hand('hour').degrees).toBeCloseTo(0, 6);
    expect(hand('minute').degrees).toBeCloseTo(0, 6);
    // The radius of 160 less the inset of 28 for the ticks and twice 24 for all the numbers.
    expect(hand('minute').length).toBeCloseTo(160 - 76, 6);
    expect(hand('minute').length - hand('hour').length).toBeCloseTo(36, 6);
    expect(document.querySelectorAll('[data-tick]')).toHaveLength(60);
    expect(document.querySelectorAll('[data-number]')).toHaveLength(12);
  });

  it('puts the hour hand half-way between 3 and 4 at 15:30:00 and reads 00:00:05 just after midnight', () => {
    show(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 15, 30, 0))} />);
    // 15.5 / 12 of a turn is 465 degrees, which is 105 after one full round.
    expect(hand('hour').degrees).toBeCloseTo(105, 6);
    expect(hand('minute').degrees).toBeCloseTo(180, 6);
    // The readout is looked up by a test id that must be unique, so the first face has to go
    // before the second is shown.
    cleanup();
    show(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 0, 0, 5))} />);
    expect(screen.getByTestId('analog-readout').textContent).toBe('00:00:05');
  });

  it('without ticks and numbers lets the hands reach the edge, and shows only the hands and the pin', () => {
    show(
      <AnalogClockPainter
        {...painter(new Date(2026, 0, 15, 9, 0, 0), {
          ticksType: 'none',
          numbersType: 'none',
          showSecondHand: false,
          showDigitalClock: false,
        })}
      />,
    );
    // With an inset of 0 the minute hand spans the whole radius.
    expect(hand('minute').length).toBeCloseTo(160, 6);
    expect(document.querySelectorAll('[data-tick], [data-number], [data-hand="second"], text')).toHaveLength(0);
    // With no second hand the pin takes the minute hand's colour; its opaque alpha does not appear
    // in the CSS text.
    expect(document.querySelector('[data-pin]')!.getAttribute('stroke')).toBe('#000002');
  });

  // The last column is the radius of the number circle: 160 - 42 = 118 with ticks, 160 - 30 = 130
  // without. The "major" row keeps the 12 ticks at the hours.
  it.each([
    ['major', 'quarter', 'roman', 12, ['III', 'VI', 'IX', 'XII'], 160 - 42],
    ['none', 'quarter', 'arabic', 0, ['3', '6', '9', '12'], 160 - 30],
  ] as const)('ticks %s, numbers %s, %s', (ticksType, numbersType, numeralType, tickCount, labels, radius) => {
    show(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 9, 0, 0), { ticksType, numbersType, numeralType })} />);
    expect(document.querySelectorAll('[data-tick]')).toHaveLength(tickCount);
    const numbers = [...document.querySelectorAll('[data-number]')];
    expect(numbers.map((n) => n.textContent)).toEqual(labels);
    // Numbers are drawn in ascending order, so the last is twelve. It stands straight above the
    // centre, which makes its vertical distance the radius.
    const twelve = numbers.at(-1)!;
    expect(160 - Number(twelve.getAttribute('y'))).toBeCloseTo(radius, 6);
  });

  it('paints again only for a later instant', () => {
    const view = show(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 9, 0, 10))} />);
    const readout = () => screen.getByTestId('analog-readout').textContent;
    // The earlier instant must leave the readout alone, while the next one, a second after the
    // painted instant, must replace it.
    view.rerender(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 9, 0, 5))} />);
    expect(readout()).toBe('09:00:10');
    view.rerender(<AnalogClockPainter {...painter(new Date(2026, 0, 15, 9, 0, 11))} />);
    expect(readout()).toBe('09:00:11');
  });
});

describe('live clocks', () => {
  /** Moves the test clock and the timers on together. */
  const pass = (ms: number) => {
    // Small steps keep the clock and the timers within 50 ms of each other, so a timer that fires
    // reads a matching time; one large jump would show it the end of the span. Spans should be
    // multiples of 50, as 70 would move on by 100.
    for (let i = 0; i < ms; i += 50) {
      act(() => {
        clock.advance(50);
        vi.advanceTimersByTime(50);
      });
    }
  };

  it.each([
    [
      'analog',
      <AnalogClock key="a" showDigitalClock ticksType="all" numbersType="all" numeralType="arabic" showSecondHand />,
    ],
    ['digital', <DigitalClock key="d" alignment="center" scale={1} showDate showSeconds />],
  ])('the %s face draws once at each whole second and not between', (_name, face) => {
    // Faked before the face is mounted, so that timers started by mounting are already under the
    // test's control.
    vi.useFakeTimers();
    const commits: number[] = [];
    show(
      <Profiler id="clock" onRender={() => commits.push(clock.nowMs() % 1000)}>
        {face}
      </Profiler>,
    );
    // Drops the commits of mounting, which happen at 400 ms.
    commits.length = 0;
    // From .400 this leads to .950 without a draw. The next 50 ms reach the whole second and give
    // one draw, 950 more stay quiet up to .950, and the last 50 give the second draw.
    pass(550);
    expect(commits).toEqual([]);
    pass(50);
    expect(commits).toEqual([0]);
    pass(950);
    expect(commits).toEqual([0]);
    pass(50);
    expect(commits).toEqual([0, 0]);
  });

  it('shows a city zone 5 hours 30 minutes ahead as its own time', () => {
    // 03:30 UTC plus 5:30 is 09:00 in the zone. The device is set to 24 hours, yet AM is expected,
    // as the device counts only when the setting is "device".
    clock.set(Date.UTC(2026, 0, 15, 3, 30, 0));
    show(
      <DigitalClock alignment="start" scale={0.4} showDate={false} showSeconds={false} location="Asia/Kolkata" />,
      true,
    );
    expect(screen.getByTestId('digital-clock').textContent).toBe('9:00AM');
  });
});

describe('DigitalClockDisplay', () => {
  const at = new Date(2026, 0, 15, 21, 5, 7);

  // The text runs together without separators: "21:0507" is the time 21:05 followed by the seconds
  // 07. The gap is expected in just one case, 24 hours with seconds, where no day period stands
  // above them.
  it.each([
    ['h24', true, '21:0507', true],
    ['h24', false, '21:05', false],
    // The seconds stand below the day period, which comes after them in the text.
    ['h12', true, '9:0507PM', false],
    ['h12', false, '9:05PM', false],
  ] as const)('"Time Format" %s with seconds %s shows "%s" (the 56-wide gap: %s)', (format, seconds, text, gap) => {
    // The setting is stored as an index, so this list must keep the order of its options. Nothing
    // is mounted yet, so no listener has to be told.
    timeFormat().setValueWithoutNotify(['h12', 'h24', 'device'].indexOf(format));
    show(<DigitalClockDisplay dateTime={at} scale={1} showDate={false} showSeconds={seconds} alignment="center" />);
    expect(screen.getByTestId('digital-clock').textContent).toBe(text);
    expect(screen.queryByTestId('period-gap') !== null).toBe(gap);
  });

  it('follows a change of "Time Format" at once and follows the device for "device"', () => {
    recordLogs();
    // The device flag is true here but has no effect at first: the starting setting is 12 hours.
    show(<DigitalClockDisplay dateTime={at} scale={1} showDate={false} showSeconds={false} alignment="start" />, true);
    expect(screen.getByTestId('digital-clock').textContent).toBe('9:05PM');
    // Index 2 selects "device", which now lets the 24-hour flag through. The call is wrapped in
    // act because it updates a mounted face from outside React.
    act(() => timeFormat().setValue(makeViewContext({ localizations: new AppLocalizationsEn() }), 2));
    expect(screen.getByTestId('digital-clock').textContent).toBe('21:05');
  });

  it('shows the long date below the time', () => {
    show(<DigitalClockDisplay dateTime={at} scale={1} showDate showSeconds={false} alignment="start" />);
    // Checks just the start of the date: 15 January 2026 is a Thursday.
    expect(screen.getByTestId('digital-clock').textContent).toMatch(/^9:05PMThu/);
  });
});
