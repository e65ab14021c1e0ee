/*
 * Checks the translated text classes against one another, against the English texts and against
 * the spread texts in the database. A table pairs a class with the script it should be written in,
 * and most tests run once per row, building fresh instances and walking TEXT_KEYS, so a new row or
 * key is covered without further test code. The structural test comes first, then the general
 * rules on script and quoted titles, then wording shared with the database, and last a list of
 * exact samples. Exceptions live in small lookup tables keyed by the row's short name, so renaming
 * a row means renaming its entry there too.
 */
import { describe, expect, it } from 'vitest';
import { contentFor } from '../database/content';
import type { LanguageCode } from '../database/content/types';
import { AppLocalizations, TEXT_KEYS, type TextKey } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsCs } from './AppLocalizationsCs';
import { AppLocalizationsDa } from './AppLocalizationsDa';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFi } from './AppLocalizationsFi';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsHu } from './AppLocalizationsHu';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsNo } from './AppLocalizationsNo';
import { AppLocalizationsPl } from './AppLocalizationsPl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsSk } from './AppLocalizationsSk';
import { AppLocalizationsSv } from './AppLocalizationsSv';
import { AppLocalizationsTh } from './AppLocalizationsTh';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsVi } from './AppLocalizationsVi';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhCn } from './AppLocalizationsZhCn';

/**
 * A constructor without arguments, so the tests can build any text class from a table row in the
 * same way.
 */
type TextClass = new () => AppLocalizations;

/**
 * Shared by all Latin rows on purpose: later tests compare a row's script with this object by
 * identity, so an equal regex written inline would count as a non-Latin script. It has no g flag,
 * so repeated matching carries no position over.
 */
const LATIN = /\p{Script=Latin}/u;

// Each class with the script its texts are written in.
const CLASSES: [string, TextClass, RegExp][] = [
  ['Ar', AppLocalizationsAr, /\p{Script=Arabic}/u],
  ['Cs', AppLocalizationsCs, LATIN],
  ['Da', AppLocalizationsDa, LATIN],
  ['De', AppLocalizationsDe, LATIN],
  ['En', AppLocalizationsEn, LATIN],
  ['Es', AppLocalizationsEs, LATIN],
  ['Fi', AppLocalizationsFi, LATIN],
  ['Fr', AppLocalizationsFr, LATIN],
  ['Hu', AppLocalizationsHu, LATIN],
  ['Hi', AppLocalizationsHi, /\p{Script=Devanagari}/u],
  ['It', AppLocalizationsIt, LATIN],
  ['Ja', AppLocalizationsJa, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u],
  ['Ko', AppLocalizationsKo, /\p{Script=Hangul}/u],
  ['Nl', AppLocalizationsNl, LATIN],
  ['No', AppLocalizationsNo, LATIN],
  ['Pl', AppLocalizationsPl, LATIN],
  ['Pt', AppLocalizationsPt, LATIN],
  ['Ru', AppLocalizationsRu, /\p{Script=Cyrillic}/u],
  ['Sk', AppLocalizationsSk, LATIN],
  ['Sv', AppLocalizationsSv, LATIN],
  ['Th', AppLocalizationsTh, /\p{Script=Thai}/u],
  ['Tr', AppLocalizationsTr, LATIN],
  ['Vi', AppLocalizationsVi, LATIN],
  ['Zh', AppLocalizationsZh, /\p{Script=Han}/u],
  ['ZhCn', AppLocalizationsZhCn, /\p{Script=Han}/u],
];

/**
 * English is left out because it would be compared with itself and fail the "differs from English"
 * check. The rows stay whole, so the script still reaches the test.
 */
const NON_ENGLISH = CLASSES.filter(([name]) => name !== 'En');
const en = new AppLocalizationsEn();
const textOf = (texts: AppLocalizations, key: TextKey): string => texts[key];

