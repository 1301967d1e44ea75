import { loadTextFileSync, textFileExistsSync } from './text_files';

/** The pattern contexts use when the file is missing or holds nothing usable. */
export const defaultTimeFormatString = 'h:mm a';

/**
 * The clock pattern kept in "time_format_string" for contexts that do not read the settings. A missing, unreadable
 * or empty file gives "h:mm a".
 */
export function readTimeFormatString(): string {
  try {
    if (!textFileExistsSync('time_format_string')) return defaultTimeFormatString;
    const text = loadTextFileSync('time_format_string').trim();
    return text === '' ? defaultTimeFormatString : text;
  } catch {
    return defaultTimeFormatString;
  }
}
