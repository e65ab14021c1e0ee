type Listener<S> = (state: S) => void;

/**
 * Keeps one immutable state and emits new ones to its listeners. Once a state
 * has been emitted, emitting an equal one changes nothing; equal means the same
 * object unless the holder is given its own equality.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  emit(state: S): void {
    if (this.emitted && this.equals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls the listener with every emitted state; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Holders created lazily on their first lookup and kept for the scope's life. */
export class HolderScope {
  private readonly holders = new Map<unknown, unknown>();

  lookup<H>(key: abstract new (...args: never[]) => H, create: () => H): H {
    let holder = this.holders.get(key) as H | undefined;
    if (holder === undefined) {
      holder = create();
      this.holders.set(key, holder);
    }
    return holder;
  }
}
