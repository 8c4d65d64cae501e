import { createStandIn } from '../app';
import { routes } from './index';
import { callAs } from './postAs';

const mail: { to: string; text: string }[] = [];
const standIn = createStandIn({ deliver: (to, text) => mail.push({ to, text }) });

const MEMBER = 'demo-token-member';
const ADMIN = 'demo-token-admin';

/** One request as the HTTP server would hand it over; `path` may carry a query. */
const call = (method: string, path: string, body?: unknown, token?: string) => callAs(standIn, token ?? null, method, path, body);

beforeEach(() => {
  standIn.reset();
  // Emptied in place, because `deliver` holds on to this very array.
  mail.length = 0;
});

describe('one-time password login', () => {
  it('sends a fresh code by mail and logs in with it once', async () => {
    const asked = await call('POST', '/generate-otp', { username: '30000009' });
    expect(asked).toMatchObject({ status: 200, data: { email: 'admin@example.com', its_number: '30000009' } });
    const code = standIn.lastOtp()!;
    expect(code).toMatch(/^\d{6}$/);
    expect(mail).toEqual([{ to: 'admin@example.com', text: `Your Zuvo one-time password for ITS number 30000009 is ${code}` }]);

    // The next number, wrapped and padded, differs from the code yet still has six digits: 999999
    // becomes 000000, 000041 becomes 000042.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // This wrong try must not use up the code, since the right one is accepted just below.
    expect(await call('POST', '/verify-otp', { otp: wrong, email: 'admin@example.com' })).toMatchObject({ status: 422, errors: { otp: [expect.any(String)] } });

    const verified = await call('POST', '/verify-otp', { otp: code, email: 'admin@example.com' });
    expect(verified.status).toBe(200);
    expect(verified.data).toMatchObject({
      user: { id: 5, its_number: '30000009', name: 'Admin Hasan', user: { role: { role_id: { name: 'ADMIN' } } } },
      token: expect.any(String),
      house_status: 'active',
      status_translations: { status: { en: 'Active', ar: 'نشط' } },
      house_zone: 'North Zone',
    });
    // The same code and address now fail, because the successful login has spent the code.
    expect((await call('POST', '/verify-otp', { otp: code, email: 'admin@example.com' })).status).toBe(422);

    // The issued token is used for a real call, which proves that it is known to the server and
    // belongs to this user.
    const info = await call('POST', '/get/logged-in/user/info', {}, verified.data.token);
    expect(info.data).toMatchObject({
      name: 'Admin Hasan',
      its_number: '30000009',
      house: { status: 'active', status_translations: { status: { en: 'Active' } }, tiffin_number: 'T-101', family_count: 4, zone_name: 'North Zone' },
    });
  });

  it('forgets the earlier code when a new one is asked for, and gives a member the role "MEMBER"', async () => {
    await call('POST', '/generate-otp', { username: '30000003' });
    const first = standIn.lastOtp();
    await call('POST', '/generate-otp', { username: '30000003' });
    const second = standIn.lastOtp();
    // Two codes can happen to be equal, and then the earlier one would rightly be accepted; the
    // check runs only when they differ.
    if (first !== second) expect((await call('POST', '/verify-otp', { otp: first, email: 'bilal@example.com' })).status).toBe(422);
    const verified = await call('POST', '/verify-otp', { otp: second, email: 'bilal@example.com' });
    // A suspended house can still log in; its state is reported in the reply instead of refusing
    // the login.
    expect(verified.data).toMatchObject({ house_status: 'suspended', status_translations: { status: { en: 'Suspended' } }, user: { user: { role: { role_id: { name: 'MEMBER' } } } } });
  });

  it.each([[{ username: '99999999' }], [{ username: '' }], [{}]])('refuses %p with 422 and errors', async (body) => {
    expect(await call('POST', '/generate-otp', body)).toMatchObject({ status: 422, errors: { username: [expect.any(String)] } });
    // A refused request must not send mail either.
    expect(mail).toEqual([]);
  });
});

