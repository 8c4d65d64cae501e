import { createStandIn } from '../app';
import { QKT_COMPLAINT_DAY_ID } from '../seed';
import { postAs } from './postAs';

const standIn = createStandIn();
const MEMBER = 'demo-token-member';
const SUSPENDED = 'demo-token-suspended';
const DAY = QKT_COMPLAINT_DAY_ID;

const call = (path: string, body: unknown, token = MEMBER) => postAs(standIn, token, path, body);
/**
 * The routes match the id exactly in spite of `like`. The ratings and comments handlers ignore
 * `sort` and order their rows themselves.
 */
const ofDay = (id: unknown) => ({ filters: [{ id: 'qkt_id', operator: 'like', value: id }], sort: [{ id: 'created_at', order: 'desc' }] });

// Tests add ratings and comments; without the reset, the count of three comments below would
// depend on which tests ran before.
beforeEach(() => standIn.reset());

describe("the stand-in's past kitchen-service days", () => {
  it('lists the house past days latest first, with every kind of count and one day without complaints or feedback', async () => {
    const reply = await call('/get/qkts/previous?page=1', { filters: [{ id: 'name', operator: 'like', value: '' }] });
    const days = reply.data.data as { id: number; qkt_date: string; complaint_flag: number; feedback_flag: number; menu_items: { count: unknown }[] }[];
    // The route sorts by `date`, then id, while this compares `qkt_date` as text, so it holds only
    // while both orders agree.
    expect(days.map((day) => day.qkt_date)).toEqual([...days.map((day) => day.qkt_date)].sort().reverse());
    expect(days[0].menu_items.map((item) => item.count)).toEqual([3, 0, '', 'Yes', 'no', 'M', 'Large']);
    expect(days.map((day) => [day.complaint_flag, day.feedback_flag])).toEqual([[1, 1], [1, 1], [1, 1], [0, 0]]);
    expect(reply.data).toMatchObject({ current_page: 1, last_page: 1 });
    const searched = await call('/get/qkts/previous?page=1', { filters: [{ id: 'name', operator: 'like', value: 'zzz' }] });
    expect(searched.data.data).toEqual([]);
  });

  it("answers a day's complaints, ratings and comments for its own house only", async () => {
    const complaints = await call('/get/qkts/house/complaints?page=0&pageSize=9999', { ...ofDay(DAY), pageSize: 9999 });
    expect(complaints.data.data.map((row: { description: string }) => row.description)).toEqual(['The roti was burnt on one side.', 'The dal container leaked.']);
    const ratings = await call('/get/qkts/house/feedback/ratings?page=0', ofDay(DAY));
    expect(ratings.data.data.slice(0, 2)).toMatchObject([{ id: 1, name: 'Roti', rating: 4 }, { id: 2, rating: 0 }]);
    const comments = await call('/get/qkts/house/feedback/comments?page=0', ofDay(String(DAY)));
    // A comment whose `by` is null is sent without that key, hence undefined for the second row.
    expect(comments.data.data.map((row: { by?: string }) => row.by)).toEqual(['Amina Rahman', undefined]);
    for (const path of ['/get/qkts/house/complaints?page=0&pageSize=9999', '/get/qkts/house/feedback/ratings?page=0', '/get/qkts/house/feedback/comments?page=0']) {
      expect((await call(path, ofDay(DAY), SUSPENDED)).status).toBe(404);
      // A lenient parser would read 151 from this text; the id has to be refused as a whole.
      expect((await call(path, ofDay('151 OR 1'))).status).toBe(404);
    }
  });

  it('takes ratings of unrated items and one comment, and refuses the rest with 422', async () => {
    expect((await call('/house/feedback', [{ qkt_id: DAY, menu_item_id: '2', rating: 5 }])).status).toBe(200);
    const ratings = await call('/get/qkts/house/feedback/ratings?page=0', ofDay(DAY));
    expect(ratings.data.data[1].rating).toBe(5);
    expect((await call('/house/feedback', [{ qkt_id: DAY, comment: ' Good ' }])).status).toBe(200);
    const comments = await call('/get/qkts/house/feedback/comments?page=0', ofDay(DAY));
    expect(comments.data.data).toHaveLength(3);
    // In turn: an item already rated 4, a rating above 5, an item not on the menu, an empty
    // comment, a blank one, and two comments in one list.
    for (const body of [
      [{ qkt_id: DAY, menu_item_id: '1', rating: 3 }],
      [{ qkt_id: DAY, menu_item_id: '3', rating: 6 }],
      [{ qkt_id: DAY, menu_item_id: '99', rating: 3 }],
      [{ qkt_id: DAY, comment: '' }],
      [{ qkt_id: DAY, comment: '  ' }],
      [{ qkt_id: DAY, comment: 'a' }, { qkt_id: DAY, comment: 'b' }],
    ]) {
      const reply = await call('/house/feedback', body);
      expect([reply.status, Object.keys(reply.errors ?? {}).length > 0]).toEqual([422, true]);
    }
    // The day is looked up within the caller's house before the hold is checked, so a suspended
    // house gets 404 here, not 403.
    expect((await call('/house/feedback', [{ qkt_id: DAY, comment: 'x' }], SUSPENDED)).status).toBe(404);
  });
});

describe("the stand-in's coming kitchen-service days", () => {
  const TOMORROW = 101;

  it("answers a coming day's complaints, ratings and comments, and takes feedback on it", async () => {
    const complaints = await call('/get/qkts/house/complaints?page=0&pageSize=9999', { ...ofDay(TOMORROW), pageSize: 9999 });
    expect(complaints.data.data.map((row: { description: string }) => row.description)).toEqual(['Please send the dal in a sealed box tomorrow.']);
    expect((await call('/get/qkts/house/feedback/comments?page=0', ofDay(TOMORROW))).data.data).toMatchObject([{ by: 'Yusuf Rahman', feedback: 'Less salt in the dal, please.' }]);
    expect((await call('/house/feedback', [{ qkt_id: TOMORROW, menu_item_id: '3', rating: 2 }])).status).toBe(200);
    const ratings = await call('/get/qkts/house/feedback/ratings?page=0', ofDay(TOMORROW));
    // Ratings come in menu order with 0 for unrated items, so only the third changes.
    expect(ratings.data.data.map((row: { rating: number }) => row.rating)).toEqual([0, 0, 2]);
  });

  it('keeps complaints and feedback of a coming day open to a suspended house, as its card does', async () => {
    // Day 201 is a coming day of the suspended house; the hold closes feedback on its past days
    // only.
    expect((await call('/house/feedback', [{ qkt_id: 201, comment: 'Thanks' }], SUSPENDED)).status).toBe(200);
    expect((await call('/house/complaint', { description: 'Late', qkt_id: '201' }, SUSPENDED)).status).toBe(200);
    // An event's ratings stay open to it too; its comments do not.
    expect((await call('/house/feedback', [{ event_id: 1, menu_item_id: '1', rating: 4 }], SUSPENDED)).status).toBe(200);
  });
});
