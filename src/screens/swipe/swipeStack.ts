import { StateHolder } from '../../platform/stateHolder';

/** A card swiped away: its deck position and the drag that sent it off. */
export interface SwipedCard {
  readonly position: number;
  readonly dx: number;
  readonly dy: number;
}

export interface SwipeStackState {
  /** Cards still on the stack: deck positions 0 to remaining - 1, the last on top. */
  readonly remaining: number;
  /** Swiped away, the last one last. */
  readonly swiped: readonly SwipedCard[];
  /** The card that the last undo brought back, until the next swipe. */
  readonly returned: SwipedCard | undefined;
}

/** The swipe stack's own state: which cards have gone, in which order. */
export class SwipeStackController extends StateHolder<SwipeStackState> {
  constructor(readonly size: number) {
    super({ remaining: size, swiped: [], returned: undefined });
  }

  /**
   * The card at this position has gone off with this drag. Answers false, taking nothing, when
   * that card is no longer on top (an undo brought another back while it was on its way).
   */
  swipe(position: number, dx: number, dy: number): boolean {
    const { remaining, swiped } = this.state;
    if (position !== remaining - 1) return false;
    this.emit({ remaining: remaining - 1, swiped: [...swiped, { position, dx, dy }], returned: undefined });
    return true;
  }

  /** Brings back the card swiped away last; nothing when none has gone. */
  undo(): void {
    const { remaining, swiped } = this.state;
    const last = swiped.at(-1);
    if (!last) return;
    this.emit({ remaining: remaining + 1, swiped: swiped.slice(0, -1), returned: last });
  }
}

/** The undo button's handler. */
export function undoSwipe(controller: SwipeStackController): void {
  controller.undo();
}

/** A released card goes when it was dragged more than 50 sideways, or else more than 50 up or down. */
export const SWIPE_THRESHOLD = 50;
/** A dragged card tilts up to 30 degrees. */
export const MAX_TILT_DEGREES = 30;

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** Where a released card goes, or undefined when it springs back. */
export function releaseDirection(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dx) > SWIPE_THRESHOLD) return dx < 0 ? 'left' : 'right';
  if (Math.abs(dy) > SWIPE_THRESHOLD) return dy < 0 ? 'up' : 'down';
  return undefined;
}

/** The tilt of a card dragged dx sideways across a stack of this width: up to 30 degrees at half the width. */
export function dragTilt(dx: number, width: number): number {
  const tilt = (dx / (width / 2)) * MAX_TILT_DEGREES;
  return Math.max(-MAX_TILT_DEGREES, Math.min(MAX_TILT_DEGREES, tilt));
}

/** Far enough along the drag's direction for the card to be off the screen. */
export function flyOffOffset(dx: number, dy: number, distance: number): { x: number; y: number } {
  const length = Math.hypot(dx, dy) || 1;
  return { x: (dx / length) * distance, y: (dy / length) * distance };
}
