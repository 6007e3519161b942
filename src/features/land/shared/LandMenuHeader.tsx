import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { LAND_KINDS, type LandKind } from '../kinds/landKinds';

/** The header of the drawer's land screens: "Land Measurement (Grower)" with the drawer button. */
export function LandMenuHeader({ kind }: { kind: LandKind }) {
  const { translate } = useBaseComponentHook();
  return <ScreenHeader title={`${translate('MENU.land-measurement')} (${translate(LAND_KINDS[kind].titleKey)})`} drawer />;
}
