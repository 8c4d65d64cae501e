import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderAdminArea } from '../../../../jest/adminRoot';
import { withStandIn } from '../../../../jest/withStandIn';
import type { DateTimeFieldProps } from '../../../platform/dateTimePicker.types';
import { DropdownField } from '../../../components/DropdownField/DropdownField';
import { AdminZuvoEventModal } from './AdminZuvoEventModal';

// The platform's field is replaced by one whose callbacks a test fires; `oneStep` plays iOS.
const mockPicker: { oneStep: boolean; props: DateTimeFieldProps | null } = { oneStep: false, props: null };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so mockPicker must keep that prefix.
jest.mock('../../../platform/dateTimePicker', () => ({
  // A getter, so the flag is read at each use and a test can still switch it after the module has
  // loaded.
  get picksInOneStep() {
    return mockPicker.oneStep;
  },
  DateTimeField: (props: DateTimeFieldProps) => {
    // Overwritten at each drawing, so tests see the newest value and callbacks. Nothing clears it
    // when the picker goes away.
    mockPicker.props = props;
    return null;
  },
}));

const api = withStandIn();
const SAVE = '/events/admin/cs';
/**
 * Keeps only the save requests, so the loading of the list and the types does not affect the
 * counts.
 */
const saves = () => api.requests().filter((request) => request.url.endsWith(SAVE));

// Only the clock is fixed: the stand-in and the screens keep their real timers.
const NOW = new Date(2027, 0, 1, 11, 20, 42);
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * These helpers are functions because the screen must be searched anew after each change; an
 * element kept from before could be out of date.
 */
const form = () => screen.getByTestId('event-form');
const title = () => within(form()).getByTestId('event-form-title');
const submit = () => screen.getByTestId('event-form-submit');
/**
 * Reads the props handed to the modal, which also works while the form is closed.
 */
const formProps = () => screen.UNSAFE_getByType(AdminZuvoEventModal).props;
/**
 * Calls the dropdown's setter directly, without opening its list. The value goes in as text even
 * though the options hold numbers.
 */
const pickType = (value: string) => act(() => screen.UNSAFE_getByType(DropdownField).props.setValue(value));
const picker = () => {
  // Fails with a clear message when no picker has been drawn yet in this test.
  if (!mockPicker.props) throw new Error('no picker shown');
  return mockPicker.props;
};
/**
 * Judged by the date button, which gives way to the picker. It is also true when no form is open,
 * so it tells something only while the form shows.
 */
const pickerShown = () => screen.queryByTestId('event-form-date') === null;

async function openList() {
  renderAdminArea();
  await screen.findByTestId('admin-events-list', {}, { timeout: 5000 });
  // The list can appear before its rows. The pattern ends after the digits, so it matches the
  // cards themselves and neither their buttons nor the add button.
  await waitFor(() => expect(screen.getAllByTestId(/^admin-event-\d+$/).length).toBeGreaterThan(0));
}

async function openNew() {
  await openList();
  fireEvent.press(screen.getByTestId('admin-event-add'));
  await screen.findByTestId('event-form');
}

// The picker object outlives a single test, so both members are reset here; otherwise the one-step
// mode would leak into the tests that follow.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  mockPicker.oneStep = false;
  mockPicker.props = null;
  await api.storeLogin('demo-token-admin');
});

// Gives the real Date back, so the fixed clock does not reach past a test.
afterEach(() => jest.useRealTimers());

