import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { parseRecordId, requestErrorText } from '@/core';
import { useGetDetailHarvestDeliveryQuery } from '@/features/harvest';

import { DELIVERY_DETAIL_WITH } from '../shared/deliveryTexts';

import { deliveryDetailFields, deliveryTotals } from './deliveryDetailRows';
import { DetailHarvestFPPView } from './DetailHarvestFPPView';

/** Reads the delivery on each showing; stays on the first focus, which the mount has read already. */
function useRefetchOnReturn(refetch: () => unknown, active: boolean) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (active) refetch();
    }, [active, refetch]),
  );
}

/**
 * One harvest delivery, read-only, by the `id` of the route it stands in. An
 * id that is not one reads nothing and the page keeps its fallbacks; a failed
 * read keeps them too, under the failure and its retry.
 */
export function DetailHarvestFPP() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const hgpId = parseRecordId(id);
  const { translate } = useBaseComponentHook();
  const { defaultWeightUom, convertToDefaultWeight } = useDefaultCountryUomWeight();
  const read = useGetDetailHarvestDeliveryQuery(hgpId === undefined ? skipToken : { id: hgpId, params: { with: DELIVERY_DETAIL_WITH } }, {
    refetchOnMountOrArgChange: true,
  });
  useRefetchOnReturn(read.refetch, hgpId !== undefined);
  // Only an answer for this id, and none after a failure: a failed read shows the fallbacks.
  const delivery = hgpId !== undefined && !read.isError ? read.currentData : undefined;
  return (
    <DetailHarvestFPPView
      fields={deliveryDetailFields(delivery)}
      totals={deliveryTotals(delivery, (kilograms) => convertToDefaultWeight(kilograms))}
      weightUnit={defaultWeightUom}
      failure={read.isError && !read.isFetching ? { text: requestErrorText(read.error, translate), onRetry: () => void read.refetch() } : undefined}
    />
  );
}
