/*
 * Checks the request parameters built from a date choice and a typed block name. The cases run
 * scheduleRange and scheduleParams together with a fixed "today", so the results do not depend on
 * the day of the run.
 */
import { scheduleParams, scheduleRange } from './scheduleQuery';

describe('the schedule date choice', () => {
  // Months count from 0 in the Date constructor, so (2025, 2, 21) is 21 March. The week case
  // crosses a month end, and 31 January plus one month is cut to 28 February.
  it.each<[string, string, Date, { filter: string; conditions?: string }]>([
    ['All', '0', new Date(2025, 2, 21), { filter: 'HarvestScheduleFinalStatus:1' }],
    ['none', '', new Date(2025, 2, 21), { filter: 'HarvestScheduleFinalStatus:1' }],
    ['Overdue', '1', new Date(2025, 2, 21), { filter: 'HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:2025-03-21', conditions: 'HarvestScheduleStartDate:before' }],
    ['Today', '2', new Date(2025, 2, 21), { filter: 'HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:2025-03-21' }],
    ['Week', '3', new Date(2025, 2, 28), { filter: 'HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:2025-03-28,2025-04-04', conditions: 'HarvestScheduleStartDate:between' }],
    ['Month on 31 January', '4', new Date(2025, 0, 31), { filter: 'HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:2025-01-31,2025-02-28', conditions: 'HarvestScheduleStartDate:between' }],
  ])('%s', (_name, choice, today, sent) => {
    const params = scheduleParams('', scheduleRange(choice, today));
    // Rows without conditions expect undefined; a row that names them overrides this default, as
    // it is spread last.
    expect({ filter: params.filter, conditions: params.conditions }).toEqual({ conditions: undefined, ...sent });
    // An empty search must leave the key out altogether, not send it empty.
    expect(params).not.toHaveProperty('search');
  });

  it('searches the block name, a typed ";" dropped', () => {
    expect(scheduleParams('BLK;-301', {}).search).toBe('farm.farmName:BLK-301');
  });
});
