/*
 * Pins the rules for ratings changed but not yet stored: the entries a post sends, what stays
 * changed afterwards, and how one finished rating alters the map. The last group runs the action
 * through the real reducer, so it checks the resulting state and not the action's shape.
 */
import { reducer } from '../../store/reducer';
import { ratingChange, ratingList, ratingsAfterPost } from './changedRatings';

describe('ratings', () => {
  it('sends one entry per change, ids as text in ascending numeric order', () => {
    // Compared as numbers the order is 3, 5, 12; compared as text, 12 would come first.
    expect(ratingList({ 12: 5, 3: 1, 5: 4 }, { event_id: 7 })).toEqual([
      { event_id: 7, menu_item_id: '3', rating: 1 },
      { event_id: 7, menu_item_id: '5', rating: 4 },
      { event_id: 7, menu_item_id: '12', rating: 5 },
    ]);
    expect(ratingList({}, { qkt_id: 7 })).toEqual([]);
  });

  it('after a post keeps the changes made while it ran', () => {
    const sent = ratingList({ 1: 3, 2: 4 }, { event_id: 7 });
    // Item 1 still holds the sent 3 and goes; item 2 was sent as 4 but is now 5, and item 9 was
    // not sent, so both stay.
    expect(ratingsAfterPost({ 1: 3, 2: 5, 9: 1 }, sent)).toEqual({ 2: 5, 9: 1 });
    expect(ratingsAfterPost({ 1: 3, 2: 4 }, sent)).toEqual({});
  });
});

describe('ratingChange', () => {
  const apply = (state: object, newRating: number, stored: unknown, id: unknown) => reducer(state, { payload: [ratingChange('changedRatings', newRating, stored, id)] });
  // In the second case the stored rating is the text '3' and the new one the number 3: they count
  // as equal, so the entry is removed.
  it.each<[string, object, number, unknown, object]>([
    ['keeps a rating that differs from the stored one', { changedRatings: {} }, 4, 0, { changedRatings: { 12: 4 } }],
    ['drops the entry when the stored rating is chosen again, as numbers', { changedRatings: { 12: 4 } }, 3, '3', { changedRatings: {} }],
    ['replaces an earlier change', { changedRatings: { 12: 4 } }, 2, 0, { changedRatings: { 12: 2 } }],
  ])('%s', (_, state, newRating, stored, after) => {
    expect(apply(state, newRating, stored, 12)).toEqual(after);
  });
});
