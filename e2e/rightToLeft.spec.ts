/*
 * Opens the login screen in Arabic at three phone widths and measures the ITS field: its row must
 * fit the screen, the field must fit its row, and a typed number must show whole and
 * right-aligned.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, standIn } from './support/standIn';

// Text fields in Arabic lie inside their screen, with their text at the start (the right).

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const width of [420, 360, 320]) {
  test(`the Arabic ITS field lies inside a ${width} px screen and starts on the right`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await seedStorage(page, { LANGUAGE: 'ar' });
    await page.goto('/');
    const field = page.getByTestId('its-number');
    await expect(field).toBeVisible();

    const row = field.locator('xpath=..');
    // boundingBox gives null for an element that is not visible, so the field is awaited first.
    const [fieldBox, rowBox] = [(await field.boundingBox())!, (await row.boundingBox())!];
    expect(rowBox.x).toBeGreaterThanOrEqual(0);
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(width);
    expect(fieldBox.x).toBeGreaterThanOrEqual(rowBox.x);
    expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);

    await field.fill('30000001');
    // Measured after filling: scrollWidth exceeds clientWidth only once the text is too wide for
    // the field.
    const fits = await field.evaluate((input: HTMLInputElement) => ({
      clipped: input.scrollWidth > input.clientWidth,
      align: getComputedStyle(input).textAlign,
    }));
    expect(fits).toEqual({ clipped: false, align: 'right' });
  });
}
