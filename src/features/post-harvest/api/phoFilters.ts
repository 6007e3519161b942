/**
 * Filter texts of the post-harvest lists: "field:value" terms joined by ";" in
 * a fixed order, a term without a value left out.
 */
import { generateFilterString, type FilterRecord } from '@/core';

/** Limits a delivery's legs to the active ones; the server reads it exactly so. */
export const ACTIVE_ROUTE_TERM = 'HgpRouteStatus:1sss';

type TermValue = string | number | null | undefined;

const hasValue = (value: TermValue): value is string | number => value !== undefined && value !== null && value !== '';

/** The terms that have a value, in the given order (values cleaned of ";" and ":"). */
function termsText(terms: readonly [field: string, value: TermValue][]): string {
  const record: FilterRecord = {};
  for (const [field, value] of terms) if (hasValue(value)) record[field] = value;
  return generateFilterString(record);
}

const joinTerms = (...parts: string[]): string => parts.filter((part) => part !== '').join(';');

/** Text for a request that carries its filter only when there is one. */
const unlessEmpty = (text: string): string | undefined => (text === '' ? undefined : text);

export interface HgpRouteFilter {
  search?: string;
  includeInactive?: boolean;
  isArrived?: boolean;
  hgpCode?: string;
}

export function hgpRouteFilterText({ includeInactive, isArrived, hgpCode }: HgpRouteFilter): string | undefined {
  const arrival = isArrived === undefined ? undefined : isArrived ? 'notnull' : 'null';
  return unlessEmpty(
    joinTerms(
      includeInactive === true ? '' : ACTIVE_ROUTE_TERM,
      termsText([
        ['hgp.HgpArriveTime', arrival],
        ['hgp.HgpCode', hgpCode],
      ]),
    ),
  );
}

export interface StorageFilter {
  search?: string;
  type?: number;
  destinationId?: number;
}

export function storageFilterText({ type, destinationId }: StorageFilter): string | undefined {
  return unlessEmpty(
    termsText([
      ['StorageType', type],
      ['StoragePlantId', destinationId],
    ]),
  );
}

export interface StorageSummaryArgs {
  plantId?: number;
  type?: number;
}

/** Always sent, even empty; a plant 0 is no plant. */
export function storageSummaryFilterText({ plantId, type }: StorageSummaryArgs): string {
  return termsText([
    ['StoragePlantId', plantId === 0 ? undefined : plantId],
    ['StorageType', type],
  ]);
}

export interface DryingRecordFilter {
  type?: number;
  destinationId?: number;
  year?: number | string;
}

export function dryingRecordFilterText({ type, destinationId, year }: DryingRecordFilter): string | undefined {
  return unlessEmpty(
    termsText([
      ['Storage.StorageType', type],
      ['Storage.StoragePlantId', destinationId],
      ['DryingYear', year],
    ]),
  );
}

export type DryingRecordState = 'progress' | 'done';

/** "0" reads the dryings in progress; every other value the finished ones. */
export const dryingRecordState = (status: string | undefined): DryingRecordState => (status === '0' ? 'progress' : 'done');
