import { makeStyles, SPACES } from '../theme';

/** The look of a block card on the inspection lists: layout and colours only. */
export const useInspectionCardStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.onPrimary,
    borderRadius: 16,
    padding: SPACES.md,
    gap: 4,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { backgroundColor: theme.colors.successContainer },
  title: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 10, fontWeight: '300', marginTop: 4 },
  value: { fontSize: 12 },
  columns: { flexDirection: 'row', gap: SPACES.lg },
  chipRow: { marginTop: 4 },
}));
