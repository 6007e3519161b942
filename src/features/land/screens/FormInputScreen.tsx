import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { HeaderBackButton } from '@/components/display';

import type { LandKind } from '../kinds/landKinds';
import { LandMeasurementInput } from '../input/LandMeasurementInput';
import { useLeaveMeasurement } from '../input/useLeaveMeasurement';
import { LAND_INPUT_TEST_IDS } from '../input/landInputTestIds';

/** The measurement form's route screen: the header with its guarded back arrow over the form. */
export function FormInputScreen({ kind }: { kind: LandKind }) {
  const { translate, theme } = useBaseComponentHook();
  const leave = useLeaveMeasurement();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('COMMON.data-input-form'),
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => <HeaderBackButton onPress={() => leave('headerBack')} color={theme.colors.background} testID={LAND_INPUT_TEST_IDS.back} />,
    }),
    [leave, theme.colors.background, theme.colors.primary, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementInput kind={kind} onLeave={leave} />
    </>
  );
}
