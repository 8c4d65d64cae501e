import { act } from '@testing-library/react-native';

/**
 * Lets every reply the stand-in has been allowed to give reach the screen, inside act. The
 * in-process stand-in answers through promise jobs alone (unless a test scripts a delay), and
 * those all run before the next turn of the event loop, so one turn is enough: no clock involved.
 */
export const repliesLanded = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
