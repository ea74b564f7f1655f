/**
 * Runs a platform call that must neither throw nor keep its caller waiting:
 * a failure, or no answer within `ms`, yields `fallback`.
 */
export function settleWithin<T>(work: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const done = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      work().then(done, () => done(fallback));
    } catch {
      done(fallback);
    }
  });
}
