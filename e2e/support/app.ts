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

/** Opens the home screen's drawer with its menu button and waits for the language menu. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('combobox')).toBeVisible();
}

/** Closes the drawer (as the back key would) and waits until it has gone. */
export async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('combobox')).toBeHidden();
}

/**
 * Picks a language by its own name (as "Deutsch" or "العربية") in the drawer's
 * language menu, waits until the app has switched to it, and closes the drawer.
 */
export async function chooseLanguage(page: Page, nativeLabel: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: nativeLabel, exact: true }).click();
  await expect(page.getByRole('combobox')).toHaveText(nativeLabel);
  await closeDrawer(page);
}
