/** One piece of a spread's arrangement. Lengths are factors of the layout unit unless named otherwise. */
export type LayoutNode =
  /** The card slot of a position. */
  | { readonly kind: 'slot'; readonly position: number }
  /** Side by side, centred; `alignTop` aligns the children at the top instead. */
  | { readonly kind: 'row'; readonly children: readonly LayoutNode[]; readonly alignTop?: boolean }
  | { readonly kind: 'column'; readonly children: readonly LayoutNode[] }
  /** An empty box of this width. */
  | { readonly kind: 'gap'; readonly width: number }
  /** An empty box of this height, in layout units or screen heights. */
  | { readonly kind: 'space'; readonly height: number; readonly of: 'unit' | 'screenHeight' }
  /** An empty place of a card's width with padding on every side. */
  | { readonly kind: 'empty'; readonly width: number; readonly padding: number };

export interface SpreadLayout {
  /** A card is this many layout units wide. */
  readonly factor: number;
  /** Around each card. */
  readonly padding: number;
  /** What stands under each card: its position's name or its number. */
  readonly under: 'name' | 'number';
  /** Top to bottom. */
  readonly arrangement: readonly LayoutNode[];
  readonly positionList: boolean;
}

const s = (position: number): LayoutNode => ({ kind: 'slot', position });
const row = (...children: LayoutNode[]): LayoutNode => ({ kind: 'row', children });
const column = (...children: LayoutNode[]): LayoutNode => ({ kind: 'column', children });
const gap = (width: number): LayoutNode => ({ kind: 'gap', width });
const e: LayoutNode = { kind: 'empty', width: 0.2, padding: 8 };
const raised = (position: number): LayoutNode => column({ kind: 'space', height: 0.66, of: 'unit' }, s(position));
const tallBox: LayoutNode = { kind: 'space', height: 0.6, of: 'screenHeight' };

/** The spreads laid out as slots; 2 and 11 show one card alone, 18 the swipe view, the rest nothing. */
const LAYOUTS: Readonly<Record<number, SpreadLayout>> = {
  3: { factor: 0.3, padding: 4, under: 'name', positionList: false, arrangement: [{ kind: 'row', alignTop: true, children: [raised(0), s(1), raised(2)] }] },
  4: { factor: 0.4, padding: 8, under: 'number', positionList: true, arrangement: [row(s(0), s(1)), row(s(2), s(3))] },
  5: { factor: 0.25, padding: 4, under: 'number', positionList: true, arrangement: [s(0), row(s(2), s(4), s(3)), s(1)] },
  6: { factor: 0.25, padding: 4, under: 'number', positionList: true, arrangement: [row(s(3), gap(0.3), s(4)), row(s(1), gap(0.15), s(2)), s(0)] },
  7: { factor: 0.25, padding: 4, under: 'number', positionList: true, arrangement: [row(column(s(4), s(2)), column(s(0), s(6), s(3)), column(s(5), s(1)))] },
  8: { factor: 0.25, padding: 4, under: 'name', positionList: false, arrangement: [row(s(0), s(1), s(2)), row(s(3), s(4), s(5)), s(6)] },
  9: {
    factor: 0.2,
    padding: 8,
    under: 'name',
    positionList: false,
    arrangement: [row(s(0), s(1), s(2), s(3)), row(s(4), s(5), s(6), s(7)), row(s(8), s(9), s(10), s(11))],
  },
  12: {
    factor: 0.2,
    padding: 8,
    under: 'number',
    positionList: true,
    arrangement: [row(e, s(4), e, s(9)), row(s(5), s(0), s(2), s(8)), row(e, s(1), e, s(7)), row(e, s(3), e, s(6))],
  },
  13: { factor: 0.2, padding: 8, under: 'number', positionList: true, arrangement: [s(0), row(s(1), s(2), s(3), s(4)), s(5), s(6)] },
  14: {
    factor: 0.2,
    padding: 4,
    under: 'number',
    positionList: true,
    arrangement: [s(3), row(s(2), gap(0.15), s(4)), row(s(1), gap(0.3), s(5)), row(s(0), gap(0.3), s(6))],
  },
  15: { factor: 0.3, padding: 4, under: 'number', positionList: false, arrangement: [row(s(0), s(1), s(2), tallBox)] },
  16: { factor: 0.45, padding: 8, under: 'number', positionList: false, arrangement: [row(s(0), s(1), tallBox)] },
  17: { factor: 0.25, padding: 4, under: 'number', positionList: true, arrangement: [row(column(s(0), s(2), s(4)), s(6), column(s(1), s(3), s(5)))] },
};

/** Spreads 2 (single card) and 11 (yes or no) show their one card alone at 0.9 layout units. */
export const SINGLE_CARD_FACTOR = 0.9;

export function isSingleCardSpread(spreadId: number): boolean {
  return spreadId === 2 || spreadId === 11;
}

/** The spread's slots, or undefined for spreads without them (1, 2, 10, 11, 18 and any unknown id). */
export function spreadLayout(spreadId: number): SpreadLayout | undefined {
  return Object.hasOwn(LAYOUTS, spreadId) ? LAYOUTS[spreadId] : undefined;
}

/** The positions of the slots in the order they are drawn: top to bottom, each row from its leading edge. */
export function slotOrder(nodes: readonly LayoutNode[]): number[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'slot') return [node.position];
    if (node.kind === 'row' || node.kind === 'column') return slotOrder(node.children);
    return [];
  });
}
