import { StyleSheet } from 'react-native';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';
import { FONT, SPACES } from '../../theme';

export function useStyles() {
  const { theme } = useBaseComponentHook();
  return StyleSheet.create({
    labelRow: { flexDirection: 'row', marginBottom: 4 },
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
    disabled: { opacity: 0.3 },
    icon: { marginRight: 10 },
    fieldText: { flex: 1, fontFamily: FONT.regular },
    placeholder: { color: theme.colors.onSurfaceVariant },
    error: { color: theme.colors.error, marginTop: 5 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: SPACES.md },
    rowSelected: { backgroundColor: theme.colors.secondaryContainer },
    rowText: { fontFamily: FONT.regular, flexShrink: 1 },
  });
}
