/** The moisture lists' filter: what a tab reads, how many values are set, and the years offered. */
import type { DryingRecordArgs } from '../api/phoMerges';

/** "1" bins, "2" silos, "" both. */
export type StorageTypeText = '' | '1' | '2';

export interface TabFilter {
  /** A four-digit year, or empty. */
  year: string;
  /** A plant's `DestinationId`, or empty. */
  plant: string;
}

export const NO_TAB_FILTER: TabFilter = { year: '', plant: '' };

/** Tab "0" lists the dryings in progress, "1" the finished ones. */
export type MoistureTabKey = '0' | '1';

const asNumber = (text: string) => (text === '' ? undefined : Number(text));

/** A tab's read, without the page: empty values send nothing. */
export function moistureListArgs(tab: MoistureTabKey, search: string, filter: TabFilter, type: StorageTypeText): Omit<DryingRecordArgs, 'page'> {
  return {
    status: tab,
    search,
    filter: { type: asNumber(type), destinationId: asNumber(filter.plant), year: filter.year === '' ? undefined : filter.year },
  };
}

/** How many of the tab's year, plant and the shared type are set. */
export const setFilterCount = (filter: TabFilter, type: StorageTypeText): number =>
  [filter.year, filter.plant, type].filter((value) => value !== '').length;

const FIRST_YEAR = 2020;

/** The years from 2020 to this one, rising; none before 2020. */
export function yearOptions(now: Date): string[] {
  const years: string[] = [];
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) years.push(String(year));
  return years;
}