describe('magic link and version check', () => {
  it('exchanges a listed link token for a login whose token works', async () => {
    const login = await call('POST', '/login/information', { token: 'magic-link-admin' });
    // This login returns its token as `access_token`, while "/verify-otp" calls it `token`.
    expect(login.data).toMatchObject({ its_number: '30000009', user: { role: { role_id: { name: 'ADMIN' } } }, access_token: expect.any(String) });
    expect((await call('GET', '/user/details/specific', undefined, login.data.access_token)).status).toBe(200);
    expect(await call('POST', '/login/information', { token: 'made-up' })).toMatchObject({ status: 422, errors: { token: [expect.any(String)] } });
  });

  it('asks for no update unless a test scripts one', async () => {
    // The doubled `&` leaves an empty piece between the parameters, which query parsing skips.
    const path = '/mobile/force/update?platform=android&&version=1.4';
    expect((await call('GET', path)).data).toEqual({ force_update: false, update_apk: false, url: '' });
    // The script is set without a query and still answers the call that has one. It is spent by
    // that call: the last request reaches the route again and gets 422 for its lacking parameters.
    standIn.script({ path: '/mobile/force/update', body: { response: { data: { force_update: true, update_apk: true, url: 'https://x' } } } });
    expect((await call('GET', path)).data).toMatchObject({ force_update: true });
    expect((await call('GET', '/mobile/force/update')).status).toBe(422);
  });
});

describe('every route', () => {
  // Routes marked `open` are left out, since they answer without a token.
  const closed = routes.filter((route) => !route.open);

  it.each(closed.map((route) => [route.method, route.path]))('%s %s answers 401 without a known token', async (method, path) => {
    // Table paths may come with or without a leading slash; this gives each exactly one.
    expect((await call(method, `/${path.replace(/^\//, '')}`, {})).status).toBe(401);
    expect((await call(method, `/${path.replace(/^\//, '')}`, {}, 'revoked')).status).toBe(401);
  });

  it.each(routes.map((route) => [route.method, route.path]))('%s %s checks what it is sent instead of failing', async (method, path) => {
    // Covers no body, null, wrong containers, bare text and fields of the wrong type. The
    // administrator's token gets each call past the login and role checks, so the route's own
    // reading of the body is what is tried.
    for (const body of [undefined, null, {}, [], 'text', { id: {}, name: [], username: 5, status: {} }]) {
      const reply = await call(method, `/${path.replace(/^\//, '')}`, body, ADMIN);
      expect(reply.status).not.toBe(500);
      // A 422 must name at least one field; a reply without `errors` counts as empty and fails.
      if (reply.status === 422) expect(Object.keys(reply.errors ?? {})).not.toHaveLength(0);
    }
  });

  it.each(['/users/getall', '/users/create', '/users/update', '/users/delete', '/update/house/status'])('%s is for administrators only', async (path) => {
    // The member's token is valid, so the answer is 403 and not 401. The empty body does not turn
    // it into a 422, which means the role is checked before the fields.
    expect((await call(path === '/users/getall' ? 'GET' : 'POST', path, {}, MEMBER)).status).toBe(403);
  });
});

