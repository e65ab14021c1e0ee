/*
 * Runs the app's home screen end to end in a touch browser: tabs, spread list, drawer, rating
 * prompt and back key. Tests start the app, act through accessible roles and names, and let
 * Playwright's retrying assertions wait for the screen to settle. What must exist before the app's
 * scripts run, such as the wrapped Worker or the seeded launch counters, goes in through init
 * scripts, so those helpers have to be called before the page loads. Settings that should persist
 * are checked by reloading the same page, which keeps its localStorage.
 */
import { expect, type Page, test } from '@playwright/test';
import { acceptTermsBeforeStart, chooseLanguage, closeDrawer, openApp, openDrawer } from './support/app';

/**
 * Each string serves as both the tab button's accessible name and the level-1 heading shown for
 * that tab. Order matters: entry 0 is expected on screen right after the start.
 */
const TAB_TITLES = ['Any luck today?', 'Quick Start', 'Tarot Spreads', 'Tarot Gallery', 'Bookmark'];
/**
 * Compared as an array, so the number of list items and their order must match as well as the
 * text.
 */
const TILE_NAMES = [
  'Yes or No', 'Single Card Spread', 'Two Cards Spread', 'Three Cards Spread', 'Past, Present, Future', 'The Four Elements',
  'Love Tarot Spread', 'Decision Making Spread', 'Star Spread', 'The Next Seven Days', 'The Four Weeks Spread', 'Horseshoe Spread',
  'The Relationship Spread', 'The Celtic Cross', 'Year Spread', 'Whole Stack of Tarot',
];

const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * The search stays inside the navigation because the quick start page has a second button named
 * "Quick Start". Without `exact`, a name would also match as part of a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Holds the database worker's replies while window.__dbHeld is a list; counts the requests sent to it. */
async function watchDatabase(page: Page): Promise<void> {
  // An init script runs on each page load ahead of the page's own scripts, so the app's worker is
  // built from the wrapper. Registered after the load, it would miss a worker that already exists.
  await page.addInitScript(() => {
    const w = window as unknown as { __dbHeld: (() => void)[] | null; __dbRequests: string[]; Worker: typeof Worker };
    w.__dbHeld = null;
    w.__dbRequests = [];
    const Native = w.Worker;
    w.Worker = class extends Native {
      /**
       * Catches handlers assigned through `onmessage`; listeners added with addEventListener
       * bypass it. The hold is checked when a message arrives, not when the handler is assigned,
       * so a test can switch it on long after the worker started. A null handler is passed on as
       * null and still clears the old one.
       */
      override set onmessage(handler: ((event: MessageEvent) => void) | null) {
        super.onmessage = handler && ((event: MessageEvent) => (w.__dbHeld ? w.__dbHeld.push(() => handler.call(this, event)) : handler.call(this, event)));
      }
      /**
       * Overriding just the setter would make reading the property give undefined, so the getter
       * has to be passed on too.
       */
      override get onmessage() {
        return super.onmessage;
      }
      override postMessage(message: { request?: { sql?: string; kind?: string } }, ...rest: never[]) {
        // Falls back from the SQL text to the request kind and then to an empty string, so each
        // entry is a string and the test can call `includes` on it.
        w.__dbRequests.push(message?.request?.sql ?? message?.request?.kind ?? '');
        super.postMessage(message, ...rest);
      }
    };
  });
}

