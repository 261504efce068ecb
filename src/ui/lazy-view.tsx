import { Component, type ComponentType } from 'preact';
import { loadOnce } from '../platform/load-once';

export interface LazyView<P extends object> {
  /** Draws nothing until the code has loaded; loads it once `needed` is true. */
  View: ComponentType<P & { needed: boolean }>;
  /** Loads the code ahead of need (once; a failed load may be tried again). */
  preload(): Promise<void>;
}

/** A view whose code is not part of the first load: it loads when first needed or when preloaded. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let Loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() =>
    load().then((component) => {
      Loaded = component;
    }),
  );
  // A class, not hooks: the first load carries no hooks code.
  class View extends Component<P & { needed: boolean }> {
    /** Only the latest ask may redraw: a change of `needed` or the end of the view forgets earlier ones. */
    private ask = 0;

    override componentDidMount(): void {
      this.fetch();
    }

    override componentDidUpdate(previous: P & { needed: boolean }): void {
      if (previous.needed !== this.props.needed) this.fetch();
    }

    override componentWillUnmount(): void {
      this.ask++;
    }

    private fetch(): void {
      const ask = ++this.ask;
      if (Loaded || !this.props.needed) return;
      preload().then(
        () => ask === this.ask && this.forceUpdate(),
        () => undefined,
      );
    }

    override render() {
      const { needed: _needed, ...props } = this.props;
      return Loaded ? <Loaded {...(props as unknown as P)} /> : null;
    }
  }
  return { View, preload };
}
