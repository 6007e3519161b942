import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { ServerArea } from '@/core';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';

export interface LandAreaRowsProps {
  growerName?: string | null;
  plotNumber?: string | null;
  /** Square metres; absent, empty or 0 shows 0. */
  growerArea?: ServerArea | null;
  isolatorArea?: ServerArea | null;
}

/** The read-only head of the block details: a land's name and plot, and the two lands' areas in the user's unit. */
export function LandAreaRows({ growerName, plotNumber, growerArea, isolatorArea }: LandAreaRowsProps) {
  const { translate } = useBaseComponentHook();
  const { defaultAreaUom, convertToDefaultArea } = useDefaultCountryUomArea();
  const areaLabel = (land: 'MENU.grower' | 'MENU.isolator') =>
    `${translate('COMMON.land-area')} (${translate(land)}) (${defaultAreaUom})`;
  const shownArea = (area: ServerArea | null | undefined) => String(convertToDefaultArea(area || 0) ?? 0);
  return (
    <>
      <TextInput label={translate('COMMON.grower-name')} value={growerName ?? ''} editable={false} testID={BLOCK_DETAILS_TEST_IDS.growerName} />
      <TextInput label={translate('COMMON.plot-number')} value={plotNumber ?? ''} editable={false} testID={BLOCK_DETAILS_TEST_IDS.plotNumber} />
      <TextInput label={areaLabel('MENU.grower')} value={shownArea(growerArea)} editable={false} testID={BLOCK_DETAILS_TEST_IDS.growerArea} />
      <TextInput label={areaLabel('MENU.isolator')} value={shownArea(isolatorArea)} editable={false} testID={BLOCK_DETAILS_TEST_IDS.isolatorArea} />
    </>
  );
}

/** A land's area in the user's area unit as a number; 0 when it has none or it cannot be converted. */
export function useLandAreaInUserUnit(area: ServerArea | null | undefined): number {
  const { convertToDefaultArea } = useDefaultCountryUomArea();
  const converted = Number(convertToDefaultArea(area || 0));
  return Number.isFinite(converted) ? converted : 0;
}
