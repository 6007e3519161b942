import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDateTimeToUTC } from '@/components/format';
import { generateFilterString } from '@/core';

import type { HarvestListParams } from '../../api/harvestRecords';
import { searchClause } from '../../list/recordListQuery';

/** The choices taken by the sheet's Apply: a variety id, an approval status "0"–"3", a date choice "1"–"4"; "" for all. */
export interface DeliveryListFilter {
  variety: string;
  status: string;
  date: string;
}

export const NO_DELIVERY_FILTER: DeliveryListFilter = { variety: '', status: '', date: '' };

export const DELIVERY_DATE_CHOICES = [
  { label: 'All ', value: '' },
  { label: 'Today', value: '1' },
  { label: 'Yesterday', value: '2' },
  { label: 'Last 7 Days', value: '3' },
  { label: 'Last 30 Days', value: '4' },
] as const;

export const DELIVERY_STATUS_CHOICES = [
  { label: 'Waiting', value: '0' },
  { label: 'Approved', value: '1' },
  { label: 'Rejected', value: '2' },
  { label: 'Sent Back', value: '3' },
] as const;

/** The local days each date choice covers, as days before today: from, to. */
const DAY_SPANS: Record<string, readonly [number, number]> = { '1': [0, 0], '2': [1, 1], '3': [7, 0], '4': [30, 0] };

/**
 * The depart-time range of a date choice: whole local days, from the first
 * second of the first to the last second of the last, written in UTC as the
 * server stores depart times; "" for no choice.
 */
export function getFormattedDateFilter(choice: string | number | undefined, now: Date): string {
  const span = DAY_SPANS[String(choice ?? '')];
  if (!span) return '';
  const from = startOfDay(addDays(now, -span[0]));
  const to = endOfDay(addDays(now, -span[1]));
  return `${formatDateTimeToUTC(from)},${formatDateTimeToUTC(to)}`;
}

/** Every date choice is a range. */
export function getConditions(choice: string | number | undefined): string | undefined {
  return DAY_SPANS[String(choice ?? '')] ? 'HgpDepartTime:between' : undefined;
}

const DELIVERY_LIST_WITH = 'cropField.material.variety;transportType;approvals.user';

/** Variety, status and depart time, in that order; the range is built here, so it keeps the colons of its times. */
function deliveryListFilter(filter: DeliveryListFilter, now: Date): string {
  const chosen = generateFilterString({
    ...(filter.variety ? { 'cropField.material.variety.VarietyId': filter.variety } : {}),
    ...(filter.status ? { HgpFinalStatus: filter.status } : {}),
  });
  const range = getFormattedDateFilter(filter.date, now);
  return [chosen, range ? `HgpDepartTime:${range}` : ''].filter(Boolean).join(';');
}

/** The params of the delivery list, without the page; `now` dates the date choice. */
export function deliveryListParams(search: string, filter: DeliveryListFilter, now: Date): HarvestListParams {
  const searched = searchClause('HgpNumber:', search);
  const conditions = getConditions(filter.date);
  return {
    limit: 10,
    with: DELIVERY_LIST_WITH,
    orderBy: 'HgpCreatedAt',
    sortedBy: 'desc',
    ...(searched ? { search: searched } : {}),
    filter: deliveryListFilter(filter, now),
    ...(conditions ? { conditions } : {}),
  };
}
