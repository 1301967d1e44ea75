import type { ViewContext } from '@/common/types/view_context';

/** The names of the timer views' icon buttons. */
export function timerTexts(_context: ViewContext) {
  return { start: 'Start', pause: 'Pause', reset: 'Reset', addTimer: 'Add timer' };
}
