/*
 * Mounts the real provider around a small reader component, which draws from the context and hands
 * its `updateState` out so that the test can dispatch from outside the tree. One test records what
 * each drawing showed, the other collects the distinct `updateState` functions seen.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Context, Provider } from './globalStore';
import { UpdateState } from './actionTypes';

describe('global store', () => {
  it('applies one action list in one drawing', () => {
    const drawn: string[] = [];
    let update: UpdateState = () => undefined;
    function Reader() {
      const { state, updateState } = useContext(Context);
      update = updateState;
      drawn.push(`${String(state.user?.name)}/${String(state.device_token)}`);
      return <Text>{String(state.user?.name)}</Text>;
    }
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    // Drops what was drawn from the empty starting state, so only drawings caused by the update
    // are compared.
    drawn.length = 0;
    act(() =>
      update([
        { type: 'UPDATE_PROP', prop: 'user', value: { name: 'Amina' } },
        { type: 'UPDATE_PROP', prop: 'device_token', value: 'tok' },
      ]),
    );
    expect(drawn).toEqual(['Amina/tok']);
    expect(screen.getByText('Amina')).toBeTruthy();
    act(() => update([{ type: 'RESET_STATE' }]));
    expect(screen.getByText('undefined')).toBeTruthy();
  });
});

describe('global store operations', () => {
  it('keep their identity across changes', () => {
    // A set holds each function identity once, so an `updateState` made anew for a later drawing
    // would raise the size above 1.
    const seen = new Set<UpdateState>();
    let update: UpdateState = () => undefined;
    function Reader() {
      const { updateState } = useContext(Context);
      update = updateState;
      seen.add(updateState);
      return null;
    }
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    act(() => update([{ type: 'UPDATE_PROP', prop: 'user', value: { name: 'A' } }]));
    act(() => update([{ type: 'UPDATE_PROP', prop: 'device_token', value: 't' }]));
    expect(seen.size).toBe(1);
  });
});
