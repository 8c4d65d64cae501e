/*
 * Pins down which raw server values each reader accepts as on, then how two subscriptions are read
 * from one reply and what a toggle sends next.
 */
import { deactivationOn, readSubscriptions, subscriptionOn, toggledValue, travelModeOn } from './modeRules';

describe('mode readers', () => {
  // The number 1 is the telling row: only deactivation accepts it. `true` and "01" count as off
  // for all three readers.
  it.each([
    ['1', true, true, true],
    [1, false, true, false],
    [true, false, false, false],
    ['01', false, false, false],
    [null, false, false, false],
    ['0', false, false, false],
  ])('%j: travel %s, deactivation %s, subscription %s', (value, travel, deactivation, subscription) => {
    expect(travelModeOn(value)).toBe(travel);
    expect(deactivationOn(value)).toBe(deactivation);
    expect(subscriptionOn(value)).toBe(subscription);
  });

  it('reads both subscriptions from one reply, each on its own', () => {
    expect(readSubscriptions({ pn_qkt_status_update: '1', pn_qkt_menu_change: 1 })).toEqual({ statusUpdate: true, menuChange: false });
    // A reply without data gives two switches that are off, not an exception.
    expect(readSubscriptions(null)).toEqual({ statusUpdate: false, menuChange: false });
  });

  it.each([
    ['', true],
    [false, true],
    [true, false],
  ])('a switch showing %j toggles to %s', (current, next) => {
    expect(toggledValue(current)).toBe(next);
  });
});
