import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useCurrentAnswer } from '@/components/hooks';
import { useDebounce } from '@/components/list';
import { useGetAllHarvestDeliveryQuery, useGetDetailHarvestDeliveryQuery, type HarvestDelivery } from '@/features/harvest';

import { DELIVERY_DETAIL_WITH } from '../shared/deliveryTexts';

import { codeFilter, deliveryWithCode, isFilterSafeCode } from './arrivalRules';

/** How long a typed or scanned code stays unchanged before it is looked up. */
const CODE_SETTLE_MS = 500;

export interface ArrivalDelivery {
  /** The delivery of the settled code, read in full; undefined while none is (found, read or readable). */
  loaded: HarvestDelivery | undefined;
  /** The code is settling, or its lookup or detail read is under way. */
  reading: boolean;
}

/**
 * Finds the delivery of a code: 500 ms after the last change, the lookup by
 * code, then the delivery's detail. Only the answers for the current code and
 * id are used; the detail is read again each time the form is shown again.
 */
export function useArrivalDelivery(code: string): ArrivalDelivery {
  const settled = useDebounce(code, CODE_SETTLE_MS);
  const lookup = useCurrentAnswer(useGetAllHarvestDeliveryQuery, isFilterSafeCode(settled) ? { params: { filter: codeFilter(settled) } } : skipToken);
  const found = lookup.error === undefined ? deliveryWithCode(lookup.data?.items, settled) : undefined;

  const detail = useCurrentAnswer(useGetDetailHarvestDeliveryQuery, found ? { id: found.HgpId, params: { with: DELIVERY_DETAIL_WITH } } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const loaded = found && detail.error === undefined && detail.data?.HgpId === found.HgpId ? detail.data : undefined;

  const firstFocus = useRef(true);
  const { refetch } = detail;
  const hasFound = found !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (hasFound) refetch();
    }, [hasFound, refetch]),
  );

  return { loaded, reading: settled !== code || lookup.fetching || detail.fetching };
}