describe('users', () => {
  // Builds one indexed filter group. From index 1 on it adds `algorithm=or` by default, so a row
  // needs to match just one of the filters.
  const filter = (i: number, column: string, value: string, or = i > 0) =>
    `&filters[${i}][filter_column]=${column}&filters[${i}][filter_value]=${value}${or ? `&filters[${i}][algorithm]=or` : ''}`;
  // One search text is tried as part of the name, as the whole ITS number and as the whole tiffin
  // number. "30000004" finds user 4 by the second filter, "5105" finds user 9 by the third.
  const search = (text: string) =>
    filter(0, 'name', `TEXT,LIKE,${encodeURIComponent(text)}`) + filter(1, 'its_number', `NUM,=,${encodeURIComponent(text)}`) +
    filter(2, 'user_details_id.tiffin_number', `NUM,=,${encodeURIComponent(text)}`);
  // The payload wraps the page in `data`, and the page keeps its rows in `data` again. Fifty per
  // page holds all nine seeded users, so no result is cut.
  const ids = async (query: string) => (await call('GET', `/users/getall?page=1&page_size=50${query}`, undefined, ADMIN)).data.data.data.map((row: { id: number }) => row.id);

  it.each([
    ['the empty search: everyone', search(''), [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a name part in any case', search('rahman'), [1, 2]],
    ['an ITS number', search('30000004'), [4]],
    ['a tiffin number of digits only', search('5105'), [9]],
    ['the heads of household', '&filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1', [1, 3, 4, 6, 9]],
  ])('finds %s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('pages the list and gives heads their house details', async () => {
    const page = (await call('GET', '/users/getall?page=2&page_size=2', undefined, ADMIN)).data.data;
    // Nine users at two per page make ceil(9 / 2) = 5 pages, and page 2 holds rows 3 and 4.
    expect(page).toMatchObject({ current_page: 2, last_page: 5, next_page_url: expect.stringContaining('page=3') });
    expect(page.data.map((row: { id: number }) => row.id)).toEqual([3, 4]);
    // A head's `hoh_number` is the head's own id, here 4.
    expect(page.data[1]).toMatchObject({ is_hoh: 1, hoh_number: 4, user_details_id: { family_count: 0, tiffin_number: 'T-103' }, login: { id: 4 } });
    expect((await call('GET', '/users/getall?page=0', undefined, ADMIN)).status).toBe(422);
  });

  it('creates, updates and deletes users, keeping households whole', async () => {
    // `is_hoh` is accepted as text as well as a number; `hoh_number` 4 puts the new user into the
    // household headed by user 4.
    const created = await call('POST', '/users/create', { name: 'Zara', email: 'z@example.com', its_number: '30000020', is_hoh: '0', hoh_number: 4 }, ADMIN);
    expect(created.data).toMatchObject({ id: 10, hoh_number: 4 });
    // The ITS number was taken one step earlier, so the second user is refused on that field.
    expect((await call('POST', '/users/create', { name: 'Dup', email: 'd@example.com', its_number: '30000020', is_hoh: 0, hoh_number: 4 }, ADMIN)).errors).toHaveProperty('its_number');
    // Becoming a head moves the user out of household 4: `hoh_number` turns from 4 into the user's
    // own id, 10.
    expect((await call('POST', '/users/update', { id: 10, name: 'Zara A', email: 'z@example.com', its_number: '30000020', is_hoh: '1', user_details_id: { family_count: 2, tiffin_number: '104' } }, ADMIN)).data)
      .toMatchObject({ name: 'Zara A', is_hoh: 1, hoh_number: 10, user_details_id: { family_count: 2, tiffin_number: '104' } });

    // House 1 holds the administrator, so its head cannot take the members along.
    expect((await call('POST', '/users/delete', { id: 1, delete_children: false }, ADMIN)).errors).toHaveProperty('new_hoh');
    // The error on `new_hoh` above and this 422 leave user 1 in place, so the deletion below can
    // still succeed once a new head is named.
    expect((await call('POST', '/users/delete', { id: 1, delete_children: true }, ADMIN)).status).toBe(422);
    expect((await call('POST', '/users/delete', { id: 1, delete_children: false, new_hoh: 2 }, ADMIN)).status).toBe(200);
    // Head 1 is gone, user 2 has taken over the household, and user 10 became a head by the update
    // above.
    expect(await ids('&filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1')).toEqual([2, 3, 4, 6, 9, 10]);
    // User 5 is the administrator, whose deletion is refused on `id`.
    expect((await call('POST', '/users/delete', { id: 5 }, ADMIN)).errors).toHaveProperty('id');
  });
});

describe('settings, inbox and modes', () => {
  it('saves the switches and the address, but not the rest of the profile', async () => {
    const saved = await call('POST', '/user/settings', {
      travel: [{ name: 'event', value: true }, { name: 'qkt', value: false }],
      notifications: [{ name: 'qkt_menu_change', value: true }],
      profile: [{ name: 'address', value: '1 New Street' }, { name: 'name', value: 'Someone Else' }],
    }, MEMBER);
    // The unsaved `name` is passed over silently: the call succeeds, and reading back shows the
    // old value.
    expect(saved.status).toBe(200);
    const settings = (await call('POST', '/get/user/settings', {}, MEMBER)).data;
    expect(settings).toMatchObject({ status: 'active', house_id: 1 });
    expect(settings.travel).toEqual([{ name: 'event', value: true }, { name: 'qkt', value: false }]);
    // The switch was posted first in its list but is read back in second place, so values are
    // saved by name and not by position.
    expect(settings.notifications[1]).toEqual({ name: 'qkt_menu_change', value: true });
    expect(settings.profile.find((item: { name: string }) => item.name === 'address').value).toBe('1 New Street');
    expect(settings.profile.find((item: { name: string }) => item.name === 'name').value).toBe('Amina Rahman');
    expect((await call('POST', '/user/settings', { travel: 'on' }, MEMBER)).errors).toHaveProperty('travel');
  });

  it('refuses a suspended house a change of its travel modes, and changes nothing', async () => {
    const SUSPENDED = 'demo-token-suspended';
    const before = (await call('POST', '/get/user/settings', {}, SUSPENDED)).data;
    expect(before.status).toBe('suspended');
    const refused = await call('POST', '/user/settings', {
      travel: [{ name: 'Events', value: false }, { name: 'QKT', value: false }],
      notifications: [{ name: 'pn_event_reminder', value: false }],
    }, SUSPENDED);
    expect(refused.status).toBe(403);
    // The refused call also carried a notification change that is allowed by itself. Comparing the
    // whole settings shows that it was not saved either, so the travel check must come before any
    // write.
    expect((await call('POST', '/get/user/settings', {}, SUSPENDED)).data).toEqual(before);
    // The same travel values in boolean form are no change: the notification is saved.
    const kept = await call('POST', '/user/settings', {
      travel: [{ name: 'Events', value: true }, { name: 'QKT', value: false }],
      notifications: [{ name: 'pn_event_reminder', value: false }],
    }, SUSPENDED);
    expect(kept.status).toBe(200);
    expect((await call('POST', '/get/user/settings', {}, SUSPENDED)).data.notifications[2]).toEqual({ name: 'pn_event_reminder', value: false });
  });

  it('lists the house\'s notices newest first and marks them read', async () => {
    const list = async () => (await call('POST', '/get/house/inbox', { sort: [{ id: 'created_at', order: 'desc' }] }, MEMBER)).data.data;
    // The order follows the creation dates, not the ids. Notice 4 is absent because it belongs to
    // another house.
    expect((await list()).map((notice: { id: number }) => notice.id)).toEqual([3, 2, 1, 5, 6]);
    // Copies with a numeric 1, leaving the other members as the server sent them.
    const marked = (await list()).map((notice: { read_status: number }) => ({ ...notice, read_status: 1 }));
    // The whole list comes back as the app got it: a notice's own "0" text is no change.
    expect((await call('POST', '/house/inbox', await list(), MEMBER)).status).toBe(200);
    expect((await list()).find((notice: { id: number }) => notice.id === 5)).toMatchObject({ read_status: '0' });
    // Another house's notice in the list refuses the whole list.
    expect((await call('POST', '/house/inbox', [...marked, { id: 4, read_status: 1 }], MEMBER)).status).toBe(422);
    // Applying `marked` in full makes every notice read, as the next two steps show; false here
    // means that the refused list did not do so.
    expect((await list()).every((notice: { read_status: number }) => notice.read_status === 1)).toBe(false);
    expect((await call('POST', '/house/inbox', marked, MEMBER)).status).toBe(200);
    expect((await list()).every((notice: { read_status: number }) => notice.read_status === 1)).toBe(true);
    // Members the app does not read come back as they were; a posted 0 makes a notice unread again.
    expect((await list()).find((notice: { id: number }) => notice.id === 6)).toMatchObject({ category: 'announcement' });
    // Only `read_status` is taken from a posted notice; the changed title is ignored.
    await call('POST', '/house/inbox', [{ id: 2, read_status: 0, title: 'changed' }], MEMBER);
    expect((await list()).find((notice: { id: number }) => notice.id === 2)).toMatchObject({ read_status: 0, title: 'Menu change' });
    // Another house's notice stays as it was.
    expect((await call('POST', '/get/house/inbox', {}, 'demo-token-suspended')).data.data[0]).toMatchObject({ id: 4, read_status: 0 });
  });

  it('reads and flips the mode switches in their own forms', async () => {
    await call('POST', '/user/flightmode/toggle', { flightMode: true }, MEMBER);
    await call('POST', '/user/eventmode/toggle', { eventMode: 1 }, MEMBER);
    await call('POST', '/user/pn/qktstatusupdate', { pnQktUpdateStatus: false }, MEMBER);
    // Each switch keeps its own wire form: flight mode takes a boolean and reads back as the text
    // "1", event mode takes and returns the number 1. Making them alike would break these checks.
    expect((await call('GET', '/user/flightmode/status', undefined, MEMBER)).data).toEqual({ data: '1' });
    expect((await call('GET', '/user/eventmode/status', undefined, MEMBER)).data).toEqual({ data: 1 });
    expect((await call('GET', '/user/qktmode/status', undefined, MEMBER)).data).toEqual({ data: 0 });
    // Only the status switch was posted, as false, and it reads back as the text "0".
    expect((await call('GET', '/user/pnsubscriction/status', undefined, MEMBER)).data).toEqual({ pn_qkt_status_update: '0', pn_qkt_menu_change: '0' });
    // `true` is refused here although flight mode accepts it: the forms are not interchangeable
    // between the switches.
    expect((await call('POST', '/user/eventmode/toggle', { eventMode: true }, MEMBER)).errors).toHaveProperty('eventMode');
    expect((await call('POST', '/user/flightmode/toggle', { flightMode: 'yes' }, MEMBER)).errors).toHaveProperty('flightMode');
  });
});

describe('device tokens', () => {
  it('registers a list of one and removes one token, for the caller\'s own ITS number only', async () => {
    expect((await call('POST', '/device/tokens', { device_token_id: ['push-1'], its_number: '30000001' }, MEMBER)).status).toBe(200);
    // Tokens are kept as a list under the ITS number, so the test reads the stored data directly.
    expect(standIn.db().deviceTokens.get('30000001')).toEqual(['push-1']);
    // A bare string is refused when registering, even for a single token, while the removal below
    // takes exactly that.
    expect((await call('POST', '/device/tokens', { device_token_id: 'push-2', its_number: '30000001' }, MEMBER)).errors).toHaveProperty('device_token_id');
    // The body is well formed, but the ITS number is not the caller's, hence 403 and not a field
    // error.
    expect((await call('POST', '/device/tokens', { device_token_id: ['push-3'], its_number: '30000002' }, MEMBER)).status).toBe(403);
    expect((await call('POST', '/del/user/device/tokens', { device_token_id: 'push-1', its_number: '30000001' }, MEMBER)).status).toBe(200);
    // Removing the last token leaves an empty list under the number; the entry itself stays.
    expect(standIn.db().deviceTokens.get('30000001')).toEqual([]);
  });
});
