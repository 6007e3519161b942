import { makeStyles, SPACES } from '@/components/theme';

/** The layout of the inspection forms. */
export const usePhaseFormStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  row: { flexDirection: 'row', gap: SPACES.sm },
  wide: { flex: 3 },
  narrow: { flex: 1 },
}));