describe('the event form', () => {
  it('opens empty from the add button, a day ahead, and refuses to create with nothing typed', async () => {
    await openNew();
    expect(title()).toHaveTextContent('New Event');
    expect(screen.getByTestId('event-form-name')).toHaveProp('value', '');
    expect(screen.UNSAFE_getByType(DropdownField).props.value).toBeUndefined();
    // Exactly one day after the fixed clock, seconds included.
    expect(screen.getByTestId('event-form-date')).toHaveTextContent('2027-01-02 11:20:42');
    expect(submit()).toHaveTextContent('Create');

    fireEvent.press(submit());
    expect(await screen.findByText('Event name is required')).toBeTruthy();
    expect(screen.getByText('Event type is required')).toBeTruthy();
    // The check happens before sending: both messages show and no request leaves.
    expect(saves()).toEqual([]);
  });

  it('offers the blank type first, and sends "0" when it is picked after a type', async () => {
    await openNew();
    // The types arrive from a request, so the test waits for all five entries: the blank one and
    // four types.
    await waitFor(() => expect(screen.UNSAFE_getByType(DropdownField).props.data).toHaveLength(5));
    expect(screen.UNSAFE_getByType(DropdownField).props.data.slice(0, 2)).toEqual([
      { label: '', value: '0' },
      { label: 'Dinner', value: 1 },
    ]);
    fireEvent.changeText(screen.getByTestId('event-form-name'), 'Open day');
    pickType('1');
    pickType('0');
    fireEvent.press(submit());
    // The stand-in refuses the blank type: the form stays open with what was typed.
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    // The blank type is a real choice and goes out as the text "0". Only a type never picked,
    // which is undefined, brings up the "required" message, as the next check confirms.
    expect(saves().map((request) => request.body)).toEqual([{ name: 'Open day', date: '2027-01-02 11:20:42', event_type_id: '0', menu_item_ids: [] }]);
    expect(screen.queryByText('Event type is required')).toBeNull();
    expect(screen.getByTestId('event-form-name')).toHaveProp('value', 'Open day');
  });

  it('sends one save for two quick presses; a failed one keeps the name and enables the button again', async () => {
    // Scripts a server failure for the save, so the form has to recover from it.
    api.script({ path: SAVE, status: 500, body: { message: 'Server Error' } });
    await openNew();
    fireEvent.changeText(screen.getByTestId('event-form-name'), 'Open day');
    pickType('2');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    await waitFor(() => expect(submit()).not.toBeDisabled());
    // Counted after the button is enabled again, when the first save has finished, so a second
    // request from the second press would show up here.
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('event-form-name')).toHaveProp('value', 'Open day');
  });

  it('an edit is titled by the name as it is typed and reads "Edit"', async () => {
    await openList();
    // Only events on a later day have an edit button, so this takes the first such row, whichever
    // it is.
    fireEvent.press(screen.getAllByTestId(/^admin-event-\d+-edit$/)[0]);
    await screen.findByTestId('event-form');
    // Read from the form instead of being written out, so the test does not depend on which event
    // came first.
    const name = String(formProps().form.name);
    expect(title()).toHaveTextContent(name);
    expect(submit()).toHaveTextContent('Edit');
    fireEvent.changeText(screen.getByTestId('event-form-name'), 'Renamed');
    expect(title()).toHaveTextContent('Renamed');
  });

  // The second case calls the modal's own close callback, which is what Android's back button
  // triggers.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('event-form-cancel'))],
    ['the back request', () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true }).props.onRequestClose())],
  ])('%s closes the form and keeps what was typed', async (_case, close) => {
    await openNew();
    fireEvent.changeText(screen.getByTestId('event-form-name'), 'Half typed');
    close();
    await waitFor(() => expect(screen.queryByTestId('event-form')).toBeNull());
    // Closing changes only the visibility; the typed name stays in the form's state.
    expect(formProps()).toMatchObject({ visible: false, form: { name: 'Half typed' } });
  });

  it('picks the day and then the time, one after the other, where a value closes the picker', async () => {
    await openNew();
    fireEvent.press(screen.getByTestId('event-form-date'));
    // The picker gets the time without its seconds, 11:20:00 instead of 11:20:42, and the earliest
    // day is the start of today, so today itself can still be picked.
    expect(picker()).toMatchObject({ mode: 'date', value: new Date(2027, 0, 2, 11, 20), minimumDate: new Date(2027, 0, 1) });

    // Choosing a day does not finish the pick: the same press leads on to the time, and the date
    // button returns only after that.
    act(() => picker().onValueChange(new Date(2027, 2, 9, 11, 20)));
    expect(picker().mode).toBe('time');
    expect(pickerShown()).toBe(true);
    act(() => picker().onValueChange(new Date(2027, 2, 9, 18, 45)));
    // The seconds are now 00, since both picked values carry none.
    expect(screen.getByTestId('event-form-date')).toHaveTextContent('2027-03-09 18:45:00');

    // A dismissed picker keeps the value chosen before.
    fireEvent.press(screen.getByTestId('event-form-date'));
    // Dismissing goes through its own callback without a value, so the text must stay the same.
    act(() => picker().onDismiss());
    expect(screen.getByTestId('event-form-date')).toHaveTextContent('2027-03-09 18:45:00');
  });

  it('on iOS takes both at once, and Done opens the time before the second Done closes', async () => {
    // Must be set before the form is drawn, so that the picker opens in its combined mode.
    mockPicker.oneStep = true;
    await openNew();
    fireEvent.press(screen.getByTestId('event-form-date'));
    expect(picker().mode).toBe('datetime');
    act(() => picker().onValueChange(new Date(2027, 2, 9, 18, 45)));
    // Unlike the two-step picker, a new value leaves this one open; only Done moves on.
    expect(pickerShown()).toBe(true);
    fireEvent.press(screen.getByTestId('event-form-done'));
    // The time step starts from the value just chosen, 18:45 on 9 March, and not from the one the
    // form opened with.
    expect(picker()).toMatchObject({ mode: 'time', value: new Date(2027, 2, 9, 18, 45) });
    act(() => picker().onValueChange(new Date(2027, 2, 9, 19, 5)));
    fireEvent.press(screen.getByTestId('event-form-done'));
    // The time step changes 18:45 to 19:05 and keeps the day; the second Done then brings the date
    // button back.
    expect(screen.getByTestId('event-form-date')).toHaveTextContent('2027-03-09 19:05:00');
  });
});
