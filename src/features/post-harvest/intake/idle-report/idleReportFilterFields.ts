/*
 * Describes the idle report's filter as a list of dropdown fields, each tied by `key` to one value
 * of `IdleReportFilter`. The caller supplies the option lists, and labels are given as translation
 * keys. The data type alone has a `narrow` step, `dataTypeOf`, which turns an unknown text into
 * "".
 */
import type { FilterFields } from '@/components/filter';
import type { DropdownOption } from '@/components/inputs';

import { IDLE_REPORT_IDS as IDS } from '../../postHarvestTestIds';
import { dataTypeOf, type IdleReportFilter } from './idleReportShaping';

/**
 * Plant, year and month values must be texts of positive whole numbers, or `idleReportArgs` builds
 * no request from them.
 */
export interface IdleReportOptions {
  dataTypes: readonly DropdownOption[];
  plants: readonly DropdownOption[];
  years: readonly DropdownOption[];
  months: readonly DropdownOption[];
}

const SEARCH = 'COMMON.search-placeholder';

/** The data type, the plant, and side by side the year and the month, each searchable. */
export const idleReportFilterFields = (options: IdleReportOptions): FilterFields<IdleReportFilter> => [
  {
    kind: 'dropdown',
    key: 'dataType',
    label: 'COMMON.show-data',
    placeholder: 'COMMON.select-data',
    search: SEARCH,
    options: options.dataTypes,
    narrow: dataTypeOf,
    testID: IDS.dataType,
  },
  { kind: 'dropdown', key: 'plant', label: 'COMMON.plant', placeholder: 'COMMON.select-plant', search: SEARCH, options: options.plants, testID: IDS.plant },
  { kind: 'dropdown', key: 'year', label: 'COMMON.year', placeholder: 'COMMON.select-year', search: SEARCH, options: options.years, half: true, testID: IDS.year },
  { kind: 'dropdown', key: 'month', label: 'COMMON.month', placeholder: 'COMMON.select-month', search: SEARCH, options: options.months, half: true, testID: IDS.month },
];
