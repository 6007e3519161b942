import type { ReactElement } from 'react';

/** A cell of a table: a text, or a control shown in its place. */
export type TableCell = string | ReactElement;

/** A table: its header texts (an empty one takes no cell) and its lines, each a label with its cells. */
export interface SectionTable {
  headers: readonly string[];
  items: readonly (readonly [label: string, cells: readonly TableCell[]])[];
}

/** What one collapsible section shows. */
export interface TableSection {
  title: string;
  data: readonly SectionTable[];
}

const EXAMPLE = 'Example';

/** A table whose every value is the placeholder text, for the data the block screen does not read yet. */
export const exampleTable = (labels: readonly string[], headers: readonly string[] = []): SectionTable => ({
  headers,
  items: labels.map((label) => [label, [EXAMPLE]] as const),
});
