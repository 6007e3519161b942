/*
 * Builds the map screen's styles from the theme, the window height and the fullscreen flag, giving
 * a new sheet when one of these changes.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';

export function useStyles(isFullscreen = false) {
  const { theme } = useBaseComponentHook();
  const { height } = useWindowDimensions();
  // In fullscreen the panel loses its gap and rounded top; otherwise a window 800 high leaves 80
  // above it.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.background },
        panel: {
          flex: 1,
          marginTop: isFullscreen ? 0 : height / 10,
          borderTopLeftRadius: isFullscreen ? 0 : 24,
          borderTopRightRadius: isFullscreen ? 0 : 24,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.outlineVariant,
          overflow: 'hidden',
        },
        searchBar: { backgroundColor: theme.colors.background },
      }),
    [height, isFullscreen, theme],
  );
}
