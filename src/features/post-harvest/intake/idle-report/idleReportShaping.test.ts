/*
 * Checks the idle report's shaping functions: the text and colour of a figure, the table of bins
 * by weeks, a week's list, and the filter with the request made from it. They are called directly
 * with small literal inputs and a fixed date, so nothing is rendered and no server is needed.
 */
import {
  convertHoursToDaysHoursMinutes,
  getColorCell,
  getDataTotalWeek,
  getFilterCount,
  getObjectDataTable,
  idleMonthOptions,
  idleReportArgs,
  initialIdleFilter,
  type IdleReportEntry,
} from './idleReportShaping';

/**
 * Each colour is named after its band, so an expected colour says which band was chosen.
 */
const COLORS = { low: 'low', middle: 'middle', high: 'high' };
const SHAPE = { daysWord: 'days', colors: COLORS };

describe('the idle report figures', () => {
  // Minutes are rounded before they are split: 47.999 hours are 2879.94 minutes, rounded to 2880,
  // exactly 2 days. Splitting first could give an hour of 24 or a minute of 60. 0.125 hours are
  // 7.5 minutes, and the half goes up to 8.
  it.each([
    [0, '0 days, 0:00'],
    [23.5, '0 days, 23:30'],
    [47.999, '2 days, 0:00'],
    [50.5, '2 days, 2:30'],
    [0.125, '0 days, 0:08'],
  ])('%p hours read %p', (hours, text) => {
    expect(convertHoursToDaysHoursMinutes(hours, 'days')).toBe(text);
  });

  // Covers both edges: 50 is still low and 90 is already high. 89.96 reads "90.0%" but stays in
  // the middle band, because the band comes from the exact value and not from the rounded text.
  it.each([
    [50, '50.0%', 'low'],
    [50.4, '50.4%', 'middle'],
    [89.96, '90.0%', 'middle'],
    [90, '90.0%', 'high'],
    [0, '0.0%', 'low'],
  ])('%p %% reads %p on the %s band', (percent, value, color) => {
    expect(getColorCell(percent, COLORS)).toEqual({ value, color });
  });
});

describe('the table of bins by weeks', () => {
  // The maps have gaps on purpose: Bin A has percentages for two weeks only, the second bin has no
  // hours at all, and neither has idle figures.
  const rows = [
    { StorageName: 'Bin A', UtilizePercent: { 1: 50, 2: 90 }, UtilizeHour: { 1: 50.5, 5: 47.999 } },
    { StorageName: '3', UtilizePercent: { 1: 89.96, 2: 50.4, 3: 0, 4: 100, 5: 60 } },
  ];

  it('takes the chosen week map; a missing week shows "-" without colour', () => {
    const [binA, bin3] = getObjectDataTable(rows, 'utilize-percent', SHAPE);
    expect(binA).toEqual({
      binNo: 'Bin A',
      week1: { value: '50.0%', color: 'low' },
      week2: { value: '90.0%', color: 'high' },
      week3: { value: '-' },
      week4: { value: '-' },
      week5: { value: '-' },
    });
    expect(bin3.week1).toEqual({ value: '90.0%', color: 'middle' });
    // 50.5 hours are 3030 minutes; two days take 2880 and leave 150, which reads 2:30.
    expect(getObjectDataTable(rows, 'utilize-days', SHAPE)[0]).toMatchObject({ week1: { value: '2 days, 2:30' }, week5: { value: '2 days, 0:00' } });
    // A bin without the map at all still gets its line.
    expect(getObjectDataTable(rows, 'idle-days', SHAPE).map((entry) => entry.week1)).toEqual([{ value: '-' }, { value: '-' }]);
  });

  // Either cause alone empties the table: "" has no source field to read, and undefined rows mean
  // no answer has come.
  it('is empty without a data type or an answer', () => {
    expect(getObjectDataTable(rows, '', SHAPE)).toEqual([]);
    expect(getObjectDataTable(undefined, 'idle-percent', SHAPE)).toEqual([]);
  });
});

describe('a week’s list', () => {
  // All five weeks share one cell, so the week asked for makes no difference to the expected list.
  const entry = (binNo: string, value: string): IdleReportEntry => {
    const cell = { value };
    return { binNo, week1: cell, week2: cell, week3: cell, week4: cell, week5: cell };
  };

  it('puts whole-number names first in rising order, then the others as they come, with a repeated name on one line', () => {
    // "10" comes after "3" because the names are compared as numbers; as texts it would come
    // first. "03" does not count as a whole number because of its leading zero, so it is neither
    // joined with "3" nor sorted, and keeps its place among the other names.
    const entries = [entry('Bin A', 'a'), entry('10', 'ten'), entry('3', 'first'), entry('B-2', 'b'), entry('3', 'second'), entry('03', 'zero-three')];
    expect(getDataTotalWeek(entries, 2, 'No data')).toEqual([
      ['3', ['first', 'second']],
      ['10', ['ten']],
      ['Bin A', ['a']],
      ['B-2', ['b']],
      ['03', ['zero-three']],
    ]);
  });

  it('holds one line of the no-data text when there are no bins', () => {
    expect(getDataTotalWeek([], 1, 'No data')).toEqual([['No data', []]]);
  });
});

describe('the filter', () => {
  // Months count from 0 in `Date`, so 2 is March and the filter reads "3". The parts are local
  // time, as are the getters that read them, so the time zone does not matter.
  const now = new Date(2025, 2, 21, 9);

  it('starts at this year and month, which count as chosen', () => {
    const filter = initialIdleFilter(now);
    expect(filter).toEqual({ dataType: '', plant: '', year: '2025', month: '3' });
    expect(getFilterCount(filter)).toBe(2);
    expect(getFilterCount({ ...filter, plant: '1', dataType: 'idle-days' })).toBe(4);
  });

  // An undefined body here means no request at all, not a request without a body. The data type
  // stays "" throughout, since it does not take part in the request. "13" passes as a positive
  // whole number and is stopped by the separate limit of 12.
  it.each([
    ['a plant, year and month', { plant: '1', year: '2025', month: '3' }, { StoragePlantId: 1, CreatedYear: 2025, CreatedMonth: 3 }],
    ['no plant', { plant: '', year: '2025', month: '3' }, undefined],
    ['an emptied year', { plant: '1', year: '', month: '3' }, undefined],
    ['an emptied month', { plant: '1', year: '2025', month: '' }, undefined],
    ['a month past December', { plant: '1', year: '2025', month: '13' }, undefined],
  ])('%s', (_, values, body) => {
    expect(idleReportArgs({ dataType: '', ...values })).toEqual(body === undefined ? undefined : { body });
  });

  it('names the months in the user’s language', () => {
    expect(idleMonthOptions('EN')[0]).toEqual({ label: 'January', value: '1' });
    expect(idleMonthOptions('ID')[7]).toEqual({ label: 'Agustus', value: '8' });
  });
});
