// Deprecated language subtags and their preferred values (IANA Language Subtag Registry).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

// Deprecated region subtags and their preferred values.
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(DEPRECATED_LANGUAGES, code) ? DEPRECATED_LANGUAGES[code] : code;
}

export function canonicalCountryCode(code: string): string {
  return Object.hasOwn(DEPRECATED_REGIONS, code) ? DEPRECATED_REGIONS[code] : code;
}

export interface LocaleSubtags {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * A language with an optional script and country. An absent code (undefined) and an
 * empty one ("") are different values. The language and country always read in their
 * canonical form (deprecated subtags replaced by their preferred values).
 */
export class Locale {
  readonly #languageCode: string;
  readonly #countryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string);
  constructor(subtags: LocaleSubtags);
  constructor(languageOrSubtags: string | LocaleSubtags, countryCode?: string) {
    const subtags: LocaleSubtags =
      typeof languageOrSubtags === 'string'
        ? { languageCode: languageOrSubtags, countryCode }
        : languageOrSubtags;
    this.#languageCode = subtags.languageCode;
    this.#countryCode = subtags.countryCode;
    this.scriptCode = subtags.scriptCode;
    Object.freeze(this);
  }

  static fromSubtags(subtags: LocaleSubtags): Locale {
    return new Locale(subtags);
  }

  get languageCode(): string {
    return canonicalLanguageCode(this.#languageCode);
  }

  get countryCode(): string | undefined {
    return this.#countryCode === undefined ? undefined : canonicalCountryCode(this.#countryCode);
  }

  /** Same canonical language, script and country, telling absent from empty. */
  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** The non-empty codes joined by "_", e.g. "zh_CN" or "sr_Latn_RS". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((code): code is string => code !== undefined && code !== '')
      .join('_');
  }
}
