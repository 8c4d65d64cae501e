/*
 * Renders the picker and inspects the props that reach the underlying dropdown, calling its
 * handlers directly instead of tapping through an open list. That covers the defaults, the host's
 * overrides and the callbacks back to the host.
 */
import React from 'react';
import { Dropdown } from 'react-native-element-dropdown';
import { act, render, screen } from '@testing-library/react-native';
import { DropdownField } from './DropdownField';

/**
 * One number and one string, as values may be either.
 */
const CHOICES = [
  { label: 'First', value: 1 },
  { label: 'Second', value: 'two' },
];

/**
 * Overrides are spread last, so a test can replace any default. The platform getter looks the
 * dropdown up on each call, so it also sees props from a later rerender.
 */
function renderDropdown(props: Partial<React.ComponentProps<typeof DropdownField>> = {}) {
  const setValue = jest.fn();
  const setIsFocus = jest.fn();
  render(<DropdownField data={CHOICES} value={null} setValue={setValue} isFocus={false} setIsFocus={setIsFocus} {...props} />);
  return { setValue, setIsFocus, platform: () => screen.UNSAFE_getByType(Dropdown).props };
}

describe('DropdownField', () => {
  it('shows choices by label with a search field, 300 high, and its placeholders', () => {
    const { platform } = renderDropdown({ dropdownBackgroundColor: '#eeeeee' });
    expect(platform()).toMatchObject({ labelField: 'label', valueField: 'value', search: true, searchPlaceholder: 'Search...', maxHeight: 300, placeholder: 'Select item', containerStyle: { backgroundColor: '#eeeeee' } });
    expect(platform().data).toEqual(CHOICES);
    // The platform dropdown writes into its items: they are copies.
    expect(platform().data[0]).not.toBe(CHOICES[0]);
    // Only the open flag matters in this rerender: it turns the placeholder into dots.
    screen.rerender(<DropdownField data={CHOICES} value={null} setValue={jest.fn()} isFocus setIsFocus={jest.fn()} />);
    expect(platform().placeholder).toBe('...');
  });

  it('a choice sets the value and closes; opening and closing reach the host; its own properties win', () => {
    const { setValue, setIsFocus, platform } = renderDropdown({ search: false, placeholder: 'Sort...' });
    expect(platform()).toMatchObject({ search: false, placeholder: 'Sort...' });
    act(() => platform().onFocus());
    act(() => platform().onChange(CHOICES[1]));
    // The host receives the bare value, not the whole item.
    expect(setValue).toHaveBeenCalledWith('two');
    // Compares the full call list, so an extra call or a swapped order fails too.
    expect(setIsFocus.mock.calls).toEqual([[true], [false]]);
  });
});
