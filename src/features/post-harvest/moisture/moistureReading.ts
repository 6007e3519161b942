/** The moisture detail's route segment, and the reading form's values and rules. */
import { convertUTCtoLocale, formatDateTimeToUTC } from '@/components/format';
import { parseJsonParam } from '@/core';

import type { MonitorMc, MonitorMcBody } from '../api/phoRecords';

import type { MoistureTabKey } from './moistureFilter';

export interface MoistureDetailParam {
  dryingId: number;
  status: MoistureTabKey;
}

const isDetailParam = (value: unknown): value is MoistureDetailParam => {
  if (typeof value !== 'object' || value === null) return false;
  const { dryingId, status } = value as Record<string, unknown>;
  return typeof dryingId === 'number' && Number.isSafeInteger(dryingId) && dryingId > 0 && (status === '0' || status === '1');
};

/** The segment's {dryingId, status}: a positive whole id and a tab key; anything else is none. */
export const parseMoistureParam = (segment: unknown): MoistureDetailParam | undefined => parseJsonParam(segment, isDetailParam);

export interface ReadingValues {
  value: string;
  time?: Date;
}

export const EMPTY_READING: ReadingValues = { value: '' };

/** A reading as the form shows it: its value as text and its UTC time as the local moment. */
export function readingValues(reading: MonitorMc): ReadingValues {
  const time = reading.MonitorMcActualTime ? convertUTCtoLocale(reading.MonitorMcActualTime) : undefined;
  return { value: reading.MonitorMcValue == null ? '' : String(reading.MonitorMcValue), time: time && !Number.isNaN(time.getTime()) ? time : undefined };
}

/** A moisture content lies from 0 to 100: a text beyond is held as the bound, any other as typed. */
export function clampMc(text: string): string {
  const number = Number.parseFloat(text);
  if (number > 100) return '100';
  if (number < 0) return '0';
  return text;
}

export type ReadingErrors = Partial<Record<'value' | 'time', string>>;

export function readingErrors({ value, time }: ReadingValues): ReadingErrors {
  const errors: ReadingErrors = {};
  if (value.trim() === '' || !Number.isFinite(Number(value))) errors.value = 'PHO.mc-value-required';
  if (!time) errors.time = 'PHO.mc-actual-time-required';
  return errors;
}

/** The body of a create or an update: the value as a number, the local time in UTC. */
export function readingBody({ value, time }: ReadingValues): MonitorMcBody | undefined {
  if (!time) return undefined;
  return { MonitorMcValue: Number(value), MonitorMcActualTime: formatDateTimeToUTC(time) };
}
