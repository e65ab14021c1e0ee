/*
 * Gathers one content module per language into a table keyed by language code, and contentFor
 * hands back the shared entry itself, not a copy.
 */
import ar from './ar';
import cn from './cn';
import cs from './cs';
import da from './da';
import de from './de';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import hu from './hu';
import hindi from './in';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import no from './no';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import sk from './sk';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh from './zh';
import type { LanguageCode, LanguageContent } from './types';

/**
 * Record turns a LanguageCode without an entry here into a compile error. The IN module is
 * imported as hindi because in is a reserved word.
 */
export const CONTENT: Readonly<Record<LanguageCode, LanguageContent>> = {
  AR: ar, CN: cn, CS: cs, DA: da, DE: de, EN: en, ES: es, FI: fi, FR: fr, HU: hu, IN: hindi, IT: it, JA: ja,
  KO: ko, NL: nl, NO: no, PL: pl, PT: pt, RU: ru, SK: sk, SV: sv, TH: th, TR: tr, VI: vi, ZH: zh,
};

export function contentFor(code: LanguageCode): LanguageContent {
  // A string cast to LanguageCode that has no entry yields undefined, as there is no fallback.
  return CONTENT[code];
}
