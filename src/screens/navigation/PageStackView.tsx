import { createContext, type CSSProperties, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dialogHost } from '../shared/dialogs';
import { useHolderState } from '../shared/holderHooks';
import { LINEAR, PAGE_TRANSITION_MS } from '../theme/motion';
import type { BackGuard, PageEntry, PageStack, Transition } from './pageStack';

const PageStackContext = createContext<PageStack | null>(null);

interface PageInfo {
  readonly key: number;
  /** False while another page covers this one completely. */
  readonly visible: boolean;
}

const PageContext = createContext<PageInfo>({ key: 0, visible: true });

/** The app's page stack. */
export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('no page stack');
  return stack;
}

/** The key of the page this view is on. */
export function usePageKey(): number {
  return useContext(PageContext).key;
}

/** Whether the page this view is on can be seen (pages under a settled page cannot). */
export function usePageVisible(): boolean {
  return useContext(PageContext).visible;
}

/** Makes `guard` answer the back key while this view's page is on top. */
export function useBackGuard(guard: BackGuard): void {
  const stack = usePageStack();
  const { key } = useContext(PageContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    stack.setGuard(key, () => latest.current());
    return () => stack.setGuard(key, undefined);
  }, [stack, key]);
}

const ENTER_FRAMES: Record<Transition, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  slideFromRight: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  slideFromBottom: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

/**
 * Ties the back key to the stack: the history always holds one entry above the
 * app's own, so a back gesture lands here instead of leaving the app.
 */
function useHistoryBack(stack: PageStack): void {
  useEffect(() => {
    const trap = { orrelin: 'page' };
    history.replaceState({ orrelin: 'base' }, '');
    history.pushState(trap, '');
    const onPopState = (event: PopStateEvent) => {
      if ((event.state as { orrelin?: string } | null)?.orrelin === 'page') return;
      history.pushState(trap, '');
      if (dialogHost.back()) return;
      void stack.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);
}

/** Draws the stack: each page in its own layer, entering and leaving with its transition. */
export function PageStackView({ stack }: { stack: PageStack }) {
  const entries = useHolderState(stack);
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(entries.map((entry) => entry.key)));
  useHistoryBack(stack);

  const markEntered = (key: number) =>
    setEntered((old) => {
      const next = new Set(old);
      next.add(key);
      return next;
    });

  // A page is hidden once a page above it (not leaving) has fully entered.
  let coveredBelow = -1;
  entries.forEach((entry, index) => {
    if (!entry.leaving && entered.has(entry.key)) coveredBelow = index;
  });

  return (
    <PageStackContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <PageLayer
          key={entry.key}
          entry={entry}
          visible={index >= coveredBelow}
          animateIn={!entered.has(entry.key)}
          onEntered={() => {
            markEntered(entry.key);
            for (const below of stack.state) if (below.leaving === 'replaced') stack.finishLeaving(below.key);
          }}
          onLeft={() => stack.finishLeaving(entry.key)}
        />
      ))}
    </PageStackContext.Provider>
  );
}

function PageLayer(props: { entry: PageEntry; visible: boolean; animateIn: boolean; onEntered: () => void; onLeft: () => void }) {
  const { entry, visible } = props;
  const layer = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  const [content] = useState(() => entry.render());

  useLayoutEffect(() => {
    if (!callbacks.current.animateIn) return;
    const animation = layer.current!.animate(ENTER_FRAMES[entry.transition], { duration: PAGE_TRANSITION_MS, easing: LINEAR });
    animation.onfinish = () => callbacks.current.onEntered();
    return () => animation.cancel();
    // Runs once: the page enters when it is mounted.
  }, []);

  useLayoutEffect(() => {
    if (entry.leaving !== 'popped') return;
    const animation = layer.current!.animate(ENTER_FRAMES[entry.transition], {
      duration: PAGE_TRANSITION_MS,
      easing: LINEAR,
      direction: 'reverse',
      fill: 'forwards',
    });
    animation.onfinish = () => callbacks.current.onLeft();
  }, [entry.leaving, entry.transition]);

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: entry.leaving ? 'none' : undefined,
  };
  return (
    <div ref={layer} style={style} inert={!visible || entry.leaving !== undefined} data-page={entry.name ?? 'page'}>
      <PageContext.Provider value={{ key: entry.key, visible }}>{content}</PageContext.Provider>
    </div>
  );
}
