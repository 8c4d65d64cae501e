/*
 * Tests the small hooks that guard requests: rounds that make older replies stale, flights that
 * refuse a second start, and a ref that follows the latest value. The checks and `done` callbacks
 * are kept and called late on purpose, as a slow reply would do.
 */
import { act, renderHook } from '@testing-library/react-native';
import { newestOnly, useNewestOnly } from './newestOnly';
import { FlightDone, useSingleFlight } from './useSingleFlight';
import { useStateRef } from './useStateRef';

describe('newest-only rounds', () => {
  it('keep only the newest round current; current() checks it without starting another', () => {
    const rounds = newestOnly();
    const first = rounds.begin();
    // The check is bound to the round number at this moment, so it goes stale together with
    // `first` once the second round begins.
    const sameAsFirst = rounds.current();
    expect([first(), sameAsFirst()]).toEqual([true, true]);
    const second = rounds.begin();
    expect([first(), sameAsFirst(), second()]).toEqual([false, false, true]);
    // Dropping moves the number on without handing out a check, so the second round is stale
    // though no third was begun.
    rounds.drop();
    expect(second()).toBe(false);
  });

  it("go stale when their component goes away", () => {
    const { result, unmount } = renderHook(useNewestOnly);
    const round = result.current.begin();
    unmount();
    expect(round()).toBe(false);
  });
});

describe('single flight', () => {
  it('ignores a start while its flight runs, shows it busy, and ends once', () => {
    const { result } = renderHook(useSingleFlight);
    const dones: FlightDone[] = [];
    let started = 0;
    const start = (done: FlightDone) => {
      started += 1;
      dones.push(done);
    };
    act(() => {
      expect(result.current.run(start)).toBe(true);
      // Before any redraw: still ignored.
      expect(result.current.run(start)).toBe(false);
    });
    expect(started).toBe(1);
    expect(result.current.isBusy()).toBe(true);
    act(() => dones[0]());
    expect(result.current.isBusy()).toBe(false);
    // `void` discards the boolean from `run`, so the callback returns nothing to `act`.
    act(() => void result.current.run(start));
    // The first flight's done, called again late, leaves the second running.
    act(() => dones[0]());
    expect(result.current.isBusy()).toBe(true);
    // Ends the second flight without its own `done`.
    act(() => result.current.release());
    expect(result.current.isBusy()).toBe(false);
  });

  it('keeps flights of different keys apart', () => {
    const { result } = renderHook(useSingleFlight);
    const dones = new Map<string, FlightDone>();
    act(() => {
      // The second 'a' is refused while the first runs, so the map still holds the first one's
      // `done`.
      for (const key of ['a', 'b', 'a']) result.current.run((done) => dones.set(key, done), key);
    });
    expect([result.current.isBusy('a'), result.current.isBusy('b'), result.current.isBusy('c')]).toEqual([true, true, false]);
    act(() => dones.get('a')!());
    // Asked without a key, `isBusy` is still true here because 'b' is running.
    expect([result.current.isBusy('a'), result.current.isBusy('b'), result.current.isBusy()]).toEqual([false, true, true]);
  });
});

describe('state ref', () => {
  it('gives a handler made at the first drawing the value of the last one', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useStateRef(value), { initialProps: { value: 1 } });
    // The ref is taken before the redraw, as an old handler would hold it.
    const ref = result.current;
    rerender({ value: 2 });
    expect(ref.current).toBe(2);
  });
});
