import type { ReactNode } from 'react';
import { StateHolder } from '../../platform/stateHolder';

/** How a page enters (and, reversed, leaves): 200 ms, linear. */
export type Transition = 'fade' | 'slideFromRight' | 'slideFromBottom';

/** A page to push: named routes carry their name and argument; unnamed pages only a transition. */
export interface Route {
  readonly name?: string;
  readonly arg?: unknown;
  readonly transition: Transition;
  readonly render: () => ReactNode;
  /** Loads what the page needs before it can be drawn (its screen's code); the page is pushed once it is done. */
  readonly prepare?: () => Promise<void>;
}

/** Answers the back key for its page: true lets the stack close the page (if it has not closed itself). */
export type BackGuard = () => Promise<boolean>;

export interface PageEntry extends Route {
  readonly key: number;
  /** Set once the page is on its way out: popped (animated) or replaced (dropped when its successor is in). */
  readonly leaving?: 'popped' | 'replaced';
}

export type RouteTable = (name: string, arg: unknown) => Route | undefined;

/**
 * The app's page stack. Its state is every page still on screen, bottom first,
 * including pages that are animating out; the view drops those with `finishLeaving`.
 */
export class PageStack extends StateHolder<readonly PageEntry[]> {
  private nextKey = 1;
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly guards = new Map<number, BackGuard>();

  constructor(
    private readonly routes: RouteTable,
    initial?: Route,
  ) {
    super([]);
    if (initial) this.emit([this.entry(initial)]);
  }

  private entry(route: Route): PageEntry {
    return { ...route, key: this.nextKey++ };
  }

  /** The pages that are not leaving, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.state.filter((page) => !page.leaving);
  }

  get top(): PageEntry | undefined {
    return this.pages.at(-1);
  }

  /** Pushes a page (once it is prepared); resolves with the result that its pop hands back. */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    if (route.prepare) return route.prepare().then(() => this.pushPrepared<T>(route));
    return this.pushPrepared<T>(route);
  }

  private pushPrepared<T>(route: Route): Promise<T | undefined> {
    const entry = this.entry(route);
    this.emit([...this.state, entry]);
    return new Promise((resolve) => this.results.set(entry.key, resolve as (result: unknown) => void));
  }

  /** Pushes the page of a route name; a name outside the table opens nothing and resolves at once. */
  pushNamed<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
    const route = this.routes(name, arg);
    if (!route) return Promise.resolve(undefined);
    return this.push<T>(route);
  }

  /**
   * Replaces the page of this key (without one, the top page once the new one is loaded): the new one
   * enters over it, and the old one goes once the new one is in. When that page has closed while the
   * new one was loading, nothing opens.
   */
  replace(route: Route, key?: number): void {
    if (route.prepare) void route.prepare().then(() => this.replacePrepared(route, key));
    else this.replacePrepared(route, key);
  }

  private replacePrepared(route: Route, key: number | undefined): void {
    const old = key === undefined ? this.top : this.pages.find((page) => page.key === key);
    if (key !== undefined && !old) return;
    const entry = this.entry(route);
    if (old) this.settle(old.key, undefined);
    this.emit([...this.state.map((page) => (page === old ? { ...page, leaving: 'replaced' as const } : page)), entry]);
  }

  /** Closes the top page, handing back the result; the bottom page is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.pages.length < 2) return false;
    return this.remove(top.key, result);
  }

  /** Closes this page if it is still open. */
  remove(key: number, result?: unknown): boolean {
    const page = this.pages.find((entry) => entry.key === key);
    if (!page || this.pages[0] === page) return false;
    this.settle(key, result);
    this.emit(this.state.map((entry) => (entry === page ? { ...entry, leaving: 'popped' as const } : entry)));
    return true;
  }

  /** The view has finished animating this page out, or its successor in. */
  finishLeaving(key: number): void {
    if (!this.state.some((page) => page.key === key && page.leaving)) return;
    this.emit(this.state.filter((page) => page.key !== key));
  }

  setGuard(key: number, guard: BackGuard | undefined): void {
    if (guard) this.guards.set(key, guard);
    else this.guards.delete(key);
  }

  /** The back key: the top page's guard decides, else the top page closes. */
  async back(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const guard = this.guards.get(top.key);
    if (guard && !(await guard())) return;
    this.remove(top.key);
  }

  private settle(key: number, result: unknown): void {
    this.guards.delete(key);
    this.results.get(key)?.(result);
    this.results.delete(key);
  }
}
