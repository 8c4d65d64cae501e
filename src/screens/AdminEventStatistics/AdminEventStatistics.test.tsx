/*
 * Runs the statistics screen inside the admin area against scripted server replies. A test scripts
 * the reply for one path, mounts the screen through `open`, which puts the event in the global
 * store first, and then checks both what was drawn and what was sent. The reply has to be scripted
 * before the screen opens, because the load starts on mounting.
 */
import React, { useContext, useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ADMIN_LOGIN, renderAdminArea } from '../../../jest/adminRoot';
import { withStandIn } from '../../../jest/withStandIn';
import { CurrentEvent } from '../../store/records';
import { setProp } from '../../store/actions';
import { Context, GlobalState } from '../../store/globalStore';
import AdminEventStatistics from './AdminEventStatistics';

const api = withStandIn();
const PATH = '/reports/event/attendance';
/**
 * Other requests of the admin area stay out of the count, so an empty result means that the
 * statistics were not asked for.
 */
const asked = () => api.requests().filter((request) => request.url.endsWith(PATH));

/**
 * The screen reads only `id`, which must be a positive safe integer for a request to go out; the
 * other members just satisfy the type.
 */
const eventOf = (id: number): CurrentEvent => ({ id, index: 0, menu_items: [], expected_count: 0, expected_thaal: 0, actual_count: 0, actual_thaal: 0, isLoading: false });

/** The screen as the event card opens it: `currentEvent` written first. */
function Opened({ event }: { event?: CurrentEvent }) {
  const { state, updateState } = useContext(Context);
  useLayoutEffect(() => {
    if (event) updateState([setProp<GlobalState>('currentEvent', event)]);
  }, [event, updateState]);
  // The screen reads the event's id once, when it mounts, so it must not mount before the store
  // holds this very object. Without an event it mounts at once.
  return !event || state.currentEvent === event ? <AdminEventStatistics /> : null;
}

const open = (event?: CurrentEvent) => renderAdminArea(ADMIN_LOGIN, <Opened event={event} />);
const reply = (data: unknown) => ({ path: PATH, status: 200, body: { response: { data, message: 'Success' } } });

beforeEach(() => api.storeLogin('demo-token-admin'));

describe('AdminEventStatistics', () => {
  it('draws a table, stacked lines and a bare title, from the event in currentEvent', async () => {
    // Covers the cell kinds (text, number, object, null), two sections titled "Replies", and three
    // that can draw no entries: a chart, an unknown type and a `list` that is no list.
    api.script(
      reply([
        { title: 'Replies', type: 'TabulateData', data: { list: [['Attending', 2, 7], ['No reply', 1, { by: 'T-102' }]] } },
        { title: 'Without a reply', type: 'ListData', data: { list: [['T-102', 'Bilal Khan', null, 3]] } },
        { title: 'Chart', type: 'PieChart', data: { list: [['Attending', 2]] } },
        { title: 'Replies', type: 'Unknown', data: { list: [['hidden']] } },
        { title: 'Broken', type: 'TabulateData', data: { list: 'not a list' } },
      ]),
    );
    open(eventOf(19));
    await waitFor(() => expect(screen.getAllByTestId('statistics-section')).toHaveLength(5));
    expect(asked().map((request) => request.body)).toEqual([{ event_id: 19 }]);

    const [table, list, chart, unknown, broken] = screen.getAllByTestId('statistics-section');
    const rows = within(table).getAllByTestId('statistics-row');
    // Comparing the raw children shows the conversion to text: the number 2 arrives as '2' and the
    // object as its JSON.
    expect(rows.map((row) => within(row).getAllByText(/.*/).map((cell) => cell.props.children))).toEqual([
      ['Attending', '2', '7'],
      ['No reply', '1', '{"by":"T-102"}'],
    ]);
    const [block] = within(list).getAllByTestId('statistics-block');
    // The null cell keeps its place as an empty line.
    expect(within(block).getAllByText(/.*/).map((line) => line.props.children)).toEqual(['T-102', 'Bilal Khan', '', '3']);
    for (const [section, title] of [[chart, 'Chart'], [unknown, 'Replies'], [broken, 'Broken']] as const) {
      // The title is the only text in these sections, so 'hidden' was not drawn.
      expect(within(section).getAllByText(/.*/).map((text) => text.props.children)).toEqual([title]);
    }
    expect(screen.getByRole('header', { name: 'Without a reply' })).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', { sections: 3 }],
  ])('draws an empty page after the spinner for %s', async (_case, data) => {
    api.script(reply(data));
    // Holding the reply keeps the load pending long enough to see the spinner.
    const release = await api.holdNextReply(PATH, () => open(eventOf(1)));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByTestId('statistics-section')).toBeNull();
  });

  it('toasts the server\'s message of a failure and shows no sections', async () => {
    api.script({ path: PATH, status: 500, body: { message: 'boom' } });
    open(eventOf(1));
    expect(await screen.findByText('boom')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByTestId('statistics-section')).toBeNull();
  });

  it('toasts the plain error text when the failure has none', async () => {
    api.script({ path: PATH, status: 500, body: {} });
    open(eventOf(1));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
  });

  it('sends nothing without an event', async () => {
    open();
    expect(await screen.findByTestId('admin-event-statistics')).toBeTruthy();
    // Lets pending work settle, so that a request sent late would still be counted below.
    await act(async () => {});
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('drops a reply that lands after the screen was left', async () => {
    api.script({ path: PATH, status: 500, body: { message: 'late boom' } });
    const release = await api.holdNextReply(PATH, () => open(eventOf(1)));
    // The 500 would normally raise a toast, so a silent spy shows that the reply was dropped after
    // unmounting.
    const shown = jest.spyOn(Toast, 'show');
    screen.unmount();
    await act(async () => release());
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});
