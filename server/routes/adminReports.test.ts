/*
 * Checks the attendance report against the seeded answers, against an answer changed during the
 * test, and against requests it must refuse. The server is shared and reset before each test, so a
 * changed count does not leak into the next one.
 */
import { createStandIn } from '../app';
import { postAs } from './postAs';

const standIn = createStandIn();

const ADMIN = 'demo-token-admin';

const attendance = (body: unknown, token = ADMIN) => postAs(standIn, token, '/reports/event/attendance', body);

/**
 * Looks the id up by name, so the tests do not depend on the seed's numbering.
 */
const idOf = (name: string) => standIn.db().events.find((event) => event.name === name)!.id;

beforeEach(() => standIn.reset());

describe('event attendance report', () => {
  it('gives the replies table, the houses without a reply and the chart, from the houses\' answers', async () => {
    const { status, data } = await attendance({ event_id: idOf('Winter dinner') });
    expect(status).toBe(200);
    // Three houses, one of each kind: the attending one brings 4 people, and the others count as
    // houses with 0 people. The whole reply is compared, so the order of sections and rows
    // matters.
    expect(data).toEqual([
      {
        title: 'Winter dinner: replies',
        type: 'TabulateData',
        data: {
          list: [
            ['Reply', 'Houses', 'People'],
            ['Attending', 1, 4],
            ['Not attending', 1, 0],
            ['No reply', 1, 0],
          ],
        },
      },
      { title: 'Houses without a reply', type: 'ListData', data: { list: [['T-102', 'Bilal Khan']] } },
      { title: 'Replies by house', type: 'PieChart', data: { list: [['Attending', 1], ['Not attending', 1], ['No reply', 1]] } },
    ]);
  });

  it('follows a count saved since', async () => {
    const id = idOf('Eid lunch');
    // Writes the count straight into the db. The report is worked out at each request, so the 2
    // people must appear without any save call.
    standIn.db().eventAnswers.find((answer) => answer.event_id === id && answer.house_id === 3)!.count = 2;
    const { data } = await attendance({ event_id: String(id) });
    // The first row holds the column titles, so slice(1) leaves the three kinds of answer.
    expect(data[0].data.list.slice(1)).toEqual([
      ['Attending', 1, 2],
      ['Not attending', 1, 0],
      ['No reply', 1, 0],
    ]);
  });

  it.each([
    ['a member', { event_id: 1 }, 'demo-token-member', 403],
    ['no event id', {}, ADMIN, 422],
    ['an id that is no whole number', { event_id: '1; drop' }, ADMIN, 422],
    ['an id of a fraction', { event_id: 1.5 }, ADMIN, 422],
    ['an unknown event', { event_id: 9999 }, ADMIN, 404],
  ])('refuses %s', async (_case, body, token, status) => {
    const reply = await attendance(body, token);
    expect(reply.status).toBe(status);
    // A 422 has to name the field at fault. The 403 and 404 cases are checked by status alone.
    if (status === 422) expect(reply.errors).toHaveProperty('event_id');
  });
});
