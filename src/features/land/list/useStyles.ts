/*
 * Themed styles for a full-height screen with a list of cards and a footer. The colours are read
 * from the theme handed to the factory, so they follow it, while most spacing comes from the
 * shared SPACES scale.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';

/**
 * Inside a cardHead row, the title's flex of 1 takes the width its neighbours leave.
 */
export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  separator: { height: SPACES.sm },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
  card: { backgroundColor: theme.colors.elevation.level1 },
  cardContent: { paddingVertical: SPACES.sm, gap: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: SPACES.sm },
  title: { flex: 1, color: theme.colors.onSurface, fontWeight: '600' },
  chip: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  location: { color: theme.colors.onSurfaceVariant },
  row: { flexDirection: 'row', gap: SPACES.sm },
  footer: { padding: SPACES.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.outlineVariant },
}));
