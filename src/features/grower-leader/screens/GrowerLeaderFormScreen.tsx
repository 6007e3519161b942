import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';

import { GrowerLeaderForm } from '../form/GrowerLeaderForm';
import { leaveLeaderForm } from '../leaderPaths';
import { GROWER_LEADER_FORM_TEST_IDS } from '../growerLeaderTestIds';

/** The leader form, under a header whose back arrow leaves without asking. */
export function GrowerLeaderFormScreen() {
  const { translate, theme } = useBaseComponentHook();
  const router = useRouter();
  // Stable options: new ones on every render would set the header again and again.
  const options = useMemo(
    () => ({
      title: translate('MENU.grower-leader-form'),
      headerLeft: () => (
        <IconButton
          icon="arrow-left"
          iconColor={theme.colors.background}
          onPress={() => leaveLeaderForm(router)}
          testID={GROWER_LEADER_FORM_TEST_IDS.back}
        />
      ),
    }),
    [router, theme.colors.background, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <GrowerLeaderForm />
    </>
  );
}
