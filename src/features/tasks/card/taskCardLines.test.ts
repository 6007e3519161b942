/*
 * Checks the texts cardContent builds for a task card: the title per task type, the date line, and
 * the lines for person, block and location. A task factory supplies a bare record, and the cases
 * add the relations or dates they are about. Expected lines are compared as whole lists, so an
 * extra line or a changed order fails too.
 */
import type { Task } from '../api/taskRecords';

import { cardContent } from './taskCardLines';

/**
 * Returns the key itself, so the expectations name label keys and do not depend on a language.
 */
const t = (key: string) => key;

/**
 * The defaults carry no dates and no relations, so a bare task yields no lines. Fields given by a
 * case win because they are spread last.
 */
const task = (fields: Partial<Task>): Task => ({
  TaskId: 1,
  TaskType: 0,
  TaskStatus: 0,
  TaskStartDate: null,
  TaskEndDate: null,
  TaskSourceId: 7,
  TaskFarmId: 31,
  TaskUserId: 2,
  TaskModuleId: null,
  TaskPhaseId: null,
  TaskActivityId: null,
  TaskCreatedAt: '2024-04-28 10:00:00',
  ...fields,
});

/**
 * Two levels, the territory itself with its parent inside, expected below as "Pare, Kediri".
 */
const territory = { CtId: 3, CtName: 'Pare', CtType: 3, ParentTerritories: { CtId: 2, CtName: 'Kediri', CtType: 2 } } as const;
/**
 * Drops each line's key, which these tests therefore do not check.
 */
const lines = (item: Task) => cardContent(item, t).lines.map((line) => [line.label, line.value]);

describe('the task card', () => {
  // Type 0 without a module shows the dash, and the unknown type 9 has no title.
  it.each([
    ['an approval task without a module', task({ TaskType: 0 }), { name: '-', caption: 'MY_TASK.module (COMMON.approval)' }],
    ['a quality task', task({ TaskType: 1, Phase: { PhaseId: 4, PhaseName: 'Yield Estimation', PhaseCode: 'YIELD' } }), { name: 'Yield Estimation', caption: 'COMMON.phase (MENU.quality)' }],
    ['an activity task', task({ TaskType: 2, Activity: { ActivityId: 1, ActivityName: 'Weeding' } }), { name: 'Weeding', caption: 'MENU.activity' }],
    ['a task of another type', task({ TaskType: 9 }), undefined],
  ])('titles %s', (_name, item, title) => {
    expect(cardContent(item, t).title).toEqual(title);
  });

  // A time of day is cut off. An end date without a time must keep its day: read as UTC midnight,
  // it would fall on the day before in zones west of Greenwich.
  it.each([
    ['both dates', { TaskStartDate: '2024-05-10', TaskEndDate: '2024-05-20' }, [['COMMON.date', '2024-05-10 COMMON.to-label 2024-05-20']]],
    ['only the start', { TaskStartDate: '2024-05-10 08:00:00' }, [['COMMON.start-date', '2024-05-10']]],
    ['only the end, in local time', { TaskEndDate: '2024-03-05' }, [['COMMON.end-date', '2024-03-05']]],
    ['no dates', {}, []],
  ])('writes %s', (_name, dates, expected) => {
    expect(lines(task({ ...dates, Farm: undefined }))).toEqual(expected);
  });

  // The last line needs both the survey module code and a location code in Source; it comes in
  // addition to the block's own location.
  it('names the person in charge, the block and its place, and a survey area\'s own location', () => {
    const item = task({
      User: { UserId: 3, UserName: 'Citra Lestari' },
      Farm: { FarmId: 3, FarmName: 'BLK-003', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, LocationCode: { LocationCodeId: 1, LocationCodeName: 'LC-1', LocationCodeTerritoryId: 3, Territory: territory } },
      Module: { ModuleId: 1, ModuleName: 'Survey Area', ModuleCode: 'SURVEY_AREA' },
      Source: { LocationCode: { LocationCodeId: 2, LocationCodeName: 'LC-2', LocationCodeTerritoryId: 3, Territory: territory } },
    });
    expect(lines(item)).toEqual([
      ['PIC', 'Citra Lestari'],
      ['COMMON.Block', 'BLK-003'],
      ['COMMON.location', 'Pare, Kediri'],
      ['COMMON.location ( LC-2 )', 'Pare, Kediri'],
    ]);
  });

  // The default TaskFarmId of 31 is not enough for block lines: they depend on the Farm relation
  // being loaded.
  it('drops the block lines without a block and leaves a place without territory empty', () => {
    expect(lines(task({}))).toEqual([]);
    const bare = task({ Farm: { FarmId: 3, FarmName: 'BLK-003', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1 } });
    expect(lines(bare)).toEqual([['COMMON.Block', 'BLK-003'], ['COMMON.location', '']]);
  });
});
