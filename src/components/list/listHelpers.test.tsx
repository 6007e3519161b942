/*
 * Tests the list helpers on their own: the paging state through its hook, and the two timing
 * helpers on fake clocks, so no test waits in real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { throttle } from './throttle';
import { useDebounce } from './useDebounce';
import { usePaginationState } from './usePaginationState';

describe('usePaginationState', () => {
  const F = { GrowerSeasonId: 3 };
  const G = { GrowerStatus: 1 };

  it('moves between page, search and filter as a list screen expects', () => {
    const { result } = renderHook(() => usePaginationState<Record<string, number>>({ filter: F }));
    expect(result.current).toMatchObject({ page: 1, search: '', filter: F });

    act(() => result.current.updatePage(3));
    expect(result.current).toMatchObject({ page: 3, search: '', filter: F });

    // A new search goes from page 3 back to page 1 but keeps the filter.
    act(() => result.current.updateSearch('abc'));
    expect(result.current).toMatchObject({ page: 1, search: 'abc', filter: F });

    act(() => result.current.updatePage(2));
    // A new filter resets more than a search does: the page returns to 1 and the search text is
    // emptied.
    act(() => result.current.updateFilter(G));
    expect(result.current).toMatchObject({ page: 1, search: '', filter: G });

    // The reset returns to `F`, the filter the hook was started with, not to the `G` set last.
    act(() => result.current.resetScreenState());
    expect(result.current).toMatchObject({ page: 1, search: '', filter: F });
  });

  it('refresh re-fetches on page 1 and otherwise only goes back to page 1', () => {
    const refetch = jest.fn(() => 'refetched');
    const { result } = renderHook(() => usePaginationState());
    act(() => result.current.updatePage(3));

    let outcome: string | undefined;
    act(() => {
      outcome = result.current.refresh(refetch);
    });
    // From page 3 the callback is not run, so `refresh` has no result to give; once on page 1 the
    // second call runs it and returns its result.
    expect(refetch).not.toHaveBeenCalled();
    expect(outcome).toBeUndefined();
    expect(result.current.page).toBe(1);

    act(() => {
      outcome = result.current.refresh(refetch);
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(outcome).toBe('refetched');
    expect(result.current.page).toBe(1);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields only the value that stayed unchanged for the whole delay', () => {
    // Collects the value of each render, so an "ab" that showed only briefly would be caught too;
    // `result.current` holds just the latest.
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ value }: { value: string }) => {
      const settled = useDebounce(value, 500);
      seen.push(settled);
      return settled;
    }, { initialProps: { value: 'a' } });

    // The changes come at 200 and 400 ms, and each restarts the wait. "abc" is therefore due at
    // 900 ms: at 899 the value is still "a".
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
    expect(seen).not.toContain('ab');
  });

  it('waits 500 ms by default and cancels the wait on unmount', () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: number }) => useDebounce(value), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(2);
    rerender({ value: 3 });
    // The wait for 3 is still running here; letting its time pass after the unmount must not
    // throw.
    unmount();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
  });
});

describe('throttle', () => {
  // With the clock at 0, a guard that took 0 for the time of an earlier run would drop the very
  // first call.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs at once and drops the calls during the wait', () => {
    const operation = jest.fn();
    const guarded = throttle(operation, 1000);
    // The call at 0 runs, those at 300 and 900 fall within its 1000 ms, and 1100 is past it.
    // Dropped calls neither run later nor extend the wait, as 1100 comes only 200 ms after the
    // last one.
    for (const at of [0, 300, 900, 1100]) {
      jest.setSystemTime(at);
      guarded(at);
    }
    expect(operation.mock.calls).toEqual([[0], [1100]]);
  });

  it('holds back only calls through the same guarded operation', () => {
    const operation = jest.fn();
    // Two guards around one operation each keep their own wait: "b" runs although "a" just did,
    // while "c" meets the wait "a" started.
    const first = throttle(operation, 1000);
    const second = throttle(operation, 1000);
    first('a');
    second('b');
    first('c');
    expect(operation.mock.calls).toEqual([['a'], ['b']]);
  });
});
