/*
 * Shows the deck as a tall scrolling fan and lets its cards be picked or put back. The layout
 * functions turn deck size, screen width and random draws into fixed positions and tilts, which
 * the deck keeps for its lifetime. Each card then draws itself from its layout entry and its own
 * selection, and a tap runs the pick rules shared with the other pick screen.
 */
import { useState } from 'react';
import { appState } from '../../core/appState';
import { createRandom } from '../../platform/random';
import { AssetImage, CARD_BACK_PATH, CARD_HEIGHT_PER_WIDTH } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { argb, YELLOW_500 } from '../theme/colours';
import { FAST_OUT_SLOW_IN } from '../theme/motion';
import { onScrollPickCardTap } from './pickActions';
import { pickDeckSize, type ScrollPickCard, scrollDeckHeight, scrollPickCards } from './pickLayout';
import { PickScreenFrame, usePickCard } from './PickScreenFrame';

/** A picked card of the fan moves a quarter width to the right in 150 ms. */
export const PICK_MOVE_MS = 150;

function ScrollPickCardView({ card }: { card: ScrollPickCard }) {
  const { selected, button } = usePickCard(card.index, onScrollPickCardTap);
  const { angle, index, width: w, top, left } = card;
  const height = w * CARD_HEIGHT_PER_WIDTH;
  // The translation stands before the rotation, so a picked card moves along the screen's
  // horizontal whatever its tilt: 24.5 px for a width of 98. Only the transform has a transition;
  // the shadow changes colour at once.
  return (
    <div
      {...button}
      style={{
        position: 'absolute',
        left,
        top,
        width: w,
        height,
        borderRadius: w / 4,
        boxShadow: `5px 7px ${w / 4}px 0 ${selected ? argb(YELLOW_500) : '#000'}`,
        transform: `translateX(${selected ? w / 4 : 0}px) rotate(${angle}deg)`,
        transition: `transform ${PICK_MOVE_MS}ms ${FAST_OUT_SLOW_IN}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: w, height, borderRadius: w / 24, overflow: 'hidden' }}>
        <AssetImage path={CARD_BACK_PATH} style={{ width: w, height }} />
        <span style={{ position: 'absolute', left: w / 20, top: w / 20, color: '#fff', fontSize: w / 6, lineHeight: 1 }}>{index + 1}</span>
      </div>
    </div>
  );
}

/** The deck as a tall fan of sideways backs, tilted afresh for every new screen. */
function ScrollDeck() {
  const { width } = useScreenSize();
  // The initializer runs on the first render only. Drawing the tilts on every render would make
  // the fan jump.
  const [cards] = useState(() => scrollPickCards(pickDeckSize(appState().is22Cards), width, createRandom()));
  const w = cards[0]?.width ?? 0;
  // Later cards are painted over earlier ones because they come later here, so the list must stay
  // in index order.
  return (
    <div style={{ position: 'relative', width, height: scrollDeckHeight(cards.length, w), direction: 'ltr' }}>
      {cards.map((card) => (
        <ScrollPickCardView key={card.index} card={card} />
      ))}
    </div>
  );
}

/** "/select": the cards are picked from a scrolling fan. */
export function ScrollPickScreen() {
  return <PickScreenFrame bounces deck={<ScrollDeck />} />;
}
