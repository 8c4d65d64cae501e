/*
 * Checks four shared widgets on their own: the spinner, the search box, the text field and the
 * modal. Each test draws one widget with mock callbacks, fires events at it and reads back props,
 * styles or calls. Several cases pin down which props a widget ignores or lets another override,
 * since callers may pass them expecting an effect.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppModal } from './AppModal/AppModal';
import { Search } from './Search/Search';
import { Spinner } from './Spinner';
import { TextField } from './TextField/TextField';

describe('Spinner', () => {
  it.each([
    ['no properties', {}, 'white'],
    ['isVisible false and a large size', { isVisible: false, size: 'large', color: 'green' }, 'green'],
  ])('with %s shows the small indicator', (_case, props, color) => {
    render(<Spinner {...props} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    // The second row passes a large size and isVisible false, yet a small indicator is still
    // drawn; only the colour is taken over.
    expect(indicator.props.size).toBe('small');
    expect(indicator.props.color).toBe(color);
  });
});

describe('Search', () => {
  // The returned input belongs to the first drawing, so tests that rerender look it up again.
  const setup = (props: Partial<React.ComponentProps<typeof Search>> = {}) => {
    const onSearchText = jest.fn();
    const search = jest.fn();
    render(<Search onSearchText={onSearchText} search={search} {...props} />);
    return { onSearchText, search, input: screen.getByTestId('search-input') };
  };

  it('hands each keystroke text to onSearchText', () => {
    const { onSearchText, input } = setup();
    fireEvent.changeText(input, 'ri');
    fireEvent.changeText(input, 'ric');
    // Each call carries the whole text so far, not just the added letter.
    expect(onSearchText.mock.calls).toEqual([['ri'], ['ric']]);
  });

  it('calls search once with the state text when editing ends, the empty text included', () => {
    const { search, input } = setup();
    fireEvent(input, 'blur');
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('');
    // The same search mock is passed again and keeps its earlier call, hence the check on the last
    // call only. The new searchInput replaces the text held by the box, so the blur hands over
    // 'rice'.
    screen.rerender(<Search onSearchText={jest.fn()} search={search} searchInput="rice" />);
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(search).toHaveBeenLastCalledWith('rice');
  });

  it('shows its own placeholder, not the caller one, and cannot be edited when disabled', () => {
    const { input } = setup({ placeholder: 'Find a dish', disabled: true });
    expect(input.props.placeholder).toBe('Search...');
    expect(input.props.editable).toBe(false);
  });

  it('merges containerStyle over the outer box, while a caller style replaces it', () => {
    setup({ containerStyle: { marginTop: 7 }, testID: 'search' });
    // Flattening resolves the merged styles into one object: the white background is the box's
    // own, the margin the caller's.
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style)).toMatchObject({ backgroundColor: 'white', marginTop: 7 });
    screen.rerender(<Search onSearchText={jest.fn()} search={jest.fn()} testID="search" style={{ marginTop: 3 }} />);
    // An exact match here: with style given, nothing of the default box remains.
    expect(screen.getByTestId('search').props.style).toEqual({ marginTop: 3 });
  });
});

describe('TextField', () => {
  it.each([
    ['the placeholder', { placeholder: 'ITS Number' }, 'ITS Number'],
    ['its label over the placeholder', { placeholder: 'Search...', label: 'Search events' }, 'Search events'],
  ])('takes its accessible name from %s, and hides its glyph from assistive technology', (_case, props, name) => {
    render(<TextField testID="field" leading={<Text testID="glyph">*</Text>} {...props} />);
    // Both queries must give the same element, so the name sits on the input itself and not on a
    // wrapper.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
    expect(screen.queryByTestId('glyph')).toBeNull();
    // Queries skip hidden elements by default; finding the glyph here proves the null above came
    // from hiding, not from a glyph that was never drawn.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AppModal', () => {
  const setup = (visible = true) => {
    const onClose = jest.fn();
    render(
      <AppModal visible={visible} onClose={onClose} modalStyle={{ borderRadius: 3 }}>
        <View>
          <Text>inside</Text>
        </View>
      </AppModal>,
    );
    return onClose;
  };

  it('closes on a backdrop tap and on the back action, not on a tap inside the box', () => {
    const onClose = setup();
    // A fired press climbs to the nearest ancestor that handles it, so this would reach onClose if
    // the box let presses through to the backdrop.
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Android's back action arrives as the modal's requestClose, which is fired directly at the
    // element with the transparent prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('merges modalStyle over the box and shows nothing while not visible', () => {
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('app-modal-box').props.style)).toMatchObject({ borderRadius: 3, backgroundColor: 'white' });
    // Removes the visible modal first, so the text looked for below can only come from the second
    // drawing.
    screen.unmount();
    setup(false);
    expect(screen.queryByText('inside')).toBeNull();
  });
});
