import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appLogger, getErrorMessage } from '@/core';

import { RootLayoutNav } from './RootLayoutNav';

/** Keeps the splash screen up until the icon font is ready (called when the root route loads). */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/**
 * The root route's screen. The icon font is awaited, but a font that fails
 * to load is no reason not to start: the app goes on without it.
 */
export function RootLayout() {
  const [fontLoaded, fontError] = useFonts(MaterialCommunityIcons.font);
  const ready = fontLoaded || fontError != null;

  useEffect(() => {
    if (fontError) appLogger.Warning(`The icon font did not load; going on without it: ${getErrorMessage(fontError, 'unknown error')}`);
  }, [fontError]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return <RootLayoutNav />;
}
