/**
 * Controllable stand-in for the network-state service: tests switch the
 * device on- and offline, or make the service fail.
 */
type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

/**
 * Feeds both isConnected and isInternetReachable, so the two always agree; null reports both as
 * null.
 */
let connected: boolean | null = true;
let failing = false;
const listeners = new Set<Listener>();

const snapshot = () => ({ isConnected: connected, isInternetReachable: connected, type: 'wifi', details: null });

/**
 * Also ends a failure set by failNetworkChecks, then calls each listener synchronously, even when
 * the flag has not changed.
 */
export function setNetworkConnected(flag: boolean | null): void {
  connected = flag;
  failing = false;
  listeners.forEach((listener) => listener(snapshot()));
}

/**
 * Only fetch reads this flag: refresh and useNetInfo still give a snapshot, and listeners hear
 * nothing.
 */
export function failNetworkChecks(): void {
  failing = true;
}

/**
 * Listeners stay subscribed and are not called.
 */
export function resetNetwork(): void {
  connected = true;
  failing = false;
}

const NetInfo = {
  fetch: async () => {
    if (failing) throw new Error('network state unavailable');
    return snapshot();
  },
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  configure: () => undefined,
  refresh: async () => snapshot(),
  useNetInfo: () => snapshot(),
};

export default NetInfo;
export const { fetch, addEventListener, useNetInfo } = NetInfo;
