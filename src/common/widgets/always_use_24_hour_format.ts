import { createContext, useContext } from 'react';

/**
 * The device's 24-hour flag as the views below see it: the root view gives the device's, a time picker dialog
 * overrides it with its own 24-hour choice so that every formatting inside it follows that choice.
 */
export const AlwaysUse24HourFormatContext = createContext<boolean | undefined>(undefined);

export function useAlwaysUse24HourFormat(fallback = false): boolean {
  return useContext(AlwaysUse24HourFormatContext) ?? fallback;
}
