/*
 * Checks the complaint routes from the side of two houses: what the seed holds, what filing a
 * complaint stores, and what chat messages may be added to. Requests go out as the member house
 * unless the other house's token is given, and houseComplaints reads the stored state back to
 * confirm that a refusal left nothing behind. The shared server is reset before each test, so the
 * seeded counts hold at the start of each one.
 */
import { createStandIn } from '../app';
import { COMPLAINT_EVENT_ID, COMPLAINT_PICTURES, QKT_COMPLAINT_DAY_ID } from '../seed';
import { houseComplaints } from './complaints';
import { postAs } from './postAs';

const standIn = createStandIn();
const MEMBER = 'demo-token-member';
const OTHER_HOUSE = 'demo-token-suspended';

const call = (path: string, body: unknown, token = MEMBER) => postAs(standIn, token, path, body);

/** A form as the multipart reader hands it to the routes. */
const form = (fields: Record<string, unknown>) => Object.assign(Object.create(null), fields);
/**
 * Describes a file by name, type and size without any content, which is enough for the route to
 * answer with a picture.
 */
const file = (name: string) => ({ name, type: 'image/png', size: 10 });

beforeEach(() => standIn.reset());

describe('complaints in the stand-in', () => {
  it('seeds its complaints on a past event of the member house', () => {
    const event = standIn.db().events.find((entry) => entry.id === COMPLAINT_EVENT_ID);
    expect([event?.name, event?.end_flag]).toEqual(['Winter dinner', 1]);
  });

  it('seeds the member house an unsolved complaint with two pictures and a chat, and a solved one', () => {
    // The order matters: the unsolved complaint is expected before the solved one.
    const [open, solved] = houseComplaints(standIn.db(), 1, { eventId: COMPLAINT_EVENT_ID }) as any[];
    expect(open).toMatchObject({ status: 'unsolved', solved_at: null, user_id: { name: 'Amina Rahman' } });
    expect(open.images.map((image: { url: string }) => image.url)).toEqual([COMPLAINT_PICTURES.chequer, COMPLAINT_PICTURES.bands]);
    expect(open.complaint_activity.map((message: { name: string }) => message.name)).toEqual(['Admin Hasan', 'Amina Rahman']);
    expect(solved).toMatchObject({ status: 'solved', images: [] });
    // The second house sees nothing of the same event, so complaints are kept apart by house.
    expect(houseComplaints(standIn.db(), 2, { eventId: COMPLAINT_EVENT_ID })).toEqual([]);
  });

  it('files a complaint of the caller house, trimmed, with one picture per file', async () => {
    // The day's id is sent as text, as form fields are, and expected back as a number.
    const reply = await call('/house/complaint', form({ description: '  cold food ', qkt_id: String(QKT_COMPLAINT_DAY_ID), 'images[]': [file('a.png'), file('b.jpg')] }));
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ description: 'cold food', status: 'unsolved', qkt_id: QKT_COMPLAINT_DAY_ID, by: 'Amina Rahman', complaint_activity: [] });
    expect(reply.data.images).toHaveLength(2);
    // Three after one was filed, so the seed already holds two complaints about this day.
    expect(houseComplaints(standIn.db(), 1, { qktId: QKT_COMPLAINT_DAY_ID })).toHaveLength(3);
    // A single file arrives bare instead of in a list and must still give one picture.
    const one = await call('/house/complaint', form({ description: 'x', event_id: '3', 'images[]': file('c.png') }));
    expect(one.data).toMatchObject({ event_id: 3, images: [{ url: COMPLAINT_PICTURES.upload }] });
  });

  it('refuses a complaint about a day of another house with 404', async () => {
    const reply = await call('/house/complaint', form({ description: 'cold', qkt_id: String(QKT_COMPLAINT_DAY_ID) }), OTHER_HOUSE);
    expect(reply.status).toBe(404);
    // The status alone would not show whether something was stored, so the list is read as well.
    expect(houseComplaints(standIn.db(), 2, { qktId: QKT_COMPLAINT_DAY_ID })).toEqual([]);
  });

  it.each([
    ['a blank description', { description: ' \n ', event_id: '3' }, 'description'],
    ['no event or day', { description: 'cold' }, 'event_id'],
    ['an id that is not a number', { description: 'cold', event_id: '3 OR 1' }, 'event_id'],
  ])('refuses %s with 422', async (_, fields, field) => {
    const reply = await call('/house/complaint', form(fields));
    expect(reply.status).toBe(422);
    // Exactly one field may be reported. When neither an event nor a day is given, the error
    // belongs to event_id.
    expect(Object.keys(reply.errors ?? {})).toEqual([field]);
  });

  it('adds a chat message by the caller to the house own complaint only', async () => {
    const added = await call('/complaints/activity', { complaint_id: 1, description: '  hi ' });
    // Unlike the text of a complaint, a chat message keeps its surrounding spaces.
    expect(added.data).toMatchObject({ complaint_id: 1, description: '  hi ', name: 'Amina Rahman' });
    // Two messages are seeded, so the new one is the third.
    expect((houseComplaints(standIn.db(), 1, { eventId: COMPLAINT_EVENT_ID })[0] as any).complaint_activity).toHaveLength(3);
    expect((await call('/complaints/activity', { complaint_id: 1 })).status).toBe(422);
    // A complaint of another house gets the same 404 as the unknown id below, so the reply does
    // not tell that it exists.
    expect((await call('/complaints/activity', { complaint_id: 1, description: 'hi' }, OTHER_HOUSE)).status).toBe(404);
    expect((await call('/complaints/activity', { complaint_id: 99, description: 'hi' })).status).toBe(404);
  });
});
