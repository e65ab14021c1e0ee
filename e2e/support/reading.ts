import { expect, type Page } from '@playwright/test';

/** A tab of the home screen's bottom bar. */
export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
export const pickScreen = (page: Page) => page.locator('[data-page="/select"], [data-page="/selectOnePage"]');
export const resultScreen = (page: Page) => page.locator('[data-page="/result"]');
/** The detail screen: the top unnamed page (the home screen is the first). */
export const detailScreen = (page: Page) => page.locator('[data-page="page"]').last();
/** The pentacle of the quick start tab (not the tab's own button). */
export const pentacle = (page: Page) => page.getByRole('button', { name: 'Quick Start', exact: true }).and(page.locator(':not(nav *)'));

export async function openSpreadTile(page: Page, name: string): Promise<void> {
  await tab(page, 'Tarot Spreads').tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(pickScreen(page)).toHaveCount(1);
}

/** Taps a back of the fan where it shows: each card lies over the lower half of the one before. */
export async function tapFanCard(page: Page, number: number): Promise<void> {
  const card = pickScreen(page).getByRole('button', { name: String(number), exact: true });
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await card.tap({ position: { x: box.width / 2, y: box.height * 0.2 } });
}

/** Turns the face-down card of a slot over and opens its detail; answers the card's name. */
export async function revealSlot(page: Page, slot: number): Promise<string> {
  const result = resultScreen(page);
  await result.getByRole('button', { name: String(slot + 1), exact: true }).first().tap();
  const face = result.locator('[data-upright]').nth(slot);
  // The face takes taps once the flip has shown it.
  await expect(face.locator('..')).not.toHaveAttribute('inert');
  const name = (await face.getAttribute('aria-label'))!;
  await face.tap();
  await expect(detailScreen(page)).toBeVisible();
  return name;
}

/** Opens a quick reading from the pentacle and leaves it by its close button or the back key. */
export async function quickReadingAndExit(page: Page, by: 'close' | 'back'): Promise<void> {
  await tab(page, 'Quick Start').tap();
  await pentacle(page).tap();
  await expect(resultScreen(page)).toHaveCount(1);
  if (by === 'back') await page.goBack();
  else await resultScreen(page).getByRole('button', { name: 'Close' }).tap();
  await expect(resultScreen(page)).toHaveCount(0);
}
