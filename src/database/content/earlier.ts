/**
 * What the earlier patches wrote, derived from the final texts of a module.
 *
 * Rules (each earlier row is the final row unless a rule below says otherwise):
 * - Card meanings of the first tables (the bilingual tables and the first
 *   per-language tables): the first half of the keywords (ceil(n / 2)) of the
 *   meaning that the attributes patch wrote, with the first letter in upper case.
 * - Card meanings that the final rewrite replaced: the final list without its
 *   last keyword. That is every meaning of the eight codes whose cards the
 *   rewrite renames, and in the Chinese scripts the upright meanings of cards
 *   14 to 77 and the reversed meanings of cards 30 (ZH) or 29 (CN) to 77. The
 *   rows that the two Chinese correction patches touch held the list without
 *   its last two keywords before the correction, and the list without its last
 *   keyword after it.
 * - English: card 8's reversed list held "weakness" a second time (at its end),
 *   card 70's upright list read "renumeration".
 * - Card names: English (from the card table) until the rewrite in the eight
 *   renamed codes; card 22 read "Ace of wands" before the attributes patch.
 * - Spread texts 1 to 17 before the rewrite: the final text with the module's
 *   `pentacleCall.now` replaced by `pentacleCall.before`, unless the module
 *   writes the earlier text out.
 * - Position labels: 61 and 62 of the eight renamed codes come from the module
 *   (`luckyPieces`); label 63 is `represents` from the patch that rewrote it in
 *   every code until the rewrite, and `representsFirst` (or `represents`) before.
 * - Bilingual tables: colour meanings with the first letter in lower case,
 *   number meanings in lower case, spreads and cards as above.
 */
import { CARD_TABLE } from '../cardTable';
import { type LanguageCode, type LanguageContent, RENAMED_CARD_CODES } from './types';

export type Orientation = 'upright' | 'reversed';

const LOCALE_TAGS: Partial<Record<LanguageCode, string>> = { TR: 'tr', IN: 'hi', CN: 'zh-CN', ZH: 'zh-TW' };

function localeTag(code: LanguageCode): string {
  return LOCALE_TAGS[code] ?? code.toLowerCase();
}

export function keywordsOf(content: LanguageContent, text: string): string[] {
  return text.split(content.keywordSeparator);
}

function joinKeywords(content: LanguageContent, keywords: readonly string[]): string {
  return keywords.join(content.keywordSeparator);
}

function firstCharacterLength(text: string): number {
  const code = text.codePointAt(0);
  return code === undefined ? 0 : code > 0xffff ? 2 : 1;
}

export function capitalise(content: LanguageContent, text: string): string {
  const n = firstCharacterLength(text);
  return text.slice(0, n).toLocaleUpperCase(localeTag(content.code)) + text.slice(n);
}

function lowerFirst(content: LanguageContent, text: string): string {
  const n = firstCharacterLength(text);
  return text.slice(0, n).toLocaleLowerCase(localeTag(content.code)) + text.slice(n);
}

function dropLast(content: LanguageContent, text: string, count: number): string {
  const keywords = keywordsOf(content, text);
  return joinKeywords(content, keywords.slice(0, Math.max(1, keywords.length - count)));
}

export function isRenamedCode(code: LanguageCode): boolean {
  return (RENAMED_CARD_CODES as readonly string[]).includes(code);
}

/** The Chinese rows that the two correction patches set, in their order (card id, column). */
export const CHINESE_CORRECTIONS = {
  reversedNineOfWands: [30, 'reversed'] as const,
  courtCards: [
    [33, 'reversed'], [34, 'reversed'], [35, 'reversed'], [46, 'upright'], [46, 'reversed'],
    [47, 'reversed'], [48, 'reversed'], [49, 'upright'], [49, 'reversed'], [61, 'reversed'],
    [62, 'reversed'], [63, 'upright'], [63, 'reversed'], [74, 'reversed'], [75, 'reversed'],
    [76, 'upright'], [76, 'reversed'], [77, 'upright'],
  ] as const,
};

function isChineseCorrection(id: number, orientation: Orientation): boolean {
  const [nine, column] = CHINESE_CORRECTIONS.reversedNineOfWands;
  if (id === nine && orientation === column) return true;
  return CHINESE_CORRECTIONS.courtCards.some(([card, side]) => card === id && side === orientation);
}

function finalMeaning(content: LanguageContent, id: number, orientation: Orientation): string {
  return content.cards[id][orientation];
}

