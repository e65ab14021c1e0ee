import type { TarotCard } from '../database/records';
import type { AppLocalizations } from '../texts/AppLocalizations';
import { appState } from './appState';

export type Scores = [H: number, L: number, M: number];

/** The three scores of a set of cards, from 2.5 each, with the overflow carried H → M → L → H. */
export function scoreCards(cards: readonly TarotCard[]): Scores {
  let H = 2.5;
  let L = 2.5;
  let M = 2.5;
  for (const card of cards) {
    H += (card.isUpright ? card.H : card.RH) / 2;
    L += (card.isUpright ? card.L : card.RL) / 2;
    M += (card.isUpright ? card.M : card.RM) / 2;
  }
  if (H > 5) { M += 1; H = 5; }
  if (M > 5) { L += 1; M = 5; }
  if (L > 5) { H += 1; if (H > 5) H = 5; L = 5; }
  if (H < 0) { M -= 1; H = 0; }
  if (M < 0) { L -= 1; M = 0; }
  if (L < 0) { H -= 1; if (H < 0) H = 0; L = 0; }
  return [H, L, M];
}

export function cardValue(card: TarotCard): number {
  return card.isUpright ? card.H + card.L + card.M : card.RH + card.RL + card.RM;
}

/** The grade 1 to 5 of a card by its value. */
export function cardGrade(card: TarotCard): number {
  const v = cardValue(card);
  if (v <= -4) return 1;
  if (v <= -1.8) return 2;
  if (v <= 1.7) return 3;
  if (v <= 4) return 4;
  return 5;
}

export function gradeText(texts: AppLocalizations, grade: number): string {
  return [texts.negative, texts.aBitNegative, texts.neutral, texts.positive, texts.veryPositive][grade - 1];
}

export function overallGrade(grades: readonly number[]): number {
  const h = Math.floor(grades.length / 2);
  const s = grades.reduce((sum, grade) => sum + (grade - 3), 0);
  if (s <= -1.5 * h) return 1;
  if (s <= -h) return 2;
  if (s <= 0) return 3;
  if (s <= 1.5 * h) return 4;
  return 5;
}

/** The verdict of the current reading, once it has two or more cards and all are revealed. */
export function computeVerdict(texts: AppLocalizations): void {
  const state = appState();
  const picks = state.picks ?? [];
  if (picks.length < 2 || (state.revealed ?? []).length !== picks.length) return;
  const grades = picks.map((pick) => cardGrade(state.deck![pick]));
  state.verdictText = `${texts.overallLabel}\n${gradeText(texts, overallGrade(grades))}`;
}
