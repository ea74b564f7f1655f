/**
 * Lazy singletons looked up by type. A class is its own token; an interface
 * needs an `InterfaceToken` because it leaves nothing behind at run time.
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

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.registrations.has(token)) {
      throw new Error(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, { factory, built: false });
  }

  get<T>(token: Token<T>): T {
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
    return this.registrations.has(token);
  }

  isBuilt(token: Token<unknown>): boolean {
    return this.registrations.get(token)?.built ?? false;
  }

  /** Registered tokens in registration order. */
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
