/*
 * Pins the English content module to literal values, both its final texts and the older ones.
 * Final texts are read straight from `en`, while most older ones are rebuilt by passing `en` to
 * the derivation functions, so an edit to a final text can also break an assertion about an
 * earlier one. The tests only read the shared module and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import { firstMeaning, keywordsOf, meaningBeforeRewrite, spreadBeforeRewrite } from './earlier';

const meanings = en.cards.flatMap((card) => [card.upright, card.reversed]);

describe('the English master', () => {
  it('writes card meanings as lower-case keyword lists of 106 to 586 characters, card 26 reversed the shortest', () => {
    const lengths = meanings.map((text) => text.length);
    expect(Math.min(...lengths)).toBe(106);
    expect(Math.max(...lengths)).toBe(586);
    expect(en.cards[26].reversed).toBe(
      'harmony, new opportunities, generosity, continuation of strife, aggression, violence, physical harm, abuse',
    );
    // With the minimum and the exact text above, this makes card 26 reversed the sole shortest
    // meaning; a second text of 106 characters would fail here.
    expect(lengths.filter((length) => length === 106)).toHaveLength(1);
    for (const text of meanings) expect(text.charAt(0), text).toMatch(/[a-z]/);
  });

  it('holds the quoted samples and the two corrections of the rewrite', () => {
    expect(en.cards[0].upright).toMatch(
      /^new beginnings, new adventures, new opportunities, unlimited possibilities, pleasure, passion, thoughtlessness, rashness, spontaneity/,
    );
    // The filter compares whole keywords after splitting, so a longer phrase containing the word
    // does not count. The earlier list appends one more to the final list, hence 1 and then 2.
    expect(keywordsOf(en, en.cards[8].reversed).filter((k) => k === 'weakness')).toHaveLength(1);
    expect(keywordsOf(en, meaningBeforeRewrite(en, 8, 'reversed')).filter((k) => k === 'weakness')).toHaveLength(2);
    expect(en.cards[70].upright).toContain('remuneration');
    expect(meaningBeforeRewrite(en, 70, 'upright')).toContain('renumeration');
  });

  it('derives the first, capitalised meanings of card 0 as quoted', () => {
    expect(firstMeaning(en, 0, 'upright')).toBe(
      'New beginnings, new adventures, new opportunities, unlimited possibilities, pleasure, passion, thoughtlessness, rashness',
    );
    // Half the keywords are kept, rounded up, so these five come from a list of nine or ten.
    expect(firstMeaning(en, 0, 'reversed')).toBe('A bad decision, indecision, apathy, hesitation, a faulty choice');
  });

  it('invites a tap on the Pentacle in every spread, and the Cup in the shuffle sentence', () => {
    expect(en.shuffleSentence).toBe(' To shuffle cards, please tap the Cup.');
    // The array counts from 0 but spread ids from 1, so index 9 here and id 10 below are the same
    // spread.
    expect(en.spreads[9]).toBe('Any luck today? Please select four cards and click the Pentacle!');
    expect(spreadBeforeRewrite(en, 10)).toBe('Any luck today? Please select four cards and click the above Pentacle!');
    expect(spreadBeforeRewrite(en, 11)).toBe(
      "For this spread, think about a yes/no question, draw one card from the deck and click the above Pentacle. I'll show you the Tarot readings...",
    );
    expect(en.spreads[14]).toMatch(/^Just similar to Single Card Spread\. You can ask any things in Three Cards Spread\./);
    expect(en.spreads[15]).toMatch(/two cards/);
    // A text written out in `earlier.spreads` wins over the Pentacle replacement, which lets an
    // older text differ in more than that phrase.
    expect(spreadBeforeRewrite(en, 16)).toMatch(/three cards/);
    expect(en.spreads[16]).toMatch(/^The Relationship Spread provides insight into the interaction between two people\./);
    expect(en.spreads[17]).toMatch(/^Sometimes we would use the whole stack of cards to answer a question/);
    expect(en.spreads[17]).toContain('tap the Pentacle');
    for (const text of en.spreads) expect(text.length, text).toBeLessThanOrEqual(289);
    // The match is case-sensitive: lower-case "click", as in spread 10, passes.
    for (const text of en.spreads) expect(text, text).not.toMatch(/Click/);
  });

  it('gives the remarks their roles and the lucky-text pieces their blanks', () => {
    for (const remark of en.remarks) expect(remark).toMatch(/^Vessa: /);
    expect(en.remarks[0]).toBe('Vessa: Your lucky number of today is ');
    expect(en.remarks[1]).toBe('Vessa: Your lucky colour of today is ');
    expect(en.remarks).toContain('Vessa: So neat!');
    expect(en.remarks).toContain('Vessa: Aloha!');
    expect(en.positions.slice(60, 63)).toEqual(['Today lucky colour is: ', 'Today lucky number is: ', ' represents ']);
    // `firstRepresents` prefers this spelling to `represents`, so correcting it would change label
    // 63 of the first tables.
    expect(en.earlier.representsFirst).toBe(' repersents ');
    expect(en.positions[75]).toBe("Your partner's fear");
  });

  it('keeps the bilingual rows of the first tables', () => {
    const bilingual = en.earlier.bilingual!;
    // Expects ids 1 to 13 and then 15 to 25, in that order, with no 14.
    expect(bilingual.remarks.map((remark) => remark.id)).toEqual([...Array(13).keys()].map((i) => i + 1).concat([...Array(11).keys()].map((i) => i + 15)));
    const byCat = (cat: number) => bilingual.remarks.filter((remark) => remark.cat === cat).map((remark) => remark.id);
    // The four lists hold 11 + 5 + 4 + 4 = 24 ids, which covers every row, so a new remark must be
    // added to one of them.
    expect(byCat(0)).toEqual([1, 2, 6, 11, 13, 15, 16, 20, 22, 24, 25]);
    expect(byCat(1)).toEqual([8, 10, 12, 18, 23]);
    expect(byCat(2)).toEqual([5, 17, 19, 21]);
    expect(byCat(3)).toEqual([3, 4, 7, 9]);
    expect(bilingual.remarks.find((remark) => remark.id === 3)?.text).toBe("That's cool!");
    expect(bilingual.firstColours).toHaveLength(13);
  });
});
