import { makeStyles, SPACES } from '../theme';

const FILTER_BUTTON = 48;

/** A search field filling the row beside a square filter button. */
export const useSearchFilterRowStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm, paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
  search: { flex: 1 },
  filterButton: { width: FILTER_BUTTON, height: FILTER_BUTTON, borderRadius: 8, margin: 0 },
}));
