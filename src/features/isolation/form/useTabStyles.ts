import { makeStyles, SPACES } from '@/components';

/** The spacing the wizard's three tabs share. */
export const useTabStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  buttons: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md },
  button: { flex: 1 },
  muted: { color: theme.colors.onSurfaceVariant },
}));
