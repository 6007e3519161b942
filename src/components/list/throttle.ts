/** Runs at once, then drops every call that arrives within `wait` milliseconds. */
export function throttle<Args extends unknown[]>(operation: (...args: Args) => void, wait: number): (...args: Args) => void {
  let waitingUntil = 0;
  return (...args: Args) => {
    const now = Date.now();
    if (now < waitingUntil) return;
    waitingUntil = now + wait;
    operation(...args);
  };
}
