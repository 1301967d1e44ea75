/*
 * Shows the log of alarm scheduling events as a list of cards and lets the user clear it, export
 * it to a JSON file or add events from one. Clearing and importing go through the controller that
 * the list view also holds, while the export reads storage directly and needs no controller. An
 * import decodes and parses the whole file before it touches the list, so a file that cannot be
 * read changes nothing. Both file actions catch and log their own failures, because the buttons
 * that start them drop the promises.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { alarmEventSortOptions } from '@/alarm/data/alarm_event_sort_options';
import { alarmEventsListFilters } from '@/alarm/data/alarm_event_list_filters';
import { AlarmEvent } from '@/alarm/types/alarm_event';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { localDateTimeText } from '@/common/utils/date_time_text';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { getId } from '@/common/utils/id';
import { listFromString, listToString, loadList } from '@/common/utils/list_storage';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { now } from '@/platform/clock/clock';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { cssColor, withOpacity } from '@/theme/colors';

/**
 * The list view saves under this tag and the export loads from it, so the two must keep using the
 * same one.
 */
const saveTag = 'alarm_events';

/** The name an export is offered under: "zemlo_alarm_events_" and the local date and time to the second. */
export function alarmEventsFileName(dateTime: Date = now()): string {
  return `zemlo_alarm_events_${DateTimeUtils.toIsoLocalText(dateTime)}.json`;
}

/** Offers the stored log (not the filtered or sorted view) as a JSON file. */
export async function exportAlarmEvents(): Promise<void> {
  // The button ignores the returned promise, so a failure has to end here in the log; otherwise it
  // would become an unhandled rejection.
  try {
    const text = listToString(await loadList(saveTag, AlarmEvent.itemType));
    await filePickerService
      .get()
      .saveFile(new TextEncoder().encode(text), { fileName: alarmEventsFileName(), mimeType: 'application/json' });
  } catch (error) {
    logger.error(`Error saving alarm events file: ${error}`);
  }
}

/**
 * Puts the events of a picked file above the older ones, in reverse file order, in one change of the list. An
 * event whose id already stands in the list, or came earlier in the file, gets a fresh id, so no two share one.
 */
export async function importAlarmEvents(controller: PersistentListController<AlarmEvent>): Promise<void> {
  try {
    const file = await filePickerService.get().pickFile();
    // A pick that yields no file is not an error: the list stays as it is and nothing is logged.
    if (!file) return;
    // With fatal set, bytes that are not UTF-8 throw here instead of turning into replacement
    // characters that could be stored as part of a description.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await file.bytes());
    const events = listFromString(text, AlarmEvent.itemType);
    await controller.changeItems((items) => {
      // Built inside the change, from the very items being changed, so ids that were added while
      // the file was being picked and read count as taken too.
      const taken = new Set(items.map((item) => item.id));
      const added = events.map((event) => {
        // With id 1 in the list and a file holding ids 1, 2 and 2, the first event gets a fresh
        // id, the second keeps 2 and the third gets a fresh one.
        const unique = taken.has(event.id) ? event.copyWithId(freshId(taken)) : event;
        // Records the id for the events that follow, which is what catches duplicates within the
        // file itself.
        taken.add(unique.id);
        return unique;
      });
      // The map made a new array, so reversing it in place leaves the parsed events alone. A file
      // of A, B over an older event gives B, A, older.
      items.unshift(...added.reverse());
    });
  } catch (error) {
    logger.error(`Error loading alarm events file: ${error}`);
  }
}

/**
 * Draws ids until one is not in the set. It does not add the id it returns; the caller must do
 * that before asking for another, or the same id could be given twice.
 */
function freshId(taken: ReadonlySet<number>): number {
  for (;;) {
    const id = getId();
    if (!taken.has(id)) return id;
  }
}

export interface AlarmEventCardProps {
  event: AlarmEvent;
}

/** One event of the scheduling log: its state, when it was armed for, its type, when, why and its platform id. */
export function AlarmEventCard({ event }: AlarmEventCardProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const faded = cssColor(withOpacity(scheme.onSurface, 0.8));
  // Without a clamp the text wraps freely. With one, the box display, the vertical orientation and
  // the hidden overflow are all needed for the line limit to work; the description uses it to stop
  // at 5 lines, so a long one cannot stretch its card.
  const line = (text: string, clamp?: number) => (
    <Typography
      variant="labelMedium"
      sx={{
        color: faded,
        ...(clamp
          ? { display: '-webkit-box', WebkitLineClamp: clamp, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
          : {}),
      }}
    >
      {text}
    </Typography>
  );
  return (
    <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
      <Typography
        variant="labelMedium"
        sx={{ color: cssColor(event.isActive ? theme.componentThemes.accentText : scheme.onSurface) }}
      >
        {event.isActive ? 'Active' : 'Inactive'}
      </Typography>
      {line(`Scheduled for: ${localDateTimeText(event.startDate)}`)}
      {line(`Type: ${event.notificationType === ScheduledNotificationType.alarm ? 'Alarm' : 'Timer'}`)}
      {line(`Created at: ${localDateTimeText(event.eventTime)}`)}
      {line(`Description: ${event.description}`, 5)}
      {line(`Schedule Id: ${event.scheduleId}`)}
    </Box>
  );
}

/** The scheduling log: its filters and sorts, and buttons to clear it, export it and import events. */
export function AlarmEventsScreen() {
  const context = useViewContext();
  // The initialiser runs for the first render and the state then keeps the controller. A new one
  // on each render would part the clear and import buttons from the list view that is attached to
  // it.
  const [controller] = useState(() => new PersistentListController<AlarmEvent>());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title="Alarm Logs" />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PersistentListView<AlarmEvent>
          saveTag={saveTag}
          itemType={AlarmEvent.itemType}
          listController={controller}
          placeholderText="No alarm events"
          isReorderable={false}
          isDuplicateEnabled={false}
          isSelectable={false}
          listFilters={alarmEventsListFilters}
          sortOptions={alarmEventSortOptions}
          itemBuilder={(event) => <AlarmEventCard key={event.id} event={event} />}
        />
        <FAB
          index={0}
          bottomPadding={8}
          icon={DeleteRounded}
          label={context.localizations.clearButton}
          onPressed={() => void controller.clearItems()}
        />
        <FAB
          index={1}
          bottomPadding={8}
          icon={FileDownloadOutlined}
          label={context.localizations.exportSettingsSetting}
          onPressed={() => void exportAlarmEvents()}
        />
        <FAB
          index={2}
          bottomPadding={8}
          icon={FileUploadOutlined}
          label={context.localizations.importSettingsSetting}
          onPressed={() => void importAlarmEvents(controller)}
        />
      </Box>
    </Box>
  );
}
