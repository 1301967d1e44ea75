import { logger } from '@/developer/logic/logger';
import { TaskBudget } from '@/platform/task_yield';
import { getAppSettings, prepareAppSettings } from './app_settings';

/** Loads the root tree; when loading itself fails, the values the tree holds are written instead. */
export async function initializeSettings(): Promise<void> {
  // The tree's groups are made in short steps first: all at once they block the page for a long moment.
  await prepareAppSettings();
  const appSettings = getAppSettings();
  const budget = new TaskBudget();
  try {
    await appSettings.load();
  } catch (error) {
    logger.error(`Error loading settings, initializing with defaults: ${error}`);
    await appSettings.save();
  }
  // A long load hands the event loop a turn, so that the start-up's next steps do not lengthen its task.
  await budget.step();
}
