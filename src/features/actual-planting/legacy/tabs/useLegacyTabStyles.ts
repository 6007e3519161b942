/*
 * Holds the one style set that the legacy tabs share, built from the current theme, so a change to
 * an entry reaches each tab that uses it.
 */
import { makeStyles, SPACES } from '@/components/theme';

/**
 * The map entry needs flex: 1 to take the height left in the tab. The thumbnails entry wraps, so
 * pictures that don't fit one row continue on the next.
 */
export const useLegacyTabStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  label: { marginTop: SPACES.sm },
  required: { color: theme.colors.fieldError },
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: theme.colors.outline, borderRadius: 8, padding: SPACES.sm, minHeight: 56 },
  dimmed: { opacity: 0.3 },
  pressed: { opacity: 0.5 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.sm, flex: 1 },
  thumbnail: { width: 94, height: 94, borderRadius: 6 },
  summaryThumbnail: { width: 100, height: 100, borderRadius: 6 },
  card: { padding: SPACES.md, borderRadius: 12, backgroundColor: theme.colors.surface, gap: 4 },
  columns: { flexDirection: 'row', gap: SPACES.md },
  column: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  map: { flex: 1 },
  documentBox: { borderWidth: 1, borderColor: theme.colors.outline, borderRadius: 6, padding: SPACES.sm },
}));
