/*
 * Checks, with fake timers, that the release callback given to holdTapReads runs exactly once,
 * whichever way the hold ends.
 */
import { holdTapReads, releaseTapReads, tapReadsStarted } from './tapReads';

afterEach(() => jest.useRealTimers());

describe("a tap's held reads", () => {
  it('are let go of once: when taken, when the same planting is tapped again, or when no view came for them in time', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    holdTapReads(7, first);
    expect(tapReadsStarted(7)).toBe(true);

    holdTapReads(7, second);
    expect(first).toHaveBeenCalledTimes(1);

    // Two seconds are enough for the second hold to expire, after which the planting no longer
    // counts as started.
    jest.advanceTimersByTime(2000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(tapReadsStarted(7)).toBe(false);

    // Releasing after expiry must find nothing left, so both counts stay at one.
    releaseTapReads(7);
    jest.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('taken by the view are not let go of a second time when their time runs out', () => {
    jest.useFakeTimers();
    const release = jest.fn();
    holdTapReads(9, release);
    releaseTapReads(9);
    jest.advanceTimersByTime(5000);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
