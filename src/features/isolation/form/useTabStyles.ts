import { makeStyles, SPACES } from '@/components/theme';

/** The spacing the wizard's three tabs share. */
export const useTabStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
}));
