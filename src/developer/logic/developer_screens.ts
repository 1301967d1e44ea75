import type { View, ViewContext } from '@/common/types/view_context';

/** The screens the developer options open; they are built on higher floors, which register them here. */
export interface DeveloperScreens {
  /** The scheduling-log screen. */
  alarmLogs: (context: ViewContext) => View;
  /** The application log screen. */
  appLogs: (context: ViewContext) => View;
}

let screens: Partial<DeveloperScreens> = {};

export function setDeveloperScreens(next: Partial<DeveloperScreens>): void {
  screens = { ...screens, ...next };
}

export function getDeveloperScreen(name: keyof DeveloperScreens): DeveloperScreens[typeof name] | undefined {
  return screens[name];
}
