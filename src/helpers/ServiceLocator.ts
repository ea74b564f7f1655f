/**
 * Lazy singletons looked up by type. A class is its own token; an interface
 * needs an `InterfaceToken` because it leaves nothing behind at run time.
 * An alias lets a narrow interface resolve to a registered instance, so a
 * lower layer can read a store without importing it.
 *
 * A deferred row is registered by its class's name, with the loader of the
 * module that holds its class: the registry itself never imports that module,
 * so the first load does not carry it. `loadDeferred()` loads the modules of
 * every deferred row; until a row's module has loaded, looking the row up
 * throws an error that names it.
 */
export class InterfaceToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

/** The token of a deferred row: the name of its class. */
export class DeferredToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InterfaceToken<T> | DeferredToken<T>;

interface Registration<T> {
  factory: () => T;
  instance?: T;
  built: boolean;
}

/** The rows of one module loader: what it yields builds them. */
interface DeferredModule {
  load: () => Promise<object>;
  loaded?: object;
  loading?: Promise<void>;
}

interface DeferredRow<T> extends Registration<T> {
  module: DeferredModule;
  build: (loaded: never) => T;
  /** The class the loaded module gives the row's name, once it has loaded. */
  classOf: (loaded: never) => unknown;
}

function tokenName(token: Token<unknown>): string {
  return token.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly deferredByName = new Map<string, DeferredRow<unknown>>();
  private readonly modules = new Map<() => Promise<object>, DeferredModule>();
  private readonly aliases = new Map<Token<unknown>, Token<unknown>>();

  registerLazySingleton<T>(token: ClassToken<T> | InterfaceToken<T>, factory: () => T): void {
    if (this.isRegistered(token)) {
      throw new Error(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, { factory, built: false });
  }

  /**
   * A lazy singleton whose class lives in the module `load` yields, under the
   * class's name: `build` makes the one instance from the loaded module.
   * Rows that share a loader load together.
   */
  registerDeferred<T, M extends object>(
    name: string,
    load: () => Promise<M>,
    build: (loaded: M) => T,
  ): DeferredToken<T> {
    const token = new DeferredToken<T>(name);
    if (this.deferredByName.has(name) || [...this.registrations.keys()].some((t) => tokenName(t) === name)) {
      throw new Error(`${name} is already registered`);
    }
    let module = this.modules.get(load);
    if (!module) {
      module = { load };
      this.modules.set(load, module);
    }
    const row: DeferredRow<T> = {
      module,
      build: build as (loaded: never) => T,
      classOf: ((loaded: Record<string, unknown>) => loaded[name]) as (loaded: never) => unknown,
      factory: () => row.build(module.loaded as never),
      built: false,
    };
    this.deferredByName.set(name, row as DeferredRow<unknown>);
    this.registrations.set(token, row as Registration<unknown>);
    return token;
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

  /** Loads the modules of every deferred row (each loader once); a failed load is tried again by the next call. */
  loadDeferred(): Promise<void> {
    return Promise.all([...this.modules.values()].map((module) => this.loadModule(module))).then(() => undefined);
  }

  /**
   * Loads the modules of the named deferred rows only (each loader once),
   * with the rows that share them; a name not registered (yet) loads nothing,
   * as `loadDeferred` on an empty registry, and its lookup names it.
   */
  loadDeferredOf(names: readonly string[]): Promise<void> {
    const modules = new Set(names.flatMap((name) => this.deferredByName.get(name)?.module ?? []));
    return Promise.all([...modules].map((module) => this.loadModule(module))).then(() => undefined);
  }

  /** Test support: every deferred row's module as already loaded, given as `loaded`. */
  provideDeferred(loaded: object): void {
    for (const module of this.modules.values()) module.loaded = loaded;
  }

  /** Whether every deferred row's module has loaded. */
  get deferredLoaded(): boolean {
    return [...this.modules.values()].every((module) => module.loaded !== undefined);
  }

  get<T>(token: Token<T>): T {
    const target = this.aliases.get(token) as Token<T> | undefined;
    if (target) return this.get(target);
    const registration = this.registration(token);
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token) || this.aliases.has(token) || this.deferredByName.has(tokenName(token));
  }

  isBuilt(token: Token<unknown>): boolean {
    const target = this.aliases.get(token);
    if (target) return this.isBuilt(target);
    return (this.registrations.get(token) ?? this.deferredByName.get(tokenName(token)))?.built ?? false;
  }

  /** Registered tokens in registration order; aliases are not among them. */
  get registeredTokens(): Token<unknown>[] {
    return [...this.registrations.keys()];
  }

  private registration<T>(token: Token<T>): Registration<T> {
    const direct = this.registrations.get(token);
    if (direct) return this.checkedLoaded(token, direct as Registration<T>);
    // A deferred row is looked up by its class (which the caller brings) or by its name.
    const deferred = this.deferredByName.get(tokenName(token)) as DeferredRow<T> | undefined;
    if (!deferred) throw new Error(`${tokenName(token)} is not registered`);
    return this.checkedLoaded(token, deferred);
  }

  private checkedLoaded<T>(token: Token<T>, registration: Registration<T>): Registration<T> {
    const row = registration as DeferredRow<T>;
    if (row.module === undefined) return registration;
    const name = tokenName(token);
    if (row.module.loaded === undefined) {
      throw new Error(`${name} is looked up before its module has loaded (ServiceLocator.loadDeferred)`);
    }
    if (typeof token === 'function' && row.classOf(row.module.loaded as never) !== token) {
      throw new Error(`${name} is registered for another class of that name`);
    }
    return registration;
  }

  private loadModule(module: DeferredModule): Promise<void> {
    if (module.loaded) return Promise.resolve();
    module.loading ??= module.load().then(
      (loaded) => {
        module.loaded = loaded;
      },
      (error: unknown) => {
        module.loading = undefined;
        throw error;
      },
    );
    return module.loading;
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

/**
 * The token of a deferred row, for code of the first load that must not
 * import the row's class: `inject(deferredRow<RepresentativeStore>('RepresentativeStore'))`.
 */
export function deferredRow<T>(name: string): DeferredToken<T> {
  return new DeferredToken<T>(name);
}

/** Loads the modules of the registry's deferred rows, so that looking them up cannot fail. */
export function loadDeferredRows(): Promise<void> {
  return current.loadDeferred();
}

/** Loads only the modules of the named deferred rows (and of the rows that share them). */
export function loadDeferredRowsOf(names: readonly string[]): Promise<void> {
  return current.loadDeferredOf(names);
}

/** Whether every deferred row can be looked up. */
export function deferredRowsLoaded(): boolean {
  return current.deferredLoaded;
}

/** Test support: start over with an empty locator. */
export function resetLocator(): ServiceLocator {
  current = new ServiceLocator();
  return current;
}
