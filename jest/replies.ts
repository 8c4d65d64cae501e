import { setImmediate as nextTurn } from 'node:timers';
import { act } from '@testing-library/react-native';

/**
 * Lets every reply the stand-in has been allowed to give reach the screen, inside act, with the
 * work those replies start (storage, the push set-up). The in-process stand-in answers through
 * promise jobs alone (unless a test scripts a delay), and those all run before the next turn of
 * the event loop, so one turn is enough: no clock involved. The turn is Node's own, so fake
 * timers do not stop it.
 */
export const repliesLanded = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));
