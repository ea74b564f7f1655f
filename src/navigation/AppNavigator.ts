import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import type { AppRouteArguments } from '@/helpers/RouteArguments';
import type { PushedScreen } from './pushedScreen';

/** The route names of a table of route arguments. */
type NameOf<Routes> = keyof Routes & string;

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** What the route table makes of a name: the settings it keeps and the screen it builds. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly screen: ComponentType;
  /**
   * The route's own back rule, in force from the moment the page is pushed
   * (its screen may still be loading); a handler the screen sets takes its place.
   */
  readonly willPop?: WillPopHandler;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface ModalOptions {
  /** A tap on the barrier closes the modal. */
  readonly barrierDismissible?: boolean;
  /** The back key does nothing while the modal is on top. */
  readonly backDisabled?: boolean;
}

export type ModalRender = (close: (value?: unknown) => void) => ReactNode;

export interface StackEntry {
  readonly key: number;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly kind: EntryKind;
  readonly options: ModalOptions;
  readonly page?: PageRoute;
  readonly render?: ModalRender;
}

/** Something a page opened that the back key closes before the page itself (a drawer). */
export interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

export type WillPopHandler = () => boolean | Promise<boolean>;

/** Tells the platform that the user backed out of the last route. */
export type ExitHandler = () => void;

interface EntryState {
  resolve: (value: unknown) => void;
  willPop?: WillPopHandler;
}

/**
 * The app's one navigation stack. Pages, dialogs, sheets and the loading
 * overlay are entries of the same stack, so popping or replacing the stack
 * closes modals the same way it closes pages.
 */
/**
 * The stack of pages and modals. `Routes` maps each route name to what it
 * is pushed with: the app's table (`AppRouteArguments`) unless a test
 * builds a stack of its own names.
 */
export class AppNavigator<Routes extends object = AppRouteArguments> {
  entries: StackEntry[] = [];
  // Shallow: the entries are kept as given, so their owner removes them by identity.
  private readonly localHistory = observable.map<number, readonly LocalHistoryEntry[]>({}, { deep: false });
  private readonly state = new Map<number, EntryState>();
  private nextKey = 1;
  private routeFactory: RouteFactory;
  private exitHandler: ExitHandler = () => undefined;

  constructor(routeFactory: RouteFactory) {
    this.routeFactory = routeFactory;
    makeObservable<AppNavigator<Routes>, 'insert' | 'removeAt'>(this, {
      entries: observableShallow,
      current: computed,
      currentPage: computed,
      isDialogOnTop: computed,
      routeNames: computed,
      insert: action,
      removeAt: action,
      push: action,
      pushScreen: action,
      replace: action,
      pushAndRemoveUntil: action,
      pop: action,
      popUntil: action,
      remove: action,
      addLocalHistoryEntry: action,
      removeLocalHistoryEntry: action,
    });
  }

  /**
   * Fetches the code of the screen a name opens, when it loads on its first
   * visit, so a later push shows it without waiting; nothing else happens.
   */
  preload(name: NameOf<Routes>): Promise<void> {
    const screen = this.routeFactory({ name }).screen as { preload?: () => Promise<void> };
    return screen.preload ? screen.preload().catch(() => undefined) : Promise.resolve();
  }

  setRouteFactory(routeFactory: RouteFactory): void {
    this.routeFactory = routeFactory;
  }

  setExitHandler(handler: ExitHandler): void {
    this.exitHandler = handler;
  }

