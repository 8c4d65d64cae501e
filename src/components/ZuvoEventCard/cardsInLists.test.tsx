import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import UpcomingEvents from '../../screens/UpcomingEvents/UpcomingEvents';

const api = withStandIn();
const navigation = { navigate: jest.fn() };
const saveBodies = () => api.requests().filter((request) => request.url === '/api/house/event/count').map((request) => request.body);
/**
 * Matches by prefix, so a load counts whatever follows the path.
 */
const listLoads = () => api.requests().filter((request) => request.url.startsWith('/api/get/events/upcoming')).length;

// The demo member's seeded events.
const DINNER = 1;
const FAMILY_DINNER = 8;

async function openUpcoming() {
  type Props = React.ComponentProps<typeof UpcomingEvents>;
  render(
    <>
      <UpcomingEvents {...({ navigation, route: { key: 'upcoming', name: 'UpcomingEvents' } } as unknown as Props)} />
      <Toast />
    </>,
  );
  // The first card appears only once the list has loaded, so tests can touch cards straight after
  // this call.
  await screen.findByTestId(`event-card-${DINNER}`);
}

/**
 * Looked up anew on each call, so a check after a redraw never reads an old element.
 */
const card = (id: number) => within(screen.getByTestId(`event-card-${id}`));

beforeEach(async () => {
  await api.storeLogin();
});

describe('the count cards in the upcoming list', () => {
  it('save a typed count through count saving and drop the hint once it is saved', async () => {
    await openUpcoming();
    const field = card(DINNER).getByLabelText('Community dinner');
    fireEvent.changeText(field, '5');
    // Typing only marks the row as changed; leaving the field is what sends the count.
    fireEvent(field, 'blur');
    expect(await screen.findByText('Count saved successfully')).toBeTruthy();
    // The typed text '5' is sent as the number 5, in a single request.
    expect(saveBodies()).toEqual([{ id: DINNER, count: 5 }]);
    await waitFor(() => expect(card(DINNER).queryByText('Please save the count')).toBeNull());
    expect(card(DINNER).getByLabelText('Community dinner').props.value).toBe('5');
  });

  it('keep the multi-count card\'s edits through a reload of the list, and take the saved breakdown after a save', async () => {
    await openUpcoming();
    // Only the first rows are drawn at first: find the event by its name.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Family dinner');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await screen.findByTestId(`event-card-${FAMILY_DINNER}`);
    const total = () => card(FAMILY_DINNER).getByTestId('multi-count-total').props.children;
    fireEvent.press(card(FAMILY_DINNER).getByRole('button', { name: 'Increase Adults' }));
    fireEvent.press(card(FAMILY_DINNER).getByRole('button', { name: 'Increase Kids' }));
    expect(total()).toBe(2);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Three loads: opening the screen, the search and this refresh.
    await waitFor(() => expect(listLoads()).toBe(3));
    // Without this wait the total could be read before the reloaded rows arrive.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(total()).toBe(2);

    fireEvent.press(card(FAMILY_DINNER).getByRole('button', { name: 'Save' }));
    expect(await card(FAMILY_DINNER).findByText('Saved! ✓')).toBeTruthy();
    // Labels left alone are sent too, with 0, and count is their sum: 1 + 1 + 0 = 2.
    expect(saveBodies()).toEqual([
      {
        id: FAMILY_DINNER,
        count: 2,
        breakdown: [
          { count_label: 'Adults', count: 1 },
          { count_label: 'Kids', count: 1 },
          { count_label: 'Guests', count: 0 },
        ],
      },
    ]);
    expect(total()).toBe(2);
    expect(card(FAMILY_DINNER).getByRole('button', { name: 'Saved! ✓' })).toBeDisabled();
    expect(card(FAMILY_DINNER).queryByText('You have not submitted the count yet')).toBeNull();
  });
});
