/**
 * The browser's back button, which only the web build has: on the phone the
 * device's back key (`useDeviceBack`) is the same way out.
 */
export function useBrowserBack(_catches: () => boolean, _onBack: () => void): void {}
