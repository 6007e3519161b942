/**
 * The browser's window as the web build's history hooks use it, for jest,
 * whose React Native environment has none: popstate listeners, the address
 * the history stands at, and its steps, each ending in a popstate as the
 * browser's do. Import it before the module under test, which listens as it
 * loads.
 */
const target = new EventTarget();
const steps: number[] = [];
const location = { pathname: '/' };

Object.assign(globalThis, {
  addEventListener: target.addEventListener.bind(target),
  removeEventListener: target.removeEventListener.bind(target),
  location,
  history: {
    go: (delta: number) => {
      steps.push(delta);
      setTimeout(() => target.dispatchEvent(new Event('popstate')), 0);
    },
  },
});

export const browserHistory = {
  /** The browser's back button, with the history now standing at `pathname`. */
  back(pathname: string): void {
    location.pathname = pathname;
    target.dispatchEvent(new Event('popstate'));
  },
  /** The steps the app took through the history since `reset`. */
  steps(): readonly number[] {
    return steps;
  },
  reset(): void {
    steps.length = 0;
    location.pathname = '/';
  },
};
