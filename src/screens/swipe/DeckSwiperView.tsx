import UndoIcon from '@mui/icons-material/Undo';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appState } from '../../core/appState';
import { openSwiperCardDetail } from '../detail/cardDetailActions';
import { usePageStack } from '../navigation/PageStackView';
import { cardFacePath, preloadImages } from '../shared/assetImage';
import { CardView, FlipController } from '../shared/CardView';
import { useScreenSize } from '../shared/frame';
import { useHolderState } from '../shared/holderHooks';
import { TEXT_STYLES } from '../theme/appTheme';
import { black } from '../theme/colours';
import { EASE } from '../theme/motion';
import { dragTilt, flyOffOffset, releaseDirection, type SwipeStackController, undoSwipe } from './swipeStack';

/** Cards leave and come back in 200 ms. */
export const SWIPE_MS = 200;
/** Cards drawn at once: the top card, the one under it, and one more waiting unseen beneath. */
const DRAWN_CARDS = 3;
/** Faces decoded ahead of the drawn cards, so none pops in. */
const PRELOADED_CARDS = 3;
/** The card under the top one stands a little lower and smaller. */
const BACK_CARD = 'translateY(16px) scale(0.95)';
/** How a card moves between its places in the stack; a drag suspends it. */
const TRANSITION = `transform ${SWIPE_MS}ms ${EASE}`;
const PADDING = { x: 20, y: 25 };
const SWIPER_CARD_FACTOR = 0.8;

const dragTransform = (x: number, y: number, tilt: number) => `translate(${x}px, ${y}px) rotate(${tilt}deg)`;

function SwiperCard(props: { position: number; depth: number; controller: SwipeStackController; width: number }) {
  const { position, depth, controller, width } = props;
  const stack = usePageStack();
  const state = appState();
  const deck = state.deck!;
  const card = deck[position];
  card.displayWidth = SWIPER_CARD_FACTOR * state.layoutUnit;
  const [flip] = useState(() => new FlipController());
  const box = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);
  const isTop = depth === 0;

  // A card brought back by undo comes in from where it left.
  useLayoutEffect(() => {
    const returned = controller.state.returned;
    if (!isTop || returned?.position !== position) return;
    const from = flyOffOffset(returned.dx, returned.dy, width * 2);
    box.current!.animate([{ transform: dragTransform(from.x, from.y, dragTilt(returned.dx, width)) }, { transform: 'none' }], {
      duration: SWIPE_MS,
      easing: EASE,
    });
    // Only when the card first becomes the top card.
  }, []);

  const bind = useDrag(
    ({ down, movement: [mx, my], tap, last }) => {
      const element = box.current!;
      dragged.current = !tap;
      if (tap) return;
      const tilt = dragTilt(mx, width);
      if (down) {
        element.style.transition = 'none';
        element.style.transform = dragTransform(mx, my, tilt);
        return;
      }
      if (!last) return;
      element.style.transition = TRANSITION;
      const direction = releaseDirection(mx, my);
      if (!direction) {
        // Springs back through the transition.
        element.style.transform = '';
        return;
      }
      const to = flyOffOffset(mx, my, Math.hypot(width, window.innerHeight) * 1.2);
      const away = element.animate([{ transform: dragTransform(mx, my, tilt) }, { transform: dragTransform(to.x, to.y, tilt) }], {
        duration: SWIPE_MS,
        easing: EASE,
        fill: 'forwards',
      });
      // An undo during the flight has put the card back under the returned one: it stays there.
      away.onfinish = () => {
        if (!controller.swipe(position, mx, my)) away.cancel();
      };
    },
    { enabled: isTop, filterTaps: true, pointer: { capture: true } },
  );

  return (
    <div
      ref={box}
      {...(isTop ? bind() : {})}
      aria-hidden={!isTop}
      inert={!isTop}
      onClickCapture={(event) => {
        // A drag that ends over the card is no tap.
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
      }}
      style={{
        gridArea: '1 / 1',
        justifySelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
        transform: isTop ? undefined : BACK_CARD,
        transition: TRANSITION,
        zIndex: DRAWN_CARDS - depth,
      }}
    >
      <div style={{ ...TEXT_STYLES.subheading, background: black(0.5), padding: 4, marginBottom: 4 }}>{deck.length - position}</div>
      <CardView card={card} flipController={flip} index={position} faceDown={false} onTap={(index) => void openSwiperCardDetail(stack, index)} />
    </div>
  );
}

/**
 * The whole deck as a stack of face-up cards that are swiped away one by one,
 * the last card of the deck on top; undo brings them back in turn. Only the
 * top few cards are drawn.
 */
export function DeckSwiperView({ controller }: { controller: SwipeStackController }) {
  const state = appState();
  const deck = state.deck!;
  useState(() => {
    // Every deck position is a pick, so slot i of the detail screen is deck position i.
    state.picks = deck.map((_, i) => i);
  });
  const { width } = useScreenSize();
  const rtl = useTheme().direction === 'rtl';
  const { remaining } = useHolderState(controller);
  const drawn = Array.from({ length: Math.min(DRAWN_CARDS, remaining) }, (_, depth) => remaining - 1 - depth);

  useEffect(() => {
    const ahead = Array.from({ length: PRELOADED_CARDS }, (_, k) => remaining - 1 - DRAWN_CARDS - k).filter((position) => position >= 0);
    void preloadImages(ahead.map((position) => cardFacePath(deck[position].id)));
  }, [remaining, deck]);

  const iconSize = state.layoutUnit / 8;
  return (
    <div style={{ position: 'relative', width, height: '100%', overflow: 'hidden' }}>
      <div style={{ display: 'grid', padding: `${PADDING.y}px ${PADDING.x}px` }}>
        {drawn
          .slice()
          .reverse()
          .map((position) => (
            <SwiperCard key={position} position={position} depth={remaining - 1 - position} controller={controller} width={width} />
          ))}
      </div>
      <IconButton
        aria-label="Undo"
        onClick={() => undoSwipe(controller)}
        style={{ position: 'absolute', left: 0, top: 0, zIndex: DRAWN_CARDS + 1, color: 'rgba(255, 255, 255, 0.7)' }}
      >
        <UndoIcon style={{ width: iconSize, height: iconSize, transform: rtl ? 'scaleX(-1)' : undefined }} />
      </IconButton>
    </div>
  );
}
