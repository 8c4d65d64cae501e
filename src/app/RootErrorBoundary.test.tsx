/*
 * Checks that the boundary is invisible while its children draw, and that a child throwing during
 * render is replaced by the message and a working Restart button.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { restartApp } from '../platform/restart';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * The declared return type lets a function that only throws be used as a JSX element.
 */
function Broken(): React.ReactElement {
  throw new TypeError('Cannot read the house');
}

describe('root error boundary', () => {
  it('draws its children while they draw', () => {
    render(
      <RootErrorBoundary>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('shows the message of a drawing crash with Restart, logging only its name and message', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Cannot read the house');
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // React and the test renderer may log the same crash through console.error, so only lines with
    // the boundary's own prefix are compared.
    const ours = logged.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('the app crashed'));
    expect(ours).toEqual(['the app crashed while drawing: TypeError: Cannot read the house']);
    logged.mockRestore();
  });
});
