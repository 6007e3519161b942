import { makeStyles, SPACES } from '@/components/theme';

/** Spacing of the block details forms. */
export const useBlockDetailStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm },
  heading: { fontWeight: 'bold', marginTop: SPACES.sm },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.sm },
  error: { color: theme.colors.error },
}));
