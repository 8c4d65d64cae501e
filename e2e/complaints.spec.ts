import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { holdNextReply, standIn } from './support/standIn';

// The member house's past "Winter dinner" holds the seeded complaints: #1 unsolved with two
// pictures and a chat, #2 solved.
const EVENT_ID = 19;
/**
 * The log records addresses with `/api` in front, while `standIn.script` takes the path without
 * it, as in '/house/complaint'.
 */
const FILE_URL = '/api/house/complaint';
const CHAT_URL = '/api/complaints/activity';

// A small picture of our own, sent under two names and types.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGO4ePU2HDEQxwEAEXAoEWttUloAAAAASUVORK5CYII=', 'base64');
/**
 * Both entries hold the same bytes, so the filed sizes are equal and only name, type and order
 * tell them apart.
 */
const PHOTOS = [
  { name: 'plate.png', mimeType: 'image/png', buffer: PNG },
  { name: 'tray.jpg', mimeType: 'image/jpeg', buffer: PNG },
];

const sent = async (page: Page, url: string) => (await standIn.requests(page.request)).filter((entry) => entry.method === 'POST' && entry.url === url);
/**
 * Playwright refuses to act on a locator that matches several elements, so copies of a test ID
 * that are hidden on other screens are filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await seedLogin(page, { access_token: 'demo-token-member', name: 'Amina Rahman' });
});

/** From Home to the Winter dinner's complaints. */
async function openComplaints(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  const card = page.getByTestId(`event-card-${EVENT_ID}`);
  await card.getByTestId('event-info').click();
  await visible(page, 'tab-complaints').click();
  await expect(visible(page, 'complaint-card-1')).toBeVisible();
}

async function pickPhotos(page: Page) {
  // Listening starts before the click, because a chooser that opened earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('complaint-gallery').click();
  await (await chooser).setFiles(PHOTOS);
  await expect(page.getByTestId(/^complaint-thumbnail-\d+$/)).toHaveCount(2);
}

test('a member files a complaint with two photos from the event details', async ({ page }) => {
  await openComplaints(page);
  await visible(page, 'add-complaint-button').click();
  const field = page.getByTestId('complaint-description');
  // Spaces alone count as no description, so the button stays disabled.
  await field.fill('   ');
  await expect(page.getByTestId('complaint-submit')).toHaveAttribute('aria-disabled', 'true');
  // The line breaks and spaces around the text are there to be trimmed: the log must show 'cold
  // food'. Chat messages, by contrast, go out untrimmed.
  await field.fill('\n  cold food  \n');
  await pickPhotos(page);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('complaint-submit').click();
  await expect(page.getByText('Complaint registered successfully')).toBeVisible();
  await expect(page.getByTestId('complaint-form')).toHaveCount(0);
  // The success text was awaited above, so the request is already in the log. The event id is
  // compared as text, '19', unlike the numeric `complaint_id` of a chat message.
  const [filed] = await sent(page, FILE_URL);
  expect(filed.body).toEqual({
    description: 'cold food',
    event_id: String(EVENT_ID),
    'images[]': [
      { name: 'plate.png', type: 'image/png', size: PNG.length },
      { name: 'tray.jpg', type: 'image/jpeg', size: PNG.length },
    ],
  });
});

