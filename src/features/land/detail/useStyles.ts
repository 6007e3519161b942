/*
 * Builds the styles of a screen with a sheet of fields, a button row and a dialog icon; colours
 * are read from the theme passed in, while paddings and gaps come from the shared SPACES scale.
 */
import { makeStyles, SPACES } from '@/components/theme';

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACES.md },
  sheetTitle: { color: theme.colors.onSurface, fontWeight: '600' },
  divider: { marginVertical: SPACES.sm },
  fields: { paddingHorizontal: SPACES.md, gap: SPACES.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACES.sm, padding: SPACES.md },
  deleteButton: { borderColor: theme.colors.error },
  dialogIcon: { alignSelf: 'center' },
}));
