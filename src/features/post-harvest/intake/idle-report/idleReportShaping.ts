/** The idle report's filter, request and the shaping of its answer into table cells and weekly lists. */
import { longMonthName } from '@/components/format';

import { yearOptions } from '../../moisture/moistureFilter';
import type { IdleReportArgs } from '../../api/phoIntakeEndpoints';
import type { IdleReportRow, WeekFigures } from '../../api/phoRecords';

export type IdleDataType = 'utilize-percent' | 'utilize-days' | 'idle-percent' | 'idle-days';

/** The applied filter: every value a text, "" for none chosen. */
export interface IdleReportFilter {
  dataType: IdleDataType | '';
  plant: string;
  year: string;
  month: string;
}

interface DataTypeEntry {
  value: IdleDataType | '';
  labelKey: string;
  source?: { field: 'UtilizePercent' | 'UtilizeHour' | 'IdlePercent' | 'IdleHour'; kind: 'percent' | 'hours' };
}

export const IDLE_DATA_TYPES: readonly DataTypeEntry[] = [
  { value: '', labelKey: 'COMMON.hide' },
  { value: 'utilize-percent', labelKey: 'PHO.utilize-percent', source: { field: 'UtilizePercent', kind: 'percent' } },
  { value: 'utilize-days', labelKey: 'PHO.utilize-hours', source: { field: 'UtilizeHour', kind: 'hours' } },
  { value: 'idle-percent', labelKey: 'PHO.idle-percent', source: { field: 'IdlePercent', kind: 'percent' } },
  { value: 'idle-days', labelKey: 'PHO.idle-hours', source: { field: 'IdleHour', kind: 'hours' } },
];

export const dataTypeOf = (value: string): IdleDataType | '' => IDLE_DATA_TYPES.find((entry) => entry.value === value)?.value ?? '';

export const WEEKS = [1, 2, 3, 4, 5] as const;
export type Week = (typeof WEEKS)[number];

/** The days of the month each week holds; week 5 reads 29-31 in every month. */
export const WEEK_DAYS: Record<Week, string> = { 1: '1-7', 2: '8-14', 3: '15-21', 4: '22-28', 5: '29-31' };

export interface IdleReportCell {
  value: string;
  /** The background; percentages only. */
  color?: string;
}

export interface IdleReportEntry {
  binNo: string;
  week1: IdleReportCell;
  week2: IdleReportCell;
  week3: IdleReportCell;
  week4: IdleReportCell;
  week5: IdleReportCell;
}

export const cellOf = (entry: IdleReportEntry, week: Week): IdleReportCell => entry[`week${week}`];

/** The three bands of a percentage: at most 50, below 90, 90 or more. */
export interface BandColors {
  low: string;
  middle: string;
  high: string;
}

/** What a cell shows when the server sent no figure for its week. */
const NO_FIGURE = '-';

export function initialIdleFilter(now: Date): IdleReportFilter {
  return { dataType: '', plant: '', year: String(now.getFullYear()), month: String(now.getMonth() + 1) };
}

/** How many values of the filter are chosen; year and month count too. */
export const getFilterCount = (filter: IdleReportFilter): number => Object.values(filter).filter((value) => value !== '').length;

const positiveWhole = (text: string): number | undefined => (/^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined);

/** The request of a filter, or none while the plant, the year or the month is not chosen. */
export function idleReportArgs(filter: IdleReportFilter): IdleReportArgs | undefined {
  const plant = positiveWhole(filter.plant);
  const year = positiveWhole(filter.year);
  const month = positiveWhole(filter.month);
  if (plant === undefined || year === undefined || month === undefined || month > 12) return undefined;
  return { body: { StoragePlantId: plant, CreatedYear: year, CreatedMonth: month } };
}

/** Hours as "D days, H:MM", on whole minutes rounded half up. */
export function convertHoursToDaysHoursMinutes(hours: number, daysWord: string): string {
  const minutes = Math.floor(hours * 60 + 0.5);
  const days = Math.floor(minutes / 1440);
  const hour = Math.floor((minutes % 1440) / 60);
  return `${days} ${daysWord}, ${hour}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A percentage with one decimal, on the colour of its band, read from the exact value. */
export function getColorCell(percent: number, colors: BandColors): IdleReportCell {
  const color = percent <= 50 ? colors.low : percent < 90 ? colors.middle : colors.high;
  return { value: `${percent.toFixed(1)}%`, color };
}

const figureOf = (weeks: WeekFigures | undefined, week: Week): number | undefined => {
  const value = weeks?.[String(week) as keyof WeekFigures];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** One line per bin of the answer, in its order, with the chosen figures; none without a data type. */
export function getObjectDataTable(
  rows: readonly IdleReportRow[] | undefined,
  dataType: IdleDataType | '',
  { daysWord, colors }: { daysWord: string; colors: BandColors },
): IdleReportEntry[] {
  const source = IDLE_DATA_TYPES.find((entry) => entry.value === dataType)?.source;
  if (!source || !rows) return [];
  const cell = (weeks: WeekFigures | undefined, week: Week): IdleReportCell => {
    const figure = figureOf(weeks, week);
    if (figure === undefined) return { value: NO_FIGURE };
    return source.kind === 'percent' ? getColorCell(figure, colors) : { value: convertHoursToDaysHoursMinutes(figure, daysWord) };
  };
  return rows.map((row) => {
    const weeks = row[source.field];
    return {
      binNo: String(row.StorageName ?? ''),
      week1: cell(weeks, 1),
      week2: cell(weeks, 2),
      week3: cell(weeks, 3),
      week4: cell(weeks, 4),
      week5: cell(weeks, 5),
    };
  });
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A week's figures by bin name, one line per name with every value under it:
 * whole-number names first, rising, then the others as they first come.
 */
export function getDataTotalWeek(entries: readonly IdleReportEntry[], week: Week, noDataText: string): [string, string[]][] {
  if (entries.length === 0) return [[noDataText, []]];
  const lines = new Map<string, string[]>();
  for (const entry of entries) lines.set(entry.binNo, [...(lines.get(entry.binNo) ?? []), cellOf(entry, week).value]);
  const names = [...lines.keys()];
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((name) => [name, lines.get(name) ?? []]);
}

export const idleYearOptions = (now: Date) => yearOptions(now).map((year) => ({ label: year, value: year }));

/** The twelve months, named in the user's language. */
export const idleMonthOptions = (language: string) =>
  Array.from({ length: 12 }, (_, index) => ({ label: longMonthName(index + 1, language) ?? String(index + 1), value: String(index + 1) }));
