import { StyleSheet } from 'react-native';

import { useBaseComponentHook } from '../../hooks/useBaseComponentHook';
import { FONT, pickerFieldStyles, SPACES } from '../../theme';

export function useStyles() {
  const { theme } = useBaseComponentHook();
  return StyleSheet.create({
    labelRow: { flexDirection: 'row', marginBottom: 4 },
    ...pickerFieldStyles(theme),
    disabled: { opacity: 0.3 },
    icon: { marginRight: 10 },
    error: { color: theme.colors.error, marginTop: 5 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: SPACES.md },
    rowSelected: { backgroundColor: theme.colors.secondaryContainer },
    rowText: { fontFamily: FONT.regular, flexShrink: 1 },
  });
}
