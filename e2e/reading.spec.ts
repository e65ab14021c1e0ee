/*
 * Follows readings from the spread tile through the pick and result screens to the card detail,
 * and covers the swiped stack, shared links, the reshuffle and the ad after repeated exits.
 * Locators for one screen at a time keep the steps apart, since a leaving screen can stay in the
 * document for a while. Tests that need particular cards build a link with linkPath; the others
 * take the cards that come up and compare the app with itself or with CARD_TABLE.
 */
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { packSharedReading } from '../src/core/savedReadings';
import { CARD_TABLE } from '../src/database/cardTable';
import { acceptTermsBeforeStart, closeDrawer, openApp, openDrawer } from './support/app';
import { detailScreen, openSpreadTile, pickScreen, quickReadingAndExit, resultScreen, revealSlot, tapFanCard } from './support/reading';

/**
 * Looking inside the result screen leaves out the toasts, which have the same role but sit
 * directly under the body.
 */
const verdict = (page: Page) => resultScreen(page).getByRole('status');

/**
 * Returns when a single element marked "page" is left, so that the next step does not start on a
 * detail that is still closing.
 */
async function closeDetail(page: Page): Promise<void> {
  await detailScreen(page).getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-page="page"]')).toHaveCount(1);
}

/** The faces on the result screen as name and orientation. */
async function facesOnResult(page: Page): Promise<string[]> {
  // The orientation is the last word, as in "The Fool true", so a caller gets the name back by
  // dropping that word. evaluateAll does not wait, so the faces must be there before the call.
  return resultScreen(page)
    .locator('[data-upright]')
    .evaluateAll((faces) => faces.map((face) => `${face.getAttribute('aria-label')} ${face.getAttribute('data-upright')}`));
}

/**
 * A new context shares no storage with the sender's page, so what it shows has to come from the
 * link. Touch is switched on because tap() needs it. The caller closes the context when it is
 * done.
 */
async function openLink(browser: Browser, baseURL: string, path: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 392, height: 800 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await openReadingLink(page, path);
  return page;
}

/** Starts the app with a shared-reading link as its address and waits for the reading. */
async function openReadingLink(page: Page, path: string): Promise<void> {
  await acceptTermsBeforeStart(page);
  await page.goto(path);
  await expect(resultScreen(page)).toHaveCount(1, { timeout: 20_000 });
}

/** The top card of the whole-deck stack; its text begins with its number. */
const topSwiperCard = (page: Page) => resultScreen(page).locator('[aria-hidden="false"]').first();

