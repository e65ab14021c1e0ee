import { cardGrade, gradeText } from '../../core/grades';
import type { TarotCard } from '../../database/records';
import type { RandomGenerator } from '../../platform/random';
import type { AppLocalizations } from '../../texts/AppLocalizations';

/** The separator between a card's keywords in a language. */
export function keywordSeparator(languageCode: string): string {
  if (languageCode === 'ZH' || languageCode === 'CN') return '\uFF0C';
  if (languageCode === 'JA') return '\u3001';
  if (languageCode === 'AR' || languageCode === 'TH') return ' ';
  return ',';
}

/** The keywords of a meaning, split at every separator; nothing is trimmed and empty parts stay. */
export function splitKeywords(text: string, languageCode: string): string[] {
  return text.split(keywordSeparator(languageCode));
}

/** A chip's opacity from a uniform draw r in [0, 1): from 0.5 to just under 1. */
export function chipOpacity(r: number): number {
  if (r < 0.5) return r + 0.5;
  if (r > 0.8) return 0.8;
  return r;
}

/** One opacity per keyword from one generator. */
export function chipOpacities(count: number, random: RandomGenerator): number[] {
  return Array.from({ length: count }, () => chipOpacity(random.nextDouble()));
}

export type YesNoIcon = 'yes' | 'no' | 'neutral';

/** The answer of a yes-or-no reading: yesNo 0 says no upright and yes reversed, 1 the other way, anything else neutral. */
export function yesNoAnswer(card: Pick<TarotCard, 'yesNo' | 'isUpright'>): YesNoIcon {
  if (card.yesNo === 0) return card.isUpright ? 'no' : 'yes';
  if (card.yesNo === 1) return card.isUpright ? 'yes' : 'no';
  return 'neutral';
}

export function answerText(texts: AppLocalizations, answer: YesNoIcon): string {
  if (answer === 'yes') return texts.answerYes;
  if (answer === 'no') return texts.answerNo;
  return texts.answerNeutral;
}

/** Air, fire, water or earth for elements 1 to 4; "" for any other value. */
export function elementText(texts: AppLocalizations, card: TarotCard): string {
  return [texts.air, texts.fire, texts.water, texts.earth][card.element - 1] ?? '';
}

export function orientationText(texts: AppLocalizations, card: TarotCard): string {
  return card.isUpright ? texts.upright : texts.reversed;
}

export function cardGradeText(texts: AppLocalizations, card: TarotCard): string {
  return gradeText(texts, cardGrade(card));
}

/** The four fact lines of a card; the name line only outside the gallery (spread 0). */
export function cardFactLines(texts: AppLocalizations, card: TarotCard, spreadId: number): { text: string; heading: boolean }[] {
  const lines = [
    { text: `${texts.natureLabel} ${cardGradeText(texts, card)}`, heading: false },
    { text: `${texts.elementLabel} ${elementText(texts, card)}`, heading: false },
    { text: `${card.id > 21 ? texts.timingLabel : texts.astrologyLabel} ${card.aOrT}`, heading: false },
  ];
  if (spreadId !== 0) lines.unshift({ text: `${card.name} (${orientationText(texts, card)})`, heading: true });
  return lines;
}
