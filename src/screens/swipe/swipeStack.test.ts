/*
 * Checks the rules of the swipe stack without rendering cards: where a release sends a card, how
 * far it tilts, and how swipes and undos change the controller's state. Positions count from 0
 * with the highest on top, so a stack of 22 starts with card 21.
 */
import { describe, expect, it } from 'vitest';
import { dragTilt, releaseDirection, SwipeStackController, undoSwipe } from './swipeStack';

describe('swipe stack', () => {
  // The limit is strict, so exactly 50 springs back. Sideways is tested first: (-51, 200) goes
  // left although the drag is mostly downwards.
  it.each([
    [50, 50, undefined],
    [-50, -50, undefined],
    [51, 0, 'right'],
    [-51, 200, 'left'],
    [10, 51, 'down'],
    [0, -51, 'up'],
  ])('a card released after a drag of (%i, %i) goes %s', (dx, dy, direction) => {
    expect(releaseDirection(dx, dy)).toBe(direction);
  });

  it('tilts with the drag up to 30 degrees', () => {
    // Half of 392 is 196, so 98 gives 98 / 196 × 30 = 15, and -1000 is held at -30.
    expect([dragTilt(0, 392), dragTilt(98, 392), dragTilt(-1000, 392)]).toEqual([0, 15, -30]);
  });

  it('takes the top card each swipe and brings them back last first, once each', () => {
    const stack = new SwipeStackController(22);
    // With nothing swiped, undo leaves the state as it is.
    undoSwipe(stack);
    expect(stack.state.remaining).toBe(22);
    stack.swipe(21, 80, 0);
    stack.swipe(20, -80, 10);
    expect(stack.state.swiped.map((card) => card.position)).toEqual([21, 20]);
    undoSwipe(stack);
    expect(stack.state).toMatchObject({ remaining: 21, returned: { position: 20, dx: -80, dy: 10 } });
    undoSwipe(stack);
    // One undo more than there were swipes: it changes nothing, so card 21 is still the returned
    // one.
    undoSwipe(stack);
    expect(stack.state).toMatchObject({ remaining: 22, swiped: [], returned: { position: 21 } });
  });

  it('takes a swipe only while its card is on top: an undo during the card\'s flight keeps it', () => {
    const stack = new SwipeStackController(22);
    stack.swipe(21, 80, 0);
    undoSwipe(stack);
    // Card 21 is back on top, so the late swipe of card 20 is refused and the returned card is
    // kept.
    expect(stack.swipe(20, 80, 0)).toBe(false);
    expect(stack.state).toMatchObject({ remaining: 22, swiped: [], returned: { position: 21 } });
    expect(stack.swipe(21, -80, 0)).toBe(true);
  });

  it('ends empty when every card has gone, and an undo brings one back', () => {
    const stack = new SwipeStackController(2);
    stack.swipe(1, 60, 0);
    stack.swipe(0, 60, 0);
    // With 0 remaining the top position would be -1, which no card matches.
    expect(stack.swipe(0, 60, 0)).toBe(false);
    expect(stack.state.remaining).toBe(0);
    undoSwipe(stack);
    expect(stack.state.remaining).toBe(1);
  });
});
