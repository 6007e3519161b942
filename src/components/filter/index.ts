export { FilterSheet } from './FilterSheet';
export type { FilterSheetProps } from './FilterSheet';
export { countSet } from './filterFields';
export type {
  CheckFilterField,
  DateFilterField,
  DropdownFilterField,
  FilterField,
  FilterFields,
  FilterValue,
  SheetText,
  TerritoryFilterField,
  TextMembers,
} from './filterFields';
export type { HeldCopy } from './useFilterCopy';
export { useBaseFilter } from './useBaseFilter';
export type { BaseFilterOptions } from './useBaseFilter';
export { baseFilterFields } from './baseFilterFields';
export type { BasePickers } from './baseFilterFields';
