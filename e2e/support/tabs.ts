import { expect, Page } from '@playwright/test';

/** The tab bar cross-fades two copies of each label while it moves: check it once they have settled. */
export const labelsSettled = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByRole('tablist')
        .evaluate((bar) => [...bar.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((copy) => ['0', '1'].includes(getComputedStyle(copy).opacity))),
    )
    .toBe(true);
