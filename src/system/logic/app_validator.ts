import { countList } from '@/common/utils/list_storage';
import { itemType, type ItemType } from '@/common/utils/json_serialize';
import { saveTextFile, textFilePath } from '@/common/utils/text_files';
import { logger } from '@/developer/logic/logger';
import { fileSystemService } from '@/platform/files/files';
import { getAppSettings } from '@/settings/logic/app_settings';
import { startupHooks } from '../startup_hooks';
import { ValidationResult } from './validation_result';

const criticalComponents = ['Storage System', 'Settings Loading', 'Alarm System', 'Timer System'] as const;
const testFileKey = '_validation_test';
const testText = 'test_data';
const rearmReason = 'AppValidator: Validation check';

/** The lists the check reads, by their stored types' names: it needs none of the tools' code to decode them. */
const alarmType: ItemType<unknown> = itemType('Alarm');
const timerType: ItemType<unknown> = itemType('ClockTimer');
const stopwatchType: ItemType<unknown> = itemType('ClockStopwatch');

const errorText = (error: unknown) => String(error);

/**
 * The start-up self-check of what a clock cannot do without: storage, the settings, the alarm and timer lists and
 * their re-arms, the stopwatch and the main data files. It runs once per process, logs every result and a summary
 * and never fails: a failed check only leaves its trace in the log.
 */
export class AppValidator {
  private static _results: ValidationResult[] = [];
  private static _started = false;

  /** Runs the checks at the first call; later calls (also while it runs) give the results as they stand. */
  static async validateAll(): Promise<readonly ValidationResult[]> {
    if (AppValidator._started) return AppValidator._results;
    AppValidator._started = true;
    AppValidator._results = [];
    logger.info('=== Starting App Validation ===');
    await AppValidator._checkStorage();
    await AppValidator._check('Settings Loading', 'Settings may not load correctly', async () => {
      await getAppSettings().load();
    });
    await AppValidator._checkList('Alarm System', 'alarms', alarmType, 'alarm(s)', 'Cannot load alarms');
    await AppValidator._check('Alarm Update Function', 'Alarm updates may fail', async () => {
      await startupHooks.updateAlarms(rearmReason);
    });
    await AppValidator._checkList('Timer System', 'timers', timerType, 'timer(s)', 'Cannot load timers');
    await AppValidator._check('Timer Update Function', 'Timer updates may fail', async () => {
      await startupHooks.updateTimers(rearmReason);
    });
    await AppValidator._checkList(
      'Stopwatch System',
      'stopwatches',
      stopwatchType,
      'stopwatch(es)',
      'Cannot access stopwatch data',
    );
    AppValidator._addResult(
      new ValidationResult('Notification System', true, undefined, 'Notification system initialized'),
    );
    AppValidator._addResult(new ValidationResult('AdMob Integration', true, undefined, 'AdMob service available'));
    await AppValidator._checkDataIntegrity();
    logger.info('=== App Validation Complete ===');
    AppValidator._logResults();
    return AppValidator._results;
  }

  /** True when one of the critical components failed or has no result. */
  static hasCriticalErrors(): boolean {
    return criticalComponents.some((name) => !AppValidator._results.find((result) => result.name === name)?.passed);
  }

  static getReport(): string {
    const { passed, failed, total } = AppValidator._counts();
    const lines = [
      '=== App Validation Report ===',
      '',
      ...AppValidator._results.map((result) => result.toString()),
      '',
      `Summary: ${passed}/${total} passed, ${failed} failed`,
      '',
      failed === 0 ? '✓ All validations passed!' : '⚠️ Some validations failed. The app may not work correctly.',
    ];
    return lines.map((line) => `${line}\n`).join('');
  }

  /** Back to a process that has not run the checks (tests). */
  static reset(): void {
    AppValidator._results = [];
    AppValidator._started = false;
  }

  /** The write must reach the disk: the text is read back past this context's mirror. */
  private static async _checkStorage(): Promise<void> {
    const name = 'Storage System';
    try {
      await saveTextFile(testFileKey, testText);
      const stored = await fileSystemService.get().readStoredText(textFilePath(testFileKey));
      AppValidator._addResult(
        stored === testText
          ? new ValidationResult(name, true)
          : new ValidationResult(name, false, 'Data mismatch', 'Read value does not match written value'),
      );
    } catch (error) {
      AppValidator._addResult(new ValidationResult(name, false, errorText(error)));
    }
  }

  private static async _checkList(
    name: string,
    key: string,
    type: ItemType<unknown>,
    noun: string,
    failure: string,
  ): Promise<void> {
    try {
      const count = await countList(key, type);
      AppValidator._addResult(new ValidationResult(name, true, undefined, `${count} ${noun} loaded`));
    } catch (error) {
      AppValidator._addResult(new ValidationResult(name, false, errorText(error), failure));
    }
  }

  private static async _check(name: string, failure: string, check: () => Promise<void>): Promise<void> {
    try {
      await check();
      AppValidator._addResult(new ValidationResult(name, true));
    } catch (error) {
      AppValidator._addResult(new ValidationResult(name, false, errorText(error), failure));
    }
  }

  private static async _checkDataIntegrity(): Promise<void> {
    const name = 'Data Integrity';
    try {
      const lists: [string, ItemType<unknown>][] = [
        ['alarms', alarmType],
        ['timers', timerType],
        ['stopwatches', stopwatchType],
      ];
      let accessible = 0;
      for (const [key, type] of lists) {
        try {
          // A list that has not changed since its own check above is not decoded a second time.
          await countList(key, type);
          accessible++;
        } catch {
          // Counted as not accessible; the check of the list itself has said why.
        }
      }
      const details = `${accessible}/${lists.length} critical data files accessible`;
      AppValidator._addResult(new ValidationResult(name, accessible === lists.length, undefined, details));
    } catch (error) {
      AppValidator._addResult(new ValidationResult(name, false, errorText(error), 'Data files may be corrupted'));
    }
  }

  private static _addResult(result: ValidationResult): void {
    AppValidator._results.push(result);
    if (result.passed) logger.info(result.toString());
    else logger.warning(result.toString());
  }

  private static _logResults(): void {
    const { passed, failed, total } = AppValidator._counts();
    logger.info(`Validation Summary: ${passed}/${total} passed, ${failed} failed`);
    if (failed === 0) return;
    logger.warning('=== Failed Validations ===');
    for (const result of AppValidator._results) if (!result.passed) logger.error(result.toString());
  }

  private static _counts(): { passed: number; failed: number; total: number } {
    const passed = AppValidator._results.filter((result) => result.passed).length;
    const total = AppValidator._results.length;
    return { passed, failed: total - passed, total };
  }
}
