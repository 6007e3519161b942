/*
 * Provides the land detail's styles as a hook, because the background, title and delete border
 * colours come from the current theme, which is only known while rendering.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import { SPACES } from '@/components/theme';

export function useStyles() {
  const { theme } = useBaseComponentHook();
  // The sheet is rebuilt only when the theme object changes; other renders get the same style
  // objects back.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.background },
        centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
        sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACES.md },
        sheetTitle: { color: theme.colors.onSurface, fontWeight: '600' },
        divider: { marginVertical: SPACES.sm },
        fields: { paddingHorizontal: SPACES.md, gap: SPACES.sm },
        buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACES.sm, padding: SPACES.md },
        deleteButton: { borderColor: theme.colors.error },
        dialogIcon: { alignSelf: 'center' },
      }),
    [theme],
  );
}
