/*
 * Builds the styles of the map screens from the theme, the height and the fullscreen flag.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/components/theme';

export const useStyles = makeStyles((theme, { height }, isFullscreen: boolean = false) => ({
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
}));
