import { SPACES, makeStyles } from '@/components';

/** The page of the grower end of the walk: the header card, a search, a scrolling body, buttons below. */
export const usePointScreenStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background, gap: SPACES.sm, padding: SPACES.md },
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  buttons: { flexDirection: 'row', gap: SPACES.md },
  button: { flex: 1 },
}));
