/*
 * Checks each language module of the folder against the row counts, punctuation and wording that
 * the rest of the data relies on. The modules are loaded once at the top, then one suite runs per
 * module and a second one checks the wording of label 63 across languages. The helpers flatten a
 * module into lists of strings in a fixed order, which lets a language be compared with English
 * index by index. Language-specific exceptions live in the tables near the top, so a new language
 * may need entries there before its module passes.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CARD_TABLE } from '../cardTable';
import { firstMeaning, isRenamedCode, keywordsOf, meaningOfAttributesPatch, spreadBeforeRewrite } from './earlier';
import type { LanguageCode, LanguageContent } from './types';

// Every module of the folder, also those the app's index does not list yet.
const files = readdirSync(new URL('.', import.meta.url)).filter((name) => /^[a-z]{2}\.ts$/.test(name));
/**
 * The await must finish before the describe.each calls below, because they build their cases from
 * this array while the tests are being collected. The file pattern takes two lower-case letters
 * plus .ts, so cs.ts is loaded while types.ts and earlier.ts are not.
 */
const modules: LanguageContent[] = await Promise.all(
  files.map(async (name) => ((await import(`./${name}`)) as { default: LanguageContent }).default),
);
/**
 * The assertion relies on a module with code EN; without one, the copy check would fail on reading
 * the cards of undefined.
 */
const english = modules.find((content) => content.code === 'EN')!;

/**
 * Membership is checked in both directions: a listed code must name each of its cards, and an
 * unlisted code must name none.
 */
const NAMING_CODES: readonly LanguageCode[] = ['CN', 'DE', 'ES', 'FR', 'IT', 'JA', 'KO', 'NL', 'PT', 'ZH'];
/**
 * In these languages the first ten colour names end in a space and the eleventh does not;
 * elsewhere no colour name may end in one.
 */
const BLANK_COLOUR_CODES: readonly LanguageCode[] = ['AR', 'IN', 'TH', 'TR', 'VI'];

/** Letters that a text of the language holds somewhere (its own script or its own accented letters). */
const SCRIPT: Partial<Record<LanguageCode, RegExp>> = {
  AR: /[\u0600-\u06FF]/,
  IN: /[\u0900-\u097F]/,
  TH: /[\u0E00-\u0E7F]/,
  RU: /[\u0400-\u04FF]/,
  JA: /[\u3040-\u30FF\u4E00-\u9FFF]/,
  KO: /[\uAC00-\uD7AF]/,
  ZH: /[\u4E00-\u9FFF]/,
  CN: /[\u4E00-\u9FFF]/,
  CS: /[ěščřžůýáíé]/i,
  SK: /[ľščťžýáíéäôň]/i,
  PL: /[ąęłńóśźż]/i,
  HU: /[őűáéíóöü]/i,
  TR: /[ğışçöü]/i,
  VI: /[ăâđêôơư\u1EA0-\u1EF9]/iu,
  DA: /[æøå]/i,
  NO: /[æøå]/i,
  SV: /[åäö]/i,
  FI: /[äö]/i,
  DE: /[äöüß]/i,
  ES: /[ñáéíóú]/i,
  FR: /[éèêàçù]/i,
  IT: /[àèéìòù]/i,
  PT: /[ãõçáéê]/i,
};

/** Texts of the language written in letters that English has too. */
const IN_PLAIN_LETTERS: Partial<Record<LanguageCode, readonly string[]>> = { FI: ['Vessa: Tosi hienoa!'] };

/** Words of the language that are spelled as English words ("of" is Dutch for "or"). */
const SPELLED_AS_ENGLISH: Partial<Record<LanguageCode, readonly string[]>> = { NL: ['of'] };

/**
 * Matched as whole words in either case. NL drops 'of' through the exception table, which leaves
 * five words for Dutch.
 */
const ENGLISH_WORDS = ['the', 'and', 'with', 'your', 'of', 'you'];

/**
 * For these codes, two Latin letters in a row count as untranslated text; a single letter is still
 * allowed.
 */
const CJK_CODES: readonly LanguageCode[] = ['ZH', 'CN', 'JA', 'KO'];

/**
 * Card n yields entries 2n (upright) and 2n + 1 (reversed), so 78 cards give 156 strings. The
 * comparison with English by index depends on this order.
 */
