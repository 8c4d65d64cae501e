import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwitchControl } from './SwitchControl';

describe('SwitchControl on a phone', () => {
  it.each([
    ['flips from off', false, false, [[true]]],
    ['flips from on', true, false, [[false]]],
    ['stays while disabled', false, true, []],
  ])('a press in the box around the switch %s', (_case, value, disabled, calls) => {
    const onValueChange = jest.fn();
    render(<SwitchControl value={value} disabled={disabled} onValueChange={onValueChange} label="Events" trackOnColor="green" thumbColor="grey" testID="s" />);
    // The box is no element of its own to a screen reader: the switch is, with its name.
    expect(screen.getByRole('switch', { name: 'Events' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('s').parent!);
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});
