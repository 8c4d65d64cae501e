/*
 * Renders the mode settings screen inside the store's provider and checks it from both ends: the
 * requests `api` has recorded and the props of the switches on screen. A test that needs a
 * particular answer scripts it before the action that sends the request; otherwise the seeded
 * replies apply. A loading switch is missing from the tree, so the tests wait for spinners to go
 * before they read a switch's value.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { Provider } from '../../store/globalStore';
import ModeSettings from './ModeSettings';
import { SwitchName } from './modeCards';

const api = withStandIn();

/**
 * Listed in the order the reads start, because the first test compares the sequence too. Recorded
 * URLs carry the `/api` prefix, while the paths given to `script` leave it out.
 */
const READ_URLS = ['/api/user/flightmode/status', '/api/user/qktmode/status', '/api/user/eventmode/status', '/api/user/pnsubscriction/status'];
/**
 * The envelope around a reply's data. `reply({ data: '1' })` nests `data` twice: the screen's
 * logic receives `{ data: '1' }` and takes the inner `data` from it.
 */
const reply = (data: unknown) => ({ response: { data, message: '' } });

/**
 * The toast host is mounted beside the screen so that toast texts are part of the tree; without
 * it, the checks that no toast appears would prove nothing.
 */
function renderScreen() {
  render(
    <Provider>
      <ModeSettings />
      <Toast />
    </Provider>,
  );
}

/**
 * Throws while the switch is replaced by its spinner, so it suits moments when no call of that
 * switch is running; `findSwitch` waits for it to come back.
 */
const switchOf = (name: SwitchName) => screen.getByTestId(`mode-switch-${name}`);
const findSwitch = (name: SwitchName) => screen.findByTestId(`mode-switch-${name}`);
/**
 * Leaves out the four GETs sent on mount, so a test can compare the toggles' requests exactly.
 */
const posts = () => api.requests().filter((request) => request.method === 'POST');

async function renderRead() {
  renderScreen();
  // The `queryAll` form gives an empty list instead of throwing, which lets the wait end at zero
  // spinners.
  await waitFor(() => expect(screen.queryAllByTestId('spinner').length).toBe(0));
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to finish before a test renders, since the reads start as soon as the screen mounts.
  await api.storeLogin();
});

