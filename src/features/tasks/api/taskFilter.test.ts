/*
 * Checks the pure functions behind the task lists: the filter and condition texts, the full list
 * parameters, the percentage share and the count of chosen filters. The day is passed in as an
 * argument, so no clock has to be faked.
 */
import { activeFilterTaskCount, countPercentageTask, taskFilterTexts, taskListParams } from './taskFilter';

// 1 May 2024 in Jakarta, late in the evening: the local day, not the UTC one, is sent.
const TODAY = new Date('2024-05-01T23:30:00+07:00');

describe('the task list filter', () => {
  // The date is sent for statuses 0, 1 and 3 but not for 2, and the conditions add "after" for 0
  // and "before" for 3. A phase or activity is sent only under its own single type: with "1,2" the
  // given phase 4 and activity 2 are both dropped.
  it.each([
    [
      'approval list, Overdue, nothing chosen',
      'own',
      { taskStatus: 3, taskType: '0', moduleId: 'notnull' },
      'TaskStatus:3;TaskType:0;TaskModuleId:notnull;Module.ModuleName:notnull;TaskStartDate:2024-05-01',
      'TaskType:in;TaskStartDate:before',
    ],
    [
      'own list, On Plan, defaults',
      'own',
      { taskStatus: 0, taskType: '1,2', taskFarmId: 'notnull', phaseId: '4', taskActivityId: '2' },
      'TaskStatus:0;TaskFarmId:notnull;TaskType:1,2;TaskStartDate:2024-05-01',
      'TaskType:in;TaskStartDate:after',
    ],
    [
      'own list, Complete, quality of phase 4 in season 7',
      'own',
      { taskStatus: 2, taskType: '1', taskFarmId: 'notnull', seasonId: '7', phaseId: '4' },
      'TaskStatus:2;TaskFarmId:notnull;Farm.FarmSeasonId:7;TaskType:1;TaskPhaseId:4;Phase.PhaseName:notnull',
      'TaskType:in',
    ],
    [
      'team list, Active, subordinate 12 at location 5, all activities',
      'team',
      { taskStatus: 1, userId: '12', locationId: '5', taskFarmId: 'notnull', taskType: '2', taskActivityId: 'notnull' },
      'TaskStatus:1;TaskUserId:12;Farm.FarmLocationCodeId:5;TaskFarmId:notnull;TaskType:2;TaskActivityId:notnull;Activity.ActivityName:notnull;TaskStartDate:2024-05-01',
      'TaskType:in',
    ],
    ['no type at all', 'own', { taskStatus: 2, taskType: '', phaseId: '4' }, 'TaskStatus:2', 'TaskType:in'],
  ] as const)('%s', (_name, kind, args, filter, conditions) => {
    expect(taskFilterTexts(kind, args, TODAY)).toEqual({ filter, conditions });
  });

  it('sends the page, relations, order and a search only when there is one', () => {
    // Page falls back to 1 when the arguments have none. toEqual treats an undefined search like a
    // missing one, so this accepts either.
    expect(taskListParams('team', { taskStatus: 2 }, TODAY)).toEqual({
      page: 1,
      with: 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories;module;phase;activity;user',
      filter: 'TaskStatus:2',
      conditions: 'TaskType:in',
      orderBy: 'TaskCreatedAt',
      sortedBy: 'desc',
    });
    expect(taskListParams('own', { taskStatus: 2, page: 3, search: 'yie' }, TODAY)).toMatchObject({ page: 3, search: 'yie' });
  });
});

describe('the task counts', () => {
  // Shares are rounded to one decimal: 1 of 16 is 6.25 and gives 6.3. A total of 0 gives 0 instead
  // of a division by zero, and a missing part counts as 0.
  it.each([
    [3, 8, 37.5],
    [1, 3, 33.3],
    [2, 3, 66.7],
    [1, 16, 6.3],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, 4, 0],
  ])('%s of %s is %s %', (part, total, share) => {
    expect(countPercentageTask(part, total)).toBe(share);
  });

  // "notnull", an empty text and undefined all mean that nothing was chosen, and type "0" is fixed
  // by the approval list, so none of them counts. Type 2 with activity 1 gives 2.
  it.each([
    ['approval list with only its fixed type and "all"', { taskType: '0', moduleId: 'notnull', phaseId: 'notnull', activityId: 'notnull' }, 0],
    ['approval list with one module', { taskType: '0', moduleId: '3', phaseId: 'notnull', activityId: 'notnull' }, 1],
    ['own list at its defaults', { taskType: 'notnull', taskFarmId: 'notnull', phaseId: 'notnull', activityId: 'notnull', seasonId: undefined }, 0],
    ['own list with an activity type and one activity', { taskType: '2', taskFarmId: 'notnull', activityId: '1' }, 2],
    ['a deselected block', { taskType: 'notnull', taskFarmId: '' }, 0],
  ])('%s counts %i', (_name, filter, count) => {
    expect(activeFilterTaskCount(filter)).toBe(count);
  });
});
