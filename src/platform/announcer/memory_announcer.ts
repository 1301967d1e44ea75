import type { Announcer, TextDirection } from './announcer';

/** An announcer for tests: keeps what it was given. */
export class MemoryAnnouncer implements Announcer {
  readonly announcements: { text: string; direction: TextDirection }[] = [];

  announce(text: string, direction: TextDirection): void {
    this.announcements.push({ text, direction });
  }

  get texts(): string[] {
    return this.announcements.map((a) => a.text);
  }
}
