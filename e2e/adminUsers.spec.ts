import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { standIn } from './support/standIn';
import { expectSwitchDrawn } from './support/switches';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Compares the path without its query, so "/api/users/getall?page=1" counts as '/users/getall'
 * whatever page or filter it asks for.
 */
const calls = async (request: Parameters<typeof standIn.requests>[0], path: string) =>
  (await standIn.requests(request)).filter((entry) => entry.url.split('?')[0] === `/api${path}`);

async function openUsers(page: Page, request: Parameters<typeof standIn.requests>[0], language = 'en') {
  await seedLogin(page, await loginAs(request, '30000009'), { LANGUAGE: language });
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AdminNavigator').click();
  await page.getByRole('tab', { name: 'Master' }).click();
  await page.getByTestId('master-users').click();
  // A row from the first page shows that the list has loaded, not just that its screen has opened.
  await expect(page.getByRole('button', { name: 'Amina Rahman, 30000001' })).toBeVisible();
}

async function searchUsers(page: Page, text: string) {
  // The Events tab has a field with the same test id and can stay mounted behind this screen,
  // hence the filter.
  const box = page.getByTestId('search-input').filter({ visible: true });
  await box.fill(text);
  // Leaving the field runs the search.
  await box.blur();
}

test('an administrator finds a user by ITS number, edits them and saves; a failing check sends nothing', async ({ page, request }) => {
  await openUsers(page, request);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await searchUsers(page, '30000007');
  const row = page.getByRole('button', { name: 'Maryam Qureshi, 30000007' });
  await expect(row).toBeVisible();
  // The search has taken effect only when the other users are gone; the wanted row might have been
  // there before.
  await expect(page.getByRole('button', { name: 'Amina Rahman, 30000001' })).toHaveCount(0);

  await row.click();
  await expect(page.getByText('HOF', { exact: true })).toBeVisible();
  // The picker must show the stored head before anything is changed, since the save below has to
  // send the same one.
  await expect(page.getByTestId('hof-picker')).toContainText('Hamza Qureshi');
  await expectAccessible(page);
  await expectLargeTargets(page);
  const hof = page.getByRole('combobox', { name: 'HOF' });
  await hof.click();
  await expect(page.getByRole('listbox', { name: 'HOF' }).getByRole('option', { name: 'Hamza Qureshi' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await expectLargeTargets(page);
  // Closes the list without a choice. The form stays open and the head stays as it was.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(hof).toHaveAttribute('aria-expanded', 'false');
  const headSwitch = page.getByRole('switch', { name: 'Is HOH' });
  await expectSwitchDrawn(headSwitch, false);
  // A head of household has a family count in place of a head to belong to, so the field changes
  // with the switch. Switching back must bring the earlier pick with it.
  await headSwitch.click();
  await expect(page.getByPlaceholder('Family Count')).toBeVisible();
  await expectSwitchDrawn(headSwitch, false);
  await expect(page.getByText('HOF', { exact: true })).toHaveCount(0);
  await headSwitch.click();
  await expect(page.getByText('HOF', { exact: true })).toBeVisible();
  await expect(page.getByTestId('hof-picker')).toContainText('Hamza Qureshi');

  const email = page.getByPlaceholder('name@example.com');
  await email.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Email is required')).toBeVisible();
  // The missing email is caught in the form, so no update reaches the server.
  expect(await calls(request, '/users/update')).toHaveLength(0);

  await email.fill('maryam.q@example.com');
  // Counted before saving, so the reload afterwards can be told from the loads that opening and
  // searching have already made.
  const listLoads = (await calls(request, '/users/getall')).length;
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row).toBeVisible();
  const [saved] = await calls(request, '/users/update');
  // The switch travels as the text '0', and hoh_number is the id of the picked head, 6. Only the
  // listed fields are compared; others may be in the body.
  expect(saved.body).toMatchObject({ id: 7, email: 'maryam.q@example.com', is_hoh: '0', hoh_number: 6, login_id: 7 });
  // Back on the list, which reloads its first page with the search text.
  await expect.poll(async () => (await calls(request, '/users/getall')).length).toBeGreaterThan(listLoads);
  // The latest load must still carry the search text, so the administrator returns to the same
  // narrowed list.
  expect((await calls(request, '/users/getall')).at(-1)!.url).toContain('page=1&page_size=50&filters[0][filter_column]=name&filters[0][filter_value]=TEXT,LIKE,30000007');
});

test('deleting a head hands the household to the head picked in the dialog', async ({ page, request }) => {
  await openUsers(page, request);
  await searchUsers(page, 'Qureshi');
  await page.getByRole('button', { name: 'Hamza Qureshi, 30000006' }).click();
  // The number appears once the user's details are in the form, so the deletion starts from a
  // loaded user.
  await expect(page.getByPlaceholder('Tiffin No.')).toHaveValue('T-104');
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByTestId('new-hoh-modal');
  await expect(dialog.getByText('Delete All Children')).toBeVisible();
  // Turning this off keeps the rest of the household, and so the dialog now asks who is to lead
  // it.
  await dialog.getByRole('switch', { name: 'Delete All Children' }).click();
  await expect(dialog.getByText('Select new HOH')).toBeVisible();
  // Without a new head the deletion can't be confirmed.
  await expect(dialog.getByRole('button', { name: 'Delete' })).toBeDisabled();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByRole('combobox', { name: 'Select new HOH' }).click();
  // The list over the dialog: named, its choices options, and the dialog under it still valid.
  const heads = page.getByRole('listbox', { name: 'Select new HOH' });
  await expect(heads.getByRole('option', { name: 'Maryam Qureshi' })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await heads.getByRole('option', { name: 'Maryam Qureshi' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();

  // The list is narrowed to the family, so a remaining member shows that it is drawn again before
  // the deleted head is looked for.
  await expect(page.getByRole('button', { name: 'Zaid Qureshi, 30000008' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hamza Qureshi, 30000006' })).toHaveCount(0);
  const [deleted] = await calls(request, '/users/delete');
  // User 6 goes, the others stay and user 7 takes over. The comparison is exact, so an extra field
  // would fail.
  expect(deleted.body).toEqual({ id: 6, delete_children: false, new_hoh: 7 });
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the users and the user form; the delete dialog holds focus until Escape`, async ({ page, request }) => {
    await openUsers(page, request, language);
    await expectTabWalk(page, 15);
    await searchUsers(page, 'Qureshi');
    await page.getByRole('button', { name: 'Hamza Qureshi, 30000006' }).click();
    // Waits for the filled form, so that the Tab walk meets the controls of the loaded user.
    await expect(page.getByPlaceholder('Tiffin No.')).toHaveValue('T-104');
    await expectTabWalk(page, 20);
    // Found by its content, because its name would differ between the two languages.
    const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('new-hoh-modal') });
    await expectDialogHoldsFocus(page, { opener: page.getByRole('button', { name: 'Delete' }), layer: dialog, presses: 5 });
    // Opening the dialog and leaving it by Escape must delete nobody.
    expect(await calls(request, '/users/delete')).toEqual([]);
  });
}
