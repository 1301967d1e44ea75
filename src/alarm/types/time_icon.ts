import type { Time } from '@/common/types/time';
import type { IconName } from '@/settings/types/icon_name';

/** The icon shown beside an alarm's time: one for each part of the day, in its colour (32-bit ARGB). */
export class TimeIcon {
  constructor(
    readonly icon: IconName,
    readonly color: number,
    readonly startTime: Time,
    readonly endTime: Time,
  ) {}
}
