import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks/useBaseComponentHook';

import { GrowerLeaderForm } from '../form/GrowerLeaderForm';

const LIST_PATH = '/(drawer)/grower-leader';

/** The leader form, under a header whose back arrow leaves without asking. */
export function GrowerLewerFormScreen() {
  const { translate, theme } = useBaseComponentHook();
  const router = useRouter();
  // Stable options: new ones on every render would set the header again and again.
  const options = useMemo(() => {
    // Opened by its address there may be nothing to go back to: the list is then where back leads.
    const goBack = () => (router.canGoBack() ? router.back() : router.replace(LIST_PATH));
    return {
      title: translate('MENU.grower-leader-form'),
      headerLeft: () => (
        <IconButton icon="arrow-left" iconColor={theme.colors.background} onPress={goBack} testID="growerLeaderForm.back" />
      ),
    };
  }, [router, theme.colors.background, translate]);
  return (
    <>
      <Stack.Screen options={options} />
      <GrowerLeaderForm />
    </>
  );
}
