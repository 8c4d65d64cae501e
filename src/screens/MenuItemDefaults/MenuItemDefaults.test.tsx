/*
 * Drives the whole screen through the real navigator, store and toast against a scripted API, and
 * reads results from the rows, the bar and the recorded requests. The tests cover stepping, saving
 * with steps made meanwhile, failing and discarding, overlapping loads and the empty list. Replies
 * are held or scripted per path, which lets a test fix the order in which events reach the screen.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { AccountNavigator } from '../../navigation/AccountNavigator';
import { Provider } from '../../store/globalStore';

// Which rows draw, to see that a step redraws its own row only.
const mockDrawnRows: string[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs itself and refers to
// an outer variable only under a "mock" name.
jest.mock('./MenuItemDefaultsCard', () => {
  const { createElement, memo: mockMemo } = jest.requireActual('react');
  // The default export is a memo wrapper; its type is the plain component inside. Wrapping that
  // again in memo below makes the counter run only when a row's props have changed.
  const Card = jest.requireActual('./MenuItemDefaultsCard').default.type;
  return {
    __esModule: true,
    default: mockMemo(function CountedCard(cardProps: { row: { id: unknown } }) {
      mockDrawnRows.push(String(cardProps.row.id));
      return createElement(Card, cardProps);
    }),
  };
});

const api = withStandIn();
const LOAD_URL = '/api/get/house/menuitem/defaults';
const SAVE_URL = '/api/house/menuitem/defaults';

function renderDefaults() {
  render(
    <Provider>
      <NavigationContainer initialState={{ routes: [{ name: 'MenuItemDefaults' }] }}>
        <AccountNavigator />
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}

/**
 * The bodies sent to one address, in the order of the requests.
 */
const sent = (url: string) => api.requests().filter((request) => request.url === url).map((request) => request.body);
const valueOf = (id: number) => screen.getByTestId(`menu-default-value-${id}`);
const step = (id: number, which: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`menu-default-${which}-${id}`));
const bar = () => screen.queryByTestId('menu-defaults-bar');

async function renderLoaded() {
  renderDefaults();
  await screen.findByTestId('menu-default-7', {}, { timeout: 5000 });
}

beforeEach(async () => {
  // Emptied in place, because the mocked card pushes into this same array.
  mockDrawnRows.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin();
});

describe('MenuItemDefaults', () => {
  it('lists the house defaults; a step tints its row, redraws it alone and shows the bar until stepped back', async () => {
    await renderLoaded();
    expect(sent(LOAD_URL)).toEqual([{ name: '' }]);
    expect(screen.getByText('Rice and Lentils')).toBeTruthy();
    expect(bar()).toBeNull();

    // Forgets the draws of the first load, so that the list below holds only what the step caused.
    mockDrawnRows.length = 0;
    step(21, 'plus');
    expect(valueOf(21)).toHaveTextContent('2');
    expect(mockDrawnRows).toEqual(['21']);
    expect(bar()).not.toBeNull();
    step(21, 'minus');
    expect(valueOf(21)).toHaveTextContent('1');
    expect(bar()).toBeNull();

    // A count sent as text is found among numbers; one outside the options steps to the first.
    step(7, 'plus');
    expect(valueOf(7)).toHaveTextContent('3');
    step(18, 'minus');
    expect(valueOf(18)).toHaveTextContent('0');
  });

  it('a step made while a save runs survives its success', async () => {
    await renderLoaded();
    step(7, 'plus');
    step(12, 'plus');
    // Save is pressed while its reply is held back, so the steps below fall inside the running
    // save.
    const release = await api.holdNextReply('/house/menuitem/defaults', () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(sent(SAVE_URL)).toEqual([[{ id: '7', count: '3' }, { id: '12', count: 'l' }]]);
    // Row 12 was sent as "l"; two steps back take it through "m" to "s". Row 15 is first stepped
    // now and was not in the body at all.
    step(12, 'minus');
    step(12, 'minus');
    step(15, 'plus');
    act(() => release());
    expect(await screen.findByText('Saved Successfully')).toBeTruthy();
    // One load from opening the screen and one that follows the successful save.
    await waitFor(() => expect(sent(LOAD_URL)).toHaveLength(2));
    await waitFor(() => expect(valueOf(7)).toHaveTextContent('3'));
    // "s" differs from the sent "l", so the confirmation leaves this entry in place, while row 7
    // now shows its count from the reload.
    expect(valueOf(12)).toHaveTextContent('s');
    expect(valueOf(15)).toHaveTextContent('no');
    expect(bar()).not.toBeNull();
  });

  it('a failed save keeps every change and the bar; discard sends nothing and restores the saved counts', async () => {
    await renderLoaded();
    step(7, 'plus');
    step(12, 'minus');
    api.script({ path: '/house/menuitem/defaults', status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Error occurred, pleas try again later')).toBeTruthy();
    // The toast comes before the save's closing callback, so the button may still be disabled for
    // a moment.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    expect([valueOf(7), valueOf(12)].map((node) => node.props.children)).toEqual(['3', 's']);

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(bar()).toBeNull();
    expect([valueOf(7), valueOf(12)].map((node) => node.props.children)).toEqual(['2', 'm']);
    // The one request is the failed save; discarding added none.
    expect(sent(SAVE_URL)).toHaveLength(1);
  });

  it('a search that ends while a load runs loads again, and only the newest reply shows', async () => {
    // Waiting for row 7 here, as renderLoaded does, would never end, since the reply that brings
    // it is held.
    renderDefaults();
    const release = await api.holdNextReply('/get/house/menuitem/defaults', () => undefined);
    fireEvent.changeText(screen.getByTestId('search-input'), 'soup');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await waitFor(() => expect(sent(LOAD_URL)).toEqual([{ name: '' }, { name: 'soup' }]));
    await screen.findByTestId('menu-default-18');
    // The older reply, for the empty name, now arrives after the newer one and must be dropped.
    act(() => release());
    // Without this wait the check below could pass simply because the old reply had not been
    // handled yet.
    await repliesLanded();
    expect(screen.queryByTestId('menu-default-7')).toBeNull();
  });

  it('with no rows says "No defaults"', async () => {
    api.script({ path: '/get/house/menuitem/defaults', body: { response: { data: { data: [] }, message: '' } } });
    renderDefaults();
    expect(await screen.findByText('No defaults')).toBeTruthy();
  });
});
