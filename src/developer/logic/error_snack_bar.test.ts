/*
 * Runs `errorSnackBarOutput` as an output of the real logger, with a hook that collects the texts
 * in `shown`. Fake timers hold back the `setTimeout` of the output, so a test can look at `shown`
 * before and after the later turn. The hook and the list of outputs are module state, which is why
 * `afterEach` undoes both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorSnackBarOutput, setErrorSnackBarHook } from './error_snack_bar';
import { addLogOutput, logger } from './logger';

describe('the error snack bar', () => {
  const shown: string[] = [];
  let remove: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    shown.length = 0;
    setErrorSnackBarHook((message) => shown.push(message));
    remove = addLogOutput(errorSnackBarOutput);
  });

  afterEach(() => {
    remove();
    setErrorSnackBarHook(undefined);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows error and fatal events on a later turn of the event loop, not at once', () => {
    logger.error('Disk full');
    logger.fatal('Crashed');
    expect(shown).toEqual([]);
    vi.runAllTimers();
    expect(shown).toEqual(['Disk full', 'Crashed']);
  });

  it('shows nothing for a warning', () => {
    logger.warning('Careful');
    vi.runAllTimers();
    expect(shown).toEqual([]);
  });

  it('shows a message that is not a text as "Unknown error"', () => {
    logger.error(new Error('boom'));
    vi.runAllTimers();
    expect(shown).toEqual(['Unknown error']);
  });

  // "early" finds no hook and starts no timer. "late" starts one, but the hook is read again when
  // the timer fires and is gone by then.
  it('shows nothing when no screen is up, then or when the turn comes', () => {
    setErrorSnackBarHook(undefined);
    logger.error('early');
    setErrorSnackBarHook((message) => shown.push(message));
    logger.error('late');
    setErrorSnackBarHook(undefined);
    vi.runAllTimers();
    expect(shown).toEqual([]);
  });
});
