import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';
import { SPACES } from '@/components/theme';

export function useStyles() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.background },
        list: { flex: 1 },
        listContent: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md, gap: SPACES.sm, flexGrow: 1 },
        card: { backgroundColor: theme.colors.elevation.level1 },
        cardContent: { paddingVertical: SPACES.md, gap: 4 },
        title: { color: theme.colors.onSurface },
        subtitle: { color: theme.colors.onSurfaceVariant },
        footer: { padding: SPACES.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.outlineVariant },
      }),
    [theme],
  );
}
