import { defineEnumeration, type EnumerationMember } from '@/common/types/enumeration';

/** Which of the light and dark themes is shown: the system's choice, always light or always dark. */
export const ThemeBrightness = defineEnumeration('ThemeBrightness', ['system', 'light', 'dark']);
export type ThemeBrightness = EnumerationMember<typeof ThemeBrightness>;
