/*
 * Checks the path from cards to chart sections: each card picks a counter, and each counter above
 * 0 becomes a section with its angle, colour and labels. Some tests pass counters in directly,
 * which keeps the section rules apart from the card numbering.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { buildPieSections, percentText, suitCounterIndex, suitCounters } from './suitPieSections';

const texts = new AppLocalizationsEn();

describe('suit pie sections', () => {
  it('gives one upright wand and one reversed cup two half circles, red and pale blue', () => {
    // Card 22 is in group 1, upright, so counter 2; card 40 is in group 1 + floor(18 / 14) = 2,
    // reversed, so counter 5. The radius is 392 / 4 = 98.
    const sections = buildPieSections(suitCounters([{ id: 22, isUpright: true }, { id: 40, isUpright: false }]), texts, 392);
    expect(sections).toEqual([
      { index: 2, count: 1, degrees: 180, colour: 0xe6ef9a9a, radius: 98, title: '50.0%\n(1)', badge: 'Wands' },
      { index: 5, count: 1, degrees: 180, colour: 0xb390caf9, radius: 98, title: '50.0%\n(1)', badge: 'Cups\n(Reversed)' },
    ]);
  });

  it('gives three upright major arcana one full ring', () => {
    const sections = buildPieSections([3, 0, 0, 0, 0, 0, 0, 0, 0, 0], texts, 392);
    expect(sections).toEqual([{ index: 0, count: 3, degrees: 360, colour: 0xb3ffffff, radius: 98, title: '100.0%\n(3)', badge: 'Major Arcana' }]);
  });

  it('gives one card in each of three groups three equal sections of 33.33 %', () => {
    const sections = buildPieSections([0, 1, 0, 0, 0, 0, 1, 0, 0, 1], texts, 300);
    expect(sections.map((section) => [section.index, section.title, section.colour])).toEqual([
      [1, '33.33%\n(1)', 0x80ffffff],
      [6, '33.33%\n(1)', 0xe6fff59d],
      [9, '33.33%\n(1)', 0xb3a5d6a7],
    ]);
    // The angle is compared with a tolerance because a third has no exact binary form; 300 / 4 =
    // 75 is exact.
    expect(sections.every((section) => Math.abs(section.degrees - 120) < 1e-9 && section.radius === 75)).toBe(true);
  });

  // Zero counters are passed over before any division, so a total of 0 never yields NaN.
  it('gives no section when every counter is 0', () => {
    expect(buildPieSections(new Array(10).fill(0), texts, 392)).toEqual([]);
  });

  // Trailing zeros go when the rounded text becomes a number again: 12.50 turns into 12.5, while
  // 100.00 turns into 100 and gets its ".0" back.
  it.each([
    [1, 2, '50.0'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [1, 8, '12.5'],
    [3, 3, '100.0'],
    [1, 78, '1.28'],
  ])('writes %i of %i as %s', (count, total, text) => {
    expect(percentText(count, total)).toBe(text);
  });

  // The first and last card of each suit, where an error in the group limits would show; together
  // they reach each counter once.
  it.each([
    [0, true, 0],
    [21, false, 1],
    [22, true, 2],
    [35, false, 3],
    [36, true, 4],
    [49, false, 5],
    [50, true, 6],
    [63, false, 7],
    [64, true, 8],
    [77, false, 9],
  ])('counts card %i (upright %s) in counter %i', (id, isUpright, index) => {
    expect(suitCounterIndex({ id, isUpright })).toBe(index);
  });
});
