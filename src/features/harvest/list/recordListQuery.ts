import { generateFilterString } from '@/core';

import type { HarvestListParams } from '../api/harvestRecords';

/** The filter applied by the sheet's Apply button: ids as text, empty for "all". */
export interface RecordListFilter {
  season: string;
  cropField: string;
  locationCode: string;
}

export const NO_RECORD_FILTER: RecordListFilter = { season: '', cropField: '', locationCode: '' };

const RECORD_LIST_WITH = 'farm.growerDetails;season;locationCode.territory.parentTerritories;cropField;crop';

/** A typed search as one clause: ";" would start another clause, so it is dropped. */
export function searchClause(prefix: string, text: string): string | undefined {
  const cleaned = text.replace(/;/g, '');
  return cleaned === '' ? undefined : `${prefix}${cleaned}`;
}

/** Records not yet at the plant, then the applied season, crop field and location code, in that order. */
function recordListFilter(filter: RecordListFilter): string {
  return generateFilterString({
    HrIsArrived: 'null',
    ...(filter.season ? { HrSeasonId: filter.season } : {}),
    ...(filter.cropField ? { HrCropFieldId: filter.cropField } : {}),
    ...(filter.locationCode ? { HrLocationCodeId: filter.locationCode } : {}),
  });
}

/** The params of the record list, without the page. */
export function recordListParams(search: string, filter: RecordListFilter): HarvestListParams {
  const searched = searchClause('HrCode:', search);
  return {
    limit: 10,
    orderBy: 'HrCreatedAt',
    sortedBy: 'desc',
    with: RECORD_LIST_WITH,
    ...(searched ? { search: searched } : {}),
    filter: recordListFilter(filter),
  };
}
