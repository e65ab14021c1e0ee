/** Curves and durations shared by the screens. */

/** The standard ease curve. */
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** Ease in and out. */
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** Fast out, slow in. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** Ease in on a circle: the splash logo's fade. */
export const EASE_IN_CIRC = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';
/** Ease in on a cubic: the bottom bar's selection. */
export const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
export const LINEAR = 'linear';

/** Every page transition lasts 200 ms each way on a linear curve. */
export const PAGE_TRANSITION_MS = 200;