test.describe('the home screen', () => {
  test('shows the five tabs by title; today switches only after its load, bookmarks at once', async ({ page }) => {
    await watchDatabase(page);
    await openApp(page);
    await expect(title(page)).toHaveText(TAB_TITLES[0]);
    for (const [index, name] of TAB_TITLES.entries()) {
      await tab(page, name).tap();
      await expect(title(page)).toHaveText(TAB_TITLES[index]);
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    }

    await tab(page, 'Tarot Spreads').tap();
    await expect(title(page)).toHaveText('Tarot Spreads');
    // The loop above has already visited the today tab, so older entries may name tarotToday. With
    // 12 requests logged here, the later `slice(12)` looks from the 13th on.
    const before = await page.evaluate(() => (window as unknown as { __dbRequests: string[] }).__dbRequests.length);
    // Holding starts before the tap, so the reply to the today query cannot slip through. `void`
    // keeps the list from being sent back as the result.
    await page.evaluate(() => void ((window as unknown as { __dbHeld: unknown[] }).__dbHeld = []));
    await tab(page, 'Any luck today?').tap();
    // Shows that the tap was handled and its query sent. Otherwise the unchanged title below could
    // just mean that nothing had happened yet.
    await page.waitForFunction((from) => (window as unknown as { __dbRequests: string[] }).__dbRequests.slice(from).some((sql) => sql.includes('tarotToday')), before);
    // Two painted frames later the old tab is still on screen.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // This assertion passes at the first match, so it proves something only after the two frames
    // above.
    await expect(title(page)).toHaveText('Tarot Spreads');

    // The bookmarks tab switches at once, its reload still waiting.
    await tab(page, 'Bookmark').tap();
    await expect(title(page)).toHaveText('Bookmark');

    await page.evaluate(() => {
      const w = window as unknown as { __dbHeld: (() => void)[] | null };
      const held = w.__dbHeld ?? [];
      // Cleared before the replay, so that replies to follow-up queries go straight to their
      // handlers instead of into a list nobody empties. The held replies then run in the order
      // they arrived.
      w.__dbHeld = null;
      held.forEach((reply) => reply());
    });
    // Today was tapped before Bookmark, yet its switch lands last, because it completes once its
    // load is answered.
    await expect(title(page)).toHaveText('Any luck today?');
  });

  test('lists the sixteen spreads in their order', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Tarot Spreads').tap();
    await expect(page.getByRole('listitem')).toHaveText(TILE_NAMES);
  });

  test('opens the scrolling pick screen from a tile, the whole-page one after the switch', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Tarot Spreads').tap();
    await page.getByRole('button', { name: 'Three Cards Spread' }).tap();
    await expect(page.locator('[data-page="/select"]')).toHaveCount(1);
    await page.goBack();
    // Waits until the pick screen is gone, so the drawer is opened from the home screen.
    await expect(page.locator('[data-page="/select"]')).toHaveCount(0);

    await openDrawer(page);
    await page.getByRole('switch', { name: 'Card Selection Mode: Scrolling' }).click();
    // The switch's accessible name changes with its state, so the locator used for the click no
    // longer matches and the new name is needed.
    await expect(page.getByRole('switch', { name: 'Card Selection Mode: Whole Page' })).toBeChecked();
    await closeDrawer(page);
    await page.getByRole('button', { name: 'Yes or No' }).tap();
    await expect(page.locator('[data-page="/selectOnePage"]')).toHaveCount(1);
  });

  test('shows the pentacle on the quick start only; it opens one face-down card', async ({ page }) => {
    await openApp(page);
    // The tab and the pentacle share role and name; the second locator drops whatever lies inside
    // a nav element.
    const pentacle = page.getByRole('button', { name: 'Quick Start', exact: true }).and(page.locator(':not(nav *)'));
    for (const name of TAB_TITLES) {
      await tab(page, name).tap();
      await expect(title(page)).toHaveText(name);
      await expect(pentacle).toHaveCount(name === 'Quick Start' ? 1 : 0);
    }
    await tab(page, 'Quick Start').tap();
    await pentacle.tap();
    const result = page.locator('[data-page="/result"]');
    await expect(result).toHaveCount(1);
    // One card means label 1 is present and label 2 absent. `exact` keeps "1" from matching a
    // label such as "10".
    await expect(result.getByLabel('1', { exact: true })).toBeVisible();
    await expect(result.getByLabel('2', { exact: true })).toHaveCount(0);
  });
});

