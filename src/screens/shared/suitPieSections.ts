import type { AppLocalizations } from '../../texts/AppLocalizations';
import { BLUE_200, GREEN_200, RED_200, withOpacity, YELLOW_200 } from '../theme/colours';

const WHITE = 0xffffffff;

/** The ten groups of the chart in counter order: each suit upright, then reversed. */
const GROUPS = [
  { name: (texts: AppLocalizations) => texts.majorArcana, upright: withOpacity(WHITE, 70), reversed: withOpacity(WHITE, 50) },
  { name: (texts: AppLocalizations) => texts.wands, upright: withOpacity(RED_200, 90), reversed: withOpacity(RED_200, 70) },
  { name: (texts: AppLocalizations) => texts.cups, upright: withOpacity(BLUE_200, 90), reversed: withOpacity(BLUE_200, 70) },
  { name: (texts: AppLocalizations) => texts.swords, upright: withOpacity(YELLOW_200, 90), reversed: withOpacity(YELLOW_200, 70) },
  { name: (texts: AppLocalizations) => texts.pentacles, upright: withOpacity(GREEN_200, 90), reversed: withOpacity(GREEN_200, 70) },
] as const;

/** The counter of a card: major arcana 0-21, wands 22-35, cups 36-49, swords 50-63, pentacles 64-77; upright even, reversed odd. */
export function suitCounterIndex(card: { id: number; isUpright: boolean }): number {
  const group = card.id < 22 ? 0 : 1 + Math.floor((card.id - 22) / 14);
  return group * 2 + (card.isUpright ? 0 : 1);
}

/** The ten counters of a set of cards. */
export function suitCounters(cards: readonly { id: number; isUpright: boolean }[]): number[] {
  const counters = new Array<number>(10).fill(0);
  for (const card of cards) counters[suitCounterIndex(card)] += 1;
  return counters;
}

/** A share in percent, rounded to two decimals, in its shortest form with at least one decimal: 50.0, 33.33, 12.5. */
export function percentText(count: number, total: number): string {
  const text = String(Number(((count / total) * 100).toFixed(2)));
  return text.includes('.') ? text : `${text}.0`;
}

export interface PieSection {
  /** The counter's index, 0 to 9. */
  readonly index: number;
  readonly count: number;
  /** Degrees of the circle. */
  readonly degrees: number;
  /** 0xAARRGGBB. */
  readonly colour: number;
  /** The ring's thickness. */
  readonly radius: number;
  /** "p%\n(c)". */
  readonly title: string;
  /** The group's name; reversed groups add "\n(Reversed)". */
  readonly badge: string;
}

/** One section per counter that is not 0, in counter order. */
export function buildPieSections(counters: readonly number[], texts: AppLocalizations, layoutUnit: number): PieSection[] {
  const total = counters.reduce((sum, count) => sum + count, 0);
  const sections: PieSection[] = [];
  counters.forEach((count, index) => {
    if (count === 0) return;
    const group = GROUPS[index >> 1];
    const reversed = index % 2 === 1;
    sections.push({
      index,
      count,
      degrees: (count / total) * 360,
      colour: reversed ? group.reversed : group.upright,
      radius: layoutUnit / 4,
      title: `${percentText(count, total)}%\n(${count})`,
      badge: reversed ? `${group.name(texts)}\n(${texts.reversed})` : group.name(texts),
    });
  });
  return sections;
}
