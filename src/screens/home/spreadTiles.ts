import type { AppLocalizations } from '../../texts/AppLocalizations';

/** A tile of the spread grid: the spread, the cards the user picks, the text key of its name. */
export interface SpreadTile {
  readonly spreadId: number;
  readonly cardCount: number;
  readonly name: keyof AppLocalizations;
}

/** The sixteen spreads of the grid, left to right and top to bottom in two columns. */
export const SPREAD_TILES: readonly SpreadTile[] = [
  { spreadId: 11, cardCount: 1, name: 'yesOrNo' },
  { spreadId: 2, cardCount: 1, name: 'singleCardSpread' },
  { spreadId: 16, cardCount: 2, name: 'twoCardsSpread' },
  { spreadId: 15, cardCount: 3, name: 'threeCardsSpread' },
  { spreadId: 3, cardCount: 3, name: 'pastPresentFutureSpread' },
  { spreadId: 4, cardCount: 4, name: 'fourElementsSpread' },
  { spreadId: 5, cardCount: 5, name: 'loveTarotSpread' },
  { spreadId: 6, cardCount: 5, name: 'decisionMakingSpread' },
  { spreadId: 7, cardCount: 7, name: 'starSpread' },
  { spreadId: 8, cardCount: 7, name: 'nextSevenDaysSpread' },
  { spreadId: 13, cardCount: 7, name: 'fourWeeksSpread' },
  { spreadId: 14, cardCount: 7, name: 'horseshoeSpread' },
  { spreadId: 17, cardCount: 7, name: 'relationshipSpread' },
  { spreadId: 12, cardCount: 10, name: 'celticCrossSpread' },
  { spreadId: 9, cardCount: 12, name: 'yearSpread' },
  { spreadId: 18, cardCount: 0, name: 'wholeStackOfTarot' },
];

/** The text of a tile's name in the given texts. */
export function spreadName(texts: AppLocalizations, tile: SpreadTile): string {
  return texts[tile.name] as string;
}

/** The five tabs' labels in bar order; each is also the app bar's title. */
const TAB_LABELS = ['anyLuckToday', 'quickStart', 'tarotSpreads', 'tarotGallery', 'bookmark'] as const satisfies readonly (keyof AppLocalizations)[];

export const TAB_COUNT = TAB_LABELS.length;

/** The label of tab 0 to 4, "" for any other. */
export function tabLabel(texts: AppLocalizations, tab: number): string {
  const key = TAB_LABELS[tab];
  return key === undefined ? '' : texts[key];
}
