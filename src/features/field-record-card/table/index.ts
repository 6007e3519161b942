export { HeaderCell, useTableCellStyles } from './HeaderCell';
export { HeaderCellWithSection } from './HeaderCellWithSection';
