/// <reference types="expo/types/metro-require" />
// The app's entry. The root layout and the sign-in route are part of the entry
// bundle itself: the first screen needs no second round trip for its code, and
// the root (with the app's error boundary) is always there, even when a later
// route's code cannot be fetched. Every other route loads when first shown.
import '@expo/metro-runtime';

import './src/app/_layout';
import './src/app/index';

// The router asks for every layout as it starts, before the first screen shows,
// so the layouts come with the entry rather than as one request each. Lint keeps
// them light: they import no feature index.
require.context('./src/app', true, /\/_layout\.tsx$/);

import 'expo-router/entry';
