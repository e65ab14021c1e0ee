/** One card of the deck: the numbers of the shared card table and the English name and attribute. */
export interface CardRecord {
  /**
   * Equals the row's position in the table, from 0 to 77; it is assigned there and not written in
   * the rows.
   */
  readonly id: number;
  readonly name: string;
  /**
   * In the table's rows this value runs from -3 (Ten of Wands, Ten of Swords) to 3 (The Sun).
   */
  readonly H: number;
  /**
   * Runs from -2 to 3 in the rows; The Lovers, at 3, is one of the highest.
   */
  readonly L: number;
  /**
   * Runs from -1 to 3 in the rows.
   */
  readonly M: number;
  /**
   * Entered separately for each card, not computed by negating H. The High Priestess has 2 and -2,
   * but The Star has 2 and -1, and The Tower has -1 in both. A change to H therefore needs its own
   * decision here.
   */
  readonly RH: number;
  /**
   * Runs from -3 (The Lovers) to 1, and like RH it has its own entry: Eight of Wands has 2 and -2
   * for L and RL, The Star 2 and -1.
   */
  readonly RL: number;
  /**
   * Runs from -2 to 1. Three of Pentacles shows that the sign need not flip: M and RM are both 1.
   */
  readonly RM: number;
  /** 1: yes when upright, no when reversed; 0: the other way round; 2: neutral. */
  readonly yesNo: number;
  /** 1 air, 2 fire, 3 water, 4 earth. */
  readonly element: number;
  /** Astrological attribute (0-21) or period of the year (22-77), in English. */
  readonly attribute: string;
}

/**
 * The order is name, H, L, M, RH, RL, RM, yesNo, element, attribute. The compiler checks that a
 * row has ten entries of the right types, but the eight numbers in the middle are alike to it, so
 * two swapped numbers still compile. For The Emperor, the entries 1, 0, 2, -1, 0, -2, 1, 2 mean H
 * 1, L 0, M 2, RH -1, RL 0, RM -2, yesNo 1 and element 2.
 */
type Row = readonly [string, number, number, number, number, number, number, number, number, string];

