/*
 * Reads one grower line by its id and hands the land of its grower to the map table, together with
 * a callout of name, code and area. Without a usable id the query is skipped, so no land arrives
 * and the map table shows its empty state.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { parseRecordId, useGetFarmGrowerDetailQuery } from '@/core';

import type { DiscardGrowerLand } from '../api/discardTypes';

import { DISCARD_DETAIL_IDS as IDS } from '../discardTestIds';
import { GrowerLandMapTable } from './GrowerLandMapTable';

/** The grower line's land on the map; a line id that is no positive integer is never asked for. */
export function DiscardMapTable({ growerLineId }: { growerLineId: number | null | undefined }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  const lineId = parseRecordId(growerLineId);
  // currentData is empty while a different line is loading, so the former grower's land is not
  // shown under the new id.
  const { currentData } = useGetFarmGrowerDetailQuery(lineId ?? skipToken);
  const land = currentData?.Grower as DiscardGrowerLand | undefined;
  // The code line is dropped when empty, and a missing area reads as 0 beside the unit.
  const callout = land ? (
    <View>
      <Text variant="titleMedium">{land.GrowerName}</Text>
      {land.GrowerCode ? <Text variant="bodySmall">{land.GrowerCode}</Text> : null}
      <Text variant="bodySmall">{`${convertToDefaultArea(land.GrowerAreaManual ?? 0) ?? 0} (${defaultAreaUom})`}</Text>
    </View>
  ) : null;
  return <GrowerLandMapTable title={translate('COMMON.map-view')} land={land} callout={callout} testID={IDS.map} />;
}
