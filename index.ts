/// <reference types="expo/types/metro-require" />
// The app's entry. The root layout and the sign-in route are part of the entry
// bundle itself: the first screen needs no second round trip for its code, and
// the root (with the app's error boundary) is always there, even when a later
// route's code cannot be fetched. Every other route loads when first shown.
import '@expo/metro-runtime';

import { inItsOwnTask } from './src/features/app-shell/start/inItsOwnTask';

// The router asks for every layout as it starts, before the first screen shows,
// so the layouts come with the entry rather than as one request each. Lint keeps
// them light: they import no feature index.
require.context('./src/app', true, /\/_layout\.tsx$/);

// The stored records and the dictionary are asked for first; the router and
// the screens' code come after them (on the web, once the records are read).
// Both steps load their modules when they run, not as the bundle runs.
inItsOwnTask(() => {
  const { startBeforeTheScreens } = require('./src/features/app-shell/start/startBeforeTheScreens') as typeof import('./src/features/app-shell/start/startBeforeTheScreens');
  startBeforeTheScreens();
  inItsOwnTask(() => {
    require('./src/app/_layout');
    require('./src/app/index');
    require('expo-router/entry');
  });
});
