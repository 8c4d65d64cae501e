import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { seedLogin } from './support/login';
import { standIn } from './support/standIn';

/**
 * The address as the log records it. Scripted replies name the same route without `/api`.
 */
const COUNT_PATH = '/api/house/event/count';
// The demo member's seeded events, by id.
const DINNER = 1;
const QUOTA = 3;
const PAST_CUT_OFF = 4;
const TRAVEL = 6;
const MULTI = 8;
const MULTI_AT_QUOTA = 9;
const TEA = 10;
const ELDERS = 12;
const WINTER = 19;
const NEW_YEAR = 20;

/**
 * Gives the bodies of all count saves so far, in the order of the log, and does not wait. Wrap it
 * in `expect.poll` when the save may still be on its way.
 */
const countSaves = async (request: APIRequestContext) =>
  (await standIn.requests(request)).filter((entry) => entry.url === COUNT_PATH).map((entry) => entry.body);

/**
 * The login is seeded before the page loads, as the app needs it at its start. The token chooses
 * the house, for example the suspended one.
 */
async function openUpcoming(page: Page, token = 'demo-token-member') {
  await seedLogin(page, token);
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByTestId('upcoming-events')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`event-card-${id}`);

/**
 * Scrolls first because a card further down the list may be out of sight. The returned locator
 * looks the card up again at each use, so it survives a redraw.
 */
async function showCard(page: Page, id: number): Promise<Locator> {
  const found = card(page, id);
  await found.scrollIntoViewIfNeeded();
  await expect(found).toBeVisible();
  return found;
}

/**
 * A single count field is named after its event, a multi-count field after its row label. Exact
 * matching keeps a longer name that contains this one from matching.
 */
const field = (within: Locator, name: string) => within.getByRole('textbox', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the unanswered dinner: leaving the field untouched sends nothing; a typed count is saved once', async ({ page, request }) => {
  await openUpcoming(page);
  const dinner = await showCard(page, DINNER);
  const count = field(dinner, 'Community dinner');
  // A count of -1 stands for no answer yet, which differs from 0, the answer that nobody comes.
  await expect(count).toHaveValue('-1');
  await expect(dinner.getByText('You have not submitted the count yet')).toBeVisible();
  await count.focus();
  await count.blur();
  // A request that should not happen cannot be waited for, so the test leaves 300 ms in which a
  // wrong save would reach the log.
  await page.waitForTimeout(300);
  expect(await countSaves(request)).toEqual([]);

  await count.fill('5');
  await expect(dinner.getByText('Please save the count')).toBeVisible();
  await count.blur();
  await expect(page.getByText('Count saved successfully')).toBeVisible();
  // The typed text '5' is sent as the number 5.
  expect(await countSaves(request)).toEqual([{ id: DINNER, count: 5 }]);
  await expect(dinner.getByText('Please save the count')).toBeHidden();
  await expect(count).toHaveValue('5');

  // Clearing the field takes the answer back: it is saved as -1, not as 0. Enter saves just as
  // leaving the field does.
  await count.fill('');
  await count.press('Enter');
  await expect.poll(() => countSaves(request)).toEqual([{ id: DINNER, count: 5 }, { id: DINNER, count: -1 }]);

  // Text that is no whole number stays in the field with its warning and is not sent, so the log
  // still holds the two earlier saves.
  await count.fill('abc');
  await count.blur();
  await expect(dinner.getByText('Enter a whole number of people')).toBeVisible();
  await expect(count).toHaveValue('abc');
  await expect(dinner.getByText('Please save the count')).toBeVisible();
  expect(await countSaves(request)).toHaveLength(2);
});

