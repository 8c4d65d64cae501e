/*
 * Mounts the report screen in a real stack navigator and drives it through its search box and sort
 * dropdown, then reads the house names off the rendered cards in order. The two tests cover both
 * orders of the same steps, sorting before searching and searching before sorting, because the
 * outcome differs. Each ends by calling the function `renderReport` returned, which checks that
 * the route's report record was left alone.
 */
import React from 'react';
import { Dropdown } from 'react-native-element-dropdown';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeStackParamList } from '../../navigation/types';
import EventReport from './EventReport';
import { SORTING_OPTIONS } from './reportRules';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const house = (name: string, count: number) => ({ hoh_user: { name }, date: '2025-03-03 10:00:00', count });

/**
 * The record is serialised before rendering, so a sort made in place on the caller's houses would
 * show up as a changed string.
 */
function renderReport() {
  const report = { report: 'Attending', value: 9, houses: [house('101 - Amina', 4), house('12 - Maryam (jr.)', 2), house('7 - Hassan', 3)] };
  const original = JSON.stringify(report);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="EventReport" component={EventReport} initialParams={{ report, name: 'Community dinner', start_date: 'Monday, March 3, 2025' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => expect(JSON.stringify(report)).toBe(original);
}

const names = () => screen.queryAllByTestId('report-house').map((card) => String((card.findAll((node) => typeof node.props.children === 'string')[0]).props.children));
/**
 * Hands the option straight to the dropdown's `onChange`, without opening its list.
 */
const choose = (value: string) => act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(SORTING_OPTIONS.find((option) => option.value === value)));
async function search(text: string) {
  // Two separate acts: the screen's `search` closes over the typed text, so the change must render
  // before the blur can search for it.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'blur'));
}

describe('EventReport', () => {
  it('a sort before a search orders every later search and the full list again', async () => {
    const untouched = renderReport();
    expect(await screen.findByText('Report - Attending')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Sort...')).toBeTruthy();
    await choose('count-asc');
    expect(names()).toEqual(['12 - Maryam (jr.)', '7 - Hassan', '101 - Amina']);
    // All three names contain an "a", so nothing is filtered out and the order alone is under
    // test.
    await search('A');
    expect(names()).toEqual(['12 - Maryam (jr.)', '7 - Hassan', '101 - Amina']);
    await search('');
    expect(names()).toEqual(['12 - Maryam (jr.)', '7 - Hassan', '101 - Amina']);
    untouched();
  });

  it('a sort of a search result orders only that result; the dropdown keeps its choice', async () => {
    const untouched = renderReport();
    await screen.findByText('Report - Attending');
    await search('a');
    await choose('count-asc');
    expect(names()).toEqual(['12 - Maryam (jr.)', '7 - Hassan', '101 - Amina']);
    await search('');
    // The sort reached just the search result, so clearing the text brings back the opening order
    // 101, 12, 7.
    expect(names()).toEqual(['101 - Amina', '12 - Maryam (jr.)', '7 - Hassan']);
    expect(screen.getByText('Count - Asc')).toBeTruthy();
    await search('nobody');
    expect(names()).toEqual([]);
    expect(screen.getByText('No Results')).toBeTruthy();
    untouched();
  });
});
