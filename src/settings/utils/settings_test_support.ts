/** Helpers for the settings engine's tests: a plain view context and a log recorder. */

import { onTestFinished, vi } from 'vitest';
import { makeViewContext, type ViewContext } from '@/common/types/view_context';
import { addLogOutput } from '@/developer/logic/logger';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

export function testViewContext(parts: Partial<ViewContext> = {}): ViewContext {
  return makeViewContext({ localizations: new AppLocalizationsEn(), ...parts });
}

/** Log lines as "level: message", recorded from now to the end of the calling test; the console stays quiet. */
export function recordLogs(): string[] {
  const lines: string[] = [];
  const remove = addLogOutput((event) => lines.push(`${event.level.name}: ${String(event.message)}`));
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => {}),
  );
  onTestFinished(() => {
    remove();
    for (const spy of spies) spy.mockRestore();
  });
  return lines;
}
