import { type ComponentType, type FunctionComponent, type ReactNode, Suspense, use, useState } from 'react';

/** A component whose code loads on its first render; `preload` fetches it ahead. */
export type LazyComponent<P extends object = object> = FunctionComponent<P> & { preload(): Promise<void> };

/**
 * A component whose code (and the libraries only it uses) loads when it is
 * first shown, with `fallback` meanwhile. Once loaded it renders at once. A
 * failed load reaches the nearest error boundary and is tried again when the
 * component is next mounted (or preloaded), never in a loop.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const loaded = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (done) => (component = done),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = null;
  };
  function Loaded(props: P) {
    const Component = component ?? use(loaded());
    return <Component {...props} />;
  }
  // The same tree before and after the load, so a loaded component is never mounted twice.
  function Lazy(props: P) {
    useState(forgetFailure);
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => {
    forgetFailure();
    return loaded().then(() => undefined);
  };
  return Lazy;
}