/** Drags the top card of the stack by (dx, dy) with the mouse and lets go. */
async function dragTopCard(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await topSwiperCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of five steps each send the page a run of move events, so it sees a drag and not one
  // jump. For (-120, 10) the halfway point is (-60, 5).
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * The payload is a spread number, a tilde and a list of cards, each a CARD_TABLE index with U for
 * upright or R for reversed: in "3~12_U,40_R,7_U" the second slot holds card 40 reversed. Encoding
 * keeps the packed text within one path segment.
 */
const linkPath = (payload: string) => `/tarot/${encodeURIComponent(packSharedReading(payload))}`;

/** Whether an element is drawn turned by 180 degrees. */
const turnedHalfway = (locator: Locator) =>
  locator.evaluate((element) => {
    // A half turn has -1 for both a and d, an unturned element 1 for both; "none" parses to the
    // identity and so gives false. Rounding absorbs the tiny remainders of a computed rotation.
    // The element's own transform is read, not that of its ancestors.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round(matrix.a) === -1 && Math.round(matrix.d) === -1;
  });

test.describe('a reading', () => {
  test('three cards from the tile to the verdict, saved, deleted, shared and opened from the link', async ({ page, browser, baseURL, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The clock goes in before the app loads, so that the verdict's timer can later be stepped to
    // the millisecond.
    await page.clock.install();
    await openApp(page);
    await openSpreadTile(page, 'Past, Present, Future');

    const picks = pickScreen(page);
    await expect(picks.getByRole('button', { name: 'Shuffle' })).toBeVisible();
    await tapFanCard(page, 3);
    await expect(picks.getByRole('button', { name: 'Shuffle' })).toHaveCount(0);
    await tapFanCard(page, 7);
    // Two of the three positions are filled here, so Confirm must still be missing, whereas
    // Shuffle has to go with the first pick.
    await expect(picks.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await tapFanCard(page, 12);
    await expect(picks.getByRole('button', { name: '12', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await picks.getByRole('button', { name: 'Confirm' }).tap();

    const result = resultScreen(page);
    await expect(result).toHaveCount(1);
    await expect(pickScreen(page)).toHaveCount(0);
    await expect(result.getByRole('heading', { name: 'Past, Present, Future' })).toBeVisible();
    await expect(result.getByText('Present', { exact: true })).toBeVisible();

    const names: string[] = [];
    // entries() gives the slot index with its label: 0 with "Past", 1 with "Present". The third
    // card stays closed for the timing check below.
    for (const [slot, label] of ['Past', 'Present'].entries()) {
      names.push(await revealSlot(page, slot));
      await expect(detailScreen(page).getByRole('heading', { name: label, exact: true })).toBeVisible();
      await closeDetail(page);
    }
    // Two seconds are four times the verdict's delay, so an empty status here shows that two
    // opened cards do not start it.
    await page.clock.runFor(2000);
    await expect(verdict(page)).toHaveText('');
    await expect(result.getByRole('img')).toHaveCount(0);

    // The verdict arrives 500 ms after the last card has been opened.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The clock stands still from here on, so the time this tap and the heading check take in
    // reality does not eat into the delay being measured.
    names.push(await revealSlot(page, 2));
    await expect(detailScreen(page).getByRole('heading', { name: 'Future', exact: true })).toBeVisible();
    // The two steps enclose the delay: at 499 ms the verdict must be empty, and 1 ms later, at
    // 500, it must be there.
    await page.clock.runFor(499);
    await expect(verdict(page)).toHaveText('');
    await page.clock.runFor(1);
    await expect(verdict(page)).toHaveText(/^Overall:\n./);
    // Timers on the page stand still while the clock is paused, so it has to run again before the
    // remaining steps.
    await page.clock.resume();
    await closeDetail(page);
    await expect(result.getByRole('img', { name: /%/ })).toBeVisible();
    const verdictText = await verdict(page).textContent();
    const faces = await facesOnResult(page);
    // Dropping the last word turns "The Fool true" into "The Fool". The names were collected slot
    // by slot, so this also checks that the faces stand in slot order.
    expect(faces.map((face) => face.split(' ').slice(0, -1).join(' '))).toEqual(names);

    await result.getByRole('button', { name: 'Add to bookmark' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Add to bookmark' })).toBeVisible();
    const field = dialog.getByRole('textbox');
    await expect(field).toHaveValue('Past, Present, Future');
    await field.fill('Will the move go well?');
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(dialog).toHaveCount(0);
    // Exact matching matters here: by default a name matches as a part and without regard to case,
    // so "Bookmark" would also find "Add to bookmark".
    await expect(result.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
    await expect(result.getByRole('button', { name: 'Add to bookmark' })).toHaveCount(0);

    // On a saved reading this button deletes the bookmark, after which the offer to add one
    // returns.
    await result.getByRole('button', { name: 'Bookmark', exact: true }).tap();
    await expect(result.getByRole('button', { name: 'Add to bookmark' })).toBeVisible();
    await expect(result.getByRole('heading', { name: 'Past, Present, Future' })).toBeVisible();

    // The copied link is what the page offers when the browser has no share function. Checking
    // that first makes a browser with one fail here, and not later at the missing toast.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await result.getByRole('button', { name: 'Share' }).tap();
    await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.pathname).toMatch(/^\/tarot\/[^/]+$/);

    // Only the path is taken from the copied link and opened against baseURL, so the link's host
    // plays no part.
    const other = await openLink(browser, baseURL!, link.pathname);
    await expect(verdict(other)).toHaveText(verdictText!);
    expect(await facesOnResult(other)).toEqual(faces);
    await expect(resultScreen(other).getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
    await expect(resultScreen(other).getByRole('img', { name: /%/ })).toBeVisible();
    await other.context().close();
  });

  test('the 22-card setting gives 22 backs, on the whole page in rows of 6, 5, 6 and 5', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('switch', { name: 'All Tarot Cards (78)' }).click();
    await page.getByRole('switch', { name: 'Card Selection Mode: Scrolling' }).click();
    await expect(page.getByRole('switch', { name: 'Card Selection Mode: Whole Page' })).toBeChecked();
    await closeDrawer(page);
    await openSpreadTile(page, 'The Four Elements');

    const picks = page.locator('[data-page="/selectOnePage"]');
    await expect(picks.getByRole('button', { name: /^\d+$/ })).toHaveCount(22);
    // Each number is the count of cards in one row, and 6 + 5 + 6 + 5 gives the 22 backs counted
    // above.
    const rows = await picks.getByTestId('page-row').evaluateAll((all) => all.map((row) => row.children.length));
    expect(rows).toEqual([6, 5, 6, 5]);
    for (const n of [1, 6, 7, 22]) await picks.getByRole('button', { name: String(n), exact: true }).tap();
    // Four cards have filled the spread, so a tap on a fifth must leave it unpicked.
    await picks.getByRole('button', { name: '2', exact: true }).tap();
    await expect(picks.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await picks.getByRole('button', { name: 'Confirm' }).tap();
    const faces = resultScreen(page).locator('[data-upright]');
    await expect(faces).toHaveCount(4);
    const ids = await faces.evaluateAll((all) => all.map((face) => face.getAttribute('aria-label')));
    // The check relies on the major arcana filling indexes 0 to 21 of the table.
    for (const name of ids) expect(CARD_TABLE.findIndex((card) => card.name === name)).toBeLessThan(22);
  });

  test('a yes-or-no reading answers by the card and its orientation', async ({ page }) => {
    await openApp(page);
    await openSpreadTile(page, 'Yes or No');
    await tapFanCard(page, 40);
    await pickScreen(page).getByRole('button', { name: 'Confirm' }).tap();
    await expect(resultScreen(page).locator('[data-upright]')).toHaveCount(1);
    const name = await revealSlot(page, 0);
    const upright = (await resultScreen(page).locator('[data-upright]').getAttribute('data-upright')) === 'true';
    const { yesNo } = CARD_TABLE.find((card) => card.name === name)!;
    // A yesNo of 2 is neutral either way up. Otherwise turning the card turns the answer: 1
    // upright gives true === true, so Yes; 1 reversed gives No; 0 reversed gives false === false,
    // so Yes.
    const answer = yesNo === 2 ? 'Neutral' : (yesNo === 1) === upright ? 'Yes' : 'No';
    const detail = detailScreen(page);
    await expect(detail.getByRole('heading', { name: 'Yes or No', exact: true })).toBeVisible();
    await expect(detail.getByText('The answer is:')).toBeVisible();
    await expect(detail.getByText(answer, { exact: true })).toBeVisible();
    await expect(detail.getByRole('listitem')).toHaveCount(0);
  });

  test('the whole stack: swipe away, number, detail by number, spring back and undo', async ({ page }) => {
    await openApp(page);
    await openSpreadTile(page, 'Whole Stack of Tarot');
    // This spread has no fan to pick from, so Confirm can be tapped straight away.
    await expect(pickScreen(page).getByRole('button', { name: /^\d+$/ })).toHaveCount(0);
    await pickScreen(page).getByRole('button', { name: 'Confirm' }).tap();

    const result = resultScreen(page);
    const topNumber = topSwiperCard(page);
    await expect(topNumber).toHaveText('1');
    // Just three faces are in the document at a time, although the stack stands for the whole
    // deck.
    await expect(result.locator('[data-upright]')).toHaveCount(3);

    const drag = (dx: number, dy: number) => dragTopCard(page, dx, dy);
    const topFace = () => result.locator('[aria-hidden="false"] [data-upright]');
    const first = await topFace().getAttribute('aria-label');

    // A drag of about 60 px is too short to throw the card, so it must spring back with the same
    // face on top; the 120 px drags below do throw it.
    await drag(40, -45);
    await expect(topFace()).toHaveAttribute('aria-label', first!);
    await expect(topNumber).toHaveText(/^1/);

    await drag(-120, 10);
    await expect(topNumber).toHaveText(/^2/);
    const second = await topFace().getAttribute('aria-label');
    await topFace().tap();
    await expect(detailScreen(page).getByRole('heading', { name: '2', exact: true })).toBeVisible();
    // The name followed by an opening bracket fits both "(Upright)" and "(Reversed)", as the test
    // does not know which way up the card came.
    await expect(detailScreen(page).getByText(new RegExp(`^${second} \\(`))).toBeVisible();
    await closeDetail(page);

    await drag(0, 120);
    await expect(topNumber).toHaveText(/^3/);
    await result.getByRole('button', { name: 'Undo' }).tap();
    await expect(topNumber).toHaveText(/^2/);
    await result.getByRole('button', { name: 'Undo' }).tap();
    await expect(topNumber).toHaveText(/^1/);
    await expect(topFace()).toHaveAttribute('aria-label', first!);
    // The two undos above have used up both throws, so a third has nothing to bring back and must
    // leave card 1 on top.
    await result.getByRole('button', { name: 'Undo' }).tap();
    await expect(topNumber).toHaveText(/^1/);
  });

  test('an undo while a card flies off or springs back leaves the stack whole, each card moving to its place', async ({ page }) => {
    await openApp(page);
    await openSpreadTile(page, 'Whole Stack of Tarot');
    await pickScreen(page).getByRole('button', { name: 'Confirm' }).tap();
    const result = resultScreen(page);
    const top = topSwiperCard(page);
    // A card below the top one is aria-hidden, and its first div holds its number. Comparing the
    // whole text keeps 12 or 20 from passing for 2.
    const second = result.locator('[aria-hidden="true"]', { has: page.locator('xpath=./div[1][normalize-space()="2"]') });
    const undo = result.getByRole('button', { name: 'Undo' });
    // Starting at the card's parent with subtree on, this counts the running animations of the
    // neighbouring cards as well, so zero means that the whole stack is at rest.
    const moving = (card: Element) => card.parentElement!.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length;
    const settled = () => expect.poll(() => top.evaluate(moving)).toBe(0);
    // Slowed twentyfold, the 200 ms moves leave time to tap in the middle of one.
    const animations = await page.context().newCDPSession(page);
    // These commands belong to the Chrome DevTools Protocol, so the test needs a Chromium browser.
    await animations.send('Animation.enable');
    // At 0.05 a move of 200 ms lasts 4 seconds. The rate applies to animations and transitions;
    // the page's timers keep their speed.
    const slowMotion = (on: boolean) => animations.send('Animation.setPlaybackRate', { playbackRate: on ? 0.05 : 1 });

    await expect(top).toHaveText(/^1/);
    // The screen's own entrance has to end first, because dragTopCard measures the card once and
    // would miss one that is still sliding.
    await expect.poll(() => result.evaluate((layer) => layer.getAnimations().length)).toBe(0);
    await dragTopCard(page, -120, 0);
    await expect(top).toHaveText(/^2/);
    // This drag is short enough for card 2 to spring back. It has to settle before slow motion
    // starts, so that the movement checked afterwards comes from the undo.
    await dragTopCard(page, 20, 10);
    await settled();
    await slowMotion(true);
    await undo.tap();
    await expect(top).toHaveText(/^1/);
    // The card that sprang back moves under the returning one instead of jumping there.
    expect(await second.evaluate((card) => card.getAnimations().some((animation) => animation instanceof CSSTransition))).toBe(true);
    await slowMotion(false);
    await settled();

    await dragTopCard(page, -120, 0);
    await expect(top).toHaveText(/^2/);
    await settled();
    await slowMotion(true);
    // Slow motion is already on, so card 2 is still flying off to the right when undo brings card
    // 1 back.
    await dragTopCard(page, 120, 0);
    await undo.tap();
    await expect(top).toHaveText(/^1/);
    await slowMotion(false);
    await settled();
    // The card in flight stays on the stack, under the one brought back, and on screen.
    await expect(top).toHaveText(/^1/);
    await expect(second).toHaveCount(1);
    const box = (await second.boundingBox())!;
    // Both edges have to lie between 0 and 392, so a card left where its flight took it would
    // fail.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(392);
    await undo.tap();
    await expect(top).toHaveText(/^1/);
  });

  test('a reversed card stands upside down on its face, its thumbnail and its backdrop', async ({ page }) => {
    await openReadingLink(page, linkPath('3~12_U,40_R,7_U'));
    const result = resultScreen(page);
    const faces = result.locator('[data-upright]');
    await expect(faces).toHaveCount(3);
    expect(await facesOnResult(page)).toEqual([`${CARD_TABLE[12].name} true`, `${CARD_TABLE[40].name} false`, `${CARD_TABLE[7].name} true`]);
    expect(await Promise.all([0, 1, 2].map((i) => turnedHalfway(faces.nth(i))))).toEqual([false, true, false]);
    // A reading opened from a link shows its verdict without a card being opened first.
    await expect(verdict(page)).toHaveText(/^Overall:/);

    for (const [slot, reversed] of [[1, true], [0, false]] as const) {
      await faces.nth(slot).tap();
      const detail = detailScreen(page);
      const name = CARD_TABLE[slot === 1 ? 40 : 12].name;
      await expect(detail.getByText(`${name} (${reversed ? 'Reversed' : 'Upright'})`, { exact: true })).toBeVisible();
      // The turn sits on the element around the image, hence the step up to the parent.
      expect(await turnedHalfway(detail.getByRole('img', { name }).locator('..'))).toBe(reversed);
      expect(await turnedHalfway(detail.getByTestId('card-backdrop'))).toBe(reversed);
      if (!reversed) {
        // The title and each keyword show themselves as a toast; the second replaces the first at once.
        const toasts = page.locator('body > [role="status"]');
        await detail.getByRole('heading', { name: 'Past' }).getByRole('button').tap();
        await expect(toasts).toHaveText(['Past']);
        const chip = detail.getByRole('listitem').nth(1);
        const keyword = (await chip.textContent())!;
        // textContent keeps the keyword's leading space, whereas toHaveText with a plain string
        // trims and joins white space, so the toast below may show it without the space.
        expect(keyword.startsWith(' ')).toBe(true);
        await chip.getByRole('button').tap();
        // A list of one entry demands exactly one toast, so a first toast still standing beside
        // the second would fail.
        await expect(toasts).toHaveText([keyword]);
      }
      await closeDetail(page);
    }
  });

  test('the cup reshuffles behind a pulsing shade that takes every tap, the fan back at its top', async ({ page }) => {
    await openApp(page);
    await openSpreadTile(page, 'Past, Present, Future');
    const picks = pickScreen(page);
    // The fan's scroll view: the one element of the screen that scrolls.
    const scrollTop = (to?: number) =>
      picks.evaluate((root, y) => {
        // Called without a number, scrollTop just reads the position; with one it scrolls first
        // and returns where the view ended up.
        const scroller = [...root.querySelectorAll('div')].find((element) => getComputedStyle(element).overflowY === 'auto')!;
        if (y !== undefined) scroller.scrollTo(0, y);
        return scroller.scrollTop;
      }, to);
    await scrollTop(1500);
    await expect.poll(() => scrollTop()).toBe(1500);
    await picks.getByRole('button', { name: 'Shuffle' }).tap();
    const shade = picks.getByTestId('shuffle-shade');
    await expect(shade).toBeVisible();
    await expect(picks.getByRole('button', { name: 'Shuffle' })).toHaveCount(0);
    expect(await scrollTop()).toBe(0);
    const card = picks.getByRole('button', { name: '2', exact: true });
    const box = (await card.boundingBox())!;
    // A raw tap at the coordinates goes to whatever lies on top there. The locator's own tap would
    // wait until the card itself could receive it, and so until the shade had gone.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.2);
    await expect(shade).toBeHidden({ timeout: 5000 });
    // Checked after the shade has gone, this shows that the tap was swallowed and not kept for
    // later.
    await expect(card).toHaveAttribute('aria-pressed', 'false');
    await expect(picks.getByRole('button', { name: 'Shuffle' })).toBeVisible();
    await tapFanCard(page, 2);
    await expect(card).toHaveAttribute('aria-pressed', 'true');
  });

  test('every exit from a reading counts for the ads: the fourth shows the labelled test ad', async ({ page }) => {
    await openApp(page);
    for (let exit = 1; exit <= 4; exit++) {
      // Exits 1 and 3 use the close button, 2 and 4 the back key, so the ad can come on the fourth
      // only if both kinds count.
      await quickReadingAndExit(page, exit % 2 === 0 ? 'back' : 'close');
      if (exit < 4) await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    }
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
  });

  test('a link with fewer or more cards than its spread shows what it has', async ({ page, browser, baseURL }) => {
    await openReadingLink(page, linkPath('3~12_U'));
    await expect(resultScreen(page).locator('[data-upright]')).toHaveCount(1);
    await expect(resultScreen(page).getByTestId('empty-slot')).toHaveCount(2);
    // One card out of three leaves two empty slots, and an incomplete reading gets no verdict.
    await expect(verdict(page)).toHaveText('');

    const other = await openLink(browser, baseURL!, linkPath('4~1_U,2_R,3_U,4_U,5_U,6_U'));
    const result = resultScreen(other);
    // The link names six cards but four faces appear, and the verdict still comes.
    await expect(result.locator('[data-upright]')).toHaveCount(4);
    await expect(verdict(other)).toHaveText(/^Overall:/);
    await expect(result.getByRole('listitem')).toHaveCount(6);
    // The number under a card shows its position's label.
    const label = await result.getByRole('listitem').first().locator(':scope > :last-child').textContent();
    await result.getByRole('button', { name: '1', exact: true }).tap();
    await expect(other.getByRole('status').filter({ hasText: label! })).toBeVisible();
    await other.context().close();
  });
});
