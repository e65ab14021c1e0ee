import { expect, test } from '@playwright/test';
import { acceptTermsBeforeStart } from './support/app';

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
    expect(await page.evaluate((key) => localStorage.getItem(key), ACCEPTED_KEY)).toContain('true');

    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('License')).toHaveCount(0);
  });

  test('keeps the terms open against the back key and a tap outside', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('License')).toBeVisible({ timeout: 20_000 });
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
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
});
