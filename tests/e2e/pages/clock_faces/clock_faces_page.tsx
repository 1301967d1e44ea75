// A page for the browser tests only: the live clock faces on a clock that stands 0.9 s before a whole second when
// the page starts, and a record, per change of the seconds, of the clock's time at that change. `?rings=N` adds N
// progress rings whose values `window.stepRings()` moves on (the benchmark's rings, stepped once a frame).
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AnalogClock } from '@/common/widgets/clock/analog_clock';
import { DigitalClock } from '@/common/widgets/clock/digital_clock';
import { CircularProgressBar } from '@/common/widgets/progress/circular_progress_bar';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { onPageShown } from '@/platform/clock/browser_page_shown';
import { clockService, SystemClock } from '@/platform/clock/clock';
import { ClockSecondTicker, secondTickerService } from '@/platform/clock/second_ticker';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { defaultTheme } from '@/theme/get_theme';

const query = new URLSearchParams(location.search);
const offset = 100 - (Date.now() % 1000);
clockService.install(new SystemClock(offset));
secondTickerService.install(new ClockSecondTicker(() => clockService.get(), onPageShown));
setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
const cities = Number(query.get('cities') ?? 0);
const rings = Array.from({ length: Number(query.get('rings') ?? 0) }, (_, i) => new ValueNotifier(i * 5));

const changes: { shown: string; clockMs: number }[] = [];
const waiters: (() => void)[] = [];
declare global {
  interface Window {
    clockChanges: typeof changes;
    startMs: number;
    /** Resolves at the next change of the seconds. */
    nextChange: () => Promise<void>;
    stepRings: () => void;
  }
}
window.clockChanges = changes;
window.stepRings = () => {
  for (const ring of rings) ring.value = (ring.value + 1) % 100;
};
window.nextChange = () => new Promise((resolve) => waiters.push(resolve));
window.startMs = clockService.get().nowMs();

function Faces() {
  return (
    <>
      <AnalogClock showDigitalClock ticksType="all" numbersType="all" numeralType="arabic" showSecondHand />
      <div data-testid="main-clock">
        <DigitalClock alignment="center" scale={1} showDate showSeconds />
      </div>
      {rings.map((ring, i) => (
        <CircularProgressBar
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={i}
          size={64}
          maxValue={100}
          progressColors={[0xff2196f3, 0xff4caf50]}
          backColor={0xffe0e0e0}
          valueNotifier={ring}
          onGetText={(value) => `${value}`}
          label={`Ring ${i}`}
        />
      ))}
      {Array.from({ length: cities }, (_, i) => (
        <DigitalClock
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={i}
          alignment="start"
          scale={0.4}
          showDate={false}
          showSeconds={false}
          location={i % 2 === 0 ? 'Asia/Kolkata' : 'America/St_Johns'}
        />
      ))}
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={defaultTheme()}>
    <CssBaseline enableColorScheme />
    <Faces />
  </ThemeProvider>,
);

// The seconds are the last text of the main digital face's time row.
new MutationObserver(() => {
  const row = document.querySelector('[data-testid="main-clock"] [data-testid="digital-clock"] > div');
  const shown = row?.lastElementChild?.querySelector('span')?.textContent ?? '';
  if (changes.at(-1)?.shown === shown) return;
  changes.push({ shown, clockMs: clockService.get().nowMs() });
  for (const resolve of waiters.splice(0)) resolve();
}).observe(document.getElementById('root')!, { subtree: true, characterData: true, childList: true });
