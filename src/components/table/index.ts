export { Table } from './Table';
export { TableRow, TableRowImage } from './TableRow';
export type { TableImage } from './TableRow';