test('a refused complaint says why and keeps its text and photos', async ({ page }) => {
  await openComplaints(page);
  await visible(page, 'add-complaint-button').click();
  await page.getByTestId('complaint-description').fill('cold food');
  await pickPhotos(page);
  await standIn.script(page.request, { path: '/house/complaint', status: 400, body: { message: 'Too long' } });
  await page.getByTestId('complaint-submit').click();
  await expect(page.getByText('Too long')).toBeVisible();
  await expect(page.getByTestId('complaint-description')).toHaveValue('cold food');
  await expect(page.getByTestId(/^complaint-thumbnail-\d+$/)).toHaveCount(2);
  // The button has to work again after a refusal, or the kept text and photos could not be sent a
  // second time.
  await expect(page.getByTestId('complaint-submit')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a member chats on a seeded complaint; a failed message is sent again by a tap', async ({ page }) => {
  await openComplaints(page);
  await visible(page, 'complaint-card-1').click();
  await expect(visible(page, 'complaint-images-badge')).toHaveText('2');
  await expect(page.getByText('Sorry about that. Which counter served you?')).toBeVisible();
  await visible(page, 'complaint-images-button').click();
  await expect(page.getByText('Images (2)')).toBeVisible();
  // Each picture has its page, less the side margins, between the title row and Close, and is
  // fitted whole into it.
  const viewport = page.viewportSize()!;
  const titleRow = (await page.getByText('Images (2)').boundingBox())!;
  const close = (await page.getByTestId('complaint-gallery-close').boundingBox())!;
  for (const name of ['Image 1 of 2', 'Image 2 of 2']) {
    const picture = page.getByLabel(name);
    // `boundingBox` gives null while the picture is not drawn. Reading that as 0 keeps the poll
    // going until the picture has a real height.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(viewport.height / 3);
    const box = (await picture.boundingBox())!;
    // The 32 is both side margins together: a viewport 420 wide leaves a picture 388 wide.
    expect(Math.round(box.width)).toBe(viewport.width - 32);
    expect(box.y).toBeGreaterThanOrEqual(titleRow.y + titleRow.height);
    expect(box.y + box.height).toBeLessThanOrEqual(close.y);
    // `contain` scales a picture until it fits whole, where `cover` would crop it. The style is
    // read from the first child, since that element carries the background.
    expect(await picture.evaluate((node) => getComputedStyle(node.firstElementChild!).backgroundSize)).toBe('contain');
  }
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('complaint-gallery-close').click();
  await expect(page.getByText('Images (2)')).toHaveCount(0);

  const input = visible(page, 'chat-input');
  await input.fill('  hi ');
  // The reply waits until the message was seen on its way, however slow the machine.
  const sendReply = await holdNextReply(page, '/complaints/activity');
  await visible(page, 'chat-send').click();
  // With the reply held back, the message is already in the chat, the field is empty again and the
  // sending mark shows.
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(page.getByText('Sending...')).toBeVisible();
  await sendReply.answered;
  expect((await sent(page, CHAT_URL)).map((entry) => entry.body)).toEqual([{ complaint_id: 1, description: '  hi ' }]);
  sendReply.release();
  await expect(page.getByText('Sending...')).toHaveCount(0);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // The failure is used up by the first send, so the tap on retry meets an ordinary reply.
  await standIn.script(page.request, { path: '/complaints/activity', status: 500, body: { message: 'Server Error' } });
  await input.fill('still cold');
  await visible(page, 'chat-send').click();
  const retry = page.getByRole('button', { name: 'Not sent. Tap to send again.' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Three requests are expected: '  hi ', the failed 'still cold' and its repeat. Polling allows
  // for a repeat that is not logged yet.
  await expect.poll(async () => (await sent(page, CHAT_URL)).length).toBe(3);
  // `slice(1)` drops the first message. The other two must be equal, which shows that the retry
  // sends the same text to the same complaint.
  expect((await sent(page, CHAT_URL)).slice(1).map((entry) => entry.body)).toEqual([
    { complaint_id: 1, description: 'still cold' },
    { complaint_id: 1, description: 'still cold' },
  ]);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): the event's complaints and the complaint form hold focus where they should`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is in storage when the
    // app starts.
    await page.addInitScript((value) => window.localStorage.setItem('LANGUAGE', value), language);
    await page.goto('/');
    await page.getByTestId('home-tile-Zuvo').click();
    // The second tab is taken by position because its label changes with the language.
    // `openComplaints` looks for the English 'Previous' and would not work here in Arabic.
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId(`event-card-${EVENT_ID}`).getByTestId('event-info').click();
    await visible(page, 'tab-complaints').click();
    await expect(visible(page, 'complaint-card-1')).toBeVisible();
    await expectTabWalk(page, 15);
    await expectDialogHoldsFocus(page, { opener: visible(page, 'add-complaint-button'), layer: page.getByRole('dialog'), presses: 8 });
    await expectAccessible(page);
    await expectLargeTargets(page);

    await visible(page, 'complaint-card-1').click();
    await expect(visible(page, 'complaint-images-badge')).toHaveText('2');
    await expectTabWalk(page, 12);
    await expectDialogHoldsFocus(page, { opener: visible(page, 'complaint-images-button'), layer: page.getByRole('dialog'), presses: 4 });
  });
}
