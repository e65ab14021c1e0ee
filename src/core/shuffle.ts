import { createRandom, type RandomGenerator } from '../platform/random';
import { appState } from './appState';

/**
 * Deals a fresh deck: one pass of random swaps over the first 22 or 78 cards;
 * every card that takes part in a swap gets a random orientation unless all
 * cards are upright. The draws of a step: j, then A's orientation, then B's.
 */
export async function shuffleDeck(
  alwaysUpright: boolean,
  only22: boolean,
  newRandom: () => RandomGenerator = createRandom,
): Promise<void> {
  const state = appState();
  state.currentReading = undefined;
  const random = newRandom();
  const deck = state.allCards!.slice(0, only22 ? 22 : 78);
  state.deck = deck;
  const n = deck.length;
  const orientation = () => (alwaysUpright ? true : random.nextInt(2) === 0);
  for (let i = 0; i < n; i++) {
    const j = random.nextInt(n - 1);
    if (j === i) continue;
    const a = deck[i];
    a.isUpright = orientation();
    const b = deck[j];
    deck[i] = b;
    b.isUpright = orientation();
    deck[j] = a;
  }
}
