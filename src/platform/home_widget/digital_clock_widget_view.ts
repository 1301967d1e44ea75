import { format } from 'date-fns';
import type { HomeWidgetValue } from './home_widget';

// The digital clock widget as a home screen would draw it, from the values its provider reads. A browser has no
// home screen, so the widget page (home-widget.html) shows it.

export const digitalClockProviderName = 'DigitalClockWidgetProvider';

const alignments: Record<number, string> = { 3: 'left', 1: 'center', 5: 'right' };

function text(values: ReadonlyMap<string, HomeWidgetValue>, key: string, fallback: string): string {
  const value = values.get(key);
  return typeof value === 'string' ? value : fallback;
}

function integer(values: ReadonlyMap<string, HomeWidgetValue>, key: string, fallback: number): number {
  const value = values.get(key);
  return typeof value === 'number' ? value : fallback;
}

/** "#aarrggbb" (leading zeros left out) as a CSS colour; anything else is opaque white. */
export function cssColor(argbText: string): string {
  const argb = /^#[0-9a-f]{1,8}$/i.test(argbText) ? Number.parseInt(argbText.slice(1), 16) : 0xffffffff;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

function line(className: string, size: number, color: string, weight: number, content: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  element.style.fontSize = `${size}px`;
  element.style.color = cssColor(color);
  element.style.fontWeight = String(weight);
  element.style.lineHeight = '1.1';
  element.textContent = content;
  return element;
}

/** The instant in the pattern, or a mark when the pattern cannot be read; the widget never fails to draw. */
function formatted(instant: Date, pattern: string): { text: string; ok: boolean } {
  try {
    return { text: format(instant, pattern), ok: true };
  } catch {
    return { text: '⚠', ok: false };
  }
}

/** Draws the widget into the element, replacing what it held. */
export function drawDigitalClockWidget(
  element: HTMLElement,
  values: ReadonlyMap<string, HomeWidgetValue>,
  instant: Date,
): void {
  element.replaceChildren();
  if (!values.has('timeFormat')) {
    element.textContent = 'The widget has no data yet: open the application once.';
    return;
  }
  element.style.textAlign = alignments[integer(values, 'horizontalAlignment', 1)] ?? 'center';
  const time = formatted(instant, text(values, 'timeFormat', 'h:mm'));
  const timeLine = line(
    'time',
    integer(values, 'timeSize', 70),
    text(values, 'timeColor', '#ffffffff'),
    integer(values, 'timeFontWeight', 500),
    time.text,
  );
  element.append(timeLine);
  let ok = time.ok;
  if (values.get('showDate') !== false) {
    const date = formatted(instant, text(values, 'dateFormat', 'EEE, MMM d'));
    ok &&= date.ok;
    element.append(
      line(
        'date',
        integer(values, 'dateSize', 15),
        text(values, 'dateColor', '#ffffffff'),
        integer(values, 'dateFontWeight', 500),
        date.text,
      ),
    );
  }
  if (!ok) element.title = 'A pattern of the widget cannot be read';
}
