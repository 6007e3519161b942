import { makeStyles } from '@/components/theme';

/** The styles the proposal tabs share: space around the content, framed areas and summary sections. */
export const useTabStyles = makeStyles((theme) => ({
  content: { padding: 16, gap: 12 },
  label: { fontWeight: 'bold' },
  frame: { borderWidth: 1, borderColor: theme.colors.outline, borderRadius: 8, padding: 12, gap: 8, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: { width: 94, height: 94 },
  summaryThumbnail: { width: 100, height: 100 },
  card: { borderWidth: 1, borderColor: theme.colors.outline, borderRadius: 8, padding: 12, gap: 6 },
  name: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  buttons: { gap: 8 },
  section: { borderWidth: 1, borderColor: theme.colors.outline, borderRadius: 8, overflow: 'hidden' },
  sectionHeader: { backgroundColor: theme.colors.primary, padding: 8 },
  sectionTitle: { color: theme.colors.background, fontWeight: 'bold' },
  sectionBody: { padding: 8, gap: 4 },
  map: { flex: 1 },
}));
