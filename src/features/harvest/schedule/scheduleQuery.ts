import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import type { HarvestListParams } from '../api/harvestRecords';
import { searchClause } from '../list/recordListQuery';

/** The date choices of the schedule: All, Overdue, Today, Week, Month. */
export const SCHEDULE_RANGES = [
  { label: 'All', value: '0' },
  { label: 'Overdue', value: '1' },
  { label: 'Today', value: '2' },
  { label: 'Week', value: '3' },
  { label: 'Month', value: '4' },
] as const;

export interface ScheduleRange {
  /** One day, or two joined by ",". */
  date?: string;
  condition?: 'before' | 'between';
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The start dates a choice keeps, from today's local date; the next month's day is its last when the month is shorter. */
export function scheduleRange(choice: string, today: Date): ScheduleRange {
  switch (choice) {
    case '1':
      return { date: day(today), condition: 'before' };
    case '2':
      return { date: day(today) };
    case '3':
      return { date: `${day(today)},${day(addDays(today, 7))}`, condition: 'between' };
    case '4':
      return { date: `${day(today)},${day(addMonths(today, 1))}`, condition: 'between' };
    default:
      return {};
  }
}

const SCHEDULE_WITH = 'farm.growerDetails;farm.locationCode.territory;farm.cropField';

/** The params of the schedule list without the page: the server's page size and order apply. */
export function scheduleParams(search: string, range: ScheduleRange): HarvestListParams {
  const searched = searchClause('farm.farmName:', search);
  return {
    with: SCHEDULE_WITH,
    filter: range.date ? `HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:${range.date}` : 'HarvestScheduleFinalStatus:1',
    ...(range.condition ? { conditions: `HarvestScheduleStartDate:${range.condition}` } : {}),
    ...(searched ? { search: searched } : {}),
  };
}
