import { defineService } from '../service';

/** A value kept for a home-screen widget: a text, a boolean or an integer. */
export type HomeWidgetValue = string | boolean | number;

/**
 * The home-screen widget host: keeps typed values under string keys for the widgets to read, and redraws a
 * widget provider when asked. Each call completes once the host has taken it.
 */
export interface HomeWidgetHost {
  /** Keeps the value under the key, replacing an earlier one; a number must be an integer. */
  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void>;
  /** Asks the provider, given by its name and its qualified Android class name, to draw itself again. */
  updateWidget(name: string, qualifiedAndroidName: string): Promise<void>;
}

/** Throws for a number that is not a safe integer: the widget reads integers only. */
export function checkHomeWidgetValue(key: string, value: HomeWidgetValue): void {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`The widget value "${key}" must be an integer, found ${value}`);
  }
}

export const homeWidgetService = defineService<HomeWidgetHost>('home widget');
