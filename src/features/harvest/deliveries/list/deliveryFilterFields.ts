import { useMemo, useState } from 'react';

import type { DropdownOption, FilterFields } from '@/components';
import { useGetAllVarietyQuery } from '@/core';

import { DELIVERY_DATE_CHOICES, DELIVERY_STATUS_CHOICES, type DeliveryListFilter } from './deliveryListQuery';
import { FPP_LIST_IDS as IDS } from './fppListTestIds';

const VARIETY_PAGE = { limit: 100, orderBy: 'VarietyCreatedAt', sortedBy: 'desc' } as const;

/** The varieties, a hundred at a time: the next hundred only when the dropdown is scrolled to its end. */
function useVarietyOptions() {
  const [page, setPage] = useState(1);
  const { data } = useGetAllVarietyQuery({ params: { ...VARIETY_PAGE, page } });
  const options = useMemo<DropdownOption[]>(
    () => (data?.items ?? []).map((variety) => ({ label: `${variety.VarietyName} (${variety.VarietyCode})`, value: String(variety.VarietyId) })),
    [data],
  );
  const lastPage = data?.pagination?.last_page;
  const more = () => {
    if (lastPage !== undefined && page < lastPage) setPage(page + 1);
  };
  return { options, more };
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
