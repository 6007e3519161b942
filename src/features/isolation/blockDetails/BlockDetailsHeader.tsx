import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { HeaderBackButton } from '@/components/display';

import { BLOCK_DETAILS_TEST_IDS } from './blockDetailsTestIds';

/** The header of a block details screen: its title on the primary colour and a back arrow that asks nothing. */
export function BlockDetailsHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => <HeaderBackButton onPress={onBack} color={theme.colors.background} testID={BLOCK_DETAILS_TEST_IDS.back} />,
    }),
    [onBack, theme.colors.background, theme.colors.primary, title],
  );
  return <Stack.Screen options={options} />;
}
