/// <reference types="expo/types/metro-require" />
// The app's entry. The root layout and the sign-in route are part of the entry
// bundle itself: the first screen needs no second round trip for its code, and
// the root (with the app's error boundary) is always there, even when a later
// route's code cannot be fetched. Every other route loads when first shown.
import '@expo/metro-runtime';

import { afterStoredRecordsRead } from './src/features/app-shell/start/afterStoredRecordsRead';
import { startBeforeTheScreens } from './src/features/app-shell/start/startBeforeTheScreens';

// The stored records and the dictionary are asked for first; the router and
// the screens' code come after them (on the web, once the records are read).
startBeforeTheScreens();

// The router asks for every layout as it starts, before the first screen shows,
// so the layouts come with the entry rather than as one request each. Lint keeps
// them light: they import no feature index.
require.context('./src/app', true, /\/_layout\.tsx$/);

afterStoredRecordsRead(() => {
  require('./src/app/_layout');
  require('./src/app/index');
  require('expo-router/entry');
});
