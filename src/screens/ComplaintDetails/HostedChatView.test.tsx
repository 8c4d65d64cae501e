/*
 * Renders the hosted chat with a load it can hold open, then checks that repeated end-of-list
 * events start one load at a time and that the composer reports edits without keeping them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HostedChatView from './HostedChatView';

describe('HostedChatView', () => {
  it('starts no second load while one runs, and sends the text its host holds', async () => {
    // The promise executor stores its resolver here, so the first load stays pending until the
    // test calls finish.
    let finish: () => void = () => undefined;
    const loadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onSend = jest.fn();
    const onChangeText = jest.fn();
    render(<HostedChatView messages={[{ id: 1, sender: 'Admin', message: 'Hello' }]} text="draft" onChangeText={onChangeText} onSend={onSend} loadMore={loadMore} />);
    const list = screen.getByTestId('hosted-chat-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks that lower the loading guard run before the third
    // end event.
    await act(async () => finish());
    fireEvent(list, 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(2);

    expect(screen.getByTestId('hosted-chat-input').props.value).toBe('draft');
    fireEvent.changeText(screen.getByTestId('hosted-chat-input'), 'draft 2');
    expect(onChangeText).toHaveBeenCalledWith('draft 2');
    fireEvent.press(screen.getByTestId('hosted-chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // The host never passed the edit back, so the field still shows its text prop.
    expect(screen.getByTestId('hosted-chat-input').props.value).toBe('draft');
  });
});
