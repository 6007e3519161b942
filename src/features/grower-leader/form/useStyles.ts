/*
 * Builds the form's styles, taking the background colour from the theme and the spacing from the
 * shared `SPACES` steps.
 */
import { makeStyles, SPACES } from '@/components/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md, flexGrow: 1 },
  button: { marginTop: SPACES.sm },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
}));
