/** An instant as local date-time text with milliseconds, the form of log lines and messages: "2026-01-15 07:30:00.000". */
export function localDateTimeText(instant: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${String(instant.getFullYear()).padStart(4, '0')}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}`;
  const time = `${two(instant.getHours())}:${two(instant.getMinutes())}:${two(instant.getSeconds())}`;
  return `${date} ${time}.${String(instant.getMilliseconds()).padStart(3, '0')}`;
}
