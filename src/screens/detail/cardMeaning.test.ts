/*
 * Pins how a card's stored fields become the text and chips of the detail screen. The functions
 * under test take their inputs as arguments, so the tests need no database or rendering, just
 * sample cards and a seeded generator. Tables of inputs cover the separators, the opacity borders
 * and the yes-or-no answers; the last group checks the order of the fact lines.
 */
import { describe, expect, it } from 'vitest';
import { testCards } from '../../core/testing';
import { seededRandom } from '../../platform/random';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { cardFactLines, chipOpacities, chipOpacity, elementText, splitKeywords, yesNoAnswer } from './cardMeaning';

const texts = new AppLocalizationsEn();

// A comma leaves the space after it on the next part, while a JA text written with an ASCII comma
// stays in one piece because only U+3001 splits it.
describe('keyword chips', () => {
  it.each([
    ['EN', 'prosperity, peace, celebration', ['prosperity', ' peace', ' celebration']],
    ['DE', 'Wohlstand, Frieden', ['Wohlstand', ' Frieden']],
    ['JA', '繁栄、平和、祝賀', ['繁栄', '平和', '祝賀']],
    ['JA', '繁栄, 平和', ['繁栄, 平和']],
    ['ZH', '繁榮，和平，慶祝', ['繁榮', '和平', '慶祝']],
    ['CN', '繁荣，和平', ['繁荣', '和平']],
    ['AR', 'ازدهار سلام احتفال', ['ازدهار', 'سلام', 'احتفال']],
    ['TH', 'ความเจริญ สันติ', ['ความเจริญ', 'สันติ']],
    ['EN', 'celebration', ['celebration']],
    ['EN', '', ['']],
    ['EN', 'a,,b,', ['a', '', 'b', '']],
  ])('%s splits %j into %j', (code, text, parts) => {
    expect(splitKeywords(text, code)).toEqual(parts);
  });

  // The rows sit on both sides of each border: 0.49 is lifted to 0.99, 0.5 and 0.8 pass unchanged,
  // and 0.81 is cut to 0.8.
  it.each([
    [0, 0.5],
    [0.49, 0.99],
    [0.5, 0.5],
    [0.8, 0.8],
    [0.81, 0.8],
    [0.99, 0.8],
  ])('draw %f gives the opacity %f', (r, opacity) => {
    expect(chipOpacity(r)).toBeCloseTo(opacity, 10);
  });

  it('draws every opacity from 0.5 to under 1', () => {
    const opacities = chipOpacities(500, seededRandom(3));
    expect(Math.min(...opacities)).toBeGreaterThanOrEqual(0.5);
    expect(Math.max(...opacities)).toBeLessThan(1);
  });
});

describe('yes or no', () => {
  it.each([
    [0, true, 'no'],
    [0, false, 'yes'],
    [1, true, 'yes'],
    [1, false, 'no'],
    [2, true, 'neutral'],
    [2, false, 'neutral'],
    [7, true, 'neutral'],
  ])('yesNo %i, upright %s answers %s', (yesNo, isUpright, answer) => {
    expect(yesNoAnswer({ yesNo, isUpright })).toBe(answer);
  });
});

describe('card facts', () => {
  it('names the card and its orientation outside the gallery, then nature, element and astrology or timing', () => {
    const [fool] = testCards();
    fool.isUpright = false;
    const lines = cardFactLines(texts, fool, 3).map((line) => line.text);
    expect(lines[0]).toBe(`${fool.name} (${texts.reversed})`);
    const labels = [texts.natureLabel, texts.elementLabel, texts.astrologyLabel];
    // The name line is dropped first, so label i belongs to line i + 1 of the full list.
    expect(lines.slice(1).map((line, i) => line.startsWith(`${labels[i]} `))).toEqual([true, true, true]);
    expect(lines[3]).toBe(`${texts.astrologyLabel} ${fool.aOrT}`);
    expect(cardFactLines(texts, fool, 0)).toHaveLength(3);
  });

  it('uses the timing label for the minor arcana and an empty element outside 1 to 4', () => {
    // The spread makes a copy, so the sample card keeps its own element. Element 9 looks up index
    // 8 of four names, finds nothing, and leaves the label with its trailing space.
    const wand = { ...testCards()[30], element: 9 };
    const lines = cardFactLines(texts, wand, 4).map((line) => line.text);
    expect(lines[3].startsWith(`${texts.timingLabel} `)).toBe(true);
    expect(lines[2]).toBe(`${texts.elementLabel} `);
    expect(elementText(texts, { ...wand, element: 2 })).toBe(texts.fire);
  });
});
