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
        content: { padding: SPACES.md, gap: SPACES.md, flexGrow: 1 },
        button: { marginTop: SPACES.sm },
        centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
      }),
    [theme],
  );
}
