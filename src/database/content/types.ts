/**
 * The texts of the content tables, one `LanguageContent` per language code.
 *
 * A module holds what a new database holds at the final version. What the
 * earlier patches wrote and a later patch replaced is derived from it by the
 * rules of `earlier.ts`; the few earlier rows that no rule gives are written
 * out in the `earlier` block.
 */

/** The language codes of the content tables (the suffix of every localised table). */
export const LANGUAGE_CODES = [
  'AR', 'CN', 'CS', 'DA', 'DE', 'EN', 'ES', 'FI', 'FR', 'HU', 'IN', 'IT', 'JA',
  'KO', 'NL', 'NO', 'PL', 'PT', 'RU', 'SK', 'SV', 'TH', 'TR', 'VI', 'ZH',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The codes whose cards are named in their own language from the text rewrite on (before it: English). */
export const RENAMED_CARD_CODES = ['JA', 'ES', 'KO', 'DE', 'FR', 'IT', 'NL', 'PT'] as const;

/** The codes whose cards carry Chinese names from their first row on. */
export const CHINESE_CODES = ['ZH', 'CN'] as const;

export interface CardContent {
  /**
   * The card's name at the final version. Absent: the card keeps its English
   * name (the card table's). Required in the ten codes that name their cards.
   */
  readonly name?: string;
  /** Upright meaning: keywords joined by the module's `keywordSeparator`. */
  readonly upright: string;
  /** Reversed meaning, joined the same way. */
  readonly reversed: string;
  /**
   * Astrological attribute (cards 0-21) or period of the year (22-77) in the
   * language. Absent only in English, which takes the card table's.
   */
  readonly attribute?: string;
}

export interface ColourContent {
  /** The colour's name (in AR, IN, TH, TR and VI colours 1 to 10 end with a blank). */
  readonly name: string;
  /** Its meaning as keywords. */
  readonly meaning: string;
}

/** One remark of the bilingual remark table of the first patches. */
export interface BilingualRemark {
  readonly id: number;
  readonly text: string;
  /** 0 for the persona's own lines, 1 to 3 for short comments. */
  readonly cat: number;
}

/** The rows of the first, bilingual database (English and traditional Chinese only). */
export interface BilingualContent {
  /** 24 remarks, ids 1 to 13 and 15 to 25, as the first patch inserts them. */
  readonly remarks: readonly BilingualRemark[];
  /** Remark 24 as the second patch rewrites it. */
  readonly remark24Second: string;
  /** Remark 24 as the sixth patch rewrites it. */
  readonly remark24Sixth: string;
  /** Remark 26, inserted by the second patch (cat 0). */
  readonly remark26: string;
  /** The 13 colour names of the first colour table, ids 1 to 13 (in English lower case). */
  readonly firstColours: readonly string[];
  /** Card names that the first patch wrote and a later fix replaced, by card id. */
  readonly firstNames?: Readonly<Record<number, string>>;
  /** Reversed meanings that the first patch wrote and the second patch fixed, by card id. */
  readonly firstReversed?: Readonly<Record<number, string>>;
  /** Position labels that the first patches wrote otherwise than the final ones, by position id. */
  readonly firstPositions?: Readonly<Record<number, string>>;
}

export interface EarlierContent {
  /**
   * The call to tap the Pentacle. Every final text of spreads 1 to 17 holds
   * `now` exactly once; before the text rewrite the same texts held `before`
   * in its place (English: "click the Pentacle" and "click the above Pentacle").
   */
  readonly pentacleCall: { readonly now: string; readonly before: string };
  /** Spread texts before the rewrite that the pentacle rule does not give, by spread id. */
  readonly spreads?: Readonly<Record<number, string>>;
  /** Label 63 as the patch that rewrote it in every code wrote it. */
  readonly represents: string;
  /** Label 63 before that rewrite, where it differed (English " repersents "). */
  readonly representsFirst?: string;
  /** Labels 61 and 62 before the rewording of the position labels (the renamed-card codes only). */
  readonly luckyPieces?: readonly [string, string];
  /** Upright meanings before an explicit correction, by card id (written out where quoted). */
  readonly upright?: Readonly<Record<number, string>>;
  /** Reversed meanings before an explicit correction, by card id. */
  readonly reversed?: Readonly<Record<number, string>>;
  /** Upright meanings as the per-language split first wrote them, by card id (written out where quoted). */
  readonly splitUpright?: Readonly<Record<number, string>>;
  /** The bilingual rows (EN and ZH only). */
  readonly bilingual?: BilingualContent;
}

export interface LanguageContent {
  readonly code: LanguageCode;
  /** Separator between the keywords of a card meaning, colour details excluded. */
  readonly keywordSeparator: string;
  /** The 78 cards, by card id. */
  readonly cards: readonly CardContent[];
  /** Spreads 1 to 18 (index 0 is spread 1) as the text rewrite leaves them, before the shuffle sentence. */
  readonly spreads: readonly string[];
  /** Appended to spreads 2 to 18 by the last patch; begins with a blank and asks to tap the Cup. */
  readonly shuffleSentence: string;
  /** Position labels 1 to 77 (index 0 is id 1). 61 to 63 are the pieces of the lucky texts. */
  readonly positions: readonly string[];
  /** Colours 1 to 11. */
  readonly colours: readonly ColourContent[];
  /** Meanings of the numbers 0 to 9. */
  readonly numbers: readonly string[];
  /** The persona's 19 remarks, ids 1 to 19. */
  readonly remarks: readonly string[];
  /** What the earlier patches wrote that no rule derives. */
  readonly earlier: EarlierContent;
}
