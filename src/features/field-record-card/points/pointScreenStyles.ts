import { SPACES, makeStyles } from '@/components/theme';

/** The page of a points screen of the walk: the header card, a search, a scrolling body, the buttons below. */
export const usePointScreenStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  scroller: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
}));
