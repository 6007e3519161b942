export { DropdownTerritories } from './DropdownTerritories';
export { DropdownTerritoriesView } from './DropdownTerritoriesView';
