import type { MalecutListFilter } from './malecutRecords';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The list's filter text: the records that have a grower land, then one pair
 * per field that holds a value, in a fixed order. While only the records
 * needing their result are asked for, the final status pair asks for null.
 */
export function malecutFilterText(filter: MalecutListFilter): string {
  const pairs: [string, unknown][] = [
    ['MalecutInspectionStatus', filter.malecutInspectionStatus],
    ['MalecutStatus', filter.malecutStatus],
    ['MalecutFinalStatus', filter.showNeedUpdateOnly ? 'null' : filter.finalStatus],
    ['Farm.FarmLocationCodeId', filter.locationCodeId],
    ['Farm.FarmSeasonId', filter.seasonId],
    ['Farm.FarmCropId', filter.cropId],
  ];
  return ['MalecutGrowerId:notnull', ...pairs.filter(([, value]) => hasValue(value)).map(([field, value]) => `${field}:${String(value)}`)].join(';');
}

/** The cache key text of a filter: absent fields left out, the others in the record's order. */
export const malecutFilterKey = (filter: MalecutListFilter): string => JSON.stringify(filter ?? {});