/** Whether the final rewrite gives this meaning a new text. */
export function isRewrittenMeaning(code: LanguageCode, id: number, orientation: Orientation): boolean {
  if (isRenamedCode(code)) return true;
  if (code === 'ZH') return orientation === 'upright' ? id >= 14 : id >= 30;
  if (code === 'CN') return orientation === 'upright' ? id >= 14 : id >= 29;
  if (code === 'EN') return (id === 8 && orientation === 'reversed') || (id === 70 && orientation === 'upright');
  return false;
}

/** The meaning that stood in the table just before the final rewrite (after the Chinese corrections). */
export function meaningBeforeRewrite(content: LanguageContent, id: number, orientation: Orientation): string {
  const text = finalMeaning(content, id, orientation);
  if (!isRewrittenMeaning(content.code, id, orientation)) return text;
  if (content.code === 'EN') {
    return orientation === 'reversed'
      ? joinKeywords(content, [...keywordsOf(content, text), 'weakness'])
      : text.replace('remuneration', 'renumeration');
  }
  return dropLast(content, text, 1);
}

/** The meaning that the attributes patch wrote (before any Chinese correction). */
export function meaningOfAttributesPatch(content: LanguageContent, id: number, orientation: Orientation): string {
  const isChinese = content.code === 'ZH' || content.code === 'CN';
  if (isChinese && isChineseCorrection(id, orientation)) return dropLast(content, finalMeaning(content, id, orientation), 2);
  return meaningBeforeRewrite(content, id, orientation);
}

/** The meaning of the first tables: the first half of the keywords, capitalised. */
export function firstMeaning(content: LanguageContent, id: number, orientation: Orientation): string {
  if (orientation === 'upright') {
    const written = content.earlier.splitUpright?.[id];
    if (written !== undefined) return written;
  }
  const keywords = keywordsOf(content, meaningOfAttributesPatch(content, id, orientation));
  return capitalise(content, joinKeywords(content, keywords.slice(0, Math.ceil(keywords.length / 2))));
}

/** The card's name in the first per-language tables. */
export function firstCardName(content: LanguageContent, id: number): string {
  const name = cardNameBeforeRewrite(content, id);
  return id === 22 && name === CARD_TABLE[22].name ? 'Ace of wands' : name;
}

/** The card's name from the attributes patch until the final rewrite. */
export function cardNameBeforeRewrite(content: LanguageContent, id: number): string {
  if (isRenamedCode(content.code)) return CARD_TABLE[id].name;
  return cardName(content, id);
}

export function cardName(content: LanguageContent, id: number): string {
  return content.cards[id].name ?? CARD_TABLE[id].name;
}

export function cardAttribute(content: LanguageContent, id: number): string {
  return content.cards[id].attribute ?? CARD_TABLE[id].attribute;
}

/** Spread text (ids 1 to 17) as the patches before the final rewrite wrote it. */
export function spreadBeforeRewrite(content: LanguageContent, spreadId: number): string {
  const written = content.earlier.spreads?.[spreadId];
  if (written !== undefined) return written;
  const { now, before } = content.earlier.pentacleCall;
  return content.spreads[spreadId - 1].replace(now, before);
}

/** Position label before the final rewrite (which rewords labels only in the eight renamed codes). */
export function positionBeforeRewrite(content: LanguageContent, id: number): string {
  if (isRenamedCode(content.code)) {
    if (id === 61 || id === 62) {
      const pieces = content.earlier.luckyPieces;
      if (!pieces) throw new Error(`${content.code}: the earlier lucky pieces are missing`);
      return pieces[id - 61];
    }
    if (id === 63) return content.earlier.represents;
  }
  return content.positions[id - 1];
}

/** Label 63 before the patch that rewrote it in every code. */
export function firstRepresents(content: LanguageContent): string {
  return content.earlier.representsFirst ?? content.earlier.represents;
}

/** Position label of the first tables (before label 63 was rewritten). */
export function firstPosition(content: LanguageContent, id: number): string {
  if (id === 63) return firstRepresents(content);
  return positionBeforeRewrite(content, id);
}

/** Position label of the bilingual tables (ids 1 to 60). */
export function bilingualPosition(content: LanguageContent, id: number): string {
  return content.earlier.bilingual?.firstPositions?.[id] ?? firstPosition(content, id);
}

export function bilingualColourMeaning(content: LanguageContent, colourId: number): string {
  return lowerFirst(content, content.colours[colourId - 1].meaning);
}

export function bilingualNumberMeaning(content: LanguageContent, number: number): string {
  return content.numbers[number].toLocaleLowerCase(localeTag(content.code));
}
