export { DropdownTerritories } from './DropdownTerritories';
