import type { JsonObject } from '@/common/utils/json';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ListItem } from './list_item';
import type { LocalizedText } from './view_context';

/** A day of the week, 1 = Monday to 7 = Sunday, with its three names from the message catalogue. */
export class Weekday implements ListItem {
  readonly isDeletable = true;

  constructor(
    public id: number,
    public getLetter: LocalizedText,
    public getShortName: LocalizedText,
    public getFullName: LocalizedText,
  ) {}

  /** Keeps the id: a weekday is the same day wherever it is copied to. */
  copy(): Weekday {
    return new Weekday(this.id, this.getLetter, this.getShortName, this.getFullName);
  }

  copyFrom(other: Weekday): void {
    this.id = other.id;
    this.getLetter = other.getLetter;
    this.getShortName = other.getShortName;
    this.getFullName = other.getFullName;
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

type DayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
type NameForm = 'Letter' | 'Short' | 'Full';

function weekday(id: number, day: DayKey): Weekday {
  const name = (form: NameForm): LocalizedText => {
    const key: `${DayKey}${NameForm}` & keyof AppLocalizations = `${day}${form}`;
    return (context) => context.localizations[key];
  };
  return new Weekday(id, name('Letter'), name('Short'), name('Full'));
}

/** The seven days, Monday first; weekday lists elsewhere hold these very records. */
export const weekdays: readonly Weekday[] = Object.freeze([
  weekday(1, 'monday'),
  weekday(2, 'tuesday'),
  weekday(3, 'wednesday'),
  weekday(4, 'thursday'),
  weekday(5, 'friday'),
  weekday(6, 'saturday'),
  weekday(7, 'sunday'),
]);
