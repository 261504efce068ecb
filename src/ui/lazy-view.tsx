import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadOnce } from '../platform/load-once';

export interface LazyView<P extends object> {
  /** Draws nothing until the code has loaded; loads it once `needed` is true. */
  View: (props: P & { needed: boolean }) => preact.JSX.Element | null;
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
  function View({ needed, ...props }: P & { needed: boolean }) {
    const [, loaded] = useState(false);
    useEffect(() => {
      if (Loaded || !needed) return;
      let live = true;
      preload().then(
        () => live && loaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [needed]);
    return Loaded ? <Loaded {...(props as unknown as P)} /> : null;
  }
  return { View, preload };
}
