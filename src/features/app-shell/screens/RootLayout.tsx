import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appLogger, getErrorMessage } from '@/core';

import { RootLayoutNav } from '../layout/RootLayoutNav';
import { STARTUP_FONTS } from '../layout/startupFonts';

/** Keeps the splash screen up until the fonts are ready (called when the root route loads). */
function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

holdSplashScreen();

/**
 * The root route's screen. The startup fonts (on the phone the icon font and
 * the text font's faces) are awaited, but a font that fails to load is no
 * reason not to start: the app goes on without it.
 */
export function RootLayout() {
  const [fontLoaded, fontError] = useFonts(STARTUP_FONTS);
  const ready = fontLoaded || fontError != null;

  useEffect(() => {
    if (fontError) appLogger.Warning(`A font did not load; going on without it: ${getErrorMessage(fontError, 'unknown error')}`);
  }, [fontError]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return <RootLayoutNav />;
}
