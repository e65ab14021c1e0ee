/*
 * Checks the category table and the loader that makes a category the deck and picks of a reading.
 * Services and cards are set up again before each test, because the loader writes width and
 * orientation into the cards themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { memoryServices, testCards } from '../../core/testing';
import { GalleryController, galleryCategory, loadGalleryCategory } from './galleryController';

beforeEach(() => {
  memoryServices();
  appState().allCards = testCards();
});

describe('gallery categories', () => {
  it.each([
    [0, 'majorArcana', 0, 22],
    [1, 'wands', 22, 14],
    [2, 'cups', 36, 14],
    [3, 'swords', 50, 14],
    [4, 'pentacles', 64, 14],
    [5, 'majorArcana', 0, 22],
    [-1, 'majorArcana', 0, 22],
    [2.5, 'majorArcana', 0, 22],
  ])('category %d is %s from card %d, %d cards', (category, label, firstId, count) => {
    expect(galleryCategory(category)).toEqual({ label, firstId, count });
  });

  it('makes the cups, upright and at the card width, the whole deck of a spread-0 reading', async () => {
    const state = appState();
    // Card 40 is the cups' fifth card (36 + 4), so a reversed card is in the range that the loader
    // must turn upright.
    state.allCards![40].isUpright = false;
    // Leftovers of another reading, which loading has to replace rather than add to.
    Object.assign(state, { spreadId: 12, deck: state.allCards!.slice(0, 10), picks: [3, 1] });
    const controller = new GalleryController();
    await loadGalleryCategory(controller, 196, 2);
    const items = controller.state.items!;
    expect(items.map((item) => [item.card.id, item.index])).toEqual(Array.from({ length: 14 }, (_, i) => [36 + i, i]));
    expect(state.deck!.map((card) => card.id)).toEqual(items.map((item) => item.card.id));
    expect(state.picks).toEqual(Array.from({ length: 14 }, (_, i) => i));
    expect(state.spreadId).toBe(0);
    expect(state.deck!.every((card) => card.isUpright && card.displayWidth === 196)).toBe(true);
    // Identity, not equality: the deck holds the same card objects as `allCards`, not copies.
    expect(state.deck![4]).toBe(state.allCards![40]);
  });

  it('builds the shown category again on a second tap', async () => {
    const controller = new GalleryController();
    await loadGalleryCategory(controller, 196, 0);
    const first = controller.state;
    await loadGalleryCategory(controller, 196, 0);
    // The second load must emit a new state object, even though the same cards are in it.
    expect(controller.state).not.toBe(first);
    expect(controller.state.items!.map((item) => item.card.id)).toEqual(first.items!.map((item) => item.card.id));
  });
});
