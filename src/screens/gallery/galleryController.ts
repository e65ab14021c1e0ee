import { appState } from '../../core/appState';
import type { TarotCard } from '../../database/records';
import { StateHolder } from '../../platform/stateHolder';

/** The text keys of the five category buttons. */
export type GalleryCategoryLabel = 'majorArcana' | 'wands' | 'cups' | 'swords' | 'pentacles';

export interface GalleryCategory {
  readonly label: GalleryCategoryLabel;
  /** The id of the category's first card; its cards follow in id order. */
  readonly firstId: number;
  readonly count: number;
}

/** The categories 0 to 4: the major arcana, then the four suits of 14. */
export const GALLERY_CATEGORIES: readonly GalleryCategory[] = [
  { label: 'majorArcana', firstId: 0, count: 22 },
  { label: 'wands', firstId: 22, count: 14 },
  { label: 'cups', firstId: 36, count: 14 },
  { label: 'swords', firstId: 50, count: 14 },
  { label: 'pentacles', firstId: 64, count: 14 },
];

/** The category of a number; any number but 1 to 4 is the major arcana. */
export function galleryCategory(category: number): GalleryCategory {
  return GALLERY_CATEGORIES[Number.isInteger(category) && category >= 1 && category <= 4 ? category : 0];
}

/** A carousel item: a card and its place in the deck. */
export interface GalleryItem {
  readonly card: TarotCard;
  readonly index: number;
}

/** The carousel's items; none while loading. */
export interface GalleryLoaded {
  readonly items: readonly GalleryItem[] | undefined;
}

export type GalleryState = GalleryLoaded;

/** Holds the gallery's items for as long as the gallery tab is shown. */
export class GalleryController extends StateHolder<GalleryState> {
  constructor() {
    super({ items: undefined });
  }
}

/**
 * Makes the category's cards, upright and `cardWidth` wide, the deck of a
 * both-meanings reading (spread 0) with every card picked, and emits them.
 */
export async function loadGalleryCategory(controller: GalleryController, cardWidth: number, category: number): Promise<void> {
  const state = appState();
  state.picks = [];
  state.deck = [];
  state.spreadId = 0;
  const { firstId, count } = galleryCategory(category);
  state.picks = Array.from({ length: count }, (_, i) => i);
  const items: GalleryItem[] = [];
  for (let i = 0; i < count; i++) {
    const card = state.allCards![firstId + i];
    card.displayWidth = cardWidth;
    card.isUpright = true;
    state.deck.push(card);
    items.push({ card, index: i });
  }
  controller.emit({ items });
}
