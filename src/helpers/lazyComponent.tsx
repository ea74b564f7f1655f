import { Suspense, use, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/** A component whose code loads on its first render; `preload` fetches it ahead. */
export type LazyComponent<P extends object = object> = FunctionComponent<P> & { preload(): Promise<void> };

/**
 * A component whose code (and the libraries only it uses) loads when it is
 * first shown, with `fallback` meanwhile. Once loaded it renders at once; a
 * failed load is tried again on the next render.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loaded = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (done) => (component = done),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Loaded(props: P) {
    const Component = component ?? use(loaded());
    return <Component {...props} />;
  }
  // The same tree before and after the load, so a loaded component is never mounted twice.
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () => loaded().then(() => undefined);
  return Lazy;
}
