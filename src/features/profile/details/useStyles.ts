/*
 * Builds the themed styles shared by the profile screen and its language sheet, so a change to a
 * shared key can show in both.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';

/**
 * The ring is sized by its content: a 96 wide avatar plus 2 padding and 5 border on each side
 * makes 110. Its radius of 60 exceeds half of that, 55, so it stays a circle. `overflow: 'hidden'`
 * on `group` clips the rows to its rounded corners.
 */
export const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: SPACES.md, gap: SPACES.md },
  userBlock: { alignItems: 'center', gap: 4, paddingVertical: SPACES.md },
  avatarRing: { borderWidth: 5, borderColor: colors.primary, borderRadius: 60, padding: 2, marginBottom: SPACES.sm },
  userName: { fontSize: 16, color: colors.onBackground },
  userEmail: { fontSize: 14, color: colors.secondary },
  caption: { fontSize: 10, color: colors.muted, marginTop: SPACES.sm },
  group: { borderRadius: 12, backgroundColor: colors.elevation.level1, overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: SPACES.md, gap: SPACES.sm },
  entryTitle: { flex: 1, fontSize: 12, color: colors.onBackground },
  entryDetail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  entryDetailText: { fontSize: 12, color: colors.secondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outlineVariant, marginLeft: SPACES.md },
  buttons: { padding: SPACES.md, gap: SPACES.sm },
  sheetTitle: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.sm },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACES.md,
    paddingVertical: 14,
    paddingHorizontal: SPACES.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outlineVariant,
  },
  languagePressed: { opacity: 0.5 },
  languageName: { flex: 1 },
}));
