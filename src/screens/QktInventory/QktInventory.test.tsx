/*
 * Drives the whole inventory screen against scripted replies and checks what is drawn and what was
 * requested. The helpers read the tiles back by their test ids and start a refresh through the
 * RefreshControl's own handler. The cases cover the first load, empty and odd values, a failed
 * refresh, the Arabic face and two loads that finish out of order. Toast is drawn beside the
 * screen so that error messages can be found as text.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { setLanguage } from '../../i18n';
import { prepareLanguageLook } from '../../theme/useStartReady';
import QktInventory from './QktInventory';

const api = withStandIn();
const INVENTORY_URL = '/api/get/user/inventory';

/**
 * The hook reads the inventory at `reply.data.data`, hence the two nested `data` members.
 */
const inventoryReply = (inventory: unknown) => ({ response: { data: { data: inventory }, message: '' } });

function renderInventory() {
  render(
    <>
      <QktInventory />
      <Toast />
    </>,
  );
}

/**
 * Uses the query form, which gives an empty list while no tile is drawn, so waitFor can keep
 * asking.
 */
const tileIds = () => screen.queryAllByTestId(/^inventory-tile-/).map((tile) => tile.props.testID);
const tileTexts = (key: string) => within(screen.getByTestId(`inventory-tile-${key}`)).getAllByText(/.*/).map((text) => text.props.children);
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const inventoryRequests = () => api.requests().filter((request) => request.url === INVENTORY_URL);

beforeEach(() => api.storeLogin('demo-token-member'));

describe('QktInventory', () => {
  it('loads once with an empty body and shows the entries in reply order, name above value', async () => {
    renderInventory();
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(tileIds()).toEqual(['inventory-tile-Rice', 'inventory-tile-Oil', 'inventory-tile-Sugar', 'inventory-tile-Dates']));
    expect(tileTexts('Oil')).toEqual(['Oil', '2L']);
    // A zero must show as "0" and not as a blank.
    expect(tileTexts('Sugar')).toEqual(['Sugar', '0']);
    expect(inventoryRequests().map((request) => [request.method, request.body])).toEqual([['POST', {}]]);
    expect(refreshing()).toBe(false);
  });

  it('shows "No Inventory" for an empty inventory', async () => {
    api.script({ path: '/get/user/inventory', body: inventoryReply({}) });
    renderInventory();
    expect(await screen.findByText('No Inventory')).toBeTruthy();
  });

  it('shows a value that is not a number or a text as its JSON text, and null as nothing', async () => {
    api.script({ path: '/get/user/inventory', body: inventoryReply({ Boxes: { a: 1 }, Jars: null }) });
    renderInventory();
    await waitFor(() => expect(tileTexts('Boxes')).toEqual(['Boxes', '{"a":1}']));
    expect(tileTexts('Jars')).toEqual(['Jars', '']);
  });

  it("shows the server's message on a failed pull and keeps the tiles", async () => {
    renderInventory();
    await waitFor(() => expect(tileIds()).toHaveLength(4));
    // Scripted only after the first load has landed, so that the failure meets the pull and there
    // are tiles to keep.
    api.script({ path: '/get/user/inventory', status: 500, body: { message: 'Inventory is offline' } });
    await pull();
    expect(await screen.findByText('Inventory is offline')).toBeTruthy();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(tileIds()).toHaveLength(4);
  });

  it('draws the tile texts in the Arabic face when Arabic was stored at start', async () => {
    // The language is set before the first draw because the screen takes its text style once, at
    // mount.
    await setLanguage('ar');
    await prepareLanguageLook();
    try {
      renderInventory();
      const name = await screen.findByText('Rice');
      expect(StyleSheet.flatten(name.props.style).fontFamily).toBe('Al-Kanz');
    } finally {
      // The screen is still drawn: it redraws in English.
      await act(() => setLanguage('en'));
      await prepareLanguageLook();
    }
  });

  it('keeps the later request’s tiles when the first reply arrives after it', async () => {
    api.script({ path: '/get/user/inventory', body: inventoryReply({ Stale: 1 }) });
    // The first load's reply is held until the pull's one has landed.
    const releaseFirst = await api.holdNextReply('/get/user/inventory', renderInventory);
    // The mount load is request 1 and this pull is request 2. When the held reply lands, 1 no
    // longer equals the latest number, so its "Stale" entry is dropped.
    await pull();
    await waitFor(() => expect(tileIds()).toHaveLength(4));
    expect(refreshing()).toBe(false);
    releaseFirst();
    // The checks below prove something only once the late reply has been handled; before that they
    // would pass anyway.
    await repliesLanded();
    expect(tileIds()).toHaveLength(4);
    expect(screen.queryByText('Stale')).toBeNull();
    expect(refreshing()).toBe(false);
  });
});
