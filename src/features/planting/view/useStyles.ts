import { FONT, makeStyles, SPACES } from '@/components/theme';

/** The planting view and its detail tab: section frames with a title bar, lines of label and value. */
export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // Below the route page's transparent header.
  tabs: { flex: 1, paddingTop: 80 },
  footer: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.background },
  scroll: { padding: SPACES.md },
  section: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, marginBottom: SPACES.md, overflow: 'hidden' },
  sectionTitleBar: { backgroundColor: theme.colors.primary, padding: SPACES.sm, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sectionTitle: { fontSize: 12, fontFamily: FONT.medium, color: theme.colors.onPrimary },
  line: { flexDirection: 'row', padding: SPACES.sm, gap: SPACES.sm },
  cell: { flex: 1, fontSize: 12, fontFamily: FONT.regular, flexWrap: 'wrap' },
  mapBox: { height: 400, padding: SPACES.sm },
  map: { height: 360 },
  pictures: { padding: SPACES.sm, gap: 10 },
  picture: { width: 120, height: 120 },
  documents: { padding: SPACES.sm, gap: SPACES.sm },
  document: { borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 8, padding: SPACES.sm },
  growerItem: { flexDirection: 'row', padding: SPACES.sm, gap: SPACES.sm, alignItems: 'center' },
  growerColumn: { flex: 1, gap: 4 },
}));
