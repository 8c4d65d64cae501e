/*
 * Checks, case by case, how a raw complaint record becomes the card's texts. `record` fills the
 * author and time fields of both kinds with different values, so a case that read the wrong field
 * would fail.
 */
import { complaintCardTexts } from './complaintCard';

const record = {
  id: 4,
  status: 'unsolved',
  user_id: { name: 'Amina' },
  by: 'Yusuf',
  created_at: '2025-03-03 14:05:00',
  received_at: '2025-03-04 09:30:00',
  solved_at: '',
  images: [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
};

describe('complaintCardTexts', () => {
  it.each([
    ['an event complaint', record, false, { imagesCount: 3, author: 'Amina', timeWord: 'reported', time: '03/03/2025, 02:05 pm', unsolved: true }],
    ['a kitchen-service complaint', record, true, { imagesCount: 3, author: 'Yusuf', timeWord: 'reported', time: '04/03/2025, 09:30 am', unsolved: true }],
    ['an unsolved one with a solved time', { ...record, solved_at: '2025-03-05 18:00:00' }, false, { timeWord: 'solved', time: '05/03/2025, 06:00 pm', unsolved: true }],
    ['a closed one without images', { ...record, status: 'closed', images: undefined }, false, { imagesCount: 0, unsolved: false }],
    ['no author and a time that does not read', { status: 'solved', created_at: 'soon', user_id: null }, false, { author: '', timeWord: 'reported', time: '', unsolved: false }],
    ['no record at all', null, true, { imagesCount: 0, author: '', time: '', unsolved: false }],
  ])('%s', (_, item, qkt, expected) => {
    // `toMatchObject` compares only the keys a case lists, so some leave out the author or time.
    // The cast lets a null or partial record past the type check.
    expect(complaintCardTexts(item as never, qkt)).toMatchObject(expected);
  });
});
