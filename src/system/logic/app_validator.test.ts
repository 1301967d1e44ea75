/*
 * Drives the start-up self-check against a test storage whose disk can be damaged, made to fail or
 * made to lose writes, and compares the results, the log and the report. The validator keeps its
 * results and its "already started" mark in static fields, so one full run is possible between two
 * resets. Files have to be put on the disk and hooks registered before `validateAll`, since the
 * checks read and call them in sequence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { fileSystemService } from '@/platform/files/files';
import { MemoryFileSystem } from '@/platform/files/memory_files';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { StringSetting } from '@/settings/types/string_setting';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { registerStartupHooks, resetStartupHooks } from '../startup_hooks';
import { AppValidator } from './app_validator';
import { ValidationResult } from './validation_result';

const dir = '/documents/Clock';
// The tools' own readers stand in: the check only needs the lists to decode.
for (const name of ['Alarm', 'ClockTimer', 'ClockStopwatch']) registerFromJsonFactory(itemType(name), (json) => json);

let storage: TestStorage;
let rearms: string[];

// Each test gets new storage, a one-setting tree for the settings check to load, and hooks that
// note their reason in `rearms` instead of re-arming anything.
beforeEach(async () => {
  storage = await installTestStorage();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [new StringSetting('Name', () => 'Name', 'x')]));
  rearms = [];
  registerStartupHooks({
    updateAlarms: async (reason) => {
      rearms.push(`alarms: ${reason}`);
    },
    updateTimers: async (reason) => {
      rearms.push(`timers: ${reason}`);
    },
  });
});
// Without the reset the next `validateAll` would return this test's results and check nothing.
afterEach(() => {
  AppValidator.reset();
  resetStartupHooks();
});

const lines = (results: readonly ValidationResult[]) => results.map((result) => result.toString());

describe('AppValidator', () => {
  it('passes everything on a first start with empty lists, and re-arms once each', async () => {
    for (const key of ['alarms', 'timers']) storage.disk.put(`${dir}/${key}.txt`, '[]');
    storage.disk.put(`${dir}/stopwatches.txt`, '[{"id":1}]');
    // Installed again over the same storage, so that the context starts with the files just put on
    // its disk.
    storage = await installTestStorage(storage);
    const logs = recordLogs();
    const results = await AppValidator.validateAll();
    expect(results.map((r) => [r.name, r.passed, r.details])).toEqual([
      ['Storage System', true, undefined],
      ['Settings Loading', true, undefined],
      ['Alarm System', true, '0 alarm(s) loaded'],
      ['Alarm Update Function', true, undefined],
      ['Timer System', true, '0 timer(s) loaded'],
      ['Timer Update Function', true, undefined],
      ['Stopwatch System', true, '1 stopwatch(es) loaded'],
      ['Notification System', true, 'Notification system initialized'],
      ['AdMob Integration', true, 'AdMob service available'],
      ['Data Integrity', true, '3/3 critical data files accessible'],
    ]);
    expect(rearms).toEqual(['alarms: AppValidator: Validation check', 'timers: AppValidator: Validation check']);
    // The check leaves its test file behind, so the written text can still be found on the disk.
    expect(storage.disk.text(`${dir}/_validation_test.txt`)).toBe('test_data');
    expect(logs[0]).toBe('info: === Starting App Validation ===');
    // With no failure the summary is the last line logged; the heading for failed validations is
    // left out.
    expect(logs.slice(-2)).toEqual([
      'info: === App Validation Complete ===',
      'info: Validation Summary: 10/10 passed, 0 failed',
    ]);
    expect(AppValidator.hasCriticalErrors()).toBe(false);
    // Every report line ends in a line break, so splitting gives a final empty string: summary,
    // blank line, verdict and that remainder make four.
    expect(AppValidator.getReport().split('\n').slice(-4)).toEqual([
      'Summary: 10/10 passed, 0 failed',
      '',
      '✓ All validations passed!',
      '',
    ]);
  });

  // A damaged list fails twice, in its own check and in the data integrity check, which leaves 8
  // of 10 passed. The text "{}" is valid JSON but no list. The stopwatches are not among the
  // critical components, and neither is the integrity check, so that case alone reports no
  // critical error.
  it.each([
    // case, files on disk, failed results, critical
    ['a damaged "timers"', { timers: 'not json' }, ['Timer System', 'Data Integrity'], true],
    ['a damaged "stopwatches" alone', { stopwatches: '{}' }, ['Stopwatch System', 'Data Integrity'], false],
    ['a damaged "alarms"', { alarms: '[1' }, ['Alarm System', 'Data Integrity'], true],
  ] as const)('%s fails its checks', async (_, files, failedNames, critical) => {
    for (const [key, text] of Object.entries(files)) storage.disk.put(`${dir}/${key}.txt`, text);
    storage = await installTestStorage(storage);
    const logs = recordLogs();
    const results = await AppValidator.validateAll();
    const failed = results.filter((r) => !r.passed);
    expect(failed.map((r) => r.name)).toEqual(failedNames);
    expect(failed[1]).toEqual(
      new ValidationResult('Data Integrity', false, undefined, '2/3 critical data files accessible'),
    );
    expect(AppValidator.hasCriticalErrors()).toBe(critical);
    expect(logs).toContain('info: Validation Summary: 8/10 passed, 2 failed');
    // The failures are logged a second time, as errors, after the summary: one heading and two
    // results give the last three lines.
    expect(logs.slice(-3)).toEqual(['warning: === Failed Validations ===', ...lines(failed).map((l) => `error: ${l}`)]);
    expect(AppValidator.getReport()).toMatch(
      /\nSummary: 8\/10 passed, 2 failed\n\n⚠️ Some validations failed\. The app may not work correctly\.\n$/,
    );
  });

  it('reports a failing storage write as failed, and the first report line names it', async () => {
    recordLogs();
    storage.disk.failNext('write', `${dir}/_validation_test.txt`);
    await AppValidator.validateAll();
    // Results follow the heading and a blank line in the order of the checks, storage first. A
    // thrown storage error carries no details, hence no parentheses.
    expect(AppValidator.getReport().split('\n').slice(0, 3)).toEqual([
      '=== App Validation Report ===',
      '',
      '✗ Storage System: Error: Injected write failure',
    ]);
    expect(AppValidator.hasCriticalErrors()).toBe(true);
  });

  it('fails the storage check when the write never reached the disk, though this context holds it', async () => {
    // The disk write resolves without storing anything, so saving reports success and only reading
    // back from the disk can reveal the loss.
    class LosingWrites extends MemoryFileSystem {
      protected override async diskWrite(): Promise<void> {}
    }
    const files = new LosingWrites(storage.disk);
    await files.openMirror(dir);
    fileSystemService.install(files);
    recordLogs();
    const [result] = await AppValidator.validateAll();
    expect(result).toEqual(
      new ValidationResult('Storage System', false, 'Data mismatch', 'Read value does not match written value'),
    );
  });

  it('records a failing re-arm and goes on; an unreadable settings file the load repairs is no failure', async () => {
    // Replaces the alarm hook only; the timer hook from `beforeEach` stays registered, as its
    // entry in `rearms` shows below.
    registerStartupHooks({
      updateAlarms: async () => {
        throw new Error('scheduler gone');
      },
    });
    storage.disk.failNext('read', `${dir}/Settings.txt`);
    recordLogs();
    const results = await AppValidator.validateAll();
    expect(results.filter((r) => !r.passed).map((r) => r.toString())).toEqual([
      '✗ Alarm Update Function: Error: scheduler gone (Alarm updates may fail)',
    ]);
    expect(results).toHaveLength(10);
    expect(rearms).toEqual(['timers: AppValidator: Validation check']);
  });

  it('runs once per process: a second call, also during the first, gives the results as they stand', async () => {
    recordLogs();
    // Not awaited on purpose: the call marks itself as started before its first pause, so the next
    // call finds the run under way and returns early.
    const first = AppValidator.validateAll();
    const during = await AppValidator.validateAll();
    // The early result is the very array the first call goes on filling, so its length has to be
    // looked at before `first` is awaited.
    expect(during.length).toBeLessThan(10);
    await first;
    expect((await AppValidator.validateAll()).length).toBe(10);
    // One alarm and one timer entry: three calls ran the checks once.
    expect(rearms).toHaveLength(2);
  });

  // Nothing has run here, so no critical component has a result, and a missing result counts like
  // a failed one.
  it('counts missing critical results as errors', () => {
    expect(AppValidator.hasCriticalErrors()).toBe(true);
  });

  // A passed result hides its details. A failed one shows "Failed" where it has no error text, and
  // adds the details in parentheses only when there are some.
  it.each([
    [new ValidationResult('Alarm System', true, undefined, '2 alarm(s) loaded'), '✓ Alarm System'],
    [new ValidationResult('Data Integrity', false), '✗ Data Integrity: Failed'],
    [new ValidationResult('Data Integrity', false, undefined, '2/3'), '✗ Data Integrity: Failed (2/3)'],
    [
      new ValidationResult('Timer System', false, 'bad', 'Cannot load timers'),
      '✗ Timer System: bad (Cannot load timers)',
    ],
  ])('writes %o as "%s"', (result, text) => {
    expect(result.toString()).toBe(text);
  });
});
