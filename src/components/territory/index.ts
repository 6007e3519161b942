export { DropdownTerritories } from './DropdownTerritories';
export type { DropdownTerritoriesProps } from './DropdownTerritories';
export { DropdownTerritoriesView } from './DropdownTerritoriesView';
export type { DropdownTerritoriesViewProps } from './DropdownTerritoriesView';
export { useTerritoryWalk } from './useTerritoryWalk';
export { useBaseFilter } from './useBaseFilter';
export type { BaseFilterOptions } from './useBaseFilter';
export { BaseFilterSheet, NO_BASE_FILTER, choicesSet } from './BaseFilterSheet';
export type { BaseFilterChoice, BaseFilterSheetProps } from './BaseFilterSheet';
