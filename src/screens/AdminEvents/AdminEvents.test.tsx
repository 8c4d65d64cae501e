import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globalProbe, renderAdminArea } from '../../../jest/adminRoot';
import { withStandIn } from '../../../jest/withStandIn';
import { AdminZuvoEvent } from '../../api/eventTypes';
import { toStoredDate } from '../../utils/storedDate';

// Every drawing of a card goes through its logic: counting those calls counts the card's drawings.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports, and lets the factory use an outside variable only when
// its name starts with `mock`, hence `mockDrawn`.
jest.mock('./AdminZuvoEventCard/logic', () => {
  const actual = jest.requireActual('./AdminZuvoEventCard/logic');
  return {
    __esModule: true,
    ...actual,
    // Notes the event's id, then runs the real logic with the same props, so the cards behave as
    // usual while being counted.
    default: (props: { event: { id: number } }) => {
      mockDrawn.push(props.event.id);
      return actual.default(props);
    },
  };
});

const api = withStandIn();
const sent = (pattern: RegExp) => api.requests().filter((request) => pattern.test(request.url));
const listPages = () => sent(/\/events\/fs/);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are relative to the moment of the run, so a row stays today's, future or past whenever the
 * tests run.
 */
const dated = (offset: number) => toStoredDate(new Date(Date.now() + offset));
/**
 * By default an event three days ahead, neither cut off nor ended; `members` overrides single
 * fields.
 */
const row = (id: number, members: Partial<AdminZuvoEvent> = {}): AdminZuvoEvent => ({
  id,
  name: `Event ${id}`,
  date: dated(3 * DAY),
  count: 9,
  cutoff_flag: 0,
  end_flag: 0,
  event_type_id: { id: 1, name: 'Dinner' },
  cohert_id: { timezone: 'UTC' },
  menu_item_ids: [],
  expected_thaal: 2,
  actual_thaal: 1,
  ...members,
});
/**
 * The rows sit two `data` levels down, next to the paging numbers that decide whether another page
 * is asked for.
 */
const page = (rows: AdminZuvoEvent[], current_page = 1, last_page = 1) => ({ response: { data: { data: rows, current_page, last_page, per_page: 10, total: rows.length }, message: '' } });
const scriptPage = (rows: AdminZuvoEvent[], current = 1, last = 1) => api.script({ path: '/events/fs', body: page(rows, current, last) });

/**
 * The anchored pattern matches a card such as `admin-event-12`, which splits into 'admin',
 * 'event', '12' and gives 12, but not its buttons, such as `admin-event-12-delete`.
 */
const cardIds = () => screen.getAllByTestId(/^admin-event-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));
const button = (id: number, name: string) => screen.queryByTestId(`admin-event-${id}-${name}`);

async function openList(expectedCards?: number) {
  renderAdminArea();
  // The tab view draws its first tab a little after the stack's screen.
  await screen.findByTestId('admin-events-list', {}, { timeout: 5000 });
  if (expectedCards !== undefined) await waitFor(() => expect(cardIds()).toHaveLength(expectedCards));
}

/** Answers the next alert with the button of that text. */
function answerAlert(text: 'YES' | 'NO') {
  // Applies to one alert only and presses the button inside the `alert` call itself, so it must be
  // set up before the press that raises the alert.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => buttons?.find((entry) => entry.text === text)?.onPress?.());
}

beforeEach(async () => {
  // Emptied in place, because the mocked logic keeps pushing to this same array.
  mockDrawn.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin('demo-token-admin');
});

afterEach(() => jest.restoreAllMocks());

