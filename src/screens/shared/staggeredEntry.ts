import { type RefObject, useEffect } from 'react';
import { EASE } from '../theme/motion';

/** Each element of a list slides in from 50 away and fades in over 375 ms; element i starts i × 62 ms later. */
export const ENTRY_MS = 375;
export const ENTRY_STAGGER_MS = Math.trunc(ENTRY_MS / 6);
const ENTRY_SHIFT = 50;

/** Plays the entry once, when the element first shows: from the right (`x`) or from below (`y`). */
export function useStaggeredEntry(element: RefObject<HTMLElement | null>, index: number, from: 'x' | 'y', enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const shift = from === 'x' ? `translateX(${ENTRY_SHIFT}px)` : `translateY(${ENTRY_SHIFT}px)`;
    const entry = element.current?.animate([{ transform: shift, opacity: 0 }, { transform: 'none', opacity: 1 }], {
      duration: ENTRY_MS,
      delay: index * ENTRY_STAGGER_MS,
      easing: EASE,
      fill: 'backwards',
    });
    return () => entry?.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
