/*
 * Calls the server directly, with no page open, and checks its replies and what its request log
 * holds. In the login test the order matters: the code must be asked for before it can be read,
 * and the token comes from verifying it.
 */
import { expect, test } from '@playwright/test';
import { API_BASE, standIn } from './support/standIn';

// The account routes over real HTTP, as the web build reaches them.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a one-time code read through the control interface logs in, and its token opens the house information', async ({ request }) => {
  const asked = await request.post(`${API_BASE}/api/generate-otp`, { data: { username: '30000001' } });
  expect((await asked.json()).response.data).toEqual({ email: 'amina@example.com', its_number: '30000001' });
  const otp = await standIn.otp(request);
  expect(otp).toMatch(/^\d{6}$/);

  const verified = await request.post(`${API_BASE}/api/verify-otp`, { data: { otp, email: 'amina@example.com' } });
  const { token } = (await verified.json()).response.data;
  const info = await request.post(`${API_BASE}/api/get/logged-in/user/info`, { data: {}, headers: { Authorization: `Bearer ${token}` } });
  expect((await info.json()).response.data).toMatchObject({ name: 'Amina Rahman', house: { status: 'active' } });

  // The same call with a token that was not issued must fail, which shows that the reply above
  // depended on the token.
  const refused = await request.post(`${API_BASE}/api/get/logged-in/user/info`, { data: {}, headers: { Authorization: 'Bearer revoked' } });
  expect(refused.status()).toBe(401);
});

test('the version check keeps its doubled "&&" on the way to the server', async ({ request }) => {
  const reply = await request.get(`${API_BASE}/api/mobile/force/update?platform=android&&version=1.4`);
  expect((await reply.json()).response.data).toEqual({ force_update: false, update_apk: false, url: '' });
  // Takes the first log entry, so no earlier request may be in the log. The comparison is on the
  // raw text, doubled ampersand included.
  const [logged] = await standIn.requests(request);
  expect(logged.url).toBe('/api/mobile/force/update?platform=android&&version=1.4');
});
