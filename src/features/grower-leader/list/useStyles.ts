/*
 * Themed styles for the list screen and its cards; `flexGrow` on the list content lets it fill the
 * visible height even when there are few leaders or just the empty view.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md, gap: SPACES.sm, flexGrow: 1 },
  card: { backgroundColor: theme.colors.elevation.level1 },
  cardContent: { paddingVertical: SPACES.md, gap: 4 },
  title: { color: theme.colors.onSurface },
  subtitle: { color: theme.colors.onSurfaceVariant },
  footer: { padding: SPACES.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.outlineVariant },
}));
