/**
 * The root settings tree "Settings": every group of the application in a fixed order, then the page links "App
 * Information" and "About". Groups of subsystems above this floor put themselves into their place with
 * `setAppSettingsGroup` before the tree is first built; until one does, its place holds an empty group of its
 * name, so the settings file keeps its keys and their order from the first start on.
 */

import type { LocalizedText } from '@/common/types/view_context';
import { developerSettingsSchema } from '@/developer/data/developer_settings_schema';
import { TaskBudget } from '@/platform/task_yield';
import { setAppSettings } from '../logic/app_settings';
import { SettingGroup } from '../types/setting_group';
import { SettingPageLink } from '../types/setting_page_link';
import { accessibilitySettingsSchema } from './accessibility_settings_schema';
import { backupSettingsSchema } from './backup_settings_schema';
import { generalSettingsHooks } from './general_settings_hooks';
import { generalSettingsSchema } from './general_settings_schema';

/** What the settings loader compares with the stored "version". */
export const appSettingsVersion = 7;

/** The groups of the root, in their order; each name is also the group's key in the settings file. */
export const appSettingsGroupNames = [
  'General',
  'Appearance',
  'Alarm',
  'clock',
  'Timer',
  'Stopwatch',
  'Widgets',
  'Accessibility',
  'Backup',
  'Developer Options',
] as const;

export type AppSettingsGroupName = (typeof appSettingsGroupNames)[number];

/** A group, or a function that builds it when the tree is built. */
export type AppSettingsGroupSource = SettingGroup | (() => SettingGroup);

const placeholderLabels: Record<AppSettingsGroupName, LocalizedText> = {
  General: (context) => context.localizations.generalSettingGroup,
  Appearance: (context) => context.localizations.appearanceSettingGroup,
  Alarm: (context) => context.localizations.alarmTitle,
  clock: (context) => context.localizations.clockTitle,
  Timer: (context) => context.localizations.timerTitle,
  Stopwatch: (context) => context.localizations.stopwatchTitle,
  Widgets: (context) => context.localizations.widgetsSettingGroup,
  Accessibility: (context) => context.localizations.accessibilitySettingGroup,
  Backup: (context) => context.localizations.backupSettingGroup,
  'Developer Options': (context) => context.localizations.developerOptionsSettingGroup,
};

function defaultSources(): Map<AppSettingsGroupName, AppSettingsGroupSource> {
  const sources = new Map<AppSettingsGroupName, AppSettingsGroupSource>();
  for (const name of appSettingsGroupNames) {
    sources.set(name, () => new SettingGroup(name, placeholderLabels[name], []));
  }
  sources.set('General', generalSettingsSchema);
  sources.set('Accessibility', accessibilitySettingsSchema);
  sources.set('Backup', backupSettingsSchema);
  sources.set('Developer Options', developerSettingsSchema);
  return sources;
}

let sources = defaultSources();
let registeredTreeBuilt = false;
/** The groups of the registered tree made ahead of it by `prepareGroups`, each from the source set at the time. */
const prepared = new Map<AppSettingsGroupName, SettingGroup>();

/**
 * Puts a subsystem's group into its place of the root. Too late once this context's tree has been built: the
 * tree never changes after construction, and the group would be missing from it and from the settings file.
 */
export function setAppSettingsGroup(name: AppSettingsGroupName, group: AppSettingsGroupSource): void {
  if (registeredTreeBuilt) {
    throw new Error(`The settings tree is already built: the group "${name}" must be set before its first use`);
  }
  sources.set(name, group);
  prepared.delete(name);
}

function made(name: AppSettingsGroupName): SettingGroup | undefined {
  const source = sources.get(name);
  return typeof source === 'function' ? source() : source;
}

function groupFor(name: AppSettingsGroupName): SettingGroup {
  const group = prepared.get(name) ?? made(name);
  if (group?.name !== name) {
    // The stored key is the group's own name: a group under another name would lose its values at the next start.
    throw new Error(`The group set for "${name}" is named "${group?.name}"`);
  }
  return group;
}

/** Builds the root `appSettings` from the groups set so far, with its default values. */
export function buildAppSettings(): SettingGroup {
  return new SettingGroup(
    'Settings',
    (context) => context.localizations.settings,
    [
      ...appSettingsGroupNames.map(groupFor),
      new SettingPageLink(
        'App Information',
        () => 'App Information',
        (context) => generalSettingsHooks.appInformationScreen(context),
        { icon: 'InfoOutlined' },
      ),
      new SettingPageLink(
        'About',
        (context) => context.localizations.aboutSettingGroup,
        (context) => generalSettingsHooks.aboutScreen(context),
        { icon: 'InfoOutlined' },
      ),
    ],
    { version: appSettingsVersion, isSearchable: true },
  );
}

/**
 * Makes the groups of the registered tree ahead of its first use, in order, giving the event loop a turn between
 * them once they have run for a while: built all at once at that use they make one long task of the start-up.
 */
async function prepareGroups(): Promise<void> {
  const budget = new TaskBudget();
  for (const name of appSettingsGroupNames) {
    await budget.step();
    // Built meanwhile: what is made now would be in no tree.
    if (registeredTreeBuilt) return;
    if (!prepared.has(name)) {
      const group = made(name);
      if (group) prepared.set(name, group);
    }
  }
  // The tree's first use, which follows, starts afresh too.
  await budget.step();
}

/** Makes this tree the context's root (`getAppSettings`), built at its first use or ahead in steps. */
export function registerAppSettings(): void {
  registeredTreeBuilt = false;
  prepared.clear();
  setAppSettings(() => {
    registeredTreeBuilt = true;
    try {
      return buildAppSettings();
    } finally {
      prepared.clear();
    }
  }, prepareGroups);
}

/** Back to the groups of this floor and empty places (tests). */
export function resetAppSettingsGroups(): void {
  sources = defaultSources();
  registeredTreeBuilt = false;
  prepared.clear();
}
