/*
 * Opens admin routes by name in the real admin navigator and checks what each screen and its
 * header show. The attendance routes get their rows as route params, so these tests script no
 * replies. Each opening renders a new tree with its own navigation ref.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { renderAdminArea } from '../../../jest/adminRoot';
import { withStandIn } from '../../../jest/withStandIn';

const api = withStandIn();
beforeEach(() => api.storeLogin('demo-token-admin'));

/**
 * Collects the native stack's header settings from the rendered tree, as the header is not drawn
 * as text here. An unset hidden prop is reported as false.
 */
const headers = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map((node) => ({ title: node.props.title, hidden: node.props.hidden === true }));

async function openRoute(name: string, params?: object) {
  // The ref can navigate only once its container is ready, hence the wait before the call; act
  // then applies the resulting updates.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderAdminArea(undefined, undefined, ref);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(name, params));
}

/**
 * Equal names on purpose: both rows have to appear, so a name cannot serve as a unique key.
 */
const ROWS = [
  { name: 'House A', updated_at: '2027-01-01 10:00:00', count: 4 },
  { name: 'House A', updated_at: '2027-01-01 11:00:00', count: 2 },
];

describe('attendance lists', () => {
  it.each([
    ['AdminEventsReportNoReply', 'No Reply', 'Everyone has replied :)'],
    ['AdminEventsReportNotAttending', 'Not Attending', 'So far 0 Cancellations :)'],
    ['AdminEventsReportAttending', 'Attending', 'No one is attending :('],
  ])('%s: two rows of equal names, or its empty text for none or a data that is no list', async (route, title, empty) => {
    await openRoute(route, { data: ROWS });
    expect(await screen.findAllByTestId('report-row')).toHaveLength(2);
    expect(screen.getAllByText('House A')).toHaveLength(2);
    expect(screen.queryByText(empty)).toBeNull();
    // Looks for the title among all headers, since screens beneath this one may have headers too.
    await waitFor(() => expect(headers()).toContainEqual({ title, hidden: false }));
    // Removes the whole tree, so the next opening cannot match rows or text left from this one.
    screen.unmount();

    await openRoute(route, { data: [] });
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    screen.unmount();

    // An object in place of an array has to end in the empty text, not in an error.
    await openRoute(route, { data: { name: 'not a list' } });
    expect(await screen.findByText(empty)).toBeTruthy();
  });

  it('Attending shows the time under the name and the count beside them', async () => {
    // One row is enough here, and it keeps the time and the count unique on screen.
    await openRoute('AdminEventsReportAttending', { data: ROWS.slice(0, 1) });
    expect(await screen.findByText('2027-01-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('placeholders', () => {
  it.each([
    ['AdminConfigurations', 'Admin Configurations', false],
    ['AdminQktsReportCancellation', 'Admin Qkts Report Cancellation', true],
    ['AdminQktsReportException', 'Admin Qkts Report Exception', true],
  ])('%s shows "%s", header hidden: %s', async (route, caption, hidden) => {
    await openRoute(route);
    expect(await screen.findByText(caption)).toBeTruthy();
    // The last header belongs to the screen on top. Its title is compared only when it is visible,
    // and is then the route name, not the caption.
    await waitFor(() => expect(headers().at(-1)).toMatchObject({ hidden, ...(hidden ? {} : { title: route }) }));
  });
});
