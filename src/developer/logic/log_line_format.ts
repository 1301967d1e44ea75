/**
 * The line format of "logs.txt": "[d-M-yyyy | H:m:s] [level] message", numbers without leading zeros, a message
 * continuing over further lines. An entry starts at a line beginning with "[", so a continuation line that would
 * begin with "[" (after any spaces) is written with one more leading space and read back without it: every entry
 * reads back as it was written.
 */

import type { LogLevel } from './logger';

const lineBreak = /\r\n|\r|\n/;
const needsEscape = /^ *\[/;
const escaped = /^ +\[/;

export function formatLogTime(time: Date): string {
  return (
    `${time.getDate()}-${time.getMonth() + 1}-${time.getFullYear()}` +
    ` | ${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`
  );
}

export function formatLogLine(level: LogLevel, time: Date, message: string): string {
  const [first = '', ...rest] = message.split(lineBreak);
  const continuation = rest.map((line) => (needsEscape.test(line) ? ` ${line}` : line));
  return `[${formatLogTime(time)}] [${level.name}] ${[first, ...continuation].join('\n')}\n`;
}

/**
 * Cuts the text of the log file into the texts of its entries, in file order. Lines before the first "[" line
 * form an entry of their own; each entry is trimmed.
 */
export function splitLogEntries(text: string): string[] {
  const lines = text.split(lineBreak);
  if (lines.at(-1) === '') lines.pop();
  const entries: string[][] = [];
  for (const line of lines) {
    const current = entries.at(-1);
    if (line.startsWith('[') || !current) entries.push([line]);
    else current.push(escaped.test(line) ? line.slice(1) : line);
  }
  return entries.map((entry) => entry.join('\n').trim());
}
