export { DropdownTerritories } from './DropdownTerritories';
export type { DropdownTerritoriesProps } from './DropdownTerritories';
export { DropdownTerritoriesView } from './DropdownTerritoriesView';
export type { DropdownTerritoriesViewProps } from './DropdownTerritoriesView';
export { useTerritoryWalk } from './useTerritoryWalk';
