/*
 * Builds named styles from the current theme: colours come from the theme, spacing from the shared
 * scale apart from a few small fixed values, and a bottom border in the outline colour closes each
 * land block.
 */
import { makeStyles, SPACES } from '@/components/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { flex: 1, margin: SPACES.md },
  scrollContent: { gap: SPACES.md, paddingBottom: SPACES.md },
  band: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  bandTitle: { color: theme.colors.onBackground },
  landBlock: { gap: 4, paddingBottom: SPACES.sm, borderBottomWidth: 2, borderBottomColor: theme.colors.outline },
  landLine: { color: theme.colors.onSurface },
  emptyAdd: { alignSelf: 'center', alignItems: 'center', paddingVertical: SPACES.lg },
  addButton: { alignSelf: 'flex-start' },
  actions: { gap: SPACES.md, paddingTop: 0 },
}));
