/*
 * Builds the themed styles shared by the single-choice and multi-choice dropdown fields and their
 * option rows.
 */
import { FONT, makeStyles, pickerFieldStyles, SPACES } from '../../theme';

/**
 * The field, placeholder and required styles come from the spread; keys written after it override
 * same-named ones in it.
 */
export const useStyles = makeStyles((theme) => ({
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  ...pickerFieldStyles(theme),
  disabled: { opacity: 0.3 },
  icon: { marginRight: 10 },
  error: { color: theme.colors.error, marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: SPACES.md },
  rowSelected: { backgroundColor: theme.colors.secondaryContainer },
  rowText: { fontFamily: FONT.regular, flexShrink: 1 },
}));
