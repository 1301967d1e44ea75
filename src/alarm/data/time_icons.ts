import { Time } from '@/common/types/time';
import { TimeIcon } from '../types/time_icon';

// The application's own icon font has no counterparts among the Material icons; these stand in for its glyphs.
/** `timeIcons`: morning, day, evening and night, in this order; together they cover the whole day. */
export const timeIcons: readonly TimeIcon[] = [
  new TimeIcon('WbTwilightRounded', 0xff50dab7, new Time(5, 0, 0), new Time(10, 0, 0)),
  new TimeIcon('WbSunnyRounded', 0xfff3de7f, new Time(10, 0, 0), new Time(16, 0, 0)),
  new TimeIcon('Brightness4Rounded', 0xffffc9a9, new Time(16, 0, 0), new Time(19, 0, 0)),
  new TimeIcon('NightsStayRounded', 0xffd3acff, new Time(19, 0, 0), new Time(5, 0, 0)),
];

/** The first icon whose range, both ends included, holds the time (a range may pass midnight). */
export function getTimeIcon(time: Time): TimeIcon {
  return timeIcons.find((icon) => time.isBetween(icon.startTime, icon.endTime)) ?? timeIcons[0]!;
}
