import { NoSuchElementError } from '@/common/types/errors';
import { type Weekday, weekdays } from '@/common/types/weekday';

/** The record of `weekdays` with this id; an id outside 1 to 7 throws `NoSuchElementError`. */
export function weekdayById(id: number): Weekday {
  const day = Number.isInteger(id) ? weekdays[id - 1] : undefined;
  if (day === undefined) throw new NoSuchElementError(`No weekday has the id ${id}; weekday ids run from 1 to 7`);
  return day;
}

/** True when the list holds the weekday with this id (compared by id, as list items are). */
export function weekdaysContains(list: readonly Weekday[], id: number): boolean {
  const day = weekdayById(id);
  return list.some((item) => item.id === day.id);
}

/** True when every given id is in the list; true when no ids are given. */
export function weekdaysContainsAll(list: readonly Weekday[], ids: readonly number[]): boolean {
  return ids.every((id) => weekdaysContains(list, id));
}
