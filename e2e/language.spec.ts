/*
 * Checks how the app picks, stores and applies its language. Three things have to agree: the
 * LANGUAGE key in localStorage, the text on the language pill and the dir attribute of the
 * document. Choosing a language reloads the page, and the new state is read after that reload,
 * while closing the list by its backdrop leaves all three alone. No login is seeded, so everything
 * happens on the screen a visitor without one sees first.
 */
import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { seedStorage, standIn } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const storedLanguage = (page: Page) => page.evaluate(() => window.localStorage.getItem('LANGUAGE'));
/**
 * Reads once without retrying, so callers first wait for the pill's text, which shows that the app
 * has started.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('with nothing stored the pill shows English, left to right', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('language-switch')).toHaveText('English');
  expect(await documentDirection(page)).toBe('ltr');
  // The start writes the detected language back.
  await expect.poll(() => storedLanguage(page)).toBe('en');
});

test('choosing Arabic stores it and restarts right to left in Arabic', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-switch').click();
  await expect(page.getByTestId('language-option-en')).toBeVisible();
  // The wait is set up before the click; a reload that finished earlier would be missed and the
  // test would time out.
  const reloaded = page.waitForEvent('load');
  await page.getByText('عربي').click();
  await reloaded;

  expect(await storedLanguage(page)).toBe('ar');
  await expect(page.getByTestId('language-switch')).toHaveText('العربية');
  expect(await documentDirection(page)).toBe('rtl');
  await page.getByTestId('language-switch').click();
  // Looking inside each option proves that the mark moved to Arabic, not merely that one exists
  // somewhere.
  await expect(page.getByTestId('language-option-ar').getByTestId('language-current')).toBeVisible();
  await expect(page.getByTestId('language-option-en').getByTestId('language-current')).toHaveCount(0);
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('a stored Arabic lays the page out right to left and choosing English turns it back', async ({ page }) => {
  await seedStorage(page, { LANGUAGE: 'ar' });
  await page.goto('/');
  await expect(page.getByTestId('language-switch')).toHaveText('العربية');
  expect(await documentDirection(page)).toBe('rtl');

  await page.getByTestId('language-switch').click();
  const reloaded = page.waitForEvent('load');
  await page.getByText('English').click();
  await reloaded;
  await expect(page.getByTestId('language-switch')).toHaveText('English');
  expect(await documentDirection(page)).toBe('ltr');
  expect(await storedLanguage(page)).toBe('en');
});

test('a tap on the backdrop closes the list and changes nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-switch').click();
  await expect(page.getByTestId('language-option-ar')).toBeVisible();
  // A click lands in the middle of an element by default, where the list could take it; this
  // corner keeps clear of it.
  await page.getByTestId('app-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('language-option-ar')).toBeHidden();
  await expect(page.getByTestId('language-switch')).toHaveText('English');
  // This is the value the start wrote back, not a choice made in the list.
  expect(await storedLanguage(page)).toBe('en');
  expect(await documentDirection(page)).toBe('ltr');
});
