/*
 * Supplies the theme-dependent styles shared by the menu's rows, sections, user card and sign-out
 * button. Icons take their colour from the text styles textSelected, textIdle, chipText and
 * logoutText, so each of those must keep a color.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';

/**
 * In React Native paddingLeft wins over paddingHorizontal, so nested indents a row or a
 * sub-heading on the left only. The flex of rowTitle lets a long title wrap and pushes the chevron
 * to the end of the row.
 */
export const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: SPACES.lg },
  userCard: { flexDirection: 'row', alignItems: 'center', padding: SPACES.md, gap: SPACES.md },
  userText: { flex: 1, gap: 2 },
  userName: { color: colors.onBackground },
  userEmail: { color: colors.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.sm, paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: SPACES.sm,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.primaryContainer,
  },
  chipText: { color: colors.onPrimaryContainer },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outlineVariant, marginBottom: SPACES.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACES.md,
    paddingVertical: 12,
    paddingHorizontal: SPACES.md,
    marginHorizontal: SPACES.sm,
    borderRadius: 8,
  },
  rowSelected: { backgroundColor: colors.surfaceDisabled },
  rowIdle: { backgroundColor: colors.background },
  textSelected: { color: colors.onBackground },
  textIdle: { color: colors.secondary },
  rowTitle: { flex: 1 },
  nested: { paddingLeft: SPACES.lg },
  subHeading: {
    paddingHorizontal: SPACES.md,
    marginHorizontal: SPACES.sm,
    paddingTop: SPACES.sm,
    paddingBottom: 4,
    color: colors.secondary,
    letterSpacing: 0.5,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACES.md,
    marginTop: SPACES.md,
    marginHorizontal: SPACES.md,
    paddingVertical: 12,
    paddingHorizontal: SPACES.md,
    borderRadius: 8,
    backgroundColor: colors.error,
  },
  logoutText: { color: colors.onError },
}));

/**
 * Used for row icons, chevrons and the logout icon; the chips in the user card set their own
 * smaller size of 14.
 */
export const ICON_SIZE = 22;
