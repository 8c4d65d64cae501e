import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderAdminArea } from '../../../jest/adminRoot';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import AdminQkts from './AdminQkts';
import { AdminQktModal } from './AdminQktModal';
import { INITIAL_STATE } from './initialState';

const api = withStandIn();
beforeEach(() => api.storeLogin('demo-token-admin'));

/**
 * Reads the record afresh at each call, so a test can compare the count before and after a step.
 */
const listCalls = () => api.requests().filter((request) => request.url.startsWith('/api/qkts/admin'));
/**
 * Fires the list's handler directly, as no real scrolling or layout happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('admin-qkts-list'), 'onEndReached');

/**
 * Typing alone is not enough: the blur that follows is what the tests rely on to start the search.
 * There is no await inside, so both events have fired by the time the call returns.
 */
async function searchFor(text: string) {
  const box = screen.getByTestId('search-input');
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
}

describe('AdminQkts', () => {
  it('loads nothing until a search, which posts page 1 by name with ten a page', async () => {
    renderAdminArea(undefined, <AdminQkts />);
    expect(await screen.findByText('No events')).toBeTruthy();
    // Checked once the empty text is on screen, so a load started on mount would have been
    // recorded here.
    expect(listCalls()).toEqual([]);
    await searchFor('a&b');
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The page number travels in the URL and the search text in the body, so the ampersand arrives
    // unescaped.
    expect(listCalls()[0]).toMatchObject({ method: 'POST', url: '/api/qkts/admin?page=1', body: { page_size: 10, filters: [{ filter_column: 'name', filter_value: 'a&b' }] } });
  });

  it('asks no next page while a load runs, and the next one once the page is in', async () => {
    renderAdminArea(undefined, <AdminQkts />);
    await screen.findByText('No events');
    // The reply to page 1 stays held until release is called, which keeps the list in its loading
    // state for the checks in between.
    const release = await api.holdNextReply('/qkts/admin', () => {
      void searchFor('');
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    endReached();
    expect(listCalls()).toHaveLength(1);
    act(() => release());
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    // The first end event asks for page 2 and the second comes while that reply is held. Two URLs
    // in total, pages 1 and 2, show that the second event was ignored.
    const second = await api.holdNextReply('/qkts/admin', endReached);
    endReached();
    expect(listCalls().map((request) => request.url)).toEqual(['/api/qkts/admin?page=1', '/api/qkts/admin?page=2']);
    // Frees the held reply and lets it land before the test ends, so no state update arrives after
    // it.
    second();
    await repliesLanded();
  });

  it('only logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = jest.spyOn(Toast, 'show');
    renderAdminArea(undefined, <AdminQkts />);
    await screen.findByText('No events');
    api.script({ path: '/qkts/admin', status: 500, body: { message: 'down' } });
    await searchFor('x');
    // The text before the colon is the label that the list's logic passes to the logger. Waiting
    // for it also means the failure has been handled before the toast is checked.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('admin kitchen-service list: POST /qkts/admin 500 Request failed with status code 500'));
    expect(shown).not.toHaveBeenCalled();
    warn.mockRestore();
    shown.mockRestore();
  });
});

describe('AdminQktModal', () => {
  it('shows nothing closed; open, "New Thaali" for a new day and the name of a known one; its controls change nothing', () => {
    // Props of a closed dialog; each rerender spreads them first and then overrides what it needs.
    const shut = { visible: false, form: INITIAL_STATE.newEvent, dishes: [], isSaving: false };
    const { rerender } = render(<AdminQktModal {...shut} />);
    expect(screen.queryByTestId('admin-qkt-modal')).toBeNull();
    rerender(<AdminQktModal {...shut} visible form={{ menu_item_ids: [{ id: 3 }], error: 'Pick a dish' }} />);
    expect(screen.getByText('New Thaali')).toBeTruthy();
    expect(screen.getByText('1)')).toBeTruthy();
    expect(screen.getByText('Pick a dish')).toBeTruthy();
    // Without an id the submit button reads "Create"; with id 4 below it reads "Edit".
    for (const name of ['Add menu item', 'Remove menu item', 'Cancel', 'Create']) fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId('admin-qkt-modal')).toBeTruthy();
    rerender(<AdminQktModal {...shut} visible form={{ id: 4, name: 'Monday lunch' }} />);
    expect(screen.getByText('Monday lunch')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});
