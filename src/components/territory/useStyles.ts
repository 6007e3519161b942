/*
 * Combines the shared picker field styles with the territory list's own; the spread comes after
 * label, so its keys would replace label but give way to those below.
 */
import { FONT, makeStyles, pickerFieldStyles, SPACES } from '../theme';

export const useStyles = makeStyles((theme) => ({
  label: { marginBottom: 4 },
  ...pickerFieldStyles(theme),
  disabled: { opacity: 0.7 },
  row: { paddingVertical: 12, paddingHorizontal: SPACES.md, minHeight: 44, justifyContent: 'center' },
  rowText: { fontFamily: FONT.regular },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm, paddingVertical: 12, paddingHorizontal: SPACES.sm },
  backText: { flexShrink: 1, fontFamily: FONT.semibold, fontSize: 16, color: theme.colors.primary },
}));