describe('AdminEvents', () => {
  it('starts its three loads once each, lists ten events latest first, and pages on with the text typed since', async () => {
    await openList(10);
    // Comparing the whole list also proves that the first page was asked for only once.
    expect(listPages().map((request) => [request.url, request.body])).toEqual([
      ['/api/events/fs?page_size=10&&page=1', { page_size: 10, filters: [{ filter_column: 'name', filter_value: '' }] }],
    ]);
    expect(sent(/\/eventtypes\/fs/).map((request) => [request.url, request.body])).toEqual([['/api/eventtypes/fs?page=1', {}]]);
    expect(sent(/\/menuitems\/fs/).map((request) => [request.url, request.body])).toEqual([['/api/menuitems/fs?page=1', {}]]);

    fireEvent.changeText(screen.getByTestId('search-input'), 'din');
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    act(() => screen.getByTestId('admin-events-list').props.onEndReached());
    await waitFor(() => expect(listPages()).toHaveLength(2));
    // The second request is already page 2, so typing alone sent nothing; the new text travels
    // with the next page.
    expect(listPages()[1]).toMatchObject({ url: '/api/events/fs?page_size=10&&page=2', body: { filters: [{ filter_column: 'name', filter_value: 'din' }] } });
    await waitFor(() => expect(screen.getByTestId('admin-events-list').props.ListFooterComponent).toBeNull());
  });

  it('asks for no page past the last one, and shows the empty text once an empty list has loaded', async () => {
    scriptPage([]);
    await openList();
    expect(await screen.findByText('There are no events in the system...')).toBeTruthy();
    // The scripted reply says page 1 of 1, so reaching the end must not ask for page 2.
    act(() => screen.getByTestId('admin-events-list').props.onEndReached());
    expect(listPages()).toHaveLength(1);
  });

  // The failures are functions so that they are set up inside the test, after `beforeEach`, and
  // not while the table is being built.
  it.each([
    ['a lost connection', () => api.setOffline(true), 'An error occurred. Please try again.'],
    ['a refused right', () => api.script({ path: '/events/fs', status: 403, body: { message: 'Administrators only.' } }), 'Administrators only.'],
  ])('a failed first page (%s) says so', async (_name, fail, text) => {
    fail();
    await openList();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The three-day offsets keep the past and future rows well clear of midnight and time zone
  // differences. A null `end_flag` counts as not ended, giving the same buttons as a future row.
  it.each([
    ['today', row(1, { date: dated(0) }), ['notify', 'reload', 'cutoff', 'end']],
    ['future', row(2), ['notify', 'reload', 'edit', 'cutoff']],
    ['past', row(3, { date: dated(-3 * DAY) }), ['cutoff', 'end']],
    ['ended', row(4, { end_flag: 1 }), ['expected', 'actual']],
    ['end_flag null', row(5, { end_flag: null }), ['notify', 'reload', 'edit', 'cutoff']],
  ])('a %s row shows its own buttons', async (_name, event, expected) => {
    scriptPage([event]);
    await openList(1);
    // The filter keeps this order, so the expected names in the table must follow it, whatever
    // their order on the card.
    const optional = ['notify', 'reload', 'edit', 'cutoff', 'end', 'expected', 'actual'];
    expect(optional.filter((name) => button(event.id, name) !== null)).toEqual(expected);
    expect(button(event.id, 'delete')).toBeTruthy();
    expect(button(event.id, 'statistics')).toBeTruthy();
    expect(screen.queryByText('Ended') !== null).toBe(expected.includes('expected'));
  });

  // The flag starts as the text '0', which is truthy in JavaScript, yet has to be read as not set.
  it('toggles a "0" flag to set and back with no reload, redrawing only that card', async () => {
    scriptPage([row(1, { cutoff_flag: '0' }), row(2), row(3)]);
    await openList(3);
    const cutOff = () => screen.getByTestId('admin-event-1-cutoff');
    expect(cutOff()).toHaveProp('accessibilityLabel', 'Close counts (cut-off)');
    // Forgets the drawings made while opening, so only those caused by the toggle are counted.
    mockDrawn.length = 0;
    fireEvent.press(cutOff());
    await waitFor(() => expect(cutOff()).toHaveProp('accessibilityLabel', 'Reopen counts (cut-off set)'));
    // The button is disabled while the toggle runs; a second press before this point would do
    // nothing.
    await waitFor(() => expect(cutOff()).not.toBeDisabled());
    // A set, because the card may redraw several times during one toggle; what matters is that
    // cards 2 and 3 do not.
    expect(new Set(mockDrawn)).toEqual(new Set([1]));
    fireEvent.press(cutOff());
    await waitFor(() => expect(cutOff()).toHaveProp('accessibilityLabel', 'Close counts (cut-off)'));
    expect(sent(/\/togglecutoff$/).map((request) => request.url)).toEqual(['/api/events/1/togglecutoff', '/api/events/1/togglecutoff']);
    // A reload would request a URL ending in the event's id, which `/togglecutoff` does not.
    expect(sent(/\/events\/\d+$/)).toEqual([]);
  });

  it('a failed toggle keeps the flag and says so', async () => {
    scriptPage([row(1, { cutoff_flag: 1 })]);
    api.script({ path: '/events/1/togglecutoff', status: 500, body: { message: 'Server Error' } });
    await openList(1);
    fireEvent.press(screen.getByTestId('admin-event-1-cutoff'));
    // The server's 'Server Error' is not what is shown; the plain text takes its place.
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('admin-event-1-cutoff')).not.toBeDisabled());
    expect(screen.getByTestId('admin-event-1-cutoff')).toHaveProp('accessibilityLabel', 'Reopen counts (cut-off set)');
  });

  it('deletes the row at position 3 of 10 after YES; NO sends nothing', async () => {
    await openList(10);
    const before = cardIds();
    answerAlert('NO');
    fireEvent.press(button(before[3], 'delete')!);
    answerAlert('YES');
    fireEvent.press(button(before[3], 'delete')!);
    // Index 3 is the fourth card: the three before it and the six after it remain, in the same
    // order.
    await waitFor(() => expect(cardIds()).toEqual([...before.slice(0, 3), ...before.slice(4)]));
    // Both presses hit the same card, so the single DELETE belongs to YES and NO sent nothing.
    expect(sent(/\/events\/\d+$/).map((request) => [request.method, request.url])).toEqual([['DELETE', `/api/events/${before[3]}`]]);
  });

  it('a reload held while the first row is deleted lands on its own event', async () => {
    await openList(10);
    const ids = cardIds();
    const last = ids[9];
    api.script({ path: `/events/${last}`, body: { response: { data: { data: row(last, { name: 'Reloaded' }) }, message: '' } } });
    // The reload starts while its event is at index 9. Deleting the first row moves it to index 8
    // before the reply lands, so the reply has to be matched by id and not by position.
    const release = await api.holdNextReply(`/events/${last}`, () => fireEvent.press(button(last, 'reload')!));
    answerAlert('YES');
    fireEvent.press(button(ids[0], 'delete')!);
    await waitFor(() => expect(cardIds()).toEqual(ids.slice(1)));
    await act(async () => release());
    // The title is the event type's name followed by the event's name.
    await waitFor(() => expect(screen.getByTestId(`admin-event-${last}-title`)).toHaveTextContent('Dinner Reloaded'));
    expect(cardIds()).toEqual(ids.slice(1));
    expect(button(last, 'reload')).toBeTruthy();
  });

  it("a late save of an earlier opening of the form leaves the next opening and its typed name alone", async () => {
    await openList(10);
    const [first] = cardIds();
    fireEvent.press(button(first, 'edit')!);
    // The save stays pending while this form is closed and another is opened.
    const release = await api.holdNextReply('/events/admin/cs', () => fireEvent.press(screen.getByTestId('event-form-submit')));
    // Both buttons say why they do nothing while the save runs.
    for (const id of ['event-form-submit', 'event-form-cancel']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(screen.getByTestId(id)).toBeBusy();
    }
    // The system's back still closes the sheet.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('admin-event-add'));
    fireEvent.changeText(screen.getByTestId('event-form-name'), 'Brunch');
    // The earlier save finishes only now, with the new form open; it must neither close that form
    // nor reset what was typed.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('event-form-submit')).toBeEnabled());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('event-form-title')).toHaveTextContent('New Event');
    expect(screen.getByTestId('event-form-name')).toHaveProp('value', 'Brunch');
  });

  it('the bell asks first and reminds after YES; statistics and end write currentEvent, end opening nothing', async () => {
    // Today's row offers both the bell and the end button, which a future or past one does not.
    // The menu item's id is given as text to show that it is stored as the number 12.
    scriptPage([row(1, { date: dated(0), count: 17, menu_item_ids: [{ menu_item_id: '12' }] })]);
    await openList(1);
    answerAlert('YES');
    fireEvent.press(button(1, 'notify')!);
    expect(await screen.findByText('Users were notified successfully')).toBeTruthy();
    expect(sent(/\/events\/notify$/).map((request) => request.body)).toEqual([{ id: 1 }]);

    fireEvent.press(button(1, 'end')!);
    // The thaal numbers 3 and 0 differ from the row's own 2 and 1, so they are not copied from it;
    // `expected_count` is the row's `count` of 17.
    await waitFor(() =>
      expect(globalProbe.state.currentEvent).toEqual({
        id: 1,
        index: 0,
        menu_items: [{ id: 12, surplus: 0 }],
        expected_count: 17,
        expected_thaal: 3,
        actual_count: 0,
        actual_thaal: 0,
        isLoading: false,
      }),
    );
    // The list is still in view, so ending the event wrote the store without leaving the screen.
    expect(screen.getByTestId('admin-events-list')).toBeVisible();

    fireEvent.press(button(1, 'statistics')!);
    expect(await screen.findByTestId('admin-event-statistics')).toBeTruthy();
  });
});
