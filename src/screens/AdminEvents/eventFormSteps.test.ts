import { ActionList } from '../../store/actionTypes';
import { openPicker, PickerEvent, pickerStep } from './eventFormSteps';

// The picker reports a moment of the phone's zone (UTC under jest).
const CHOSEN = new Date(2027, 2, 9, 18, 45, 0);
const STORED = '2027-03-09 18:45:00';

const write = { type: 'UPDATE_PROP', prop: 'newEvent.date', value: STORED };
const hide = { type: 'UPDATE_PROP', prop: 'showDatePicker', value: false };
const time: ActionList = [
  { type: 'UPDATE_PROP', prop: 'showDatePicker', value: true },
  { type: 'UPDATE_PROP', prop: 'mode', value: 'time' },
];

const PLATFORMS = { ios: true, android: false, web: false } as const;
const value: PickerEvent = { kind: 'value', value: CHOSEN };
const dismiss: PickerEvent = { kind: 'dismiss' };
const done: PickerEvent = { kind: 'done' };

describe('pickerStep', () => {
  it.each([
    // A value closes the picker off iOS, and a chosen day goes on to the time.
    ['android', 'date', value, [[write, hide], time]],
    ['android', 'time', value, [[write, hide]]],
    ['web', 'date', value, [[write, hide], time]],
    ['web', 'datetime', value, [[write, hide], time]],
    ['web', 'time', value, [[write, hide]]],
    // iOS keeps its field open until Done.
    ['ios', 'datetime', value, [[write]]],
    ['ios', 'time', value, [[write]]],
    // A dismissal hides the picker and writes no date, so the one chosen before stays.
    ['android', 'date', dismiss, [[hide]]],
    ['web', 'time', dismiss, [[hide]]],
    ['ios', 'datetime', dismiss, [[hide]]],
    // Done: the first closes the day and opens the time; the second closes.
    ['ios', 'datetime', done, [[hide], time]],
    ['ios', 'date', done, [[hide], time]],
    ['ios', 'time', done, [[hide]]],
  ] as const)('%s, mode %s, %j', (platform, mode, event, lists) => {
    expect(pickerStep(PLATFORMS[platform], mode, event)).toEqual(lists);
  });

  it('opens the picker for both at once on iOS, for the day first elsewhere', () => {
    expect(openPicker(true)).toEqual([time[0], { type: 'UPDATE_PROP', prop: 'mode', value: 'datetime' }]);
    expect(openPicker(false)).toEqual([time[0], { type: 'UPDATE_PROP', prop: 'mode', value: 'date' }]);
  });
});
