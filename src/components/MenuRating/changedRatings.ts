/**
 * The changed-ratings rule of the screens that host menu rating rows: which stars the member
 * changed, what a post sends, and what stays changed after it. The map is kept in the host's
 * state under one key (e.g. `changedRatings`): menu-item id as text to the newly chosen stars.
 */
import { FeedbackRating } from '../../api/eventTypes';
import { deleteProp, setProp } from '../../store/actions';
import { StateAction } from '../../store/actionTypes';

export type ChangedRatings = Record<string, number>;

/** What the ratings belong to: an event or a kitchen-service day. */
export type RatingOwner = { event_id: number | string } | { qkt_id: number | string };

/**
 * The action for a finished rating of an item, on the map at `mapPath`: a rating equal to the
 * stored one (compared as numbers) is no change, so its entry goes; any other is kept.
 */
export function ratingChange(mapPath: string, newRating: number, storedRating: unknown, itemId: unknown): StateAction {
  const path = `${mapPath}.${String(itemId)}`;
  return Number(newRating) === Number(storedRating) ? deleteProp(path) : setProp(path, newRating);
}

/** The ratings a post sends: one per change, ids as text, in ascending numeric order of the ids. */
export function ratingList(changed: ChangedRatings, owner: RatingOwner): FeedbackRating[] {
  return Object.keys(changed)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => ({ ...owner, menu_item_id: id, rating: changed[id] }));
}

/** What stays changed once a post succeeded: every change but the sent ones that still hold the sent value. */
export function ratingsAfterPost(current: ChangedRatings, sent: FeedbackRating[]): ChangedRatings {
  const next = { ...current };
  for (const { menu_item_id, rating } of sent) {
    if (next[menu_item_id] === rating) delete next[menu_item_id];
  }
  return next;
}
