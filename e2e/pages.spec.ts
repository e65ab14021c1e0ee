/*
 * Drives the app in a browser through its today page, gallery and bookmarks page, reading what
 * they show by role and accessible name. The tests start with openApp and move about with the
 * navigation buttons; pickCards does the picking for both the daily and the three-card reading.
 * Where time matters, the page runs on Playwright's installed clock. The today test also sends the
 * clock's jump to the database worker over a BroadcastChannel, so its route has to be in place
 * before the app loads.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { closeDrawer, openApp, openDrawer } from './support/app';

/**
 * The search stays inside the navigation because a name can occur twice: the main area of the
 * today page has its own "Any luck today?" button.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const body = (page: Page) => page.getByRole('main');
/**
 * The suit is part of the pattern, so "Ace of Cups" matches while a major arcana name such as
 * "Wheel of Fortune" does not.
 */
const SUIT_CARD = / of (Wands|Cups|Swords|Pentacles)$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Playwright's clock moves the page's time only; the database worker asks its
 * own Date for "now". This gives the worker the page clock's lead over real time.
 */
async function letClockReachWorker(page: Page): Promise<void> {
  await page.route(/\/assets\/worker-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    // The braces keep RealDate and lead from clashing with names in the worker script, while the
    // assignment to globalThis.Date reaches beyond them. Date.now() and a Date built without
    // arguments are shifted; new Date(0) stays the epoch.
    const lead = `{
      const RealDate = Date;
      let lead = 0;
      new BroadcastChannel('e2e-clock').onmessage = (event) => { lead = event.data; };
      globalThis.Date = class extends RealDate {
        constructor(...args) { super(...(args.length ? args : [RealDate.now() + lead])); }
        static now() { return RealDate.now() + lead; }
      };
    }\n`;
    await route.fulfill({ response, body: lead + (await response.text()) });
  });
}

/**
 * The worker stores the number it receives as its whole lead and does not add it to an earlier
 * one. The value sent must therefore be the total lead, which ms is when a test makes a single
 * call.
 */
async function moveClockForward(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  await page.evaluate((lead) => new BroadcastChannel('e2e-clock').postMessage(lead), ms);
}

