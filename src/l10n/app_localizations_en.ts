/*
 * Supplies the English wording for messages that need runtime values, alongside a fixed table of
 * plain texts. The locale name given at construction goes to the base class and is then passed
 * with each count to the plural helper. Keyword arguments go through a select helper instead, and
 * the remaining methods simply interpolate. The methods change no state, so they can be called in
 * any order.
 */
import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './english_texts';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './table_backed_localizations';

/**
 * Re-exported because the Spanish catalogue imports the English table through this module.
 */
export { englishTexts };

/** The English catalogue: its methods here, its plain texts from its table. */
export class AppLocalizationsEn extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = englishTexts;

  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * `count` excludes `firstDate`: 2 with "May 3" gives "On May 3 and 2 other dates".
   */
  alarmDescriptionDates(count: number, firstDate: string): string {
    // Each non-empty form carries its own leading space, so the empty one leaves no trailing gap
    // after the date.
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: ` and ${count} other dates`,
    });
    return `On ${firstDate}${further}`;
  }

  /**
   * The end date comes first in the parameters but last in the sentence; all three are strings, so
   * the compiler won't catch a swap.
   */
  alarmDescriptionRange(endDate: string, interval: string, startDate: string): string {
    const word = selectText(interval, { daily: 'Daily', weekly: 'Weekly', other: 'Other' });
    return `${word} from ${startDate} to ${endDate}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Snoozed until ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Every ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Alarm will ring in ${duration}`;
  }

  /**
   * Neither part is checked, so an empty one would leave a dangling "and".
   */
  combinedTime(first: string, second: string): string {
    return `${first} and ${second}`;
  }

  /**
   * The zero form is empty rather than "0 days", so callers must allow for a blank result.
   */
  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 day', other: `${count} days` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hour', other: `${count} hours` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} minutes` });
  }

  nextAlarmIn(duration: string): string {
    return `Next: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `No ${items} added yet`;
  }

  /**
   * `offset` arrives already formatted: "3" with "ahead" gives "3h ahead".
   */
  relativeTime(offset: string, relation: string): string {
    return `${offset}h ${selectText(relation, { ahead: 'ahead', behind: 'behind', other: 'Other' })}`;
  }

  selectionStatus(count: number): string {
    return `${count} selected`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