// Keys that may keep the English (Latin) text in any language: the app's name.
const LEFT_IN_ENGLISH: readonly TextKey[] = ['appTitle'];
// Native words that happen to be spelled as the English text.
const SPELLED_AS_IN_ENGLISH: Readonly<Record<string, readonly TextKey[]>> = {
  Da: ['elementLabel'],
  De: ['elementLabel', 'neutral', 'answerNeutral'],
  Fr: ['air'],
  Nl: ['elementLabel', 'water'],
  No: ['elementLabel'],
  Sv: ['elementLabel'],
  Tr: ['elementLabel'],
};

// The app's title between straight double quotes.
const quotedTitle = (text: string): string | undefined => /"([^"]+)"/.exec(text)?.[1];

describe('text classes', () => {
  it('derive directly from AppLocalizations, but ZhCn from Zh, overriding every key', () => {
    for (const [name, TextClass] of CLASSES) {
      // The prototype of a class constructor is the class it extends, so this sees the direct
      // parent only; an intermediate base class would fail even though instanceof would still
      // hold.
      const parent = Object.getPrototypeOf(TextClass);
      expect(parent, name).toBe(name === 'ZhCn' ? AppLocalizationsZh : AppLocalizations);
    }
    // Own names leave out what is inherited. A key missing from ZhCn would otherwise go unnoticed,
    // because it would silently answer with the text of Zh. Only members on the prototype, such as
    // getters, are seen here; a text held in an instance field would be reported as missing.
    const ownKeys = Object.getOwnPropertyNames(AppLocalizationsZhCn.prototype);
    // Comparing the list of missing keys with an empty one makes a failure name the keys.
    expect(TEXT_KEYS.filter((key) => !ownKeys.includes(key))).toEqual([]);
  });

  it.each(CLASSES)('%s answers every key with a non-empty, trimmed constant text', (_name, TextClass) => {
    const texts = new TextClass();
    const again = new TextClass();
    for (const key of TEXT_KEYS) {
      const text = textOf(texts, key);
      // Checked before trim() is called, so a missing text fails with its key instead of a
      // TypeError.
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).toBe(text);
      expect(text.length, key).toBeGreaterThan(0);
      // A second instance must give the same text, which rules out texts that vary per object or
      // per read.
      expect(textOf(again, key), key).toBe(text);
    }
  });

  it.each(NON_ENGLISH)('%s is written in its own script, not copied from English', (name, TextClass, script) => {
    const texts = new TextClass();
    // Most languages have no entry in the lookup, hence the empty fallback. Being in this set
    // waives only the comparison with English; the script checks still apply.
    const allowed = new Set<TextKey>([...LEFT_IN_ENGLISH, ...(SPELLED_AS_IN_ENGLISH[name] ?? [])]);
    for (const key of TEXT_KEYS) {
      if (LEFT_IN_ENGLISH.includes(key)) continue;
      // The title inside the rating texts may stay Latin in any script.
      const text = textOf(texts, key).replace(/"[^"]*"/g, '');
      // One matching character is enough here, since digits, spaces and punctuation belong to no
      // single script.
      expect(text, `${name}.${key}`).toMatch(script);
      // Outside Latin languages not a single Latin letter may remain once quoted parts are
      // removed, which catches half-translated texts.
      if (script !== LATIN) expect(text, `${name}.${key}`).not.toMatch(LATIN);
      // Compares the full text, quotes included. German "neutral", for example, passes only
      // because it is listed as spelled alike.
      if (!allowed.has(key)) expect(textOf(texts, key), `${name}.${key}`).not.toBe(textOf(en, key));
    }
  });

  it.each(CLASSES)('%s quotes one title in both rating texts', (name, TextClass, script) => {
    const texts = new TextClass();
    const title = quotedTitle(texts.ratePromptTitle);
    // Must precede the next check: if neither text had straight quotes, both titles would be
    // undefined and would compare as equal.
    expect(title, name).toBeDefined();
    expect(quotedTitle(texts.ratePromptMessage), name).toBe(title);
    // Latin scripts keep the name; other scripts keep it or write it in their own letters.
    if (title !== 'Orrelin') {
      expect(script, name).not.toBe(LATIN);
      // The source of a regex does not carry its flags, so "u" is given again; without it \p{...}
      // would lose its meaning. The anchors require the whole title to be in the script or
      // whitespace, not just one letter.
      expect(title, name).toMatch(new RegExp(`^(?:${script.source}|\\s)+$`, 'u'));
    }
    // The app title may stay Latin even where the rating texts quote a localised title; the two
    // Chinese classes are held to the stricter rule below.
    expect([title, 'Orrelin'], name).toContain(texts.appTitle);
    if (name === 'Zh' || name === 'ZhCn') expect(texts.appTitle, name).toBe(title);
  });

  // The spread grid and the spread's own text in the database give one name.
  it.each([
    ['RU', 'starSpread', 7, AppLocalizationsRu],
    ['RU', 'decisionMakingSpread', 6, AppLocalizationsRu],
    ['RU', 'nextSevenDaysSpread', 8, AppLocalizationsRu],
    ['TR', 'decisionMakingSpread', 6, AppLocalizationsTr],
    ['TR', 'yearSpread', 9, AppLocalizationsTr],
    ['VI', 'quickStart', 1, AppLocalizationsVi],
    ['VI', 'celticCrossSpread', 12, AppLocalizationsVi],
    ['IN', 'relationshipSpread', 17, AppLocalizationsHi],
    ['IN', 'yearSpread', 9, AppLocalizationsHi],
    ['IN', 'decisionMakingSpread', 6, AppLocalizationsHi],
    ['FI', 'quickStart', 1, AppLocalizationsFi],
    ['FI', 'relationshipSpread', 17, AppLocalizationsFi],
    ['HU', 'quickStart', 1, AppLocalizationsHu],
    ['HU', 'decisionMakingSpread', 6, AppLocalizationsHu],
    ['HU', 'starSpread', 7, AppLocalizationsHu],
    ['HU', 'horseshoeSpread', 14, AppLocalizationsHu],
    ['DA', 'quickStart', 1, AppLocalizationsDa],
    ['CS', 'decisionMakingSpread', 6, AppLocalizationsCs],
    ['CS', 'starSpread', 7, AppLocalizationsCs],
    ['SK', 'decisionMakingSpread', 6, AppLocalizationsSk],
    ['SK', 'starSpread', 7, AppLocalizationsSk],
    ['SK', 'relationshipSpread', 17, AppLocalizationsSk],
    ['VI', 'decisionMakingSpread', 6, AppLocalizationsVi],
    ['VI', 'yearSpread', 9, AppLocalizationsVi],
    ['IN', 'celticCrossSpread', 12, AppLocalizationsHi],
    ['IN', 'loveTarotSpread', 5, AppLocalizationsHi],
    ['DE', 'loveTarotSpread', 5, AppLocalizationsDe],
  ] as [LanguageCode, TextKey, number, TextClass][])('%s names %s as its spread text %i does', (code, key, spreadId, TextClass) => {
    // Case and quotation marks aside.
    const lower = (text: string) => text.replace(/[„“”«»]/g, '').toLocaleLowerCase(code === 'TR' ? 'tr' : undefined);
    expect(lower(contentFor(code).spreads[spreadId - 1])).toContain(lower(textOf(new TextClass(), key)));
  });

  it('use the word of the spread texts for the pentacles in Finnish and for a spread in Hindi', () => {
    // Finnish: the nominative plural in the UI and the partitive in the texts share the stem.
    expect(contentFor('FI').earlier.pentacleCall.now).toContain(new AppLocalizationsFi().pentacles.slice(0, -1));
    const hindi = new AppLocalizationsHi();
    // Keeps the transliterated English word out of the Hindi texts. It shows only that this
    // spelling is absent, not which word is used instead.
    for (const key of TEXT_KEYS) expect(textOf(hindi, key), key).not.toContain('स्प्रेड');
  });

  it.each(CLASSES)('%s says the neutral answer with the neutral grade (but Simplified Chinese)', (name, TextClass) => {
    const texts = new TextClass();
    // Simplified Chinese uses 中立的 for the answer and 中性 for the grade. Elsewhere the two are one
    // text, which is why German needs both keys in the list of words spelled as in English.
    if (name === 'ZhCn') expect(texts.answerNeutral).not.toBe(texts.neutral);
    else expect(texts.answerNeutral).toBe(texts.neutral);
  });

  it('keep the quoted sample texts', () => {
    // These pin exact wording, down to the full-width colon in 性质：, so an intended rewording has
    // to be made here as well. The Chinese pairs show simplified against traditional characters;
    // starSpread is the same in both, yet ZhCn must still declare it itself.
    const samples: [TextClass, TextKey, string][] = [
      [AppLocalizationsEn, 'ratePromptTitle', 'Rate "Orrelin"'],
      [AppLocalizationsEn, 'answerNeutral', 'Neutral'],
      [AppLocalizationsDe, 'answerYes', 'Definitiv'],
      [AppLocalizationsDe, 'answerNo', 'Unwahrscheinlich'],
      [AppLocalizationsDe, 'natureLabel', 'Eigenschaften:'],
      [AppLocalizationsDe, 'credits', 'Hersteller'],
      [AppLocalizationsFr, 'answerYes', 'Absolument'],
      [AppLocalizationsFr, 'answerNo', 'Peu probable'],
      [AppLocalizationsFr, 'natureLabel', 'Propriétés:'],
      [AppLocalizationsEs, 'credits', 'Productor'],
      [AppLocalizationsJa, 'answerYes', '絶対'],
      [AppLocalizationsJa, 'answerNo', 'ありそうもない'],
      [AppLocalizationsZh, 'tarotSpreads', '塔羅牌陣'],
      [AppLocalizationsZhCn, 'tarotSpreads', '塔罗牌阵'],
      [AppLocalizationsZhCn, 'answerYes', '肯定的'],
      [AppLocalizationsZhCn, 'answerNo', '否定的'],
      [AppLocalizationsZhCn, 'answerNeutral', '中立的'],
      [AppLocalizationsZhCn, 'neutral', '中性'],
      [AppLocalizationsZhCn, 'natureLabel', '性质：'],
      [AppLocalizationsZhCn, 'credits', '制作人'],
      [AppLocalizationsZhCn, 'loveTarotSpread', '吉卜赛十字'],
      [AppLocalizationsZh, 'loveTarotSpread', '吉卜賽十字'],
      [AppLocalizationsZhCn, 'decisionMakingSpread', '二选一'],
      [AppLocalizationsZh, 'decisionMakingSpread', '二選一'],
      [AppLocalizationsZhCn, 'starSpread', '六芒星'],
      [AppLocalizationsZh, 'starSpread', '六芒星'],
      [AppLocalizationsZhCn, 'quickStart', '快速开始'],
      [AppLocalizationsZh, 'quickStart', '快速開始'],
      [AppLocalizationsZhCn, 'curvesOfLife', '生命曲线'],
      [AppLocalizationsZh, 'curvesOfLife', '生命曲線'],
      [AppLocalizationsZhCn, 'selectModeWholePage', '选卡模式：整页'],
      [AppLocalizationsZh, 'selectModeWholePage', '選卡模式：整頁'],
    ];
    for (const [TextClass, key, text] of samples) {
      // The class name and key label the failure, because one test covers the whole list and stops
      // at the first mismatch.
      expect(textOf(new TextClass(), key), `${TextClass.name}.${key}`).toBe(text);
    }
  });
});
