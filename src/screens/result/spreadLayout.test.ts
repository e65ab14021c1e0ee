/*
 * Pins the table of spread layouts by reading it as data, without rendering anything. One table of
 * cases covers the size, label and slot order of the spreads that have slots, and others cover the
 * ids that must have none. The remaining tests look inside the node trees for details the slot
 * order can't show, such as spaces, empty places and gaps.
 */
import { describe, expect, it } from 'vitest';
import { isSingleCardSpread, type LayoutNode, slotOrder, spreadLayout } from './spreadLayout';

describe('spread layouts', () => {
  // Slots are listed in drawing order, not by position number. Spread 5 draws 0, then the row 2,
  // 4, 3, then 1, which gives [0, 2, 4, 3, 1].
  it.each([
    [3, 0.3, 4, 'name', [0, 1, 2], false],
    [4, 0.4, 8, 'number', [0, 1, 2, 3], true],
    [5, 0.25, 4, 'number', [0, 2, 4, 3, 1], true],
    [6, 0.25, 4, 'number', [3, 4, 1, 2, 0], true],
    [7, 0.25, 4, 'number', [4, 2, 0, 6, 3, 5, 1], true],
    [8, 0.25, 4, 'name', [0, 1, 2, 3, 4, 5, 6], false],
    [9, 0.2, 8, 'name', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], false],
    [12, 0.2, 8, 'number', [4, 9, 5, 0, 2, 8, 1, 7, 3, 6], true],
    [13, 0.2, 8, 'number', [0, 1, 2, 3, 4, 5, 6], true],
    [14, 0.2, 4, 'number', [3, 2, 4, 1, 5, 0, 6], true],
    [15, 0.3, 4, 'number', [0, 1, 2], false],
    [16, 0.45, 8, 'number', [0, 1], false],
    [17, 0.25, 4, 'number', [0, 2, 4, 6, 1, 3, 5], true],
  ])('spread %i: factor %f, padding %i, %s under each card, slots %j, position list %s', (id, factor, padding, under, order, list) => {
    const layout = spreadLayout(id)!;
    expect({ factor: layout.factor, padding: layout.padding, under: layout.under, positionList: layout.positionList }).toEqual({
      factor,
      padding,
      under,
      positionList: list,
    });
    expect(slotOrder(layout.arrangement)).toEqual(order);
  });

  // Covers known ids that are shown another way or not at all, as well as 0, 19 and -3, which are
  // not in the table.
  it.each([1, 2, 10, 11, 18, 0, 19, -3])('spread %i has no slots', (id) => {
    expect(spreadLayout(id)).toBeUndefined();
  });

  it('shows spreads 2 and 11 as one card alone', () => {
    expect([2, 11, 3, 18].map(isSingleCardSpread)).toEqual([true, true, false, false]);
  });

  // The cast is not checked at run time: some spreads also have bare slots at the top level, so a
  // test that visits whole arrangements must look at kind first.
  const rows = (id: number) => spreadLayout(id)!.arrangement as Extract<LayoutNode, { kind: 'row' }>[];

  it('raises the middle card of spread 3 by 0.66 units above the side cards, aligned at the top', () => {
    const [row] = rows(3);
    expect(row.alignTop).toBe(true);
    expect(row.children.map((child) => child.kind)).toEqual(['column', 'slot', 'column']);
    for (const side of [row.children[0], row.children[2]]) {
      // Matches the order and the 0.66 space but leaves the slot's position open; the slot order
      // test covers that.
      expect(side).toMatchObject({ kind: 'column', children: [{ kind: 'space', height: 0.66, of: 'unit' }, { kind: 'slot' }] });
    }
  });

  it('leaves empty places of 0.2 units with padding 8 in the first and third columns of rows 1, 3 and 4 of spread 12', () => {
    const kinds = rows(12).map((row) => row.children.map((child) => child.kind));
    expect(kinds).toEqual([
      ['empty', 'slot', 'empty', 'slot'],
      ['slot', 'slot', 'slot', 'slot'],
      ['empty', 'slot', 'empty', 'slot'],
      ['empty', 'slot', 'empty', 'slot'],
    ]);
    expect(rows(12)[0].children[0]).toEqual({ kind: 'empty', width: 0.2, padding: 8 });
  });

  // The box has to be the last child of the row. It makes the row at least 0.6 of a screen tall,
  // and since the row isn't aligned at the top, the cards are centred in that height.
  it.each([15, 16])('sets the cards of spread %i beside an empty box of 0.6 screen heights', (id) => {
    expect(rows(id)[0].children.at(-1)).toEqual({ kind: 'space', height: 0.6, of: 'screenHeight' });
  });

  it.each([
    [6, [0.3, 0.15]],
    [14, [0.15, 0.3, 0.3]],
  ])('keeps the gaps of spread %i', (id, gaps) => {
    // Bare slots such as the first node of spread 14 contribute nothing, so the widths come out
    // from the top row to the bottom one.
    const found = rows(id).flatMap((row) => (row.kind === 'row' ? row.children.filter((child) => child.kind === 'gap') : []));
    expect(found.map((gap) => (gap as { width: number }).width)).toEqual(gaps);
  });
});
