import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { HolderScope, type StateHolder } from '../../platform/stateHolder';

// Holder classes are the keys by which views look their holders up.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderKey<H> = abstract new (...args: any[]) => H;

/** A holder that a scope provides: its key and how to create it on first lookup. */
export interface Provision<H = unknown> {
  readonly key: HolderKey<H>;
  readonly create: () => H;
}

export function provide<H>(key: HolderKey<H>, create: () => H): Provision<H> {
  return { key, create };
}

class ScopeNode {
  readonly scope = new HolderScope();
  constructor(
    readonly parent: ScopeNode | null,
    readonly provisions: readonly Provision[],
  ) {}

  find<H>(key: HolderKey<H>): H {
    for (let node: ScopeNode | null = this; node; node = node.parent) {
      const provision = node.provisions.find((entry) => entry.key === key);
      if (provision) return node.scope.lookup(key, provision.create as () => H);
    }
    throw new Error(`no scope provides ${key.name}`);
  }
}

const ScopeContext = createContext<ScopeNode | null>(null);

/** Provides holders to the views below; each is created on its first lookup and lives as long as this scope. */
export function HolderProvider({ provide: provisions, children }: { provide: readonly Provision[]; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [node] = useState(() => new ScopeNode(parent, provisions));
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The holder of this key from the nearest scope that provides it. */
export function useHolder<H>(key: HolderKey<H>): H {
  const node = useContext(ScopeContext);
  if (!node) throw new Error(`no scope provides ${key.name}`);
  return node.find(key);
}

/** The holder's state; the view renders again on every emission. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((changed: () => void) => holder.listen(changed), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** The holder's state, taking a new one only when `shouldRebuild(previous, next)` allows. */
export function useHolderStateWhen<S>(holder: StateHolder<S>, shouldRebuild: (previous: S, next: S) => boolean): S {
  const accepted = useRef(holder.state);
  const rule = useRef(shouldRebuild);
  rule.current = shouldRebuild;
  const subscribe = useCallback(
    (changed: () => void) =>
      holder.listen((next) => {
        if (!rule.current(accepted.current, next)) return;
        accepted.current = next;
        changed();
      }),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => accepted.current);
}

/** Calls the listener with every state the holder emits while the view is shown (not with the current one). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.listen((state) => latest.current(state)), [holder]);
}
