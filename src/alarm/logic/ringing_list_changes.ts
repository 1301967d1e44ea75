import { SerialQueue } from '@/common/utils/queue';

/**
 * The ringing context's changes of the stored alarms and timers, one at a time. The re-arm after an expiry reads
 * the whole list and writes it back; a snooze or dismiss saved while it runs would be lost under its write.
 */
export const ringingListChanges = new SerialQueue();
