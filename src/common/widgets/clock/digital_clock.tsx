import type { ElementAlignment } from '@/common/types/element_alignment';
import { now } from '@/platform/clock/clock';
import { DigitalClockDisplay } from './digital_clock_display';
import { useSecondTick } from './use_second_tick';

export interface DigitalClockProps {
  alignment: ElementAlignment;
  scale: number;
  showDate: boolean;
  showSeconds: boolean;
  color?: number;
  /** The zone whose time is shown (an IANA name, as a city stores it); absent, local time. */
  location?: string;
}

/** The live digital face, redrawn at every whole second; a city's face shows its zone's time. */
export function DigitalClock({ location, ...display }: DigitalClockProps) {
  useSecondTick();
  return <DigitalClockDisplay dateTime={now()} timeZone={location} {...display} />;
}
