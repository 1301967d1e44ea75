// A page for the benchmarks only: one dismiss task on its own, as the ringing page shows it. The query names the
// task ("?task=memory" with "&pairs=6", or "?task=sequence" with "&grid=3&length=6"); "solved" counts its solves.
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { alarmTaskSchemaOf } from '@/alarm/data/alarm_task_schemas';
import { AlarmTaskType } from '@/alarm/types/alarm_task_type';
import { MemoryTask } from '@/alarm/widgets/memory_task';
import { SequenceTask } from '@/alarm/widgets/sequence_task';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { announcerService } from '@/platform/announcer/announcer';
import { BrowserAnnouncer } from '@/platform/announcer/browser_announcer';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { defaultTheme } from '@/theme/get_theme';

/**
 * Shows a single dismiss task, set up from the query, and counts how often it is solved. The query
 * picks the task type, a copy of that type's settings takes the numbers, and the matching
 * component gets both the settings and the counter's callback.
 */
const query = new URLSearchParams(location.search);
announcerService.install(new BrowserAnnouncer());
pageHistoryService.install(new BrowserPageHistory());

/**
 * Any value but "sequence", a missing one too, gives the memory task.
 */
const task = query.get('task') === 'sequence' ? AlarmTaskType.sequence : AlarmTaskType.memory;
/**
 * A copy, so that the query's numbers do not go into the settings held by the schema.
 */
const settings = alarmTaskSchemaOf(task).settings.copy();
if (task === AlarmTaskType.memory)
  settings.getSetting('numberOfPairs').setValueWithoutNotify(Number(query.get('pairs') ?? 6));
else {
  // The fallbacks 3 and 6 apply only when the parameter is absent.
  settings.getSetting('Grid size').setValueWithoutNotify(Number(query.get('grid') ?? 3));
  settings.getSetting('Sequence length').setValueWithoutNotify(Number(query.get('length') ?? 6));
}
let solved = 0;
const onSolve = () => {
  // Incremented before it is written: the first solve gives "1", and until then the attribute does
  // not exist.
  document.body.dataset.solved = String(++solved);
};

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={defaultTheme()}>
    <NavigatorHost>
      {task === AlarmTaskType.memory ? (
        <MemoryTask onSolve={onSolve} settings={settings} />
      ) : (
        <SequenceTask onSolve={onSolve} settings={settings} />
      )}
    </NavigatorHost>
  </ThemeProvider>,
);
