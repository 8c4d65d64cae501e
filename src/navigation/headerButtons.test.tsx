/*
 * Checks the header controls in three parts: where a back press leads, that a disabled button
 * ignores presses, and which button each platform gets. The first part calls the function with
 * mocks; the other two render a button and find it by its accessible name.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { areaHeaderButton, goBackOrHome, HeaderIconButton } from './headerButtons';

describe('goBackOrHome', () => {
  it.each([
    ['goes back when the stack can', true, 'goBack'],
    ['opens the home area from a first screen', false, 'navigate'],
  ])('%s', (_case, canGoBack, called) => {
    // A plain object is enough, as `goBackOrHome` uses just these three methods. With `canGoBack`
    // false, `navigate` must get `HomeNavigator` once and `goBack` must stay unused.
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
    goBackOrHome(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(called === 'navigate' ? [['HomeNavigator']] : []);
  });
});

describe('HeaderIconButton', () => {
  it('is a named button that ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderIconButton glyph="plus" color="gray" label="Add" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The same mock stays in use once the button is enabled, so a count of one covers both
    // presses.
    rerender(<HeaderIconButton glyph="plus" color="black" label="Add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('areaHeaderButton', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole file, so the value a case sets must be put back before
  // the next test.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'Back'],
    ['ios', 'Menu'],
  ] as const)('on %s is the %s button', (os, label) => {
    Platform.OS = os;
    // Either button calls `useNavigation`, which throws when no container is above it.
    render(<NavigationContainer>{areaHeaderButton({ tintColor: '#123456' })}</NavigationContainer>);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
