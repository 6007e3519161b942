import { DefaultTheme as NavigationLightTheme } from 'expo-router';
import { adaptNavigationTheme, DefaultTheme as MD3LightTheme } from 'react-native-paper';

import { APP_COLORS } from './colors';
import { TYPE_SCALE } from './typeScale';

type NavigationTheme = typeof NavigationLightTheme;

// The kit types the navigation theme loosely (colours as strings, no fonts);
// what it returns is the navigation theme with the kit's palette.
const adaptedNavigationTheme = adaptNavigationTheme({
  reactNavigationLight: NavigationLightTheme as unknown as Parameters<typeof adaptNavigationTheme>[0]['reactNavigationLight'],
  materialLight: MD3LightTheme,
}).LightTheme as unknown as NavigationTheme;

type KitFonts = typeof MD3LightTheme.fonts;

// Every variant takes the app's size, weight, spacing and line height; the family stays the kit's.
const appFonts = Object.fromEntries(
  (Object.keys(TYPE_SCALE) as (keyof KitFonts)[]).map((variant) => [
    variant,
    { ...MD3LightTheme.fonts[variant], ...TYPE_SCALE[variant] },
  ]),
) as unknown as KitFonts & { default: KitFonts['bodyMedium'] };

/**
 * The app's one theme, for the component kit and the navigation container
 * alike: the kit's MD3 light theme, then the navigation theme as the kit
 * adapts it, then the app's own colours and type scale.
 */
export const defaultTheme = {
  ...MD3LightTheme,
  ...adaptedNavigationTheme,
  colors: { ...MD3LightTheme.colors, ...adaptedNavigationTheme.colors, ...APP_COLORS },
  fonts: { ...adaptedNavigationTheme.fonts, ...appFonts },
};

export type AppTheme = typeof defaultTheme;
