import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support/app';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const body = (page: Page) => page.getByRole('main');

test.describe('the today page', () => {
  test('invites to pick before today\'s cards are drawn', async ({ page }) => {
    await openApp(page);
    await expect(body(page).getByText(/^Vessa: /)).toBeVisible();
    await expect(body(page).getByRole('button', { name: 'Any luck today?' })).toBeVisible();
    await expect(body(page).getByRole('img', { name: /\/ 5$/ })).toHaveCount(0);
  });
});

test.describe('the gallery', () => {
  test('turns through the major arcana from The Fool, shows a suit on a tap and opens a card with both meanings', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Tarot Gallery').tap();
    const carousel = body(page).getByRole('region', { name: 'Tarot Gallery' });
    const cards = carousel.getByRole('button');
    await expect(cards).toHaveCount(22);
    await expect(cards.first()).toHaveAccessibleName('The Fool');
    await expect(body(page).getByText('The Fool', { exact: true })).toBeInViewport();

    await body(page).getByRole('button', { name: 'Cups', exact: true }).tap();
    const cups = carousel.getByRole('button');
    await expect(cups).toHaveCount(14);
    await expect(cups.first()).toHaveAccessibleName('Ace of Cups');
    await expect(cups.last()).toHaveAccessibleName('King of Cups');

    await cups.first().tap();
    await expect(page.getByRole('heading', { name: 'Ace of Cups', level: 1 })).toBeVisible();
    await expect(page.getByText('Ace of Cups (Upright)', { exact: true })).toBeVisible();
    await expect(page.getByText('Ace of Cups (Reversed)', { exact: true })).toBeAttached();
  });
});

test.describe('the bookmarks page', () => {
  test('says so when there is no saved reading', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Bookmark').tap();
    await expect(body(page).getByText('No Bookmark', { exact: true })).toBeVisible();
  });
});
