import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './theme';

/** The window's size in layout units, for styles sized from the screen. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The one value a style hook may take from its caller (e.g. whether a map is full screen). */
export type StyleParam = string | number | boolean | undefined;

/**
 * Turns a style builder into a screen's style hook. The builder gets the
 * app's theme, the window's size and the hook's optional parameter; the
 * sheet is built again only when one of them changes, so rows of a long list
 * share one sheet per theme instead of building their own on every render.
 *
 *     const useStyles = makeStyles((theme) => ({ screen: { flex: 1, backgroundColor: theme.colors.background } }));
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S>, P extends StyleParam = undefined>(
  build: (theme: AppTheme, window: WindowSize, param: P) => S,
): (param?: P) => S {
  return function useStyles(param?: P): S {
    const theme = useTheme<AppTheme>();
    const { width, height } = useWindowDimensions();
    return useMemo(() => StyleSheet.create(build(theme, { width, height }, param as P)), [theme, width, height, param]);
  };
}
