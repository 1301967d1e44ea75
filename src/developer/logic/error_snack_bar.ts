import { LogLevel, type LogOutput, messageText } from './logger';

/**
 * Shows an error text to the user. The root view sets it while a screen is up and clears it when none is, so
 * that this floor imports no view code; background contexts never set it.
 */
export type ErrorSnackBarHook = (message: string) => void;

let hook: ErrorSnackBarHook | undefined;

export function setErrorSnackBarHook(next: ErrorSnackBarHook | undefined): void {
  hook = next;
}

/**
 * Hands events of error level and above to the hook, on a later turn of the event loop: the caller may be in
 * the middle of building a view, where a snack bar cannot be shown at once.
 */
export const errorSnackBarOutput: LogOutput = (event) => {
  if (event.level.value < LogLevel.error.value || !hook) return;
  const text = messageText(event.message);
  setTimeout(() => hook?.(text), 0);
};
