/**
 * Lazy singletons looked up by type. A class is its own token; an interface
 * needs an `InterfaceToken` because it leaves nothing behind at run time.
 * An alias lets a narrow interface resolve to a registered instance, so a
 * lower layer can read a store without importing it.
 *
 * A row whose class loads apart from the first load is a `Deferred<T>`
 * handle (see `LaterRows`): code that holds the row's class (it imports it,
 * so the class is already loaded) looks it up as any other, and the registry
 * builds it from that class; code that does not hold it reaches it only
 * through `await handle.get()`, which loads the class first.
 */
export class InterfaceToken<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InterfaceToken<T>;

/** How a later row's one instance is made once its code is there; `of` is its class, if it is looked up by one. */
export interface LaterMaker<T> {
  of?: ClassToken<T>;
  make: () => T;
}

/**
 * A row of the registry whose code loads apart from the first load, under
 * the name of its class (or its interface token). Its only way in is
 * `await row.get()`; the row shares its instance with `inject(TheClass)`.
 */
export class Deferred<T> {
  declare readonly __type?: T;
  private constructor(
    readonly name: string,
    readonly load: () => Promise<LaterMaker<T>>,
  ) {}

  /** A row built with `new` from the class its module gives. */
  static ofClass<T>(name: string, load: () => Promise<new () => T>): Deferred<T> {
    return new Deferred(name, () => load().then((of) => ({ of, make: () => new of() })));
  }

  /** A row made by the factory its modules give (an interface's implementation, a constructor with arguments). */
  static made<T>(name: string, load: () => Promise<() => T>): Deferred<T> {
    return new Deferred(name, () => load().then((make) => ({ make })));
  }

  /** The row's one instance of the current registry, its code loaded first. */
  get(): Promise<T> {
    return current.getLater(this);
  }

  /**
   * Runs `action` with the row's instance: at once when its code is there,
   * otherwise once it has loaded (calls made meanwhile run in their order).
   */
  run(action: (instance: T) => void): void {
    current.runLater(this, action);
  }
}

interface Registration<T> {
  factory: () => T;
  instance?: T;
  built: boolean;
}

interface LaterRow<T> extends Registration<T> {
  handle: Deferred<T>;
  /** The class the row is built from, once a caller brought it or its module loaded. */
  of?: ClassToken<T>;
  make?: () => T;
  loading?: Promise<void>;
}

type AnyToken = Token<unknown> | Deferred<unknown>;

