/*
 * Runs fuzzySearch over small in-memory lists and checks the score threshold, the cap of ten, the
 * order among equal scores and the handling of non-Latin text. WRatio is also called directly, to
 * check the kept items' scores independently.
 */
import { WRatio } from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { fuzzySearch, searchThreshold } from './fuzzy_search';

const same = (text: string) => text;

describe('fuzzySearch', () => {
  it('keeps only what scores 50 or more, highest first', () => {
    const choices = ['Volume', 'Vibration', 'Time Format', 'Snooze Length'];
    const found = fuzzySearch('volume', choices, same);
    expect(found[0]).toBe('Volume');
    for (const item of found) expect(WRatio('volume', item)).toBeGreaterThanOrEqual(searchThreshold);
    expect(found).not.toContain('Snooze Length');
    expect(fuzzySearch('qqqqzzzz', choices, same)).toEqual([]);
  });

  it('gives ten at most, and an equal score never displaces an item kept earlier', () => {
    // With identical texts, only the ids show which items were kept: 0 to 9 fill the list, and 10
    // to 14 fail the strict comparison.
    const choices = Array.from({ length: 15 }, (_, i) => ({ id: i, text: 'Alarm' }));
    const found = fuzzySearch('alarm', choices, (item) => item.text);
    expect(found.map((item) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('a later, better match pushes out the weakest and takes its rank', () => {
    // The ten tones fill the list first. "Alarm" then scores higher, goes in at the front, and the
    // eleventh entry, tone 9, is popped.
    const choices = [...Array.from({ length: 10 }, (_, i) => `Alarm tone ${i}`), 'Alarm'];
    const found = fuzzySearch('alarm', choices, same);
    expect(found).toHaveLength(10);
    expect(found[0]).toBe('Alarm');
    expect(found).not.toContain('Alarm tone 9');
  });

  it('matches letters of other scripts, and an empty query matches nothing', () => {
    expect(fuzzySearch('هشدار', ['هشدار', 'زمان‌سنج'], same)).toEqual(['هشدار']);
    expect(fuzzySearch('будильник', ['Будильник', 'Таймер'], same)).toEqual(['Будильник']);
    expect(fuzzySearch('', ['Alarm'], same)).toEqual([]);
  });
});
