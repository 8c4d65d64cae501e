/*
 * Exercises the event card inside a small list host that keeps its rows in screen state, so a
 * typed count travels the real way: card, row change, state, and back into the card. Saves end in
 * a mock, and the host can also play a save that succeeds. The cases cover the single count field,
 * the countdown to the cut-off and the card with several counts. The card's logic hook is wrapped
 * to count drawings, and timers, recorded calls and language are put back after use because they
 * outlive a case.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ZuvoEvent } from '../../api/eventTypes';
import { StateTree } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { useRowChange } from '../../lists/useRowChange';
import { useScreenState } from '../../store/useScreenState';
import { setLanguage } from '../../i18n';
import useZuvoEventCardLogic from './logic';
import { ZuvoEventCard } from './ZuvoEventCard';

// Counts the drawings of each card by its event id.
jest.mock('./logic', () => {
  // The real hook still runs inside the mock, so behaviour is unchanged and only the calls are
  // recorded. The actual module is required here because a normal import would give the mock
  // itself.
  const actual = jest.requireActual('./logic');
  return { __esModule: true, default: jest.fn((props) => actual.default(props)) };
});

const PREFIX = 'upcomingEvents.data.';
/**
 * One object for all cases, so each drawing passes the card the same reference; a new one per
 * drawing would count as a changed property.
 */
const navigation = { navigate: jest.fn() };
const rowsOf = (state: StateTree): unknown => (state.upcomingEvents as { data: ZuvoEvent[] }).data;

/** A list screen's state with its rows, drawn as the event lists draw them. */
interface ListHostProps {
  rows: ZuvoEvent[];
  updateCount: jest.Mock;
  isPrevious: boolean;
  /**
   * When false, a save is recorded but the row stays as the card left it, as if no answer had come
   * yet.
   */
  savesSucceed: boolean;
}

/**
 * Stands in for a list screen. `onRowChange` and `save` must keep their identity while rows
 * change, or typing in one card would redraw the others.
 */
