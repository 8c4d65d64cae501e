import { APIRequestContext, expect, Page } from '@playwright/test';
import { API_BASE, seedStorage, standIn, USER_OBJECT } from './standIn';

/** A stored login as the app keeps it, opening on the main drawer without the login screens. */
export async function seedLogin(page: Page, login: string | Record<string, unknown>, extra: Record<string, string> = {}) {
  const user = typeof login === 'string' ? { access_token: login } : login;
  await seedStorage(page, { [USER_OBJECT]: JSON.stringify(user), ...extra });
}

/** A login through the one-time code over HTTP: the user object as a verified login keeps it. */
export async function loginAs(request: APIRequestContext, itsNumber: string): Promise<Record<string, unknown>> {
  const asked = await request.post(`${API_BASE}/api/generate-otp`, { data: { username: itsNumber } });
  const { email } = (await asked.json()).response.data;
  const otp = (await (await request.get(`${API_BASE}/__control/otp`)).json()).response.data.otp;
  const verified = await request.post(`${API_BASE}/api/verify-otp`, { data: { otp, email } });
  const { user, token, house_status } = (await verified.json()).response.data;
  return { house_status, ...user, access_token: token, device_token: '' };
}

/** The drawer panel's left edge and width; a closed drawer sits off-screen but counts as visible. */
export async function drawerBox(page: Page) {
  const box = await page.getByTestId('drawer-content').boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** Logs in as a member would: the ITS number, the code typed into the boxes, Verify; ends on Home. */
export async function logInThroughScreens(page: Page, request: APIRequestContext, itsNumber: string) {
  await page.goto('/');
  await page.getByTestId('its-number').fill(itsNumber);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type((await standIn.otp(request))!);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the drawer from the area on show and waits until its panel lies wholly on the page. */
export async function openDrawer(page: Page) {
  // Screens of areas left behind keep their headers, hidden.
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(async () => Math.round((await drawerBox(page)).x)).toBeGreaterThanOrEqual(0);
  await expect.poll(async () => Math.round((await drawerBox(page)).x + (await drawerBox(page)).width)).toBeLessThanOrEqual(width);
}