test('the house quota refuses 7 at a maximum of 6 and takes 6', async ({ page, request }) => {
  await openUpcoming(page);
  const quota = await showCard(page, QUOTA);
  await expect(quota.getByText('Quota Limit Enabled')).toBeVisible();
  const count = field(quota, 'Friday dinner');
  await count.fill('7');
  await count.blur();
  await expect(quota.getByText('Count exceeded. Maximum allowed is 6. Cannot be submitted.')).toBeVisible();
  // A count over the quota is dropped and the field returns to 3, whereas a save refused by the
  // server leaves the typed count standing.
  await expect(count).toHaveValue('3');
  expect(await countSaves(request)).toEqual([]);

  // The maximum itself is allowed: 6 of 6 is saved, 7 was not.
  await count.fill('6');
  await count.blur();
  await expect.poll(() => countSaves(request)).toEqual([{ id: QUOTA, count: 6 }]);
});

test('"Not coming" sends 0 at once and waits for its reply; a refused save keeps the typed count', async ({ page, request }) => {
  // The delay of 1.5 seconds keeps the reply open long enough to see the button and the field
  // locked in the meantime.
  await standIn.script(request, { path: '/house/event/count', delayMs: 1500, body: { response: { data: {}, message: 'Count saved successfully' } } });
  await openUpcoming(page);
  const tea = await showCard(page, TEA);
  const notComing = tea.getByRole('button', { name: 'Not coming' });
  await notComing.click();
  await expect(notComing).toBeDisabled();
  await expect(field(tea, 'Quran class tea')).not.toBeEditable();
  // Read while the reply is still pending, which shows that the press sends 0 without any further
  // step.
  expect(await countSaves(request)).toEqual([{ id: TEA, count: 0 }]);
  await expect(notComing).toBeEnabled();
  await expect(field(tea, 'Quran class tea')).toHaveValue('0');

  // With an empty `message`, the text shown is put together from the field errors, in their order
  // and joined by a space.
  await standIn.script(request, {
    path: '/house/event/count',
    status: 422,
    body: { message: '', errors: { count: ['The count is too high.'], id: ['Please try again.'] } },
  });
  const elders = await showCard(page, ELDERS);
  const count = field(elders, 'Elders lunch');
  await count.fill('4');
  await count.blur();
  await expect(page.getByText('The count is too high. Please try again.')).toBeVisible();
  await expect(count).toHaveValue('4');
  await expect(elders.getByText('Please save the count')).toBeVisible();
});

test('"Not coming" pressed while a count is typed sends one save, of 0', async ({ page, request }) => {
  await openUpcoming(page);
  const tea = await showCard(page, TEA);
  await field(tea, 'Quran class tea').fill('4');
  // The click takes the focus from the field first.
  await tea.getByRole('button', { name: 'Not coming' }).click();
  // Leaving the field would by itself save the typed 4. The press must win, so the log below holds
  // a single save of 0.
  await expect(field(tea, 'Quran class tea')).toHaveValue('0');
  await expect(page.getByText('Count saved successfully')).toBeVisible();
  expect(await countSaves(request)).toEqual([{ id: TEA, count: 0 }]);
});

