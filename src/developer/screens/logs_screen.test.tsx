// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getLogsFilePath } from '@/common/utils/paths';
import type { TestStorage } from '@/common/utils/test_storage';
import { endScreenTest, startScreenTest } from '@/common/widgets/screen_test_support';
import { renderView } from '@/common/widgets/view_test_support';
import { formatLogLine } from '@/developer/logic/log_line_format';
import { LogLevel } from '@/developer/logic/logger';
import { Log } from '@/developer/types/log';
import type { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { fileSystemService } from '@/platform/files/files';
import { cssColor } from '@/theme/colors';
import { defaultTheme } from '@/theme/get_theme';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { LogCard, logCardDateTime, levelColors } from './log_card';
import { LogsScreen } from './logs_screen';

/**
 * Shared by every test below and replaced before each one, so a failure armed or a file saved in
 * one test does not reach the next.
 */
let storage: TestStorage;
let picker: MemoryFilePicker;
let logs: string[];
let logPath: string;

beforeEach(async () => {
  // Months count from zero, so this is 1 March 2024, 07:05:09.250 local time; the export test
  // expects exactly this moment in the file name. The outer parentheses are needed because a
  // statement that starts with a brace would be read as a block.
  ({ storage, picker, logs } = await startScreenTest(new Date(2024, 2, 1, 7, 5, 9, 250)));
  // The tests write the log under this path and also aim their disk failures at it, so both
  // concern the file the screen works on.
  logPath = await getLogsFilePath();
});

afterEach(endScreenTest);

/**
 * Takes the whole text of the log in one call, so a test with two entries joins their formatted
 * texts first.
 */
const writeLog = (text: string) => fileSystemService.get().writeText(logPath, text);
/**
 * getByRole throws unless exactly one button has this name, so each press also proves that the
 * button is there. The click returns before the screen's asynchronous work has finished, which is
 * why a wait follows each press that starts such work.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('LogsScreen', () => {
  // The third line of the error message starts with a bracket, as an entry header does; it must
  // stay part of the message and not open a card of its own.
  it('shows each entry of the file, a message over three lines as one card', async () => {
    await writeLog(
      formatLogLine(LogLevel.info, new Date(2024, 2, 1, 7, 0, 0), 'Started') +
        formatLogLine(LogLevel.error, new Date(2024, 2, 1, 7, 1, 0), 'Failed\nat line 2\n[bracketed] line 3'),
    );
    renderView(<LogsScreen />);
    // The file is read in an effect after the first render and a progress ring stands in until
    // then, so the first look has to wait. The checks after it can query at once because all
    // entries arrive together.
    expect(await screen.findByText('Started')).toBeInTheDocument();
    // toHaveTextContent folds white space, so the line breaks read as spaces here; the raw
    // textContent on the next line proves that the breaks themselves survive.
    expect(screen.getByText(/^Failed/)).toHaveTextContent('Failed at line 2 [bracketed] line 3');
    expect(screen.getByText(/^Failed/).textContent).toBe('Failed\nat line 2\n[bracketed] line 3');
    // One badge per card: two badges for a text of four lines show that the lines of the message
    // were not split, and their order is that of the file.
    expect(screen.getAllByTestId('log-level').map((badge) => badge.textContent)).toEqual(['info', 'error']);
    await expectAccessibleView();
  });

  // Nothing is written beforehand, so the screen ends up with an empty array and the list view
  // shows its placeholder text.
  it('an empty or missing file shows "No logs"', async () => {
    renderView(<LogsScreen />);
    expect(await screen.findByText('No logs')).toBeInTheDocument();
  });

  it('saves a copy under the name of the moment and says so', async () => {
    await writeLog(formatLogLine(LogLevel.info, new Date(2024, 2, 1, 7, 0, 0), 'Started'));
    const view = renderView(<LogsScreen />);
    await screen.findByText('Started');
    press('Export');
    // saveLogsCopy shows this message only after the picker has reported a save, so once it is
    // here picker.saved can be read without another wait.
    await waitFor(() => expect(view.snackBars.map((bar) => bar.message)).toEqual(['Logs saved to device']));
    // The name comes from the clock set in beforeEach: 07:05:09.250 gives 07:05:09, as the name
    // goes down to the second and drops the 250 milliseconds.
    expect(picker.saved[0]!.name).toBe('zemlo_logs_2024-03-01T07:05:09.txt');
    // The picker receives bytes, hence the decoding. The check is for a part of the text because
    // the date and time stand before the level.
    expect(new TextDecoder().decode(picker.saved[0]!.bytes)).toContain('[info] Started');
  });

  it('a cancelled save says nothing; a failing read is logged', async () => {
    const view = renderView(<LogsScreen />);
    await screen.findByText('No logs');
    // Must be set before the press, since it applies to the next save. A cancelled save comes back
    // as a falsy result and not as an error, so saveLogsCopy skips the snack bar and logs nothing.
    picker.cancelNextSave = true;
    press('Export');
    await waitFor(() => expect(picker.saved).toHaveLength(0));
    // Arms one failure for reads of this path. saveLogsCopy reads the bytes before it opens the
    // picker, so the second export ends in its catch block.
    storage.disk.failNext('read', logPath);
    press('Export');
    await waitFor(() => expect(logs.some((line) => line.startsWith('error: Error saving logs file: '))).toBe(true));
    // Checked last so that it covers both presses, the cancelled one and the failed one.
    expect(view.snackBars).toEqual([]);
  });

  it('clears the file and then the list; a failing write keeps the list and says nothing', async () => {
    await writeLog(formatLogLine(LogLevel.info, new Date(2024, 2, 1, 7, 0, 0), 'Started'));
    const view = renderView(<LogsScreen />);
    await screen.findByText('Started');
    // The failure is used up by the first press; the second press further down finds a working
    // disk and goes through.
    storage.disk.failNext('write', logPath);
    press('Clear');
    await waitFor(() => expect(logs.some((line) => line.startsWith('error: Error clearing logs file: '))).toBe(true));
    // clearLogsFile returns from its catch block before it touches the controller, so the entry is
    // still listed and still in step with the file.
    expect(screen.getByText('Started')).toBeInTheDocument();
    expect(view.snackBars).toEqual([]);
    press('Clear');
    // queryByText gives null where getByText would throw. The list is emptied after the snack bar
    // is shown, so once the entry is gone the message can be checked directly.
    await waitFor(() => expect(screen.queryByText('Started')).toBeNull());
    // Exactly one message after two presses: the failed one added none.
    expect(view.snackBars.map((bar) => bar.message)).toEqual(['Logs cleared']);
    // Clearing leaves an existing file with empty text; it does not remove the file.
    expect(await fileSystemService.get().readText(logPath)).toBe('');
  });

  it('searching shows the hits without the filter chips; closing the search shows the list with its filters', async () => {
    await writeLog(
      formatLogLine(LogLevel.info, new Date(2024, 2, 1, 7, 0, 0), 'Alarm armed for tomorrow') +
        formatLogLine(LogLevel.warning, new Date(2024, 2, 1, 7, 1, 0), 'Storage nearly full'),
    );
    renderView(<LogsScreen />);
    await screen.findByText('Storage nearly full');
    // A function, so that each check queries the page as it is now; the chip comes and goes with
    // the search. It yields null when there is no such button.
    const filterChip = () => screen.queryByRole('button', { name: /Type/ });
    // Establishes that the chip is there before the search, without which its absence later would
    // prove nothing.
    expect(filterChip()).not.toBeNull();
    press('Search');
    // The query is in lower case while the message starts with a capital, so the hit also shows
    // that case does not matter here.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search logs' }), { target: { value: 'storage' } });
    // As soon as there is a hit, LogList swaps the filterable list for a plain one holding the
    // hits alone, which removes the other entry and the chips together.
    await waitFor(() => expect(screen.queryByText('Alarm armed for tomorrow')).toBeNull());
    expect(screen.getByText('Storage nearly full')).toBeInTheDocument();
    expect(filterChip()).toBeNull();
    press('Close');
    // With no hits left LogList returns to the full list view, so the entry that did not match is
    // back along with the chip.
    await screen.findByText('Alarm armed for tomorrow');
    expect(filterChip()).not.toBeNull();
  });
});

describe('LogCard', () => {
  // Half past midnight reads 24:30 while the date stays 5 January; 13:04:05 shows that single
  // digits are padded and other hours stand as they are. Dates are built and read in local time,
  // so the result does not depend on the time zone of the machine.
  it.each([
    [new Date(2024, 0, 5, 0, 30, 0), '2024-01-05 | 24:30:00'],
    [new Date(2024, 0, 5, 13, 4, 5), '2024-01-05 | 13:04:05'],
  ])('%s reads %s', (dateTime, text) => {
    expect(logCardDateTime(dateTime)).toBe(text);
  });

  it('an entry that is not a log line reads "Cannot read log" with no badge colour', () => {
    // The text has no header, so fromLine falls back to level off and its fixed message.
    const log = Log.fromLine('no header here', 0);
    // Rendered without renderView, so the theme has to be supplied here.
    render(
      <ThemeProvider theme={defaultTheme()}>
        <LogCard log={log} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Cannot read log')).toBeInTheDocument();
    // The fallback level shows its own name in the badge. levelColors has no entry for it, so the
    // card adds no colours.
    expect(screen.getByTestId('log-level')).toHaveTextContent('off');
    expect(screen.getByTestId('log-level').style.backgroundColor).toBe('');
  });

  it('keeps the badge text legible on every level colour', () => {
    // A Map iterates in insertion order, so the rows stand for debug, trace, info, warning, error
    // and fatal; only the first and the last are dark enough for white text. Reordering
    // levelColors means reordering this list.
    expect([...levelColors.values()].map((colors) => cssColor(colors.text))).toEqual([
      '#ffffff',
      '#000000',
      '#000000',
      '#000000',
      '#000000',
      '#ffffff',
    ]);
  });
});
