export { Table } from './Table';
export type { TablePartProps } from './Table';
export { TableRow, TableRowImage } from './TableRow';
export type { TableRowProps, TableRowImageProps, TableImage } from './TableRow';