/** Taps cards 1 to n of the pick screen's fan (each on its uncovered upper part), then the pentacle. */
async function pickCards(page: Page, count: number): Promise<void> {
  for (let n = 1; n <= count; n++) {
    // Exact matching keeps "1" from finding "10" or "21" as well, and pressed: false asks for a
    // card that is not picked yet.
    const card = page.getByRole('button', { name: String(n), exact: true, pressed: false });
    await card.waitFor();
    const box = (await card.boundingBox())!;
    // The position counts from the card's own top left corner: a box of 80 by 120 is tapped at
    // (40, 30), not at its centre (40, 60).
    await card.tap({ position: { x: box.width / 2, y: box.height * 0.25 } });
    await expect(page.getByRole('button', { name: String(n), exact: true, pressed: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Confirm' }).tap();
}

/** Starts today's reading from the today page and picks its four cards. */
async function drawTodayCards(page: Page): Promise<void> {
  await body(page).getByRole('button', { name: 'Any luck today?' }).tap();
  await pickCards(page, 4);
  await expect(body(page).getByText(/^Today lucky colour is: /)).toBeVisible();
}

/** The faces of today's four cards: named buttons in the two rows above the lucky texts. */
const todayFaces = (page: Page): Locator => body(page).locator('[data-upright]');

test.describe('the today page', () => {
  // Requests that a service worker answers do not pass through page.route, so the worker script
  // could otherwise arrive without its changed Date.
  test.use({ serviceWorkers: 'block' });

  test('invites to pick, shows the four cards, the lucky texts, the scores and the curves, and asks again the next day', async ({ page }) => {
    await letClockReachWorker(page);
    await page.clock.install();
    await openApp(page);
    await expect(body(page).getByText(/^Vessa: /)).toBeVisible();
    await expect(body(page).getByRole('img', { name: /\/ 5$/ })).toHaveCount(0);

    await drawTodayCards(page);
    await expect(todayFaces(page)).toHaveCount(4);
    for (const face of await todayFaces(page).all()) await expect(face).toHaveAccessibleName(/\S/);
    await expect(body(page).getByText(/^Today lucky number is: \d/)).toBeVisible();
    const scores = body(page).getByRole('img', { name: /^\d\.\d \/ 5$/ });
    await expect(scores).toHaveCount(3);
    await expect(body(page).getByRole('heading', { name: 'Curves of Life' })).toBeVisible();
    const chart = body(page).getByRole('table', { name: 'Curves of Life' });
    await expect(chart.getByRole('columnheader').first()).toHaveText('00');
    await expect(chart.getByRole('columnheader').last()).toHaveText('22');
    await expect(chart.getByRole('row')).toHaveCount(4);
    // Waiting for "attached" asks for the cell's presence, not its visibility, so a table hidden
    // from sight beside the canvas passes too.
    await chart.getByRole('cell').first().waitFor({ state: 'attached' });
    await expect(body(page).locator('canvas')).toBeVisible();
    // A card tap opens nothing.
    await todayFaces(page).first().tap();
    await expect(todayFaces(page)).toHaveCount(4);

    await moveClockForward(page, DAY_MS);
    // The test leaves the today page and returns before it expects the invitation, so it does not
    // require an open page to change by itself.
    await tab(page, 'Tarot Spreads').tap();
    await tab(page, 'Any luck today?').tap();
    await expect(body(page).getByRole('button', { name: 'Any luck today?' })).toBeVisible();
    await expect(todayFaces(page)).toHaveCount(0);
  });

  test('draws only major arcana with the 22-card setting', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('switch', { name: 'All Tarot Cards (78)' }).tap();
    await expect(page.getByRole('switch', { name: 'Major Arcana (22)' })).toBeChecked();
    await closeDrawer(page);
    await drawTodayCards(page);
    // The count comes first because all() does not wait: over an empty list the loop below would
    // pass without checking a card.
    await expect(todayFaces(page)).toHaveCount(4);
    for (const face of await todayFaces(page).all()) await expect(face).not.toHaveAccessibleName(SUIT_CARD);
  });
});

/** The name of the carousel's card nearest to its middle. */
function centredCard(carousel: Locator): Promise<string> {
  // This runs in the page on the cards present at that moment and reads cards[0], so at least one
  // must exist. Callers check the count first and then poll, as the carousel may still be turning.
  return carousel.getByRole('button').evaluateAll((cards) => {
    const middle = cards[0].closest('[aria-roledescription="carousel"]')!.getBoundingClientRect();
    const centre = middle.left + middle.width / 2;
    // In a carousel from 0 to 400 the centre is 200; a card at left 150 with width 120 has its
    // middle at 210, a distance of 10.
    const distance = (card: Element) => Math.abs(card.getBoundingClientRect().left + card.getBoundingClientRect().width / 2 - centre);
    return cards.reduce((best, card) => (distance(card) < distance(best) ? card : best)).getAttribute('aria-label') ?? '';
  });
}

test.describe('the gallery', () => {
  test('turns through the major arcana from The Fool, shows a suit on a tap and opens a card with both meanings', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await tab(page, 'Tarot Gallery').tap();
    const carousel = body(page).getByRole('region', { name: 'Tarot Gallery' });
    const cards = carousel.getByRole('button');
    await expect(cards).toHaveCount(22);
    await expect(cards.first()).toHaveAccessibleName('The Fool');
    await expect.poll(() => centredCard(carousel)).toBe('The Fool');
    await expect(body(page).getByText('The Fool', { exact: true })).toBeInViewport();
    // fastForward fires a due timer at most once, however often it would have come round in the
    // ten seconds, which fits the single step expected from The Fool to The Magician.
    await page.clock.fastForward(10_000);
    await expect.poll(() => centredCard(carousel)).toBe('The Magician');

    await body(page).getByRole('button', { name: 'Cups', exact: true }).tap();
    // This is the same query as cards above; a locator is resolved at each use, so both now find
    // the suit's cards.
    const cups = carousel.getByRole('button');
    await expect(cups).toHaveCount(14);
    await expect(cups.first()).toHaveAccessibleName('Ace of Cups');
    await expect(cups.last()).toHaveAccessibleName('King of Cups');
    await expect.poll(() => centredCard(carousel)).toBe('Ace of Cups');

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

  /** Draws a three-card reading, turns its cards over, saves it under a description; returns the card names. */
  async function saveReading(page: Page, description: string): Promise<string[]> {
    await tab(page, 'Tarot Spreads').tap();
    await body(page).getByRole('button', { name: 'Past, Present, Future' }).tap();
    await pickCards(page, 3);
    await expect(page.getByRole('button', { name: 'Add to bookmark' })).toBeVisible();
    // Picked cards on the pick screen carry the same names as the slots of the result. Waiting
    // until they are gone keeps the taps below off the screen that is leaving.
    await expect(page.getByRole('button', { name: '1', exact: true, pressed: true })).toHaveCount(0);
    for (const n of ['1', '2', '3']) await page.getByRole('button', { name: n, exact: true }).tap();
    const faces = page.locator('[data-upright]:not([inert] *)');
    await expect(faces).toHaveCount(3);
    const names = await Promise.all((await faces.all()).map((face) => face.getAttribute('aria-label')));
    await page.getByRole('button', { name: 'Add to bookmark' }).tap();
    await page.getByRole('textbox', { name: 'Add to bookmark' }).fill(description);
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).tap();
    // The turned backs stay in the leaving screen (inert) until its slide has ended.
    await expect(page.locator('[data-page="/result"]')).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
    // A missing label becomes the text "null", which would not equal the raw attribute compared
    // after reopening, so such a face fails the test.
    return names.map(String);
  }

  test('lists a saved reading first and reopens it face up', async ({ page }) => {
    await openApp(page);
    await saveReading(page, 'Earlier reading');
    const names = await saveReading(page, 'Latest reading');
    await tab(page, 'Bookmark').tap();
    const items = body(page).getByRole('listitem');
    await expect(items).toHaveCount(2);
    await expect(items.first()).toContainText('Latest reading');
    await expect(items.last()).toContainText('Earlier reading');

    await items.first().tap();
    const faces = page.locator('[data-upright]');
    await expect(faces).toHaveCount(3);
    expect(await Promise.all((await faces.all()).map((face) => face.getAttribute('aria-label')))).toEqual(names);
    // Before they were turned, the cards were buttons named by their numbers; none left means that
    // the three need no turning again.
    for (const n of ['1', '2', '3']) await expect(page.getByRole('button', { name: n, exact: true })).toHaveCount(0);
  });
});
