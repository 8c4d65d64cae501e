import { expect, Locator, Page } from '@playwright/test';

/** Where focus is: what a keyboard user would see there, and why it may be a fault. */
function describeFocus() {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return { none: true, fault: '', name: 'body' };
  const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.innerText?.slice(0, 30) ?? element.tagName;
  const box = element.getBoundingClientRect();
  const onPage = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
  const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  let fault = '';
  if (element.closest('[aria-hidden="true"]')) fault = 'inside an aria-hidden subtree';
  else if (element.closest('[inert]')) fault = 'inside an inert subtree';
  else if (!shown || !onPage) fault = 'not visible on the page';
  return { none: false, fault, name };
}

/**
 * Presses Tab `presses` times from where focus is: every control it lands on is visible on the page
 * and outside any aria-hidden or inert subtree (a hidden tab page, the screen behind a drawer).
 */
export async function expectTabWalk(page: Page, presses = 12) {
  let landed = 0;
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(describeFocus);
    if (!focus.none) landed++;
    await expectFocusSeen(page, `Tab ${press}`);
  }
  expect(landed, 'Tab stops reached').toBeGreaterThan(0);
}

/** The focused control can be seen; polled, as a panel may still be sliding in. */
const expectFocusSeen = (page: Page, step: string) =>
  expect
    .poll(async () => {
      const focus = await page.evaluate(describeFocus);
      return focus.fault ? `${focus.name} is ${focus.fault}` : '';
    }, `${step} lands where a keyboard user sees it`)
    .toBe('');

const focusInside = (layer: Locator) => layer.evaluate((element) => element.contains(document.activeElement));

export interface DialogCheck {
  /** The control that opens the layer; it is pressed with the keyboard. */
  opener: Locator;
  /** The layer itself (a dialog, the open drawer). */
  layer: Locator;
  /** Tab presses (and as many Shift+Tab) that must all stay inside. */
  presses?: number;
  /** How it is closed: Escape unless given. */
  close?: () => Promise<void>;
  /** That it is closed: the layer gone or hidden unless given (a closed drawer stays, off-screen). */
  closed?: () => Promise<void>;
}

/**
 * A dialog as the WAI-ARIA pattern asks: opened from the keyboard it takes focus, Tab and Shift+Tab
 * stay inside, Escape closes it, and focus returns to the opener.
 */
export async function expectDialogHoldsFocus(page: Page, { opener, layer, presses = 10, close, closed }: DialogCheck) {
  await opener.focus();
  await opener.press('Enter');
  await expect.poll(() => focusInside(layer), 'focus moves into the layer as it opens').toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= presses; press++) {
      await page.keyboard.press(key);
      expect(await focusInside(layer), `focus stays inside after ${key} ${press}`).toBe(true);
      await expectFocusSeen(page, `${key} ${press}`);
    }
  }
  if (close) await close();
  else await page.keyboard.press('Escape');
  if (closed) await closed();
  else await expect(layer).toBeHidden();
  await expect(opener, 'focus returns to the opener').toBeFocused();
}