describe('ModeSettings', () => {
  it('starts the four reads at once, in order, and shows the seeded values', async () => {
    api.script({ path: '/user/flightmode/status', body: reply({ data: '1' }) });
    // The travel read's reply waits until the spinner has been seen, however slow the machine.
    const release = await api.holdNextReply('/user/flightmode/status', () => renderScreen());
    // The first reply is still held here, so reaching four requests shows that no read waits for
    // another; chained reads would stop at one.
    await waitFor(() => expect(api.requests()).toHaveLength(4));
    expect(api.requests().map((request) => `${request.method} ${request.url}`)).toEqual(READ_URLS.map((url) => `GET ${url}`));
    expect(within(screen.getByTestId('mode-card-flightMode')).getByTestId('spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryAllByTestId('spinner')).toHaveLength(0));
    expect(switchOf('flightMode')).toHaveProp('value', true);
    expect(switchOf('zuvoMode')).toHaveProp('value', false);
    expect(switchOf('pnQktStatusUpdate')).toHaveProp('value', true);
    expect(switchOf('pnQktMenuChange')).toHaveProp('value', false);
  });

  it('reads the number 1 as off for travel mode and as on for event deactivation', async () => {
    // The same number 1 goes to two reads with different rules: travel mode takes only the text
    // "1", deactivation takes both forms.
    api.script({ path: '/user/flightmode/status', body: reply({ data: 1 }) });
    api.script({ path: '/user/eventmode/status', body: reply({ data: 1 }) });
    await renderRead();
    expect(switchOf('flightMode')).toHaveProp('value', false);
    expect(switchOf('zuvoMode')).toHaveProp('value', true);
  });

  it.each<[SwitchName, string, Record<string, unknown>]>([
    ['flightMode', '/api/user/flightmode/toggle', { flightMode: true }],
    ['zuvoMode', '/api/user/eventmode/toggle', { eventMode: 1 }],
    ['qktMode', '/api/user/qktmode/toggle', { qktMode: 1 }],
    ['pnQktStatusUpdate', '/api/user/pn/qktstatusupdate', { pnQktUpdateStatus: false }],
    ['pnQktMenuChange', '/api/user/pn/qktmenuchange', { pnQktMenuChange: true }],
  ])('%s posts the opposite of its value', async (name, url, body) => {
    await renderRead();
    const before = switchOf(name).props.value;
    // The card ignores the event's argument and passes on only its name, so the posted value comes
    // from the screen's state. `pnQktStatusUpdate` is seeded as on, which is why its row expects
    // `false`.
    fireEvent(switchOf(name), 'valueChange', !before);
    await waitFor(() => expect(switchOf(name)).toHaveProp('value', !before));
    expect(posts().map((request) => [request.url, request.body])).toEqual([[url, body]]);
  });

  it('turning event deactivation off again sends 0', async () => {
    await renderRead();
    fireEvent(switchOf('zuvoMode'), 'valueChange', true);
    // The first toggle must end before the second: until then the switch is out of the tree and a
    // further change of it would be ignored.
    await waitFor(() => expect(switchOf('zuvoMode')).toHaveProp('value', true));
    fireEvent(switchOf('zuvoMode'), 'valueChange', false);
    await waitFor(() => expect(switchOf('zuvoMode')).toHaveProp('value', false));
    expect(posts().map((request) => request.body)).toEqual([{ eventMode: 1 }, { eventMode: 0 }]);
  });

  it('a switch whose call runs shows a spinner in its place; the others stay usable', async () => {
    await renderRead();
    api.script({ path: '/user/flightmode/toggle', body: reply(null) });
    const release = await api.holdNextReply('/user/flightmode/toggle', () => fireEvent(switchOf('flightMode'), 'valueChange', true));
    expect(screen.queryByTestId('mode-switch-flightMode')).toBeNull();
    fireEvent(switchOf('qktMode'), 'valueChange', true);
    await waitFor(() => expect(switchOf('qktMode')).toHaveProp('value', true));
    // Checked again after the other toggle has finished, to show that its completion clears only
    // its own spinner.
    expect(screen.queryByTestId('mode-switch-flightMode')).toBeNull();
    release();
    expect(await findSwitch('flightMode')).toHaveProp('value', true);
    expect(posts().map((request) => request.url)).toEqual(['/api/user/flightmode/toggle', '/api/user/qktmode/toggle']);
  });

  it('a failed toggle leaves the switch as it was and shows nothing', async () => {
    await renderRead();
    api.script({ path: '/user/qktmode/toggle', status: 500, body: { message: 'Server Error' } });
    fireEvent(switchOf('qktMode'), 'valueChange', true);
    expect(await findSwitch('qktMode')).toHaveProp('value', false);
    // Lets outstanding replies arrive before the absence checks, which could otherwise pass simply
    // because they ran too early.
    await repliesLanded();
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });

  it('a refused toggle says why', async () => {
    await renderRead();
    // Status 403 is what sets this apart from the failure with 500 above: both are logged, but
    // only a refusal reaches the toast.
    api.script({ path: '/user/qktmode/toggle', status: 403, body: { message: 'Your house is suspended.' } });
    fireEvent(switchOf('qktMode'), 'valueChange', true);
    expect(await screen.findByText('Your house is suspended.')).toBeTruthy();
    expect(switchOf('qktMode')).toHaveProp('value', false);
  });

  it('a failed read leaves its switch off, and its first toggle turns it on', async () => {
    api.script({ path: '/user/pnsubscriction/status', status: 500, body: { message: 'Server Error' } });
    await renderRead();
    expect(switchOf('pnQktStatusUpdate')).toHaveProp('value', false);
    // The value was never read, so it counts as off and the toggle posts `true`, even though the
    // seeded reply would have shown this switch as on.
    fireEvent(switchOf('pnQktStatusUpdate'), 'valueChange', true);
    await waitFor(() => expect(switchOf('pnQktStatusUpdate')).toHaveProp('value', true));
    expect(posts().map((request) => request.body)).toEqual([{ pnQktUpdateStatus: true }]);
  });

  it('the family count cannot be edited or saved; the coming-soon entry cannot be pressed', async () => {
    await renderRead();
    expect(screen.getByTestId('family-count-field')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Pressed although disabled, so that the empty list of posts below shows the press had no
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Menu Item Defaults' })).toBeDisabled();
    await repliesLanded();
    expect(posts()).toEqual([]);
    expect(screen.getByText('Exception Disclaimer')).toBeTruthy();
  });
});
