import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { BlockDetail } from '../block/BlockDetail';
import { FIELD_VISIT_PATHS } from '../fieldVisitPaths';
import { BLOCK_DETAIL_IDS } from '../fieldVisitTestIds';
import { FieldVisitForm } from '../form/FieldVisitForm';

function useHeaderColours() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
    }),
    [theme.colors.primary, theme.colors.background],
  );
}

/** The field-visit form under the drawer. */
export function FieldVisitScreen() {
  const { theme } = useBaseComponentHook();
  const colours = useHeaderColours();
  const options = useMemo(
    () => ({ ...colours, title: 'Field Visit Form', headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} /> }),
    [colours, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <FieldVisitForm />
    </>
  );
}

const backToForm = () => {
  if (router.canGoBack()) router.back();
  else router.replace(FIELD_VISIT_PATHS.form);
};

/** One block's detail, pushed over the form, whose values stay as they were. */
export function BlockDetailScreen() {
  const { theme } = useBaseComponentHook();
  const colours = useHeaderColours();
  const { blockName } = useLocalSearchParams<{ blockName?: string }>();
  const name = (Array.isArray(blockName) ? blockName[0] : blockName) || '-';
  const options = useMemo(
    () => ({
      ...colours,
      title: `Block ${name} Detail`,
      headerLeft: () => <HeaderBackButton onPress={backToForm} color={theme.colors.background} testID={BLOCK_DETAIL_IDS.back} />,
    }),
    [colours, name, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <BlockDetail />
    </>
  );
}
