export { FilterSheet } from './FilterSheet';
export { countSet } from './filterFields';
export type { FilterFields } from './filterFields';
export { useBaseFilter } from './useBaseFilter';
export type { BaseFilterOptions } from './useBaseFilter';
export { baseFilterFields } from './baseFilterFields';
export { useFilterSheet } from './useFilterSheet';
