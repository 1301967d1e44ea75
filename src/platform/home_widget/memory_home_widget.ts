import { checkHomeWidgetValue, type HomeWidgetHost, type HomeWidgetValue } from './home_widget';

export type HomeWidgetCall =
  | { readonly kind: 'save'; readonly key: string; readonly value: HomeWidgetValue }
  | { readonly kind: 'update'; readonly name: string; readonly qualifiedAndroidName: string };

/** A widget host for tests: the values, and every call in the order it came. */
export class MemoryHomeWidgetHost implements HomeWidgetHost {
  readonly values = new Map<string, HomeWidgetValue>();
  readonly calls: HomeWidgetCall[] = [];
  private _failures = new Map<string, Error>();

  /** Makes the next save of the key fail with the error. */
  failNextSave(key: string, error = new Error(`Injected failure saving "${key}"`)): void {
    this._failures.set(key, error);
  }

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    checkHomeWidgetValue(key, value);
    const failure = this._failures.get(key);
    if (failure) {
      this._failures.delete(key);
      throw failure;
    }
    this.values.set(key, value);
    this.calls.push({ kind: 'save', key, value });
  }

  async updateWidget(name: string, qualifiedAndroidName: string): Promise<void> {
    this.calls.push({ kind: 'update', name, qualifiedAndroidName });
  }
}
