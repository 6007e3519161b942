import type { Href } from 'expo-router';

/**
 * A path of a test's own route table. The route types know the app's routes
 * alone, so a table made up for one test (a list, a form and the screen after
 * it) names its paths through this.
 */
export const ownRoute = (path: `/${string}`): Href => path as Href;
