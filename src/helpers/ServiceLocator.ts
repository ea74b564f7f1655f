/**
 * Lazy singletons looked up by type. A class is its own token; an interface
 * needs an `InterfaceToken` because it leaves nothing behind at run time.
 * An alias lets a narrow interface resolve to a registered instance, so a
 * lower layer can read a store without importing it.
 */
export class InterfaceToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InterfaceToken<T>;

interface Registration<T> {
  factory: () => T;
  instance?: T;
  built: boolean;
}

function tokenName(token: Token<unknown>): string {
  return token instanceof InterfaceToken ? token.name : token.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly aliases = new Map<Token<unknown>, Token<unknown>>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.isRegistered(token)) {
      throw new Error(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, { factory, built: false });
  }

  /**
   * Makes `token` look up the instance of `target`: the same single instance,
   * built by the target's own row. An alias is not a row of its own.
   */
  registerAlias<T>(token: InterfaceToken<T>, target: Token<T>): void {
    if (this.isRegistered(token)) {
      throw new Error(`${tokenName(token)} is already registered`);
    }
    this.aliases.set(token, target);
  }

  get<T>(token: Token<T>): T {
    const target = this.aliases.get(token) as Token<T> | undefined;
    if (target) return this.get(target);
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${tokenName(token)} is not registered`);
    }
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token) || this.aliases.has(token);
  }

  isBuilt(token: Token<unknown>): boolean {
    const target = this.aliases.get(token);
    if (target) return this.isBuilt(target);
    return this.registrations.get(token)?.built ?? false;
  }

  /** Registered tokens in registration order; aliases are not among them. */
  get registeredTokens(): Token<unknown>[] {
    return [...this.registrations.keys()];
  }
}

let current = new ServiceLocator();

export function locator(): ServiceLocator {
  return current;
}

/** Looks up the one shared instance of a registered type. */
export function inject<T>(token: Token<T>): T {
  return current.get(token);
}

/** Test support: start over with an empty locator. */
export function resetLocator(): ServiceLocator {
  current = new ServiceLocator();
  return current;
}
