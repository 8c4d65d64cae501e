/*
 * Renders complaint cards inside a real stack navigator and checks their texts, their chips and
 * what a press passes on. `renderCard` mounts the card as the first screen, and a small `Details`
 * screen reports the route params it receives to `opened`. That mock is shared by the tests, so it
 * is cleared before each one. The log row needs no navigation and is rendered alone.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ComplaintRecord } from '../../api/eventTypes';
import Complaint from './Complaint';
import Log from './Log';

const Stack = createNativeStackNavigator();
const opened = jest.fn();

function Details() {
  opened(useRoute().params);
  return <Text>details</Text>;
}

/**
 * The card sits inside an outer pressable whose handler is returned, so a test can prove that a
 * press on the card does not also reach its frame. `List` is created once per call, which keeps it
 * the same component when the navigator renders again.
 */
function renderCard(item: ComplaintRecord, qkt = false, onFrame = jest.fn()) {
  const List = () => (
    <Pressable onPress={onFrame} testID="frame">
      <Complaint item={item} qkt={qkt} number={3} />
    </Pressable>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="ComplaintDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onFrame;
}

const base: ComplaintRecord = { id: 9, description: 'Cold rice', status: 'unsolved', user_id: { name: 'Amina' }, created_at: '2025-03-03 14:05:00', solved_at: null };

describe('Complaint', () => {
  beforeEach(() => opened.mockClear());

  it('shows an unsolved complaint with a solved time: the solved line and the amber chip', async () => {
    renderCard({ ...base, solved_at: '2025-03-05 18:00:00', images: [{ url: 'a' }, { url: 'b' }] });
    const card = await screen.findByTestId('complaint-card-9');
    expect(within(card).getByText('#3')).toBeTruthy();
    expect(within(screen.getByTestId('complaint-card-images')).getByText('2')).toBeTruthy();
    // The time line follows `solved_at` even though the status is still unsolved, so `created_at`
    // is not shown.
    expect(screen.getByTestId('complaint-card-time').props.children).toBe('Solved @ 05/03/2025, 06:00 pm');
    expect(screen.getByText('Unsolved')).toBeTruthy();
    expect(screen.getByText('by Amina')).toBeTruthy();
  });

  it('shows a closed kitchen-service complaint without images as solved; the card takes the press', async () => {
    // `closed` counts as solved because only the exact status `unsolved` gives the other chip.
    const item = { ...base, status: 'closed', by: 'Yusuf', received_at: 'later' };
    const onFrame = renderCard(item, true);
    await screen.findByTestId('complaint-card-9');
    expect(screen.queryByTestId('complaint-card-images')).toBeNull();
    expect(screen.getByText('Solved')).toBeTruthy();
    expect(screen.getByText('by Yusuf')).toBeTruthy();
    // A time that does not read leaves the word alone.
    expect(screen.getByTestId('complaint-card-time').props.children).toBe('Reported');
    await act(async () => fireEvent.press(screen.getByTestId('complaint-card-9')));
    expect(await screen.findByText('details')).toBeTruthy();
    // The whole record travels with the press; the count is 0 because `base` has no `images`.
    expect(opened).toHaveBeenLastCalledWith({ item, imagesCount: 0, complaintId: 9 });
    expect(onFrame).not.toHaveBeenCalled();
  });

  it('writes a log row as sent', () => {
    render(<Log item={{ description: 'Menu changed', by: 'Admin', at: 'yesterday' }} />);
    expect(screen.getByText('by Admin @ yesterday')).toBeTruthy();
  });
});
