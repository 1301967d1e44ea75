// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cssColor, drawDigitalClockWidget } from './digital_clock_widget_view';
import type { HomeWidgetValue } from './home_widget';

/**
 * Months count from zero, so this is 16 January 2026, 20:05 local time, which `h:mm` shows as
 * 8:05.
 */
const instant = new Date(2026, 0, 16, 20, 5);
const defaults: [string, HomeWidgetValue][] = [
  ['timeFormat', 'h:mm'],
  ['dateFormat', 'EEE, MMM d'],
  ['showDate', true],
  ['timeSize', 70],
  ['dateSize', 15],
  ['timeColor', '#ffffffff'],
  ['dateColor', '#80ff0000'],
  ['horizontalAlignment', 1],
  ['timeFontWeight', 500],
  ['dateFontWeight', 300],
];

function draw(changes: [string, HomeWidgetValue][] = []): HTMLElement {
  const element = document.createElement('div');
  // For a repeated key the later pair wins in a Map, so each change replaces its default.
  drawDigitalClockWidget(element, new Map([...defaults, ...changes]), instant);
  return element;
}

describe('drawDigitalClockWidget', () => {
  it('draws the time and the date in their patterns, sizes, colours and weights', () => {
    const element = draw();
    const time = element.querySelector<HTMLElement>('.time')!;
    const date = element.querySelector<HTMLElement>('.date')!;
    expect([time.textContent, date.textContent, element.style.textAlign]).toEqual(['8:05', 'Fri, Jan 16', 'center']);
    expect([time.style.fontSize, time.style.fontWeight, date.style.fontSize, date.style.fontWeight]).toEqual([
      '70px',
      '500',
      '15px',
      '300',
    ]);
    // The alpha comes first in the stored colour: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(date.style.color).toBe('rgba(255, 0, 0, 0.502)');
  });

  it.each([
    [3, 'left'],
    [5, 'right'],
  ])('aligns gravity %i to the %s', (gravity, alignment) => {
    expect(draw([['horizontalAlignment', gravity]]).style.textAlign).toBe(alignment);
  });

  it('leaves the date out when it is hidden, and marks a pattern it cannot read', () => {
    expect(draw([['showDate', false]]).querySelector('.date')).toBeNull();
    // `j` is a letter date-fns has no meaning for, so `format` throws; the view catches that,
    // draws the mark and sets the title.
    const element = draw([['timeFormat', 'HH:mm j']]);
    expect(element.querySelector('.time')?.textContent).toBe('⚠');
    expect(element.title).not.toBe('');
  });

  it('says so when the application has stored nothing yet', () => {
    const element = document.createElement('div');
    // An empty map lacks `timeFormat`, the key the view looks for before it draws anything.
    drawDigitalClockWidget(element, new Map(), instant);
    expect(element.textContent).toContain('no data yet');
  });
});

describe('cssColor', () => {
  // Short texts count as having leading zeros: `#a123456` reads as 0a123456, so alpha is 10 / 255,
  // or 0.039, and `#1` is blue 1 with alpha 0. `red` does not match the hex pattern and falls back
  // to opaque white.
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#a123456', 'rgba(18, 52, 86, 0.039)'],
    ['#1', 'rgba(0, 0, 1, 0)'],
    ['red', 'rgba(255, 255, 255, 1)'],
  ])('reads %s', (text, css) => {
    expect(cssColor(text)).toBe(css);
  });
});
