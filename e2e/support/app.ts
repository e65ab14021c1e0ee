import { expect, type Page } from '@playwright/test';

/** Marks the terms as accepted before the app's first script runs (as an earlier visit would have). */
export async function acceptTermsBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('orrelin.eula.accepted', JSON.stringify({ type: 'bool', value: true }));
  });
}

/** Opens the app with the terms already accepted and waits for the home screen's bottom bar. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await acceptTermsBeforeStart(page);
  await page.goto(path);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
}
