import { StyleSheet } from 'react-native';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { FONT, SPACES } from '../theme';

export function useStyles() {
  const { theme } = useBaseComponentHook();
  return StyleSheet.create({
    label: { marginBottom: 4 },
    required: { color: theme.colors.error },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.colors.outline,
      paddingHorizontal: SPACES.sm + 4,
      backgroundColor: theme.colors.surface,
    },
    fieldError: { borderColor: theme.colors.error },
    disabled: { opacity: 0.7 },
    fieldText: { flex: 1, fontFamily: FONT.regular },
    placeholder: { color: theme.colors.onSurfaceVariant },
    row: { paddingVertical: 12, paddingHorizontal: SPACES.md, minHeight: 44, justifyContent: 'center' },
    rowText: { fontFamily: FONT.regular },
    backRow: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm, paddingVertical: 12, paddingHorizontal: SPACES.sm },
    backText: { flexShrink: 1, fontFamily: FONT.semibold, fontSize: 16, color: theme.colors.primary },
  });
}
