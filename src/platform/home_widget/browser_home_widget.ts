import { createStore, entries, set, type UseStore } from 'idb-keyval';
import { checkHomeWidgetValue, type HomeWidgetHost, type HomeWidgetValue } from './home_widget';

// A browser has no home screen: the values are kept in IndexedDB of their own, and redraw requests go out on a
// broadcast channel to the widget page (home-widget.html), which draws the widgets from the stored values.
const databaseName = 'home_widget';
const storeName = 'values';
const redrawChannelName = 'home_widget_redraw';

let store: UseStore | undefined;
const widgetStore = (): UseStore => {
  store ??= createStore(databaseName, storeName);
  return store;
};

/** A redraw request as it travels to the widget page. */
export interface HomeWidgetRedraw {
  readonly name: string;
  readonly qualifiedAndroidName: string;
}

export class BrowserHomeWidgetHost implements HomeWidgetHost {
  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    checkHomeWidgetValue(key, value);
    await set(key, value, widgetStore());
  }

  async updateWidget(name: string, qualifiedAndroidName: string): Promise<void> {
    const channel = new BroadcastChannel(redrawChannelName);
    channel.postMessage({ name, qualifiedAndroidName } satisfies HomeWidgetRedraw);
    channel.close();
  }
}

/** Every stored widget value; anything not written by the host is left out. */
export async function readHomeWidgetData(): Promise<Map<string, HomeWidgetValue>> {
  const values = new Map<string, HomeWidgetValue>();
  for (const [key, value] of await entries<IDBValidKey, unknown>(widgetStore())) {
    if (typeof key !== 'string') continue;
    if (typeof value === 'string' || typeof value === 'boolean' || Number.isSafeInteger(value)) {
      values.set(key, value as HomeWidgetValue);
    }
  }
  return values;
}

/** Calls the listener for each redraw request of the named provider; returns the function that stops it. */
export function onHomeWidgetRedraw(name: string, listener: () => void): () => void {
  const channel = new BroadcastChannel(redrawChannelName);
  channel.onmessage = (event: MessageEvent<Partial<HomeWidgetRedraw>>) => {
    if (event.data?.name === name) listener();
  };
  return () => channel.close();
}
