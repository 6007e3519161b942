import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { HeaderBackButton, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components';

import { landKindOf, type LandKind } from '../kinds/landKinds';
import { LandDetail } from '../detail/LandDetail';
import { LAND_DETAIL_TEST_IDS } from '../detail/landDetailTestIds';

const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/(drawer)/home');
};

/** A land's detail under its header; the header hides while the map fills the screen. */
export function LandDetailScreen({ kind }: { kind: LandKind | undefined }) {
  const { translate, theme } = useBaseComponentHook();
  const [isFullScreen, setIsFullScreen] = useState(false);
  const options = useMemo(
    () => ({
      headerShown: !isFullScreen,
      title: translate('AREA_MEASUREMENT.detail-land'),
      headerStyle: { backgroundColor: theme.colors.plainSurface },
      headerTintColor: theme.colors.onPlainSurface,
      headerTitleStyle: { color: theme.colors.onPlainSurface },
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackButton onPress={goBack} color={theme.colors.onPlainSurface} testID={LAND_DETAIL_TEST_IDS.back} />,
    }),
    [isFullScreen, theme, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      {kind ? (
        <LandDetail type={kind} isFullScreen={isFullScreen} setIsFullScreen={() => setIsFullScreen((shown) => !shown)} />
      ) : (
        <OnErrorComponent error="This land cannot be found" testID={LAND_DETAIL_TEST_IDS.notFound} />
      )}
    </>
  );
}

/** The detail opened from a task: the land's kind comes in the `type` parameter. */
export function LandMeasurementDetailRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  const kind = landKindOf(type);
  return <LandDetailScreen kind={kind} />;
}
