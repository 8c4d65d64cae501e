/*
 * Drives `useSplashFace` as it runs in the browser, with a mocked `loadAsync` whose promise the
 * test settles by hand. Fake timers stand for the paint: mounting alone loads nothing, and `paint`
 * runs the frame and then the timer that starts the load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useSplashFace } from './useStartReady';

// As in the browser: the start has not waited for the splash's face.
jest.mock('./fonts', () => ({ ...jest.requireActual('./fonts'), splashFontsAfterPaint: () => ({ 'Al-Kanz-Slogan': 1 }) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);
let release: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Each load stays pending until `release` is called, which lets a test look at the hook while
  // the face is still on its way.
  load.mockReset().mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
});

afterEach(() => jest.useRealTimers());

/** Lets the frame and the timer after it run: the splash has been painted. */
const paint = () => act(() => jest.runAllTimers());

describe('the splash face where the start did not wait for it', () => {
  it('is fetched once the splash is painted, and the slogan waits for it', async () => {
    const { result } = renderHook(() => useSplashFace());
    expect(load).not.toHaveBeenCalled();
    paint();
    expect(load).toHaveBeenCalledWith({ 'Al-Kanz-Slogan': 1 });
    expect(result.current).toBe(false);
    await act(async () => release!());
    expect(result.current).toBe(true);
  });

  it('is never fetched by a splash that gives way before it is painted', () => {
    const { unmount } = renderHook(() => useSplashFace());
    // Unmounting cancels the requested frame, so the timer that would start the load is never set.
    unmount();
    paint();
    expect(load).not.toHaveBeenCalled();
  });

  it('a face that fails to load leaves the slogan to the system face', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to the next load only and takes precedence over the pending promise from
    // `beforeEach`.
    load.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useSplashFace());
    paint();
    // Flushes the promise chain: the rejection is logged first, then the following `then` still
    // sets ready to true.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith('fonts failed to load: offline');
    warn.mockRestore();
  });
});
