import type { IconType, View } from '@/common/types/view_context';

export type TabId = 'alarm' | 'clock' | 'timer' | 'stopwatch';

/** One of the application's tools as the tab scaffold, its bars and the shortcut handling see it. */
export interface Tab {
  readonly id: TabId;
  /** In the interface language. */
  readonly title: string;
  readonly icon: IconType;
  /** The tab's page. */
  readonly screen: View;
  /** Starts loading the page's code: a finger on the tab, a few tens of milliseconds before its tap. */
  readonly preload?: () => void;
}
