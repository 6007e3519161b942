/*
 * Defines the board's tabs and builds the header and sample row of their tables. A tab is a set of
 * switches; header and row both filter the same LEADING list by them, then append a part common to
 * the tabs. Because of that shared list, a leading column cannot appear in one without the other.
 */
import type { FixedColumn } from '../fixed/FixedTable';

/** Which leading columns a tab of the board shows. */
export interface BoardSwitches {
  date: boolean;
  apm: boolean;
  fs: boolean;
  fa: boolean;
  variety: boolean;
}

/**
 * Base for the tabs below, which then name only the columns they turn on.
 */
const NONE: BoardSwitches = { date: false, apm: false, fs: false, fa: false, variety: false };

export const BOARD_TABS: readonly { key: string; title: string; switches: BoardSwitches }[] = [
  { key: 'total', title: 'Total', switches: { ...NONE, date: true } },
  { key: 'var', title: 'Var', switches: { ...NONE, variety: true } },
  { key: 'apm', title: 'APM', switches: { ...NONE, apm: true } },
  { key: 'apmVar', title: 'APM Var', switches: { ...NONE, apm: true, variety: true } },
  { key: 'fs', title: 'FS', switches: { ...NONE, fs: true } },
  { key: 'fsVar', title: 'FS Var', switches: { ...NONE, fs: true, variety: true } },
  { key: 'fa', title: 'FA', switches: { ...NONE, fs: true, fa: true, variety: true } },
];

/**
 * This order is the order on screen, whatever the order of the switches: the "fa" tab shows FS,
 * FA, then VAR.
 */
const LEADING: readonly { key: keyof BoardSwitches; title: string; sample: string }[] = [
  { key: 'date', title: 'Harvest Delivery Date', sample: '04-10-2023' },
  { key: 'apm', title: 'APM', sample: 'Staff A' },
  { key: 'fs', title: 'FS', sample: 'Staff B' },
  { key: 'fa', title: 'FA', sample: 'Staff C' },
  { key: 'variety', title: 'VAR', sample: 'VAR-01' },
];

/** The sample figures after the leading columns: Σ, the plant, then FR-1 to FR-3. */
const SAMPLE_FIGURES = ['6.00', '12.00', '2.00', '3', 'Plant A', '9.00', '1.50', '6.00', '2.00', '0.30', '6.67', '1.00', '0.20', '5.00'];

/**
 * The order must match SAMPLE_FIGURES, where FR-1 reads 9.00, 1.50, 6.00, that is 9.00 / 1.50 =
 * 6.00. The Σ group differs and puts the yield first.
 */
const qtyAreaYield = (unit: string) => ['QTY (MT)', `Area (${unit})`, `Yield (MT/${unit})`];

/** The board's header for a tab's switches, in the user's area unit. */
export function boardColumns(switches: BoardSwitches, areaUnit: string): FixedColumn[] {
  // The part after the leading columns has 4 + 1 + 3 × 3 = 14 titles, as many as SAMPLE_FIGURES
  // has entries. The "total" tab thus has 15 columns, the "fa" tab 17. A title added here needs a
  // figure at the same place there.
  return [
    ...LEADING.filter((column) => switches[column.key]).map((column) => ({ title: column.title, width: column.key === 'date' ? 140 : 110 })),
    { group: 'Σ', titles: [`Yield (MT/${areaUnit})`, 'QTY (MT)', `Area (${areaUnit})`, 'Σ FPP/RLT'] },
    { title: 'Plant' },
    { group: 'FR-1 GOOD', titles: qtyAreaYield(areaUnit) },
    { group: 'FR-2 GOT', titles: qtyAreaYield(areaUnit) },
    { group: 'FR-3 Reject', titles: qtyAreaYield(areaUnit) },
  ];
}

/** The one sample row under the same columns. */
export function boardSampleRow(switches: BoardSwitches): string[] {
  return [...LEADING.filter((column) => switches[column.key]).map((column) => column.sample), ...SAMPLE_FIGURES];
}
