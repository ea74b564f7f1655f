import type { ComponentType } from 'react';

declare const contract: unique symbol;

/**
 * A screen pushed by itself, outside the route table: what it is pushed with
 * (`A`, `undefined` for nothing) and what it closes with (`R`), so
 * `pushScreen` checks both as `push` checks a route's argument.
 */
export type PushedScreen<A, R> = ComponentType & { readonly [contract]: { readonly arguments: A; readonly result: R } };

/**
 * Says what a screen is pushed with and closes with:
 * `export const X = pushedScreen<Args, Result>()(function X() { … })`.
 * Nothing changes at run time; the screen is handed back as it is.
 */
export function pushedScreen<A, R>(): <S extends ComponentType>(screen: S) => S & PushedScreen<A, R> {
  return (screen) => screen as typeof screen & PushedScreen<A, R>;
}
