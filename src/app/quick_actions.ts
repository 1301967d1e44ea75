import type { ViewContext } from '@/common/types/view_context';
import { launcherShortcutsService, type ShortcutItem } from '@/platform/launch_intents/launch_intents';
import type { OnTabSelected } from './handle_intents';
import type { TabId } from './tab';
import { getTabs as getAppTabs } from './tabs';

/** The launcher icon's shortcuts, in their order; the titles are fixed English texts. */
export const shortcutItems: readonly ShortcutItem[] = [
  { type: 'action_add_alarm', localizedTitle: 'Add alarm', icon: 'alarm_icon' },
  { type: 'action_add_timer', localizedTitle: 'Add timer', icon: 'timer_icon' },
];

const shortcutTargets: Readonly<Record<string, { tab: TabId; action: string }>> = {
  action_add_alarm: { tab: 'alarm', action: 'add_alarm' },
  action_add_timer: { tab: 'timer', action: 'add_timer' },
};

/** A chosen shortcut: its tab is opened and handed the add action; an unknown type, or a tab not there, nothing. */
export function handleShortcut(
  type: string,
  context: ViewContext,
  onTabSelected: OnTabSelected,
  getTabs: typeof getAppTabs = getAppTabs,
): void {
  const target = shortcutTargets[type];
  if (!target) return;
  const index = getTabs(context).findIndex((tab) => tab.id === target.tab);
  if (index >= 0) onTabSelected(index, target.action);
}

/** Registers the shortcut handler, then publishes the shortcuts. */
export async function initializeQuickActions(
  context: ViewContext,
  onTabSelected: OnTabSelected,
  getTabs: typeof getAppTabs = getAppTabs,
): Promise<void> {
  const shortcuts = launcherShortcutsService.get();
  await shortcuts.initialize((type) => handleShortcut(type, context, onTabSelected, getTabs));
  await shortcuts.setShortcutItems(shortcutItems);
}
