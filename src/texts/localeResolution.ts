/*
 * Chooses one locale for an ordered list of preferences. The supported locales are indexed once,
 * when the module loads, under keys of decreasing precision, and the resolver tries those indexes
 * for one preferred locale after another. Language and country matches are only remembered while a
 * later locale may still offer something better.
 */
import type { Locale } from './locale';
import { supportedLocales } from './supportedLocales';

// Index keys keep an absent code (null) apart from an empty one ("").
function key(...codes: (string | undefined)[]): string {
  // JSON keeps the parts distinct: ("en", undefined) gives ["en",null] and ("en", "") gives
  // ["en",""].
  return JSON.stringify(codes.map((code) => code ?? null));
}

interface SupportedIndexes {
  readonly full: Map<string, Locale>;
  readonly languageAndScript: Map<string, Locale>;
  readonly languageAndCountry: Map<string, Locale>;
  readonly language: Map<string, Locale>;
  readonly country: Map<string, Locale>;
}

function indexFirst(map: Map<string, Locale>, indexKey: string, locale: Locale): void {
  // The first entry keeps the key, so list order sets priority: language zh stays with the
  // empty-country entry although zh_CN follows, and the empty country belongs to ar.
  if (!map.has(indexKey)) map.set(indexKey, locale);
}

function buildIndexes(supported: readonly Locale[]): SupportedIndexes {
  const indexes: SupportedIndexes = {
    full: new Map(),
    languageAndScript: new Map(),
    languageAndCountry: new Map(),
    language: new Map(),
    country: new Map(),
  };
  for (const locale of supported) {
    const { languageCode, scriptCode, countryCode } = locale;
    indexFirst(indexes.full, key(languageCode, scriptCode, countryCode), locale);
    indexFirst(indexes.languageAndScript, key(languageCode, scriptCode), locale);
    indexFirst(indexes.languageAndCountry, key(languageCode, countryCode), locale);
    indexFirst(indexes.language, key(languageCode), locale);
    indexFirst(indexes.country, key(countryCode), locale);
  }
  return indexes;
}

const indexes = buildIndexes(supportedLocales);

/**
 * Picks the locale whose texts are shown for an ordered list of preferred locales: the
 * preferred locale itself on an exact match, otherwise an entry of `supportedLocales`.
 */
export function resolveSupportedLocale(preferred: readonly Locale[]): Locale {
  const fallback = supportedLocales[0];
  if (preferred.length === 0) return fallback;

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const locale = preferred[i];
    const { languageCode, scriptCode, countryCode } = locale;

    // Returns the caller's object, not the equal supported entry.
    if (indexes.full.has(key(languageCode, scriptCode, countryCode))) return locale;
    // Without this guard an absent script would match entries that have none, and en_US would
    // return en here before the look-ahead below.
    if (scriptCode !== undefined) {
      const match = indexes.languageAndScript.get(key(languageCode, scriptCode));
      if (match) return match;
    }
    if (countryCode !== undefined) {
      const match = indexes.languageAndCountry.get(key(languageCode, countryCode));
      if (match) return match;
    }
    // A language match of an earlier locale wins once this one has offered nothing better.
    if (languageMatch) return languageMatch;

    const match = indexes.language.get(key(languageCode));
    if (match) {
      languageMatch = match;
      const next = preferred[i + 1];
      // Only the first locale may return at once, and only if the next has another language. For
      // [en_US, en ""] the loop goes on and finds the full match.
      if (i === 0 && (next === undefined || next.languageCode !== languageCode)) return match;
    }
    if (countryMatch === undefined && countryCode !== undefined) {
      // The first country found is kept; a failed lookup leaves undefined, so a later locale can
      // still supply one.
      countryMatch = indexes.country.get(key(countryCode));
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}
