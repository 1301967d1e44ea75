import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A view whose code loads the first time it is shown, or earlier through `preload`. Once loaded it is drawn at
 * once: a view still loading suspends, and React holds back what a suspended view reveals for a while longer, which
 * a ringing alarm's page cannot afford.
 */
export class PreloadableView<P extends object> {
  private _loaded: ComponentType<P> | undefined;
  private _loading: Promise<ComponentType<P>> | undefined;
  private readonly _lazy: ComponentType<P>;

  constructor(private readonly _load: () => Promise<ComponentType<P>>) {
    this._lazy = lazy(() => this.preload().then((view) => ({ default: view })));
  }

  preload(): Promise<ComponentType<P>> {
    this._loading ??= this._load().then((view) => (this._loaded = view));
    return this._loading;
  }

  render(props: P): ReactNode {
    const Loaded = this._loaded;
    if (Loaded) return <Loaded {...props} />;
    const Lazy = this._lazy;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
}