test('a multi-count answer sends every configured row, the extra row behind a closed switch included', async ({ page, request }) => {
  // The page's clock is replaced before the page loads, so that its timers can be moved on by hand
  // later. Until then time runs on as usual.
  await page.clock.install();
  await openUpcoming(page);
  const multi = await showCard(page, MULTI);
  await expect(multi.getByText('You have not submitted the count yet')).toBeVisible();
  const save = multi.getByRole('button', { name: 'Save' });
  // With nothing changed yet there is nothing to save.
  await expect(save).toBeDisabled();
  await multi.getByRole('button', { name: 'Increase Adults' }).click();
  await multi.getByRole('button', { name: 'Increase Adults' }).click();
  const extra = multi.getByRole('checkbox', { name: 'Bringing guests' });
  await extra.click();
  await multi.getByRole('button', { name: 'Increase Guests' }).click();
  // Closing the switch hides the guest row but keeps its count: 2 adults, 0 kids and 1 guest still
  // make 3.
  await extra.click();
  await expect(multi.getByRole('button', { name: 'Increase Guests' })).toHaveCount(0);
  await expect(multi.getByTestId('multi-count-total')).toHaveText('3');
  await save.click();
  await expect(multi.getByText('Saved! ✓')).toBeVisible();
  // The breakdown lists rows in their configured order and includes those at 0, here Kids, so the
  // server gets the full answer.
  expect(await countSaves(request)).toEqual([
    {
      id: MULTI,
      count: 3,
      breakdown: [
        { count_label: 'Adults', count: 2 },
        { count_label: 'Kids', count: 0 },
        { count_label: 'Guests', count: 1 },
      ],
    },
  ]);
  // The 'Saved! ✓' text is shown for a limited time. Moving the clock on by 2.6 seconds passes it
  // without a real wait.
  await page.clock.runFor(2600);
  await expect(multi.getByRole('button', { name: 'Save' })).toHaveText('Save');
  await expect(multi.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('a submitted multi-count answer at its maximum of 4 allows no "+", and a typed total past it no Save', async ({ page }) => {
  await openUpcoming(page);
  const multi = await showCard(page, MULTI_AT_QUOTA);
  await expect(multi.getByTestId('multi-count-total')).toHaveText('4');
  // The limit is on the total, so at 4 of 4 no row may grow, whatever its own count is.
  for (const label of ['Adults', 'Kids']) await expect(multi.getByRole('button', { name: `Increase ${label}` })).toBeDisabled();
  const adults = field(multi, 'Adults');
  // Characters that are not digits are removed while typing: '12a3' becomes 123. That total is far
  // past 4, so Save is disabled.
  await adults.fill('12a3');
  await expect(adults).toHaveValue('123');
  await expect(multi.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(multi.getByText('You have reached your house quota limit.')).toHaveCount(0);
});

test('past the cut-off the count only shows; travelling locks the card', async ({ page }) => {
  await openUpcoming(page);
  const past = await showCard(page, PAST_CUT_OFF);
  await expect(past.getByTestId('event-static-count')).toHaveText('-1');
  // Exact matching matters for the last text, which is also the beginning of 'You have not
  // submitted the count yet', the wording used before the cut-off.
  for (const text of ['Submission time has ended', 'Submission time is over', 'You have not submitted the count']) {
    await expect(past.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(past.getByRole('textbox')).toHaveCount(0);

  const travel = await showCard(page, TRAVEL);
  await expect(travel.getByText('Travel', { exact: true })).toBeVisible();
  await expect(travel.getByRole('button', { name: 'Details', exact: true })).toBeDisabled();
  await expect(field(travel, 'Picnic in the park')).not.toBeEditable();
  await expect(travel.getByRole('button', { name: 'Not coming' })).toBeDisabled();
});

test('the previous list shows saved answers only, every configured row of a multi-count answer included', async ({ page }) => {
  await openUpcoming(page);
  await page.getByRole('tab', { name: 'Previous' }).click();
  const winter = await showCard(page, WINTER);
  await expect(winter.getByTestId('event-static-count')).toHaveText('4');
  await expect(winter.getByText('Ended', { exact: true })).toBeVisible();
  await expect(winter.getByRole('textbox')).toHaveCount(0);
  // The pattern covers the messages about submitting, before and after the cut-off; a past event
  // shows none of them.
  await expect(winter.getByText(/submitted|Submission/)).toHaveCount(0);

  const multi = await showCard(page, NEW_YEAR);
  await expect(multi.getByTestId('multi-count-total')).toHaveText('3');
  for (const label of ['Adults', 'Kids', 'Guests']) await expect(multi.getByText(label, { exact: true })).toBeVisible();
  // One button is left, Details, so the row steppers and Save are gone as well.
  await expect(multi.getByRole('button')).toHaveCount(1);
  await expect(multi.getByRole('button')).toHaveAccessibleName('Details');
  await expect(multi.getByRole('checkbox')).toHaveCount(0);
  await expect(multi.getByText(/submitted|Submission/)).toHaveCount(0);
});

test('the countdown shows within the last hour, ticks each second and goes at the cut-off', async ({ page, request }) => {
  // The page starts at 10:00:00 UTC, the card is drawn at 10:01:00 and the cut-off is 10:31:00.
  const start = new Date('2026-06-01T10:00:00Z');
  const drawnAt = new Date(start.getTime() + 60_000);
  // Turns '2026-06-01T10:31:00.000Z' into '2026-06-01 10:31:00', a text without a zone. The 30
  // minutes expected below hold because the page reads it as UTC.
  const cutOff = new Date(drawnAt.getTime() + 30 * 60_000).toISOString().replace('T', ' ').slice(0, 19);
  const row = { id: 500, name: 'Countdown dinner', count: -1, start_date: '2026-06-01 19:00:00', cut_off_time: cutOff };
  await standIn.script(request, {
    path: '/get/events/upcoming',
    body: { response: { data: { data: [row], meta: { current_page: 1, last_page: 1 } }, message: '' } },
  });
  // `pauseAt` can only move forward, so the minute between the start and the drawing time is the
  // room the page has to load Home. `openUpcoming` is not used because the clock must be stopped
  // between Home and the list.
  await page.clock.install({ time: start });
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await expect(page.getByTestId('home-tile-Zuvo')).toBeVisible();
  // The list draws with the clock held, so the card reads exactly 30 minutes.
  await page.clock.pauseAt(drawnAt);
  await page.getByTestId('home-tile-Zuvo').click();
  const countdown = card(page, 500);
  await expect(countdown.getByText('30 min 0 seconds before cutoff')).toBeVisible();
  await expect(countdown.getByText('Cutoff Date: Jun 01, 2026, 10:31 AM')).toBeVisible();
  // One second on the held clock gives exactly one tick, from 30:00 to 29:59.
  await page.clock.runFor(1000);
  await expect(countdown.getByText('29 min 59 seconds before cutoff')).toBeVisible();
  // The clock now stands at 10:31:01, one second past the cut-off, and the countdown must be gone.
  await page.clock.fastForward(30 * 60_000);
  await expect(countdown.getByText(/before cutoff/)).toHaveCount(0);
});

test('the details button opens the event details; a suspended house answers nothing', async ({ page }) => {
  await openUpcoming(page);
  const dinner = await showCard(page, DINNER);
  await dinner.getByRole('button', { name: 'Details', exact: true }).click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Community dinner' })).toBeVisible();

  const other = await page.context().newPage();
  await openUpcoming(other, 'demo-token-suspended');
  // These cards have a single count each, so the text field can be found without its name.
  for (const id of [DINNER, QUOTA, TEA]) {
    const held = await showCard(other, id);
    await expect(held.getByText('Suspended', { exact: true })).toBeVisible();
    await expect(held.getByRole('textbox')).not.toBeEditable();
    await expect(held.getByRole('button', { name: 'Not coming' })).toBeDisabled();
  }
  // The multi-count card has steppers and Save instead of 'Not coming', so its lock is checked
  // apart from the others.
  const multi = await showCard(other, MULTI);
  await expect(multi.getByText('Suspended', { exact: true })).toBeVisible();
  await expect(multi.getByRole('button', { name: 'Increase Adults' })).toBeDisabled();
  await expect(multi.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('the upcoming list with a disclosure open passes the accessibility check', async ({ page }) => {
  await openUpcoming(page);
  const dinner = await showCard(page, DINNER);
  // The details are opened first so that the accessibility and target checks cover their content
  // too.
  await dinner.getByRole('button', { name: 'Show Details' }).click();
  await expect(dinner.getByRole('button', { name: 'Hide Details' })).toBeVisible();
  // The text may be matched by more than one element, so the first is taken to satisfy
  // Playwright's rule of a single match.
  await expect(dinner.getByText('Bring your own water bottle', { exact: false }).first()).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
});
