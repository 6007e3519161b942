import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { landKindOf, type LandKind } from '../kinds/landKinds';
import { LandDetail } from '../detail/LandDetail';
import { LAND_DETAIL_TEST_IDS } from '../landTestIds';

const goBack = () => backOrHome();

/** A land's detail under its header; the header hides while the map fills the screen. */
export function LandDetailScreen({ kind }: { kind: LandKind | undefined }) {
  const { translate, theme } = useBaseComponentHook();
  const [isFullScreen, setIsFullScreen] = useState(false);
  return (
    <>
      <ScreenHeader
        title={translate('AREA_MEASUREMENT.detail-land')}
        back={goBack}
        backTestID={LAND_DETAIL_TEST_IDS.back}
        shown={!isFullScreen}
        background={theme.colors.plainSurface}
        tint={theme.colors.onPlainSurface}
      />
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
