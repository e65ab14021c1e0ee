/*
 * Checks the app's start and frame in a real browser: the terms dialog, an offline start, a
 * reading opened from an address, and the right-to-left layout. Playwright gives each test a fresh
 * browser context, so storage starts out empty and the terms would appear. Tests that are not
 * about the terms therefore mark them as accepted before the first navigation.
 */
import { expect, test } from '@playwright/test';
import { sharedReadingLink } from '../src/core/savedReadings';
import { AppLocalizationsAr } from '../src/texts/AppLocalizationsAr';
import { acceptTermsBeforeStart, chooseLanguage, openApp, openDrawer } from './support/app';

const ACCEPTED_KEY = 'orrelin.eula.accepted';

test.describe('the first start', () => {
  test('shows the logo, then the terms until they are accepted once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('License')).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByRole('button', { name: 'Refuse' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    // The stored value is JSON with a type and a value, so the test looks for the word inside it
    // instead of comparing the whole string.
    expect(await page.evaluate((key) => localStorage.getItem(key), ACCEPTED_KEY)).toContain('true');

    await page.reload();
    // The wait for the bar has to come first, because a count of 0 for the button would also pass
    // on a page that has not rendered yet.
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  });

  test('keeps the terms open against the back key and a tap outside', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('License')).toBeVisible({ timeout: 20_000 });
    // Three ways of leaving a dialog in a row: history back, a tap near the corner, and Escape.
    // The URL check at the end shows that going back did not leave the app.
    await page.goBack();
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });

  test('ends the app on Refuse and asks again at the next visit', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Refuse' }).click({ timeout: 20_000 });
    await expect(page.getByText('Orrelin has ended.')).toBeVisible();
    // Refusing must leave no entry behind, otherwise the next visit could not ask again.
    expect(await page.evaluate((key) => localStorage.getItem(key), ACCEPTED_KEY)).toBeNull();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Refuse' })).toBeVisible({ timeout: 20_000 });
  });
});

test('starts offline after one online visit', async ({ page, context }) => {
  await acceptTermsBeforeStart(page);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  // The service worker has precached everything once it is active.
  await page.evaluate(async () => {
    // The ready promise resolves once a worker is active; going offline earlier could leave the
    // reload with nothing to serve it.
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  // A controller shows that the reloaded page is run by the service worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
});

test('imports a reading opened from a /tarot/ address once, even after a reload', async ({ page }) => {
  const link = new URL(sharedReadingLink('3~12_U,40_R,7_U'));
  // The reading may cover the home screen before its bar was ever shown.
  await acceptTermsBeforeStart(page);
  // Just the path is taken from the shared link, so the request goes to the local test server. In
  // the reading, 12 is The Hanged Man and 7 is The Chariot.
  await page.goto(link.pathname);
  await expect(page.getByRole('button', { name: 'The Hanged Man' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'The Chariot' })).toBeVisible();
  // The address must be back at the root, or the reload below would open the reading's path a
  // second time.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('navigation').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Share', { exact: true })).toHaveCount(1);
});

test('turns the whole app right to left in Arabic, back arrow included', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'العربية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Choosing a language closes the drawer again, so it has to be reopened to measure it.
  await openDrawer(page);
  const drawer = page.locator('.MuiDrawer-paper');
  // Polled because the drawer may still be sliding in. Its right edge must come to rest at 392,
  // the viewport width set in the Playwright configuration.
  await expect.poll(async () => {
    const box = (await drawer.boundingBox())!;
    return Math.round(box.x + box.width);
  }).toBe(392);

  const arabic = new AppLocalizationsAr();
  await page.getByText(arabic.credits, { exact: true }).click();
  const back = page.getByRole('button', { name: arabic.close });
  await expect(back).toBeVisible();
  // This matrix has -1 as its horizontal scale, which mirrors the arrow.
  expect(await back.locator('svg').evaluate((icon) => getComputedStyle(icon).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});
