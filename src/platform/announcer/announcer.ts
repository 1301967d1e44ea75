import { defineService } from '../service';

export type TextDirection = 'ltr' | 'rtl';

/** Hands a short text to the screen reader, which reads it out without moving the focus. */
export interface Announcer {
  announce(text: string, direction: TextDirection): void;
}

export const announcerService = defineService<Announcer>('announcer');

export const announce = (text: string, direction: TextDirection = 'ltr'): void =>
  announcerService.get().announce(text, direction);
