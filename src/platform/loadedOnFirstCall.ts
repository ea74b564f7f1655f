import { sharedLoad } from './sharedLoad';

/** The names of `T`'s methods that return a promise. */
export type AsyncMethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * An adapter whose code loads with the first call of one of `methods` (each
 * returns a promise), so it stays out of the first chunk; calls wait for it
 * in the order made. A failed load fails that call and is tried again by the
 * next one.
 */
export function loadedOnFirstCall<T extends object, K extends AsyncMethodOf<T>>(load: () => Promise<T>, methods: readonly K[]): Pick<T, K> {
  const adapter = sharedLoad(load);
  const forwarding = methods.map((method) => {
    const call = async (...args: unknown[]): Promise<unknown> => {
      const loaded = await adapter();
      return (loaded[method] as (...args: unknown[]) => Promise<unknown>).apply(loaded, args);
    };
    return [method, call];
  });
  return Object.fromEntries(forwarding) as Pick<T, K>;
}
