// On the phone the whole app is one bundle: the view is used as it is.
export { MapsView } from './MapsView';

/** Nothing to fetch on the phone. */
export const preloadMapsView = (): Promise<void> => Promise.resolve();
