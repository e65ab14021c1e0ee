/*
 * Checks the two text forms a reading travels in: the cards text made from the picks, and the
 * compressed payload carried by a link. The payload cases send text through packing and unpacking,
 * then compare the packed bytes with Node's own zlib. Bad or oversized input has to throw from the
 * unpacker, which leaves the debug log untouched.
 */
import { gzipSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { appState } from './appState';
import {
  encodeDrawnCards,
  isOpenableCardsText,
  packSharedReading,
  sharedReadingLink,
  unpackSharedReading,
} from './savedReadings';
import { memoryServices, testCards } from './testing';

beforeEach(() => {
  memoryServices();
  clearDebugLog();
});

describe('cards text', () => {
  it('encodes the picks in pick order with their orientations', () => {
    const state = appState();
    const cards = testCards();
    cards[40].isUpright = false;
    // Picks are positions in the deck, not card ids: pick 2 finds card 12 and pick 0 finds card
    // 40, giving "12_U,40_R".
    state.deck = [cards[40], cards[3], cards[12]];
    state.picks = [2, 0];
    expect(encodeDrawnCards()).toBe('12_U,40_R');
  });

  // "12_X" passes because a letter other than U counts as reversed. The empty text fails because
  // splitting it still yields one entry, which has no orientation.
  it.each([
    ['12_U,40_R,7_U', true],
    ['12_X', true],
    ['77_R', true],
    ['78_U', false],
    ['12U', false],
    ['x_U', false],
    ['', false],
    ['-1_U', false],
  ])('%s can be opened: %s', (cards, openable) => {
    expect(isOpenableCardsText(cards)).toBe(openable);
  });

  it('opens at most a whole deck of entries, repeats counted', () => {
    // The modulo keeps the ids within 0 to 77, so the number of entries alone decides the result.
    const entries = (count: number) => Array.from({ length: count }, (_, i) => `${i % 78}_U`).join(',');
    expect(isOpenableCardsText(entries(78))).toBe(true);
    expect(isOpenableCardsText(entries(79))).toBe(false);
    expect(isOpenableCardsText(entries(10_000))).toBe(false);
  });
});

describe('shared-reading payload', () => {
  it.each(['3~12_U,40_R,7_U', '18~' + Array.from({ length: 78 }, (_, i) => `${i}_R`).join(','), 'Ünïcödé ☾ 塔羅 ~ 🜁'])(
    'packs and unpacks %s',
    (payload) => {
      expect(unpackSharedReading(packSharedReading(payload))).toBe(payload);
    },
  );

  it('writes one gzip member at level 6 in standard base64, as zlib does at those settings', () => {
    const payload = '3~12_U,40_R,7_U';
    const zlib = gzipSync(Buffer.from(payload), { level: 6, windowBits: 15, memLevel: 8 });
    expect(unpackSharedReading(zlib.toString('base64'))).toBe(payload);
    const packed = Buffer.from(packSharedReading(payload), 'base64');
    expect([...packed.subarray(0, 3)]).toEqual([0x1f, 0x8b, 8]);
    // The comparison starts after the ten-byte gzip header, which holds fields such as the
    // operating system that may differ between writers.
    expect(packed.subarray(10)).toEqual(zlib.subarray(10));
  });

  it('percent-encodes the link as one URI component', () => {
    const link = sharedReadingLink('3~12_U,40_R,7_U');
    const payload = link.split('/tarot/')[1];
    expect(link.startsWith('https://')).toBe(true);
    // A bare slash in the base64 would split the payload into two path segments, and the import
    // reads just the segment after "tarot".
    expect(payload).not.toMatch(/[+/=]/);
    expect(unpackSharedReading(decodeURIComponent(payload))).toBe('3~12_U,40_R,7_U');
  });

  it('refuses a payload that is not base64, not gzip, not UTF-8, or unpacks far beyond a reading', () => {
    expect(() => unpackSharedReading('not base64!')).toThrow(/base64/);
    // This text is valid base64, so it passes the first check and fails in the inflater.
    expect(() => unpackSharedReading(Buffer.from('plain text').toString('base64'))).toThrow();
    expect(() => unpackSharedReading(gzipSync(Buffer.from([0xff, 0xfe, 0xfd])).toString('base64'))).toThrow();
    // Fifty megabytes of one letter shrink to a short text. Output arrives in 16 KB chunks, so the
    // fifth chunk (80 KB) crosses the 64 KB limit and stops the unpacking early.
    const bomb = gzipSync(Buffer.alloc(50 * 1024 * 1024, 'a')).toString('base64');
    expect(bomb.length).toBeLessThan(100_000);
    expect(() => unpackSharedReading(bomb)).toThrow(/more than a reading/);
    expect(debugLogLines()).toEqual([]);
  });
});