// id order: 0-21 major arcana, 22-35 wands, 36-49 cups, 50-63 swords, 64-77 pentacles.
const ROWS: readonly Row[] = [
  ['The Fool', 1, 1, 0, -1, -1, 0, 1, 1, 'Uranus'],
  ['The Magician', 1, 1, 0, -1, -1, 0, 1, 1, 'Mercury'],
  ['The High Priestess', 2, 0, 0, -2, 0, 0, 2, 3, 'Moon'],
  ['The Empress', 1, 1, 1, -1, -1, -1, 1, 4, 'Venus'],
  ['The Emperor', 1, 0, 2, -1, 0, -2, 1, 2, 'Aries'],
  ['The Hierophant', 2, -1, 1, -1, 1, -2, 2, 4, 'Taurus'],
  ['The Lovers', 0, 3, 0, 0, -3, 0, 1, 1, 'Gemini'],
  ['The Chariot', 1, 1, 1, -1, -1, -1, 1, 3, 'Cancer'],
  ['Strength', 2, 1, 0, -2, -1, 0, 1, 2, 'Leo'],
  ['The Hermit', -1, -1, 0, -2, 0, 0, 2, 4, 'Virgo'],
  ['The Wheel of Fortune', 1, 1, 1, -1, -1, -1, 1, 2, 'Jupiter'],
  ['The Justice', 1, 1, 0, -1, -1, 0, 2, 1, 'Libra'],
  ['The Hanged Man', 1, 0, 0, -1, -1, 0, 2, 3, 'Neptune'],
  ['Death', -1, -1, -1, -2, -2, -2, 0, 3, 'Scorpio'],
  ['Temperance', 1, 1, 2, -1, -1, -2, 1, 2, 'Sagittarius'],
  ['The Devil', -1, 1, 0, 1, -1, 0, 0, 4, 'Capricorn'],
  ['The Tower', -1, -1, -1, -1, -1, -1, 0, 2, 'Mars'],
  ['The Star', 2, 2, 2, -1, -1, -1, 1, 1, 'Aquarius'],
  ['The Moon', -1, -1, -1, 1, 1, 1, 0, 3, 'Pisces'],
  ['The Sun', 3, 3, 3, 1, 1, 1, 1, 2, 'Sun'],
  ['Judgement', 2, 2, 2, -1, -1, -1, 1, 2, 'Pluto'],
  ['The World', 2, 2, 2, -1, -1, -1, 1, 4, 'Saturn'],
  ['Ace of Wands', 2, 1, 1, -2, -1, -1, 1, 2, 'July 21 - September 22'],
  ['Two of Wands', 2, 0, 1, -1, -1, -1, 1, 2, 'March 21 - March 30'],
  ['Three of Wands', 1, 1, 2, -2, -1, -1, 1, 2, 'March 31 - April 10'],
  ['Four of Wands', 1, 3, 1, -1, -2, -1, 1, 2, 'April 11 - April 20'],
  ['Five of Wands', -1, -1, -1, 1, 1, 1, 0, 2, 'July 22 - August 1'],
  ['Six of Wands', 2, 1, 1, -2, -1, -1, 1, 2, 'August 2 - August 11'],
  ['Seven of Wands', 1, 0, 2, -1, 0, -2, 1, 2, 'August 12 - August 22'],
  ['Eight of Wands', 1, 2, 0, -1, -2, 0, 1, 2, 'November 23 - December 2'],
  ['Nine of Wands', 2, 0, 0, -2, 0, 0, 1, 2, 'December 3 - December 12'],
  ['Ten of Wands', -3, 0, 0, 2, 0, 1, 0, 2, 'December 13 - December 21'],
  ['Page of Wands', 2, 1, 0, -2, -1, 0, 1, 2, 'June 21 - September 22'],
  ['Knight of Wands', 2, 1, 0, -2, -1, 0, 1, 2, 'July 12 - August 11'],
  ['Queen of Wands', 2, 1, 0, -2, -1, 0, 1, 2, 'March 11 - April 10'],
  ['King of Wands', 2, 1, 1, -2, -1, -1, 1, 2, 'November 13 - December 12'],
  ['Ace of Cups', 1, 2, 0, -1, -2, 0, 1, 3, 'September 23 - December 20'],
  ['Two of Cups', 1, 3, 0, -1, -2, 0, 1, 3, 'June 21 - July 1'],
  ['Three of Cups', 2, 1, 0, -2, -1, 0, 1, 3, 'July 2 - July 11'],
  ['Four of Cups', -1, -1, 0, 1, 1, 0, 2, 3, 'July 12 - July 21'],
  ['Five of Cups', -2, -2, 0, 1, 1, 0, 0, 3, 'October 23 - November 1'],
  ['Six of Cups', 1, 1, 0, -1, -1, 0, 1, 3, 'November 2 - November 12'],
  ['Seven of Cups', 0, 0, 0, 1, 0, 0, 2, 3, 'November 13 - November 22'],
  ['Eight of Cups', -1, -1, 0, 1, 1, 0, 0, 3, 'February 19 - February 28'],
  ['Nine of Cups', 2, 1, 0, -2, -1, 0, 1, 3, 'March 1 - March 10'],
  ['Ten of Cups', 1, 2, 1, -1, -2, -1, 1, 3, 'March 11 - March 20'],
  ['Page of Cups', 2, 1, 0, -2, -1, 0, 1, 3, 'September 23 - December 13'],
  ['Knight of Cups', 1, 2, 0, -1, -2, 0, 1, 3, 'October 13 - November 22'],
  ['Queen of Cups', 1, 2, 0, -1, -2, 0, 1, 3, 'June 11 - July 11'],
  ['King of Cups', 1, 2, 1, -1, -2, -1, 1, 3, 'February 9 - March 10'],
  ['Ace of Swords', 2, 0, 0, -2, 0, 0, 1, 1, 'December 22 - March 20'],
  ['Two of Swords', -1, 0, 0, 1, 0, 0, 2, 1, 'September 23 - October 2'],
  ['Three of Swords', -2, -2, 0, -1, -1, 0, 0, 1, 'October 3 - October 12'],
  ['Four of Swords', 1, -1, 0, 0, 0, 0, 2, 1, 'October 13 - October 22'],
  ['Five of Swords', 1, 0, 0, -1, 0, 0, 0, 1, 'January 20 - January 29'],
  ['Six of Swords', 1, 0, 0, -1, 0, 0, 2, 1, 'January 30 - February 8'],
  ['Seven of Swords', -1, 0, 0, 1, 0, 0, 0, 1, 'February 9 - February 18'],
  ['Eight of Swords', -1, 0, 0, 1, 0, 0, 0, 1, 'May 21 - May 31'],
  ['Nine of Swords', -2, -1, 0, 1, 1, 0, 0, 1, 'June 1 - June 10'],
  ['Ten of Swords', -3, 0, 0, 1, 0, 0, 0, 1, 'June 11 - June 20'],
  ['Page of Swords', 1, 0, 0, -1, 0, 0, 1, 1, 'December 22 - March 20'],
  ['Knight of Swords', 2, 0, 0, -1, 0, 0, 1, 1, 'January 10 - February 8'],
  ['Queen of Swords', 2, 1, 0, -1, -1, 0, 2, 1, 'September 12 - October 12'],
  ['King of Swords', 2, 0, 1, -2, 0, -1, 2, 1, 'May 11 - June 10'],
  ['Ace of Pentacles', 0, 1, 2, 0, 0, -2, 1, 4, 'March 21 - June 20'],
  ['Two of Pentacles', 0, 0, 1, 0, 0, -1, 2, 4, 'December 22 - December 30'],
  ['Three of Pentacles', 1, 0, 1, -1, 0, 1, 1, 4, 'December 31 - January 9'],
  ['Four of Pentacles', 0, 0, 1, 0, 0, -1, 0, 4, 'January 10 - January 19'],
  ['Five of Pentacles', -1, 0, -1, 1, 0, 0, 0, 4, 'April 21 - April 30'],
  ['Six of Pentacles', 1, 1, 2, 0, -1, -1, 1, 4, 'May 1 - May 10'],
  ['Seven of Pentacles', 1, 0, 2, 0, 0, 0, 2, 4, 'May 11 - May 20'],
  ['Eight of Pentacles', 1, 0, 1, -1, 0, -1, 1, 4, 'August 23 - September 1'],
  ['Nine of Pentacles', 1, 0, 1, -1, 0, 1, 1, 4, 'September 2 - September 11'],
  ['Ten of Pentacles', 1, 1, 2, -1, -1, -2, 1, 4, 'September 12 -September 22'],
  ['Page of Pentacles', 1, 0, 1, -1, 0, -1, 1, 4, 'March 21 - June 20'],
  ['Knight of Pentacles', 1, 0, 1, -1, 0, -1, 1, 4, 'April 11 - May 10'],
  ['Queen of Pentacles', 1, 0, 1, -1, 0, 0, 1, 4, 'December 13 - January 9'],
  ['King of Pentacles', 1, 1, 3, -1, -1, -2, 1, 4, 'August 12 - September 11'],
];

/**
 * The id is the row's index, so the order of the rows is part of the data: inserting, removing or
 * moving a row renumbers the cards after it. Index 0 is The Fool, 22 the Ace of Wands and 77 the
 * King of Pentacles. Language content pairs its cards with this table by the same position, so a
 * shifted row would put another card's texts beside a name. The destructuring must follow the
 * order of the Row type exactly.
 */
export const CARD_TABLE: readonly CardRecord[] = ROWS.map(([name, H, L, M, RH, RL, RM, yesNo, element, attribute], id) => ({
  id, name, H, L, M, RH, RL, RM, yesNo, element, attribute,
}));

/**
 * A literal, not taken from the table's length: 22 major cards plus four suits of 14. Nothing here
 * ties the two together, so a changed number of rows needs a change on this line as well.
 */
export const CARD_COUNT = 78;
