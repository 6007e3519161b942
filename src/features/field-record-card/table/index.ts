export { HeaderCell, useTableCellStyles, type HeaderCellProps } from './HeaderCell';
export { HeaderCellWithSection, type HeaderCellWithSectionProps } from './HeaderCellWithSection';
export { TABLE_METRICS } from './tableMetrics';
