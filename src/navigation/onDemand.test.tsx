/*
 * Tests `onDemand` with a load whose promises the test settles by hand, so the loading page, the
 * arrived screen and the failure can each be looked at in turn. Entry n of `pending` belongs to
 * the load's call n, counted from zero, which lets a test answer the first fetch and the retry
 * separately.
 */
import React, { Component, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand } from './onDemand';

function Screen({ title }: { title: string }) {
  return <Text testID="screen">{title}</Text>;
}

/**
 * Catches what `OnDemand` throws from its state update after a failed fetch. Its `failed` flag is
 * never reset, so the test unmounts it before showing the screen again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

/** A load whose module arrives, or fails, when the test says so. */
function controlledLoad() {
  const pending: { resolve: (module: { default: typeof Screen }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ default: typeof Screen }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('onDemand', () => {
  it('shows the loading page until the code arrives, then the screen with its props; later showings draw at once', async () => {
    const { load, pending } = controlledLoad();
    const getComponent = onDemand(load);
    const OnDemand = getComponent();
    const { unmount } = render(<OnDemand title="Events" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => pending[0].resolve({ default: Screen }));
    expect(screen.getByTestId('screen')).toHaveTextContent('Events');
    unmount();

    // A new mount starts from the component already loaded, so the check below needs no waiting
    // and the load count stays at one.
    render(<OnDemand title="Again" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again on the next showing; preload fetches once', async () => {
    // React reports errors caught by a boundary through console.error; this keeps the expected one
    // out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoad();
    const getComponent = onDemand(load);
    const OnDemand = getComponent();
    const first = render(
      <Boundary>
        <OnDemand title="Inbox" />
      </Boundary>,
    );
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    first.unmount();

    getComponent.preload();
    getComponent.preload();
    // One call from the failed showing plus one from the first preload makes two. The second
    // preload joins the fetch still under way, and so does the render below, which is why
    // `pending[1]` answers it.
    expect(load).toHaveBeenCalledTimes(2);
    render(<OnDemand title="Inbox" />);
    await act(async () => pending[1].resolve({ default: Screen }));
    expect(screen.getByTestId('screen')).toHaveTextContent('Inbox');
    silence.mockRestore();
  });
});
