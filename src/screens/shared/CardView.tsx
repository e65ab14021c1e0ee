/*
 * Draws a tarot card either face up or as a back that turns over in 3D. CardView chooses by
 * `faceDown`; on the face-down path a tap on the back toggles the flip controller, whose new state
 * renders FlipCard again and starts the CSS turn. The face's tap goes to `onTap` instead, and the
 * side turned away is inert, so one tap never does both.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { TarotCard } from '../../database/records';
import { StateHolder } from '../../platform/stateHolder';
import { EASE_IN_OUT } from '../theme/motion';
import { AssetImage, CARD_BACK_PATH, CARD_HEIGHT_PER_WIDTH, cardFacePath } from './assetImage';
import { useHolderState } from './holderHooks';

/** A card turns over in 500 ms. */
export const FLIP_MS = 500;

/** Whether a face-down card has been turned over; one per card view. */
export class FlipController extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.emit(!this.state);
  }
}

export interface CardViewProps {
  readonly card: TarotCard;
  readonly flipController: FlipController;
  /** Handed to onTap when the face is tapped. */
  readonly index: number;
  readonly onTap: (index: number) => void;
  /**
   * When false, the face is drawn directly and `flipController` has no effect.
   */
  readonly faceDown: boolean;
}

/**
 * Height follows from width: 84 wide gives 144 high with 3.5 px corners.
 */
const clipped = (w: number): CSSProperties => ({ width: w, height: w * CARD_HEIGHT_PER_WIDTH, borderRadius: w / 24, overflow: 'hidden' });

function CardFace({ card, index, onTap, width }: Omit<CardViewProps, 'flipController' | 'faceDown'> & { width: number }) {
  return (
    <ButtonBase
      aria-label={card.name}
      data-upright={card.isUpright}
      onClick={() => onTap(index)}
      style={{ ...clipped(width), display: 'block', transform: card.isUpright ? undefined : 'rotate(180deg)' }}
    >
      <AssetImage path={cardFacePath(card.id)} style={{ width, height: width * CARD_HEIGHT_PER_WIDTH }} />
    </ButtonBase>
  );
}

function CardBack({ width, label, onTap }: { width: number; label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} style={{ ...clipped(width), display: 'block' }}>
      <AssetImage path={CARD_BACK_PATH} style={{ width, height: width * CARD_HEIGHT_PER_WIDTH }} />
    </ButtonBase>
  );
}

/**
 * The back is labelled by position, index 0 as "1", so its name doesn't reveal the card.
 */
function FlipCard(props: CardViewProps & { width: number }) {
  const flipped = useHolderState(props.flipController);
  // The face starts turned by 180°, hidden; the parent's 180° brings it to 360°, towards the
  // viewer, while the back reaches 180° and vanishes.
  const side: CSSProperties = { position: 'absolute', inset: 0, backfaceVisibility: 'hidden' };
  // `overflow: 'visible'` must follow the `clipped` spread to override its `hidden`, or the
  // turning card would be cut at its box.
  return (
    <div style={{ position: 'relative', ...clipped(props.width), overflow: 'visible', perspective: props.width * 4 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms ${EASE_IN_OUT}`,
          transform: flipped ? 'rotateY(180deg)' : undefined,
        }}
      >
        <div style={{ ...side, transform: 'rotateY(180deg)' }} inert={!flipped}>
          <CardFace {...props} />
        </div>
        <div style={side} inert={flipped}>
          <CardBack width={props.width} label={`${props.index + 1}`} onTap={() => props.flipController.toggle()} />
        </div>
      </div>
    </div>
  );
}

/** A tarot card at its `displayWidth`: the face (turned when reversed), or a back that turns over to it. */
export function CardView(props: CardViewProps) {
  const w = props.card.displayWidth;
  return (
    <div style={{ width: w, borderRadius: w / 4, boxShadow: `5px 7px ${w / 4}px 0 rgba(255, 255, 255, 0.6)` }}>
      {props.faceDown ? <FlipCard {...props} width={w} /> : <CardFace {...props} width={w} />}
    </div>
  );
}