export class ServiceLocator {
  private readonly registrations = new Map<AnyToken, Registration<unknown>>();
  private readonly laterByName = new Map<string, LaterRow<unknown>>();
  /** The names of the rows' tokens: a later row is looked up by name, so no two rows share one. */
  private readonly rowNames = new Set<string>();
  private readonly aliases = new Map<Token<unknown>, Token<unknown> | Deferred<unknown>>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.isRegistered(token)) {
      throw new Error(`${token.name} is already registered`);
    }
    this.registrations.set(token, { factory, built: false });
    this.rowNames.add(token.name);
  }

  /** A row whose code loads later: looked up by its class once a caller holds it, otherwise through `row.get()`. */
  registerLater<T>(handle: Deferred<T>): void {
    const name = handle.name;
    if (this.laterByName.has(name) || this.rowNames.has(name)) {
      throw new Error(`${name} is already registered`);
    }
    const row: LaterRow<T> = {
      handle,
      built: false,
      factory: () => {
        if (!row.make) throw new Error(`${name} is looked up before its module has loaded (await its row's get())`);
        return row.make();
      },
    };
    this.laterByName.set(name, row as LaterRow<unknown>);
    this.registrations.set(handle, row as Registration<unknown>);
    this.rowNames.add(name);
  }

  /**
   * Makes `token` look up the instance of `target`: the same single instance,
   * built by the target's own row. An alias is not a row of its own; one to
   * a later row can be looked up once that row's code is there.
   */
  registerAlias<T>(token: InterfaceToken<T>, target: Token<T> | Deferred<T>): void {
    if (this.isRegistered(token)) {
      throw new Error(`${token.name} is already registered`);
    }
    this.aliases.set(token, target);
  }

  /** Loads the code of every later row (each once); a failed load is tried again by the next call. */
  loadLater(): Promise<void> {
    return Promise.all([...this.laterByName.values()].map((row) => this.loadRow(row))).then(() => undefined);
  }

  /** Loads the code of the given later rows only; a row not registered (yet) loads nothing, as `loadLater` on an empty registry. */
  loadRows(handles: readonly Deferred<unknown>[]): Promise<void> {
    const rows = handles.flatMap((handle) => this.laterByName.get(handle.name) ?? []);
    return Promise.all(rows.map((row) => this.loadRow(row))).then(() => undefined);
  }

  /** Test support: the later rows' classes (and factories) as already loaded, by row name. */
  provideLater(makers: Readonly<Record<string, LaterMaker<unknown>>>): void {
    for (const [name, maker] of Object.entries(makers)) {
      const row = this.laterByName.get(name);
      if (row) this.learn(row, maker);
    }
  }

  /** Whether every later row's code is there. */
  get laterLoaded(): boolean {
    return [...this.laterByName.values()].every((row) => row.make !== undefined);
  }

  get<T>(token: Token<T>): T {
    return this.resolve(token);
  }

  /**
   * Test support: the instance of the row of that name (a later row once its
   * code is there, or it throws an error that names it); undefined when none has it.
   */
  byName(name: string): unknown {
    const token = this.registeredTokens.find((t) => t.name === name);
    if (!token) return undefined;
    return this.resolve(token);
  }

  runLater<T>(handle: Deferred<T>, action: (instance: T) => void): void {
    const row = this.laterRow(handle);
    if (row.make) action(this.build(row));
    else void this.loadRow(row).then(() => action(this.build(row)));
  }

  /** The instance of a later row, its code loaded first. */
  async getLater<T>(handle: Deferred<T>): Promise<T> {
    const row = this.laterRow(handle);
    await this.loadRow(row);
    return this.build(row);
  }

  isRegistered(token: AnyToken): boolean {
    return this.registrations.has(token) || this.aliases.has(token as Token<unknown>) || this.laterByName.has(token.name);
  }

  isBuilt(token: AnyToken): boolean {
    const target = this.aliases.get(token as Token<unknown>);
    if (target) return this.isBuilt(target);
    return (this.registrations.get(token) ?? this.laterByName.get(token.name))?.built ?? false;
  }

  /** Registered rows in registration order (a later row by its handle); aliases are not among them. */
  get registeredTokens(): AnyToken[] {
    return [...this.registrations.keys()];
  }

  private resolve<T>(token: Token<T> | Deferred<T>): T {
    const target = this.aliases.get(token as Token<unknown>) as Token<T> | Deferred<T> | undefined;
    if (target) return this.resolve(target);
    const direct = this.registrations.get(token) as Registration<T> | undefined;
    if (direct) return this.build(direct);
    const row = this.laterByName.get(token.name) as LaterRow<T> | undefined;
    if (!row) throw new Error(`${token.name} is not registered`);
    // A later row looked up by its class: the caller holds the class, so the row is built from it.
    // By its interface token (no class to build from) it needs its code there.
    if (typeof token === 'function') this.learn(row, { of: token, make: () => new (token as new () => T)() });
    return this.build(row);
  }

  private build<T>(registration: Registration<T>): T {
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  private laterRow<T>(handle: Deferred<T>): LaterRow<T> {
    const row = this.laterByName.get(handle.name) as LaterRow<T> | undefined;
    if (!row) throw new Error(`${handle.name} is not registered`);
    return row;
  }

  /** Takes what makes a row; a class of the same name that is not the row's is refused. */
  private learn<T>(row: LaterRow<T>, maker: LaterMaker<T>): void {
    if (row.of && maker.of && row.of !== maker.of) {
      throw new Error(`${row.handle.name} is registered for another class of that name`);
    }
    row.of ??= maker.of;
    row.make ??= maker.make;
  }

  private loadRow<T>(row: LaterRow<T>): Promise<void> {
    if (row.make) return Promise.resolve();
    row.loading ??= row.handle.load().then(
      (maker) => this.learn(row, maker),
      (error: unknown) => {
        row.loading = undefined;
        throw error;
      },
    );
    return row.loading;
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

/** Loads the code of every later row: once the first page is drawn, and before a screen that may reach any of them. */
export function loadLaterRows(): Promise<void> {
  return current.loadLater();
}

/** Test support: start over with an empty locator. */
export function resetLocator(): ServiceLocator {
  current = new ServiceLocator();
  return current;
}