function meanings(content: LanguageContent): string[] {
  return content.cards.flatMap((card) => [card.upright, card.reversed]);
}

/**
 * Optional names and attributes become '' when absent and are filtered out at the end, so
 * languages without card names need no special case.
 */
function allTexts(content: LanguageContent): string[] {
  return [
    ...meanings(content),
    ...content.cards.flatMap((card) => [card.name ?? '', card.attribute ?? '']),
    ...content.spreads,
    content.shuffleSentence,
    ...content.positions,
    ...content.colours.flatMap((colour) => [colour.name, colour.meaning]),
    ...content.numbers,
    ...content.remarks,
  ].filter((text) => text !== '');
}

/**
 * Returns the second and later occurrences: ['a', 'b', 'a'] gives ['a']. Comparing the result with
 * [] makes a failure print the repeated texts themselves.
 */
function duplicates(texts: readonly string[]): string[] {
  const seen = new Set<string>();
  return texts.filter((text) => (seen.has(text) ? true : (seen.add(text), false)));
}

describe.each(modules.map((content) => [content.code, content] as const))('content %s', (code, content) => {
  it('has every row, none empty, none repeated where rows must differ', () => {
    expect(content.cards).toHaveLength(78);
    expect(content.spreads).toHaveLength(18);
    expect(content.positions).toHaveLength(77);
    expect(content.colours).toHaveLength(11);
    expect(content.numbers).toHaveLength(10);
    expect(content.remarks).toHaveLength(19);
    for (const text of allTexts(content)) expect(text.trim(), `empty text in ${code}`).not.toBe('');
    // Upright and reversed meanings share one list, so a text may not be used twice even on
    // different cards or sides. Positions are left out of these checks, since labels such as
    // 'past' recur in several spreads.
    expect(duplicates(meanings(content))).toEqual([]);
    expect(duplicates(content.spreads)).toEqual([]);
    expect(duplicates(content.remarks)).toEqual([]);
    expect(duplicates(content.numbers)).toEqual([]);
    expect(duplicates(content.colours.map((colour) => colour.name))).toEqual([]);
    expect(duplicates(content.colours.map((colour) => colour.meaning))).toEqual([]);
  });

  it('joins keywords with its own separator and nothing else', () => {
    const separator = content.keywordSeparator;
    const expected = code === 'ZH' || code === 'CN' ? '，' : code === 'JA' ? '、' : code === 'AR' || code === 'TH' ? ' ' : ', ';
    expect(separator).toBe(expected);
    for (const meaning of meanings(content)) {
      const keywords = keywordsOf(content, meaning);
      expect(keywords.length, meaning).toBeGreaterThanOrEqual(3);
      for (const keyword of keywords) expect(keyword.trim(), meaning).toBe(keyword);
      for (const keyword of keywords) expect(keyword, meaning).not.toBe('');
      // With the language's own separator removed, no comma of any of the four kinds may remain: a
      // '、' inside a ZH meaning fails. Codes that use ', ' skip this step.
      if (separator !== ', ') expect(meaning.split(separator).join(''), meaning).not.toMatch(/[,，、،]/u);
    }
  });

  it('holds no semicolon but in the one English spread that has it', () => {
    // Index 17 is spread 18, and only the English text is exempt; the same row in another language
    // must do without a semicolon.
    const texts = allTexts(content).filter((text) => !(code === 'EN' && text === content.spreads[17]));
    for (const text of texts) expect(text, text).not.toContain(';');
  });

  it('names its cards only where the language names them, and gives every attribute', () => {
    const naming = NAMING_CODES.includes(code);
    content.cards.forEach((card, id) => {
      expect(card.name !== undefined, `card ${id} name`).toBe(naming);
      // A name equal to the one in the card table at the same id counts as untranslated.
      if (naming) expect(card.name, `card ${id}`).not.toBe(CARD_TABLE[id].name);
      expect(card.attribute !== undefined, `card ${id} attribute`).toBe(code !== 'EN');
    });
  });

  it('gives the pieces of the lucky texts and the spread wording that the earlier rows derive from', () => {
    const { pentacleCall, represents, luckyPieces } = content.earlier;
    content.spreads.slice(0, 17).forEach((text, index) => {
      // Splitting on the phrase gives one piece more than its occurrences, so length minus 1 must
      // be exactly 1. Spread 18 lies outside the slice and may word the call differently.
      expect(text.split(pentacleCall.now).length - 1, `spread ${index + 1}: ${text}`).toBe(1);
      // The helper receives the spread number counted from 1, hence index + 1.
      expect(spreadBeforeRewrite(content, index + 1)).not.toBe(text);
    });
    expect(content.shuffleSentence.startsWith(' ')).toBe(true);
    expect(luckyPieces !== undefined).toBe(isRenamedCode(code));
    // Index 62 is label 63. Renamed codes are exempt from this equality and must supply
    // luckyPieces instead.
    if (!isRenamedCode(code)) expect(content.positions[62]).toBe(represents);
    content.colours.forEach((colour, index) => {
      const blank = BLANK_COLOUR_CODES.includes(code) && index < 10;
      expect(colour.name.endsWith(' '), `colour ${index + 1}`).toBe(blank);
      // Trimming first stops a name made only of the permitted trailing space from passing.
      expect(colour.name.trim().length).toBeGreaterThan(0);
    });
    for (let id = 0; id < 78; id++) {
      for (const side of ['upright', 'reversed'] as const) {
        expect(keywordsOf(content, meaningOfAttributesPatch(content, id, side)).length).toBeGreaterThanOrEqual(1);
        expect(firstMeaning(content, id, side).length).toBeGreaterThan(0);
      }
    }
  });

  it.skipIf(code === 'EN')('is written in its own language, not copied from English', () => {
    const script = SCRIPT[code];
    // A code without an entry in SCRIPT, such as NL, skips this check and relies on the
    // comparisons with English below.
    if (script) {
      // The first two remarks are left out here, so they need not contain a letter of the
      // language's script.
      for (const text of [...meanings(content), ...content.spreads, ...content.remarks.slice(2)]) {
        if (IN_PLAIN_LETTERS[code]?.includes(text)) continue;
        expect(text, text).toMatch(script);
      }
    }
    const englishRows = [...meanings(english), ...english.spreads, ...english.remarks, ...english.numbers];
    const ownRows = [...meanings(content), ...content.spreads, ...content.remarks, ...content.numbers];
    // Rows are compared only at the same index, so both lists must be joined in the same order and
    // have equal lengths. A text that equals an English row at another place is not reported.
    expect(ownRows.filter((text, i) => text === englishRows[i])).toEqual([]);
    const words = ENGLISH_WORDS.filter((word) => !SPELLED_AS_ENGLISH[code]?.includes(word));
    // The lookarounds use \p{L} because \b knows only ASCII letters: it would see a word boundary
    // between 'ç' and 'o' and find 'of' inside a longer word. The u flag is required for \p{L}.
    const englishWords = new RegExp(`(?<!\\p{L})(${words.join('|')})(?!\\p{L})`, 'iu');
    for (const text of [...meanings(content), ...content.spreads, ...content.positions]) {
      expect(text, text).not.toMatch(englishWords);
    }
    if (CJK_CODES.includes(code)) {
      for (const text of [...meanings(content), ...content.positions, ...content.remarks.slice(2)]) {
        // The name Vessa, in Latin letters or katakana, is removed first, since it would otherwise
        // trip the check for Latin letters.
        expect(text.replace(/Vessa|ベッサ/g, ''), text).not.toMatch(/[A-Za-z]{2,}/);
      }
    }
  });
});

// Codes listed here must match their text exactly, spaces included. The others need one space at
// each end and at least two characters between them, so ' a ' would fail.
describe('label 63 as the rewrite of every code writes it', () => {
  const expected: Partial<Record<LanguageCode, string>> = {
    EN: ' represents ',
    DE: ' stellt ',
    FR: ' représente ',
    JA: '：',
    KO: '：',
    ZH: '代表',
    CN: '代表',
    TR: ' temsil ',
    IN: ':',
    AR: ':',
    CS: ':',
    DA: ':',
    SV: ':',
  };
  it.each(modules.map((content) => [content.code, content] as const))('%s', (code, content) => {
    const represents = content.earlier.represents;
    if (expected[code] !== undefined) expect(represents).toBe(expected[code]);
    else expect(represents).toMatch(/^ \S.*\S $/u);
  });
});
