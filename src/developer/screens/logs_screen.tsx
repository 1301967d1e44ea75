import DeleteRounded from '@mui/icons-material/DeleteRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { SearchTopBar } from '@/app/search_top_bar';
import { ListController } from '@/common/types/list_controller';
import type { ViewContext } from '@/common/types/view_context';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { getLogsFilePath } from '@/common/utils/paths';
import { CardContainer } from '@/common/widgets/card_container';
import { FAB } from '@/common/widgets/fab';
import { CustomListView } from '@/common/widgets/list/custom_list_view';
import { StaticListView } from '@/common/widgets/static_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { clearLogs, readLogs } from '@/developer/data/log_file';
import { logListFilters } from '@/developer/logic/log_list_filters';
import { logSortOptions } from '@/developer/logic/log_sort_options';
import { logger } from '@/developer/logic/logger';
import type { Log } from '@/developer/types/log';
import { now } from '@/platform/clock/clock';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { fileSystemService } from '@/platform/files/files';
import { LogCard } from './log_card';

/** The name a copy of the log is offered under: "zemlo_logs_" and the local date and time to the second. */
export function logsFileName(dateTime: Date = now()): string {
  return `zemlo_logs_${DateTimeUtils.toIsoLocalText(dateTime)}.txt`;
}

/** Offers a copy of "logs.txt" (made empty when missing); says so once it was saved. */
export async function saveLogsCopy(context: ViewContext): Promise<void> {
  try {
    const files = fileSystemService.get();
    const path = await getLogsFilePath();
    if (!(await files.exists(path))) await files.writeText(path, '');
    const bytes = (await files.readBytes(path)) ?? new Uint8Array();
    const saved = await filePickerService.get().saveFile(bytes, { fileName: logsFileName(), mimeType: 'text/plain' });
    if (saved && context.isMounted()) context.showSnackBar('Logs saved to device');
  } catch (error) {
    logger.error(`Error saving logs file: ${error}`);
  }
}

/** Empties the file, and only then the list; a failed write is logged and the list stays. */
export async function clearLogsFile(context: ViewContext, controller: ListController<Log>): Promise<void> {
  try {
    await clearLogs();
  } catch (error) {
    logger.error(`Error clearing logs file: ${error}`);
    return;
  }
  if (context.isMounted()) context.showSnackBar('Logs cleared');
  await controller.clearItems();
}

/**
 * The application log: its entries as read when the screen opened (the log is not mirrored, so it is read without
 * blocking), with the log filters and sorts, a search over the messages whose hits show on their own, and buttons
 * to clear it and to save a copy.
 */
export function LogsScreen() {
  const context = useViewContext();
  const [controller] = useState(() => new ListController<Log>());
  const [logs, setLogs] = useState<Log[] | undefined>();
  const [hits, setHits] = useState<Log[]>([]);

  useEffect(() => {
    let shown = true;
    readLogs().then(
      (entries) => shown && setLogs(entries),
      (error) => {
        logger.error(`Error reading logs file: ${error}`);
        if (shown) setLogs([]);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchTopBar<Log>
        title="App Logs"
        searchParams={{
          choices: logs ?? [],
          getSearchItemText: (log) => log.message,
          onSearch: setHits,
          placeholder: 'Search logs',
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {logs === undefined ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="App Logs" />
          </Box>
        ) : (
          <LogList logs={logs} controller={controller} hits={hits} />
        )}
        <FAB
          index={0}
          bottomPadding={8}
          icon={DeleteRounded}
          label={context.localizations.clearButton}
          onPressed={() => void clearLogsFile(context, controller)}
        />
        <FAB
          index={1}
          bottomPadding={8}
          icon={FileDownloadOutlined}
          label={context.localizations.exportSettingsSetting}
          onPressed={() => void saveLogsCopy(context)}
        />
      </Box>
    </Box>
  );
}

export interface LogListProps {
  logs: Log[];
  controller: ListController<Log>;
  /** The search hits, in the order the search gave them; none shows every entry with its filters. */
  hits?: readonly Log[];
}

/** Every entry in the list view, or the search hits alone in a plain list of cards. */
export function LogList({ logs, controller, hits = [] }: LogListProps) {
  if (hits.length > 0) {
    return (
      <StaticListView>
        {hits.map((log) => (
          <CardContainer key={log.id}>
            <LogCard log={log} />
          </CardContainer>
        ))}
      </StaticListView>
    );
  }
  return (
    <CustomListView<Log>
      items={logs}
      listController={controller}
      itemBuilder={(log) => <LogCard key={log.id} log={log} />}
      placeholderText="No logs"
      listFilters={logListFilters}
      sortOptions={logSortOptions}
      isReorderable={false}
      isDeleteEnabled={false}
      isDuplicateEnabled={false}
      isSelectable={false}
    />
  );
}
