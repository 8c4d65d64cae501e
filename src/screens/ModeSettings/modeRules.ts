/** Travel mode is on only for the text "1". */
export const travelModeOn = (data: unknown): boolean => data === '1';

/** Event and kitchen-service deactivation are on for the text "1" or the number 1, and nothing else. */
export const deactivationOn = (data: unknown): boolean => data === '1' || data === 1;

/** A push subscription is on only for the text "1". */
export const subscriptionOn = (value: unknown): boolean => value === '1';

/** Both push subscriptions of one status reply. */
export function readSubscriptions(data: unknown): { statusUpdate: boolean; menuChange: boolean } {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { statusUpdate: subscriptionOn(record.pn_qkt_status_update), menuChange: subscriptionOn(record.pn_qkt_menu_change) };
}

/** The value a toggle posts: the opposite of the shown one, where a switch never read counts as off. */
export const toggledValue = (current: unknown): boolean => current !== true;