test.describe('the drawer', () => {
  test('changes the language to simplified Chinese, then Arabic from the right, each kept after a reload', async ({ page }) => {
    await openApp(page);
    await chooseLanguage(page, '中文(简体)');
    // Read from the page, so the check after the reload compares with what was shown before it.
    const cnTitle = await title(page).textContent();
    expect(cnTitle).not.toBe(TAB_TITLES[0]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-Hans');
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    await expect(title(page)).toHaveText(cnTitle!);

    await chooseLanguage(page, 'العربية');
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openDrawer(page);
    await expect(page.getByRole('combobox')).toHaveText('العربية');
    // Once it has slid in, the drawer lies against the right edge.
    const drawer = page.getByRole('region', { name: /./ });
    // Polled because the drawer is still moving at first. Left edge plus width must reach 392: for
    // instance, 88 + 304.
    await expect.poll(async () => Math.round((await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width)).toBe(392);
    // A drawer filling the screen from x = 0 would also end at 392; this rules that out.
    expect((await drawer.boundingBox())!.x).toBeGreaterThan(50);
  });

  test('opens with a swipe from the start edge, not the history gesture, and logs no error', async ({ page, context }) => {
    const errors: string[] = [];
    // Attached before the app opens, so errors logged during the start count too.
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    await openApp(page);
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y: 400 }] });
    // Ten moves of 24 pixels, from x = 26 to 242 at a constant height, make a 240-pixel drag from
    // the touch at x = 2.
    for (let x = 26; x <= 242; x += 24) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('combobox')).toBeVisible();
    // A history step back on the home screen would raise the leave dialog, so its absence shows
    // the swipe was not taken as one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('keeps the 22-card and always-upright switches after a reload', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('switch', { name: 'All Tarot Cards (78)' }).click();
    await page.getByRole('switch', { name: 'Upright & Reversed' }).click();
    await expect(page.getByRole('switch', { name: 'Major Arcana (22)' })).toBeChecked();
    // `exact` is needed because "Upright" is also part of "Upright & Reversed".
    await expect(page.getByRole('switch', { name: 'Upright', exact: true })).toBeChecked();
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    await openDrawer(page);
    await expect(page.getByRole('switch', { name: 'Major Arcana (22)' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Upright', exact: true })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Card Selection Mode: Scrolling' })).not.toBeChecked();
  });

  test('opens the credits, whose one link is the maker', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Credits' }).click();
    const credits = page.locator('[data-page="/credits"]');
    await expect(credits.getByRole('heading', { name: 'Credits' })).toBeVisible();
    await expect(credits.getByRole('link')).toHaveCount(1);
    await expect(credits.getByRole('link')).toHaveText('Corvane');
    await expect(credits.getByText('Corvane Art Studio', { exact: false })).toBeVisible();
    // Set on the context because the link opens a new page, which a route on this page would not
    // cover. The answer is given locally, without the network.
    await page.context().route('https://orrelin.app/**', (route) => route.fulfill({ body: 'Corvane' }));
    // The wait begins before the click, so the popup event cannot be missed.
    const opened = page.waitForEvent('popup');
    await credits.getByRole('link').click();
    expect((await opened).url()).toBe('https://orrelin.app/corvane');
  });
});

test('shows the terms from the drawer with one Close button', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'License' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveText(['Close']);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The drawer is still open once the dialog has gone.
  await expect(page.getByRole('combobox')).toBeVisible();
});

test.describe('the rating prompt', () => {
  /** Four builds counted three days ago: the next start is the fifth, after 72 hours. */
  async function dueForRating(page: Page): Promise<void> {
    await page.addInitScript(() => {
      // The script runs again on each reload; without this guard it would put the count back to 4
      // and undo what the app stored.
      if (localStorage.getItem('orrelin.launch_count')) return;
      localStorage.setItem('orrelin.launch_count', JSON.stringify({ type: 'double', value: 4 }));
      // 259,200,000 ms is 3 × 24 × 3,600 × 1,000, so the 72 hours have just passed when the app
      // reads it.
      localStorage.setItem('orrelin.date_firstlaunch', JSON.stringify({ type: 'int', value: Date.now() - 259_200_000 }));
    });
  }

  test('asks at the fifth start after three days; later asks again, no thanks never', async ({ page }) => {
    await dueForRating(page);
    await acceptTermsBeforeStart(page);
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Rate "Orrelin"' })).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByRole('button')).toHaveText(['No, thanks', 'Remind me later', 'Rate "Orrelin"']);
    await dialog.getByRole('button', { name: 'Remind me later' }).click();
    await expect(dialog).toHaveCount(0);

    await page.reload();
    await dialog.getByRole('button', { name: 'No, thanks' }).click({ timeout: 20_000 });
    await expect(dialog).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    // A count of zero passes at once, so the tab is used first to give a late prompt time to
    // appear.
    await tab(page, 'Tarot Spreads').tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Seeded with 4, the count is 5 at the first start and 6 after the first reload. It is still 6
    // after the second, so declining also ends the counting.
    expect(await page.evaluate(() => localStorage.getItem('orrelin.launch_count'))).toContain('6');
  });
});

test.describe('the back key', () => {
  test('asks before leaving; cancel keeps the app', async ({ page }) => {
    await openApp(page);
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Leave now?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
    // Going back a second time checks that cancelling leaves the question in place for the next
    // back step.
    await page.goBack();
    await expect(page.getByRole('dialog').getByText('Leave now?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Orrelin has ended.')).toBeVisible();
  });

  test('closes an open drawer first, then asks', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.goBack();
    // Waiting for the drawer to close shows the back step was handled, which gives the zero count
    // below its meaning.
    await expect(page.getByRole('combobox')).toBeHidden();
    await expect(page.getByText('Leave now?')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('dialog').getByText('Leave now?')).toBeVisible();
  });
});
