/*
 * Runs the timer list's filters over small lists of real timers and compares the labels that
 * remain. The state test drives timers through start and pause, and the tag test changes the
 * stored tags while a selection is in force. The filters are module-level objects that remember
 * their selection, so each test must leave them reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyListFilters } from '@/common/types/list_filter';
import { Tag } from '@/common/types/tag';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { timerListFilters } from './timer_list_filters';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

const context = testViewContext();
/**
 * These are the very objects inside `timerListFilters`, so a selection set through them takes
 * effect in `kept`.
 */
const [stateFilter, tagFilter] = timerListFilters;
beforeEach(installTimerTestContext);
afterEach(() => {
  for (const filter of timerListFilters) filter.reset();
  resetTimerTestContext();
});

/**
 * A one-minute timer that has not been started. Its tags are stored as ids, not as `Tag` objects.
 */
function timer(label: string, tags: Tag[] = []): ClockTimer {
  const made = new ClockTimer(new TimeDuration(0, 1, 0));
  made.setSetting(context, 'Label', label);
  made.setSetting(
    context,
    'Tags',
    tags.map((tag) => tag.id),
  );
  return made;
}
const kept = (timers: ClockTimer[]) => applyListFilters(timers, timerListFilters).map((x) => x.label);

describe('timerListFilters', () => {
  it('keeps the timers of the chosen state, all of them under "All"', async () => {
    const running = timer('running');
    const paused = timer('paused');
    const stopped = timer('stopped');
    await running.start();
    await paused.start();
    await paused.pause();
    const list = [running, paused, stopped];
    expect(stateFilter.filters.map((filter) => filter.getLocalizedName(context))).toEqual([
      'All',
      'Running',
      'Paused',
      'Stopped',
    ]);
    expect(kept(list)).toEqual(['running', 'paused', 'stopped']);
    // "All" takes index 0, so 2 is "Paused" and 3 is "Stopped".
    stateFilter.selectedIndex = 2;
    expect(kept(list)).toEqual(['paused']);
    stateFilter.selectedIndex = 3;
    expect(kept(list)).toEqual(['stopped']);
  });

  it('offers one choice per stored tag, keeps a timer with any chosen tag, and drops a deleted tag', async () => {
    // Relies on the test context having stored "Work", "Home" and "Personal" as the first three
    // tags, which the name check below confirms.
    const [work, home, personal] = loadListSync('tags', Tag.itemType) as [Tag, Tag, Tag];
    const list = [timer('work', [work]), timer('home', [home]), timer('both', [home, personal]), timer('none')];
    expect(tagFilter.filters.map((filter) => filter.getLocalizedName(context)).slice(0, 3)).toEqual([
      'Work',
      'Home',
      'Personal',
    ]);
    expect(kept(list)).toEqual(['work', 'home', 'both', 'none']);
    // There is no "All" entry here, so 0 and 2 are "Work" and "Personal". The timer "both" has
    // Home and Personal and passes on the second alone.
    tagFilter.selectedIndices = [0, 2];
    expect(kept(list)).toEqual(['work', 'both']);
    // With "Work" gone, "Home" moves to index 0. The selection follows the tags and not their
    // places: only "Personal" stays chosen, so "both" is kept and "home" is not.
    await saveList('tags', [home, personal]);
    expect(tagFilter.filters.map((filter) => filter.getLocalizedName(context))).toEqual(['Home', 'Personal']);
    expect(kept(list)).toEqual(['both']);
  });
});
