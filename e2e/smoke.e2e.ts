/*
 * Loads the root page with error listeners attached beforehand, so a console error or uncaught
 * exception during loading fails the test like a wrong title.
 */
import { test, expect } from '@playwright/test';

test('the built app loads with no console error and shows its title', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page).toHaveTitle('QVR Zudir Iredu');
  await expect(page.getByRole('img', { name: 'QVR Zudir Iredu' })).toBeVisible();
  expect(errors).toEqual([]);
});
