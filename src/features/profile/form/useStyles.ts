/*
 * Builds the theme-based styles shared by the picture picker and the form's pages. The badge's
 * radius of 15 is half its side of 30, which makes it a circle, and the -4 offsets let it overhang
 * the picker's corner.
 */
import { makeStyles, SPACES } from '@/components/theme';

export const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  picker: { alignSelf: 'center', marginVertical: SPACES.md },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: theme.colors.background,
  },
  save: { margin: SPACES.md },
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: SPACES.sm, backgroundColor: theme.colors.elevation.level2 },
  empty: { flex: 1, backgroundColor: theme.colors.background },
}));
