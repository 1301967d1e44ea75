/**
 * How this context handles the errors the view toolkit (and, in a background context, the context itself)
 * reports. `undefined` leaves them to the toolkit, which prints them to the console in its own form.
 */

export type ToolkitErrorHandler = (error: unknown) => void;

let handler: ToolkitErrorHandler | undefined;

export function setToolkitErrorHandler(next: ToolkitErrorHandler | undefined): void {
  handler = next;
}

/** The handler in force; the root view hands it to the toolkit when it is shown. */
export function toolkitErrorHandler(): ToolkitErrorHandler | undefined {
  return handler;
}

/** Passes an error to the handler; returns false when the toolkit's own printing should take it. */
export function reportToolkitError(error: unknown): boolean {
  if (!handler) return false;
  handler(error);
  return true;
}
