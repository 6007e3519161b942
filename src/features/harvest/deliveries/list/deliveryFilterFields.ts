import { useMemo } from 'react';

import type { FilterFields } from '@/components/filter';
import type { DropdownOption } from '@/components/inputs';
import { usePagedList } from '@/components/list';
import { varietyEndpoints, type Variety } from '@/core';

import { DELIVERY_DATE_CHOICES, DELIVERY_STATUS_CHOICES, type DeliveryListFilter } from './deliveryListQuery';
import { FPP_LIST_IDS as IDS } from '../../harvestTestIds';

const VARIETY_LIST = { params: { limit: 100, orderBy: 'VarietyCreatedAt', sortedBy: 'desc' } } as const;
const varietyKey = (variety: Variety) => variety.VarietyId;

/** The varieties, a hundred at a time: the next hundred only when the dropdown is scrolled to its end. */
function useVarietyOptions() {
  const list = usePagedList(varietyEndpoints.endpoints.getAllVariety, VARIETY_LIST, { itemKey: varietyKey });
  const varieties = list.state.status === 'shown' ? list.state.items : undefined;
  const options = useMemo<DropdownOption[]>(
    () => (varieties ?? []).map((variety) => ({ label: `${variety.VarietyName} (${variety.VarietyCode})`, value: String(variety.VarietyId) })),
    [varieties],
  );
  return { options, more: list.onEndReached };
}

/** The sheet's choices: the date stays unset, under its placeholder, until one is picked. */
export type DeliverySheetChoice = Omit<DeliveryListFilter, 'date'> & { date?: string };

export const NO_DELIVERY_CHOICE: DeliverySheetChoice = { variety: '', status: '' };

export const deliveryFilterOf = (choice: DeliverySheetChoice): DeliveryListFilter => ({ ...choice, date: choice.date ?? '' });

/** Variety, approval status and depart date of the delivery list. */
export function useDeliveryFilterFields(): FilterFields<DeliverySheetChoice> {
  const varieties = useVarietyOptions();
  return [
    {
      kind: 'dropdown',
      key: 'variety',
      label: 'COMMON.variety',
      all: { label: 'COMMON.select-all-veriety' },
      options: varieties.options,
      search: true,
      onMoreData: varieties.more,
      testID: IDS.variety,
    },
    { kind: 'dropdown', key: 'status', label: 'COMMON.status', all: { label: 'COMMON.select-all-status' }, options: DELIVERY_STATUS_CHOICES, testID: IDS.status },
    { kind: 'dropdown', key: 'date', label: 'COMMON.date', placeholder: 'COMMON.choose-an-option', options: DELIVERY_DATE_CHOICES, testID: IDS.date },
  ];
}