  get current(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The top-most page entry (modals may lie above it). */
  get currentPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].kind === 'page') return this.entries[i];
    }
    return undefined;
  }

  get isDialogOnTop(): boolean {
    const top = this.current;
    return top !== undefined && top.kind !== 'page';
  }

  /** Names of the entries from bottom to top; unnamed entries count as "". */
  get routeNames(): string[] {
    return this.entries.map((e) => e.name ?? '');
  }

  push<N extends NameOf<Routes>, T = unknown>(name: N, args?: Routes[N]): Promise<T | undefined> {
    return this.insert<T>(this.pageEntry(name, args), this.entries.length);
  }

  /**
   * Pushes a screen as a page of its own, outside the route table: the
   * entry has no name, so nothing can reopen it by name. The screen says
   * what it takes and closes with (`pushedScreen`).
   */
  pushScreen<A, R>(screen: PushedScreen<A, R>, args?: NoInfer<A>): Promise<R | undefined> {
    const page: PageRoute = { settings: { name: null, arguments: args }, screen };
    return this.insert<R>({ key: this.nextKey++, name: null, arguments: args, kind: 'page', options: {}, page }, this.entries.length);
  }

  /** Replaces the top entry, which may be a modal; the replaced one completes without a value. */
  replace<N extends NameOf<Routes>, T = unknown>(name: N, args?: Routes[N]): Promise<T | undefined> {
    const top = this.entries.length - 1;
    if (top >= 0) this.removeAt(top, undefined);
    return this.insert<T>(this.pageEntry(name, args), this.entries.length);
  }

  /**
   * Pushes a page and removes the entries above the nearest one named `until`;
   * 'all' (or a name not in the stack) clears the whole stack first.
   */
  pushAndRemoveUntil<N extends NameOf<Routes>, T = unknown>(name: N, args: Routes[N] | undefined, until: NameOf<Routes> | 'all'): Promise<T | undefined> {
    const keepUpTo = until === 'all' ? -1 : this.lastIndexOf(until);
    for (let i = this.entries.length - 1; i > keepUpTo; i--) this.removeAt(i, undefined);
    return this.insert<T>(this.pageEntry(name, args), this.entries.length);
  }

  /** Pops the top entry with a value; the last page is never popped. */
  pop(value?: unknown): boolean {
    if (this.entries.length === 0) return false;
    if (this.entries.length === 1 && this.entries[0].kind === 'page') return false;
    this.removeAt(this.entries.length - 1, value);
    return true;
  }

  /** Pops until the top entry is named `name`; does nothing when no entry has that name. */
  popUntil(name: NameOf<Routes>): boolean {
    const index = this.lastIndexOf(name);
    if (index < 0) return false;
    for (let i = this.entries.length - 1; i > index; i--) this.removeAt(i, undefined);
    return true;
  }

  /** Removes one given entry wherever it lies; false when it is no longer in the stack. */
  remove(entry: StackEntry, value?: unknown): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    this.removeAt(index, value);
    return true;
  }

  contains(entry: StackEntry): boolean {
    return this.entries.includes(entry);
  }

  showDialog<T = unknown>(render: ModalRender, options: ModalOptions = {}): Promise<T | undefined> {
    return this.showModal<T>('dialog', render, { barrierDismissible: true, ...options });
  }

  showSheet<T = unknown>(render: ModalRender, options: ModalOptions = {}): Promise<T | undefined> {
    return this.showModal<T>('sheet', render, { barrierDismissible: true, ...options });
  }

  /** A modal that neither the back key nor a tap closes; its owner removes it. */
  showOverlay(render: ModalRender): StackEntry {
    const entry = this.modalEntry('overlay', render, { barrierDismissible: false, backDisabled: true });
    void this.insert(entry, this.entries.length);
    return entry;
  }

  /** Closes a modal from inside (its barrier or its own buttons). */
  closeModal(entry: StackEntry, value?: unknown): void {
    this.remove(entry, value);
  }

  setWillPop(entry: StackEntry, handler: WillPopHandler | undefined): void {
    const state = this.state.get(entry.key);
    if (state) state.willPop = handler;
  }

  addLocalHistoryEntry(page: StackEntry, local: LocalHistoryEntry): void {
    const list = this.localHistory.get(page.key) ?? [];
    this.localHistory.set(page.key, [...list, local]);
  }

  /** Drops a local entry without calling it (its owner closed by itself). */
  removeLocalHistoryEntry(page: StackEntry, local: LocalHistoryEntry): void {
    const list = this.localHistory.get(page.key);
    if (!list) return;
    this.localHistory.set(
      page.key,
      list.filter((l) => l !== local),
    );
  }

  hasLocalHistory(page: StackEntry): boolean {
    return (this.localHistory.get(page.key)?.length ?? 0) > 0;
  }

  /**
   * The back key: the top modal's own rule, then the top page's local
   * history (an open drawer), then its will-pop handler (the screen's, or
   * else its route's), then a pop. Backing
   * out of the only page leaves the app.
   */
  async handleBack(): Promise<void> {
    const top = this.current;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.kind === 'overlay' || top.options.backDisabled) return;
      this.remove(top);
      return;
    }
    const locals = this.localHistory.get(top.key);
    if (locals && locals.length > 0) {
      const last = locals[locals.length - 1];
      this.removeLocalHistoryEntry(top, last);
      last.onRemove();
      return;
    }
    const willPop = this.state.get(top.key)?.willPop ?? top.page?.willPop;
    if (willPop) {
      const allowed = await willPop();
      // A page opened meanwhile keeps the one below; a modal (the failure of
      // the handler's own request) stays over the page that comes to the top.
      if (!allowed || !this.contains(top) || this.entries.slice(this.entries.indexOf(top) + 1).some((e) => e.kind === 'page')) return;
    }
    if (this.entries.length === 1) {
      this.exitHandler();
      return;
    }
    // The only page stays under what its handler opened.
    if (this.current !== top && !this.entries.some((e) => e !== top && e.kind === 'page')) return;
    this.remove(top);
  }

  private showModal<T>(kind: EntryKind, render: ModalRender, options: ModalOptions): Promise<T | undefined> {
    return this.insert<T>(this.modalEntry(kind, render, options), this.entries.length);
  }

  private pageEntry(name: string, args: unknown): StackEntry {
    const page = this.routeFactory({ name, arguments: args });
    return {
      key: this.nextKey++,
      name: page.settings.name,
      arguments: page.settings.arguments,
      kind: 'page',
      options: {},
      page,
    };
  }

  private modalEntry(kind: EntryKind, render: ModalRender, options: ModalOptions): StackEntry {
    return { key: this.nextKey++, name: null, arguments: undefined, kind, options, render };
  }

  private insert<T>(entry: StackEntry, index: number): Promise<T | undefined> {
    const promise = new Promise<T | undefined>((resolve) => {
      this.state.set(entry.key, { resolve: resolve as (value: unknown) => void });
    });
    const next = [...this.entries];
    next.splice(index, 0, entry);
    this.entries = next;
    return promise;
  }

  private removeAt(index: number, value: unknown): void {
    const entry = this.entries[index];
    const next = [...this.entries];
    next.splice(index, 1);
    this.entries = next;
    this.localHistory.delete(entry.key);
    const state = this.state.get(entry.key);
    this.state.delete(entry.key);
    state?.resolve(value);
  }

  private lastIndexOf(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].name === name) return i;
    }
    return -1;
  }
}

let navigator: AppNavigator | undefined;

/** The app-wide navigator; stores and services reach the stack through it. */
export function appNavigator(): AppNavigator {
  if (!navigator) throw new Error('The navigator has not been created yet');
  return navigator;
}

export function setAppNavigator(next: AppNavigator): AppNavigator {
  navigator = next;
  return next;
}
