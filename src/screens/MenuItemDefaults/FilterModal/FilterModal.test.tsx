/*
 * Renders the filter sheet open with jest functions for its callbacks, and checks that each picker
 * reports to its own setter and that Cancel asks to close. The props never change during the test,
 * so the setters' arguments are the evidence, not a redrawn selection.
 */
import React from 'react';
import { MultiSelect } from 'react-native-element-dropdown';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FilterModal } from './FilterModal';

const templates = Array.from({ length: 8 }, (_, at) => ({ label: `Template ${at + 1}`, value: `template_${at + 1}` }));

it('the open sheet hands each pick and removal to its setter; Cancel closes it', async () => {
  const setCategories = jest.fn();
  const setSizes = jest.fn();
  const onRequestClose = jest.fn();
  render(
    <FilterModal
      isOpen
      onRequestClose={onRequestClose}
      categories={templates}
      selectedCategories={['template_1']}
      setCategories={setCategories}
      sizes={templates}
      selectedSizes={[]}
      setSizes={setSizes}
    />,
  );
  // The drop list places itself by measuring the box, which the test renderer cannot: picks arrive as the picker reports them.
  const [categoryPicker, sizePicker] = screen.UNSAFE_getAllByType(MultiSelect);
  act(() => categoryPicker.props.onChange(['template_1', 'template_3']));
  expect(setCategories).toHaveBeenLastCalledWith(['template_1', 'template_3']);
  act(() => sizePicker.props.onChange(['template_8']));
  expect(setSizes).toHaveBeenLastCalledWith(['template_8']);
  // The value is still only template_1 although template_3 was picked above: the picker shows what
  // its parent passes and keeps no selection of its own here.
  expect(categoryPicker.props).toMatchObject({ placeholder: 'Category', value: ['template_1'], search: true, maxHeight: 300, searchPlaceholder: 'Search...' });

  // Removing the one selected chip reports the remaining selection, an empty list.
  fireEvent.press(screen.getByTestId('Template 1'));
  expect(setCategories).toHaveBeenLastCalledWith([]);
  expect(setSizes).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
