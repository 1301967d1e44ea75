import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

/**
 * A view whose code loads the first time it is shown, or earlier through `preload`. Once loaded it is drawn at
 * once: a view still loading suspends, and React holds back what a suspended view reveals for a while longer, which
 * a ringing alarm's page or the first page of a start cannot afford.
 */
export class PreloadableView<P extends object> {
  private _loaded: ComponentType<P> | undefined;
  private _loading: Promise<ComponentType<P>> | undefined;
  readonly lazy: ComponentType<P>;

  constructor(private readonly _load: () => Promise<ComponentType<P>>) {
    this.lazy = lazy(() => this.preload().then((view) => ({ default: view })));
  }

  /** The view's component once its code has loaded. */
  get loaded(): ComponentType<P> | undefined {
    return this._loaded;
  }

  /** Loads the view's code once; a load that failed (the network, say) is made again at the next call. */
  preload(): Promise<ComponentType<P>> {
    this._loading ??= this._load().then(
      (view) => (this._loaded = view),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  render(props: P): ReactNode {
    return <DrawnOnceLoaded view={this} props={props} />;
  }
}

/**
 * Whether the view is drawn directly or through its suspending twin is settled when it first shows, so that a
 * redraw after the code has loaded does not put a new view in place of the one showing, losing its state.
 */
function DrawnOnceLoaded<P extends object>({ view, props }: { view: PreloadableView<P>; props: P }) {
  const [Loaded] = useState(() => view.loaded);
  if (Loaded) return <Loaded {...props} />;
  const Lazy = view.lazy;
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