function ListHost({ rows, updateCount, isPrevious, savesSucceed }: ListHostProps) {
  const [state, updateState] = useScreenState<StateTree>({ upcomingEvents: { data: rows } });
  const data = (state.upcomingEvents as { data: ZuvoEvent[] }).data;
  const onRowChange = useRowChange(state, updateState, 'upcomingEvents.data', rowsOf);
  const save = useCallback(
    (index: number, row: ZuvoEvent) => {
      updateCount(index, row);
      // Count saving as it ends well: the row takes the sent count and loses its save hint.
      if (savesSucceed) updateState([setProp<StateTree>(`${PREFIX}${index}`, { ...row, showButton: false })]);
    },
    [updateCount, updateState, savesSucceed],
  );
  // The two hidden controls replace the rows in different ways: "redraw-list" makes shallow copies
  // of the current rows, edits included, while "reload-list" makes deep copies of the rows first
  // given, as a fresh server reply would. The state is also written out as JSON, for the cases to
  // read.
  return (
    <View>
      <Pressable testID="redraw-list" onPress={() => updateState([setProp<StateTree>('upcomingEvents.data', data.map((row) => ({ ...row })))])} />
      <Pressable testID="reload-list" onPress={() => updateState([setProp<StateTree>('upcomingEvents.data', JSON.parse(JSON.stringify(rows)))])} />
      <Text testID="rows">{JSON.stringify(data)}</Text>
      {data.map((row, index) => (
        <ZuvoEventCard
          key={row.id}
          event={row}
          index={index}
          isPrevious={isPrevious}
          isEnded={row.end_flag}
          isCutOff={isPrevious || row.cutoff_flag}
          onRowChange={onRowChange}
          updateCount={save}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * `Toast` is mounted beside the list so that `Toast.show` has a host to draw in.
 */
function renderList(rows: ZuvoEvent[], { isPrevious = false, savesSucceed = false } = {}) {
  const updateCount = jest.fn();
  render(
    <>
      <ListHost rows={rows} updateCount={updateCount} isPrevious={isPrevious} savesSucceed={savesSucceed} />
      <Toast />
    </>,
  );
  // `rows` is a function because the state moves on: each call reads the text now on screen.
  // Having passed through JSON, a member that is undefined is absent from the result.
  return { updateCount, rows: () => JSON.parse(String(screen.getByTestId('rows').props.children)) as ZuvoEvent[] };
}

/**
 * Searches within one card, since labels such as "Not coming" and "Details" occur in several.
 */
const card = (id: number) => within(screen.getByTestId(`event-card-${id}`));
const drawingsOf = (id: number) =>
  (useZuvoEventCardLogic as jest.Mock).mock.calls.filter(([props]) => props.event.id === id).length;

// Runs after a failed case too, so fake timers cannot leak into the next one. `mockClear` drops
// the recorded calls but keeps the wrapped hook working.
afterEach(() => {
  jest.useRealTimers();
  (useZuvoEventCardLogic as jest.Mock).mockClear();
});

describe('ZuvoEventCard count field', () => {
  // Dinner's quota is 4 + 2 = 6, and its count of -1 means none was submitted yet. Lunch has no
  // quota.
  const ROWS: ZuvoEvent[] = [
    { id: 1, name: 'Dinner', count: -1, is_quota_limit: 1, family_count: 4, guest_request_count: 2 },
    { id: 2, name: 'Lunch', count: 3 },
  ];

  it('sends nothing for a field left untouched, and the typed count once it is left', () => {
    const { updateCount, rows } = renderList(ROWS);
    const field = card(1).getByLabelText('Dinner');
    fireEvent(field, 'blur');
    expect(updateCount).not.toHaveBeenCalled();

    fireEvent.changeText(field, '5');
    // While being typed the count stays the text "5" in the row; it becomes the number 5 only in
    // the save.
    expect(rows()[0]).toMatchObject({ count: '5', showButton: true, countError: '' });
    expect(card(1).getByText('Please save the count')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(updateCount).toHaveBeenCalledTimes(1);
    expect(updateCount).toHaveBeenCalledWith(0, expect.objectContaining({ id: 1, count: 5, countError: '' }));
  });

  // 7 is over the limit of 6, so the row returns to -1, the count it had before typing, and the
  // save hint goes with it.
  it('refuses a count over the quota and restores the last saved count', () => {
    const { updateCount, rows } = renderList(ROWS);
    const field = card(1).getByLabelText('Dinner');
    fireEvent.changeText(field, '7');
    fireEvent(field, 'blur');
    expect(updateCount).not.toHaveBeenCalled();
    expect(card(1).getByText('Count exceeded. Maximum allowed is 6. Cannot be submitted.')).toBeTruthy();
    expect(rows()[0]).toMatchObject({ count: -1, showButton: false });
    expect(card(1).queryByText('Please save the count')).toBeNull();
  });

  it('a successful save becomes the count a later refusal restores; a typed count never does', () => {
    const { updateCount, rows } = renderList(ROWS, { savesSucceed: true });
    const field = card(1).getByLabelText('Dinner');
    fireEvent.changeText(field, '5');
    fireEvent(field, 'blur');
    // 4 is within the quota but the field is not left, so it is not saved. When 9 is then refused,
    // the row must go back to 5, the last successful save, and not to 4 or the initial -1.
    fireEvent.changeText(field, '4');
    fireEvent.changeText(field, '9');
    fireEvent(field, 'blur');
    expect(updateCount).toHaveBeenCalledTimes(1);
    expect(rows()[0]).toMatchObject({ count: 5, showButton: false });
  });

  // Differs from the quota refusal: the faulty text stays in the field with its hint so the user
  // can correct it, and the row still counts as unsaved.
  it('keeps a text that is no whole number, with its hint, and sends nothing', () => {
    const { updateCount, rows } = renderList(ROWS);
    const field = card(2).getByLabelText('Lunch');
    fireEvent.changeText(field, '3.5');
    fireEvent(field, 'blur');
    expect(updateCount).not.toHaveBeenCalled();
    expect(card(2).getByText('Enter a whole number of people')).toBeTruthy();
    expect(rows()[1]).toMatchObject({ count: '3.5', showButton: true });
  });

  it('"Not coming" sends 0 at once; a save on its way locks the field and the button', () => {
    const { updateCount } = renderList([{ id: 2, name: 'Lunch', count: 3 }, { id: 3, name: 'Tea', count: '2', showButton: true, isEventSaving: true }]);
    fireEvent.press(card(2).getByText('Not coming'));
    expect(updateCount).toHaveBeenCalledWith(0, expect.objectContaining({ id: 2, count: 0, countError: '' }));
    expect(card(3).getByLabelText('Tea').props.editable).toBe(false);
    expect(card(3).getByTestId('event-not-coming')).toBeDisabled();
    // A read-only field still takes focus in the browser; leaving it must not save again.
    act(() => card(3).getByLabelText('Tea').props.onBlur());
    // The one call is the earlier press on Lunch; leaving the locked Tea field added none.
    expect(updateCount).toHaveBeenCalledTimes(1);
  });

  // Leaving the field normally saves what was typed. When focus goes to "Not coming", that save
  // has to wait, or a press would send 5 and then 0. The button's own loss of focus settles it if
  // no press came.
  it.each([
    ['lands: one save, of 0', true, 0],
    ['is let go elsewhere: the typed count is saved once the focus leaves the button', false, 5],
  ])('"Not coming" pressed while the count is being typed, the field losing its focus to it, %s', (_name, lands, count) => {
    const { updateCount } = renderList([{ id: 2, name: 'Lunch', count: 3 }]);
    const field = card(2).getByLabelText('Lunch');
    const button = card(2).getByTestId('event-not-coming');
    fireEvent.changeText(field, '5');
    // As a browser tells it: the field's focus goes to the button, then the press lands or not.
    fireEvent(field, 'blur', { nativeEvent: { relatedTarget: { id: button.props.nativeID } } });
    if (lands) fireEvent.press(button);
    // Follows a landed press as well: by then the waiting count must be dropped, or 5 would be
    // sent after the 0.
    fireEvent(button, 'blur');
    // Comparing the whole list of calls also proves that there was exactly one save.
    expect(updateCount.mock.calls).toEqual([[0, expect.objectContaining({ id: 2, count })]]);
  });

  it('typing into one card redraws no other card', () => {
    renderList(ROWS);
    // Taken after the first drawing, so only drawings caused by the typing can make a difference.
    const before = drawingsOf(2);
    fireEvent.changeText(card(1).getByLabelText('Dinner'), '4');
    fireEvent.changeText(card(1).getByLabelText('Dinner'), '45');
    // Shows that the counter works at all; without this, two zeros would satisfy the next check.
    expect(drawingsOf(1)).toBeGreaterThan(0);
    expect(drawingsOf(2)).toBe(before);
  });

  // The spaces around " Eid Dinner " are trimmed for the title, and the details screen receives
  // that same trimmed name. Travelling locks both the details button and the count field.
  it('opens the details with the title as shown, except while travelling', () => {
    renderList([{ id: 4, translations: { en: ' Eid Dinner ' }, count: 1 }, { id: 5, name: 'Trip', travel_flag: 'event', count: 1 }]);
    fireEvent.press(card(4).getByLabelText('Details'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetails', { id: 4, name: 'Eid Dinner' });
    expect(card(5).getByText('Travel')).toBeTruthy();
    expect(card(5).getByLabelText('Details')).toBeDisabled();
    expect(card(5).getByLabelText('Trip').props.editable).toBe(false);
  });

  it('discloses the details on demand', () => {
    renderList([{ id: 6, name: 'Dinner', count: 1, details: 'Bring your own plates' }]);
    const toggle = card(6).getByLabelText('Show Details');
    // The text is in the tree even while the details are closed, so finding it proves nothing
    // about the state; the toggle's label and expanded flag do.
    expect(card(6).getByText('Bring your own plates')).toBeTruthy();
    fireEvent.press(toggle);
    expect(card(6).getByLabelText('Hide Details')).toBeExpanded();
    fireEvent.press(card(6).getByLabelText('Hide Details'));
    expect(card(6).getByLabelText('Show Details')).toBeTruthy();
  });

  // The language is shared by the whole module, so it is reset in `finally`; a failure here would
  // otherwise leave later cases looking for English labels in an Arabic card.
  it('in Arabic names its buttons in Arabic, while its chips stay English', async () => {
    await act(async () => setLanguage('ar'));
    try {
      renderList([{ id: 7, name: 'Dinner', count: 1, details: 'Bring your own plates', family_count: 4 }]);
      fireEvent.press(card(7).getByRole('button', { name: 'التفاصيل' }));
      expect(navigation.navigate).toHaveBeenCalledWith('EventDetails', { id: 7, name: 'Dinner' });
      fireEvent.press(card(7).getByRole('button', { name: 'إظهار التفاصيل' }));
      expect(card(7).getByRole('button', { name: 'إخفاء التفاصيل' })).toBeExpanded();
      expect(card(7).getByText(/^Family Count: /)).toBeTruthy();
    } finally {
      await act(async () => setLanguage('en'));
    }
  });
});

describe('ZuvoEventCard countdown', () => {
  const NOW = new Date('2026-06-01T10:00:00Z').getTime();
  // An ISO time the given milliseconds after the frozen start, so each cut-off is exact.
  const at = (ms: number) => new Date(NOW + ms).toISOString();

  // The cut-off is one hour and two seconds away, so nothing shows at first. After two seconds
  // exactly 3,600,000 ms remain, which already counts as the last hour and reads "60 min 0
  // seconds", not one hour.
  it('starts by itself when the last hour begins and is gone after the cut-off', () => {
    // Must come before the rendering, so the card reads the frozen clock and sets its timers on
    // it.
    jest.useFakeTimers({ now: NOW });
    renderList([{ id: 7, name: 'Dinner', count: -1, cut_off_at: at(3_600_000 + 2_000) }]);
    expect(card(7).queryByText(/before cutoff/)).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    expect(card(7).getByText('60 min 0 seconds before cutoff')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(card(7).getByText('59 min 59 seconds before cutoff')).toBeTruthy();
    // One second of the hour has already passed, so 3,599,000 ms lands exactly on the cut-off,
    // where the text must be gone.
    act(() => jest.advanceTimersByTime(3_599_000));
    expect(card(7).queryByText(/before cutoff/)).toBeNull();
    // No timer may be left once the countdown ends, or the card would keep waking for nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks from the first drawing within the last hour', () => {
    jest.useFakeTimers({ now: NOW });
    renderList([{ id: 8, name: 'Dinner', count: -1, cut_off_at: at(1_800_000) }]);
    expect(card(8).getByText('30 min 0 seconds before cutoff')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(card(8).getByText('29 min 59 seconds before cutoff')).toBeTruthy();
  });
});

describe('MultiCountCard', () => {
  // The row with `type: 2` is the one behind the "Extra Count" switch; the other two are always
  // drawn on an upcoming card.
  const CONFIG = [{ label: 'Adults' }, { label: 'Kids' }, { label: 'Guests', type: 2 }];
  const multi = (more: ZuvoEvent = {}): ZuvoEvent => ({ id: 9, name: 'Iftar', is_multi_count: 1, multi_count_configuration_json: CONFIG, count: -1, ...more });
  // "Extra Count" has the checkbox role, so a search for a button would miss it.
  const control = (name: string) => card(9).getByRole(name === 'Extra Count' ? 'checkbox' : 'button', { name });
  const press = (name: string) => fireEvent.press(control(name));
  const total = () => card(9).getByTestId('multi-count-total').props.children;

  it('sends every configured row, the extra row behind a closed switch included', () => {
    const { updateCount, rows } = renderList([multi()]);
    // Merely drawing the card turns the row's -1 into the sum 0 and disables saving; nothing has
    // been pressed yet.
    expect(rows()[0]).toMatchObject({ count: 0, isSaveDisabled: true });
    expect(card(9).getByText('You have not submitted the count yet')).toBeTruthy();
    expect(card(9).getByTestId('multi-count-save')).toBeDisabled();
    press('Increase Adults');
    press('Increase Adults');
    press('Extra Count');
    press('Increase Guests');
    // The second press closes the switch again. That hides the Guests row but keeps its count, so
    // the total stays 2 + 0 + 1 = 3.
    press('Extra Count');
    expect(card(9).queryByLabelText('Increase Guests')).toBeNull();
    expect(total()).toBe(3);
    expect(rows()[0]).toMatchObject({ count: 3, showButton: true, isSaveDisabled: false });
    expect(card(9).getByText('Please save the count')).toBeTruthy();
    press('Save');
    // The whole object is compared: the save carries the id, the multi-count mark, the total and
    // the breakdown, but not the name or the configuration.
    expect(updateCount).toHaveBeenCalledWith(0, {
      id: 9,
      is_multi_count: 1,
      count: 3,
      breakdown: [
        { count_label: 'Adults', count: 2 },
        { count_label: 'Kids', count: 0 },
        { count_label: 'Guests', count: 1 },
      ],
    });
  });

  // Kids starts at 1 and one press adds an adult, making 2. The reloaded rows hold the original
  // counts again, yet the edit must survive, because new row objects alone are no reason to start
  // over.
  it('keeps the counts being edited when the list draws copies of its rows', () => {
    renderList([multi({ multi_counts: [{ count_label: 'Kids', count: 1 }] })]);
    expect(total()).toBe(1);
    press('Increase Adults');
    fireEvent.press(screen.getByTestId('redraw-list'));
    fireEvent.press(screen.getByTestId('reload-list'));
    expect(total()).toBe(2);
    expect(card(9).getByLabelText('Adults').props.value).toBe('1');
  });

  it('holds "+" at the quota but not typing, and "Not coming" sends zeros', () => {
    // The quota is 3 + 1 = 4, which two adults and two kids fill exactly.
    const { updateCount } = renderList([multi({ is_quota_limit: 1, family_count: 3, guest_request_count: 1 })]);
    press('Increase Adults');
    press('Increase Adults');
    press('Increase Kids');
    press('Increase Kids');
    expect(total()).toBe(4);
    expect(card(9).getByLabelText('Increase Adults')).toBeDisabled();
    // Typing is filtered to digits but not capped, so "12a3" becomes 123. With the two kids that
    // makes 125, far over 4, and it is the save button that stops it.
    fireEvent.changeText(card(9).getByLabelText('Adults'), '12a3');
    expect(card(9).getByLabelText('Adults').props.value).toBe('123');
    expect(card(9).getByTestId('multi-count-save')).toBeDisabled();
    expect(card(9).queryByText('You have reached your house quota limit.')).toBeNull();
    fireEvent.press(card(9).getByText('Not coming'));
    expect(updateCount).toHaveBeenCalledWith(0, expect.objectContaining({ count: 0, breakdown: CONFIG.map(({ label }) => ({ count_label: label, count: 0 })) }));
    expect(total()).toBe(0);
  });

  // The presses come at 0, 600 and 1,300 ms. The second falls within 1,200 ms of the first and
  // gets no toast; the third is past it and does, hence two toasts for three presses.
  it('toasts the quota at most once per 1,200 ms and warns every time', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const shown = jest.spyOn(Toast, 'show');
    // Two adults already fill the quota of 2, so each press on "+" is refused and the total does
    // not move.
    renderList([multi({ is_quota_limit: 1, family_count: 2, multi_counts: [{ count_label: 'Adults', count: 2 }] })]);
    // A tap that reaches "+" before it is drawn disabled.
    const plus = screen.UNSAFE_getByProps({ accessibilityLabel: 'Increase Kids' });
    act(() => plus.props.onPress());
    act(() => jest.advanceTimersByTime(600));
    act(() => plus.props.onPress());
    act(() => jest.advanceTimersByTime(700));
    act(() => plus.props.onPress());
    // Filtered by text, so a toast about something else would not disturb the count.
    const quotaToasts = shown.mock.calls.filter(([toast]) => toast.text1 === 'You have reached your house quota limit.');
    expect(quotaToasts).toHaveLength(2);
    expect(card(9).getByText('You have reached your house quota limit.')).toBeTruthy();
    expect(total()).toBe(2);
    shown.mockRestore();
  });

  // The extra row is shown without its switch here, as a reader could not open it, and its 1 is
  // part of the total of 3.
  it('in the previous list shows every saved count and nothing to press', () => {
    renderList([multi({ multi_counts: [{ count_label: 'Adults', count: 2 }, { count_label: 'Guests', count: 1 }] })], { isPrevious: true });
    expect(total()).toBe(3);
    expect(card(9).getByText('Guests')).toBeTruthy();
    expect(card(9).queryByRole('button', { name: /Increase|Decrease|Save|Not coming/ })).toBeNull();
    expect(card(9).queryByLabelText('Extra Count')).toBeNull();
    expect(card(9).queryByText(/submitted/)).toBeNull();
  });

  it('an upcoming row past cut_off locks every control', () => {
    // The host derives `isCutOff` from `cutoff_flag`, which this row lacks, so the card has to
    // notice `cut_off` on the row by itself.
    renderList([multi({ cut_off: 1 })]);
    expect(card(9).getByText('Submission time has ended')).toBeTruthy();
    for (const name of ['Increase Adults', 'Decrease Adults', 'Extra Count', 'Save', 'Not coming']) expect(control(name)).toBeDisabled();
  });
});
