import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { seedLogin } from './support/login';
import { standIn } from './support/standIn';

// Tomorrow's day of the member's house, 101, offers Complaints and Feedback before the day: it
// holds one complaint and one comment, and nothing of it is rated yet.
const TOMORROW = 101;
const FEEDBACK_URL = '/api/house/feedback';

/**
 * Keeps only the matches that are drawn: a click fails when its locator finds more than one
 * element, and hidden ones count too.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const day = (page: Page) => page.getByTestId(`qkt-day-${TOMORROW}`);
/**
 * Bodies of the feedback POSTs in the server's log, in log order; other methods on the same URL
 * are dropped.
 */
const feedbackPosts = async (page: Page) =>
  (await standIn.requests(page.request)).filter((entry) => entry.method === 'POST' && entry.url === FEEDBACK_URL).map((entry) => entry.body);

async function openTomorrow(page: Page) {
  // The login must be seeded before goto, because it is written by a script that runs as the page
  // loads.
  await seedLogin(page, { access_token: 'demo-token-member', name: 'Amina Rahman' });
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await expect(day(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test("an upcoming day's complaints show and take a new one", async ({ page }) => {
  await openTomorrow(page);
  await day(page).getByRole('button', { name: 'Complaints' }).click();
  const screen = visible(page, 'qkt-complaints');
  await expect(screen.getByText('Please send the dal in a sealed box tomorrow.')).toBeVisible();
  // An absence check passes at once, so it comes after the complaint's text has been awaited.
  await expect(page.getByText('An error occurred. Please try again.')).toHaveCount(0);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await visible(page, 'qkt-complaint-add').click();
  await page.getByTestId('complaint-description').fill('No roti this time, please.');
  await page.getByTestId('complaint-submit').click();
  await expect(page.getByText('Complaint registered successfully')).toBeVisible();
  // The day already holds a complaint, so finding the new text in the first entry shows that the
  // newest is listed on top and carries #1.
  const first = visible(page, 'complaint-entry').first();
  await expect(first).toContainText('#1');
  await expect(first).toContainText('No roti this time, please.');
});

test("an upcoming day's feedback lists its items and comments and takes a rating and a comment", async ({ page }) => {
  await openTomorrow(page);
  await day(page).getByRole('button', { name: 'Feedback' }).click();
  const screen = visible(page, 'qkt-feedback');
  await expect(screen.getByTestId('menu-rating')).toHaveCount(3);
  await expect(page.getByText('An error occurred. Please try again.')).toHaveCount(0);
  await screen.getByTestId('menu-rating').nth(0).getByRole('button', { name: '5 stars' }).click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rating added')).toBeVisible();
  // The outer array is the list of posts and the inner one a body: a single POST holding a single
  // rating, so the two items left unrated are not sent. The id '1' must stay a string, as toEqual
  // tells it from the number 1.
  expect(await feedbackPosts(page)).toEqual([[{ qkt_id: TOMORROW, menu_item_id: '1', rating: 5 }]]);

  // Submitting ratings leads back to the day, so the feedback screen has to be opened again for
  // the comments.
  await expect(day(page)).toBeVisible();
  await day(page).getByRole('button', { name: 'Feedback' }).click();
  const again = visible(page, 'qkt-feedback');
  await again.getByRole('tab', { name: 'Feedback' }).click();
  await expect(again.getByTestId('qkt-feedback-card')).toHaveCount(1);
  await expect(again.getByTestId('qkt-feedback-card')).toContainText('Less salt in the dal, please.');
  await expectAccessible(page);
  await expectLargeTargets(page);
  await again.getByRole('button', { name: 'Add Feedback' }).click();
  await page.getByTestId('qkt-comment-field').fill('Thank you for the early menu.');
  await page.getByTestId('qkt-comment-submit').click();
  await expect(page.getByText('Feedback submitted successfully')).toBeVisible();
  await expect(again.getByTestId('qkt-feedback-card')).toHaveCount(2);
});
