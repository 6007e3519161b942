/** The conditioning form's values, how they are preloaded from a silo, and the body they make. */
import { convertUTCtoLocale, formatDateTimeToUTC, formatLocaleDate, formatLocaleTime } from '@/components/format';

import type { SiloAllocation, Storage } from '../../storage/storageRecord';
import type { ConditioningForm } from '../../api/siloRecords';
import { isShellingStatus } from '../siloFigures';

export interface ConditioningValues {
  startDate?: Date;
  startTime?: Date;
  endDate?: Date;
  endTime?: Date;
  /** The moisture content as typed; read as a number only when sent. */
  mc: string;
}

/** A silo in conditioning has its conditioning edited; any other gets a new one. */
export const isEditMode = (storage: Pick<Storage, 'StorageStatus'> | undefined): boolean => isShellingStatus(storage?.StorageStatus);

/** The silo's current allocation: the last of its list. */
export const currentAllocation = (storage: Pick<Storage, 'SiloAllocation'> | undefined): SiloAllocation | undefined =>
  storage?.SiloAllocation?.at(-1);

const fromUtc = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = convertUTCtoLocale(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * What the form starts with: for a conditioning under way, the current
 * allocation's values; otherwise a start at the present moment and no end.
 */
export function preloadedValues(storage: Storage | undefined, now: Date): ConditioningValues {
  const allocation = currentAllocation(storage);
  if (isEditMode(storage) && allocation) {
    const start = fromUtc(allocation.SaShellingStartTime);
    const end = fromUtc(allocation.SaShellingEndTime);
    return { startDate: start, startTime: start, endDate: end, endTime: end, mc: allocation.SaMc == null ? '' : String(allocation.SaMc) };
  }
  return { startDate: now, startTime: now, mc: '' };
}

/** The local day of one moment and the local "HH:mm" of another, as one moment in UTC text. */
function composedUtc(day: Date, time: Date): string {
  return formatDateTimeToUTC(`${formatLocaleDate(day)} ${formatLocaleTime(time)}:00`);
}

export type ConditioningBody = { kind: 'body'; body: ConditioningForm } | { kind: 'incomplete' };

/** The body sent, once all four moments are there and the moisture content is a number other than 0. */
export function conditioningBody(values: ConditioningValues): ConditioningBody {
  const { startDate, startTime, endDate, endTime } = values;
  const mc = values.mc.trim() === '' ? Number.NaN : Number(values.mc);
  if (!startDate || !startTime || !endDate || !endTime || !Number.isFinite(mc) || mc === 0) return { kind: 'incomplete' };
  return {
    kind: 'body',
    body: { SaMc: mc, SaShellingStartTime: composedUtc(startDate, startTime), SaShellingEndTime: composedUtc(endDate, endTime) },
  };
}

/** A UTC text as the local "yyyy-MM-dd HH:mm" of the success message. */
export function localEndText(utc: string | null | undefined): string {
  const date = fromUtc(utc);
  return `${formatLocaleDate(date)} ${formatLocaleTime(date)}`;
}
