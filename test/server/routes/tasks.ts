/**
 * Tasks: the signed-in user's own and his subordinates' (filters and
 * searches see the relations they name), the two summaries, and the record
 * kinds, phases and activities the filter offers (the field record cards are
 * listed by the frc routes).
 */
import type { RouteContext } from '../core/context';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { TaskRecord, TaskSummaryRecord } from '../seed/tasks';
import { accountOfSession, subordinatesOf } from './accountRecords';
import { listMaster } from './masterDataLists';

/**
 * Names the relations that the dotted search fields below reach into. A new search field on
 * another relation needs its relation added here.
 */
const TASK_FILTER_WITH = 'farm;module;phase;activity;user';
const TASK_SEARCH_FIELDS = ['Module.ModuleName', 'Phase.PhaseName', 'Activity.ActivityName', 'Farm.FarmName', 'User.UserName'];

/**
 * The answer for a user without a stored summary, so clients always receive the five counts.
 */
const NO_TASKS: TaskSummaryRecord = { TotalTaskCount: 0, OnPlanTask: 0, ActiveTask: 0, OverdueTask: 0, CompleteTask: 0 };

const me = (ctx: RouteContext) => accountOfSession(ctx.db, ctx.session()).user;

/**
 * Both task routes narrow the tasks by user before calling this, so the query's filters work only
 * within tasks the caller may see.
 */
function listTasks(ctx: RouteContext, tasks: readonly TaskRecord[]) {
  return ok(
    listMaster(ctx, tasks, { relations: relationsOf(ctx, 'task'), filterWith: TASK_FILTER_WITH, searchFields: TASK_SEARCH_FIELDS }),
  );
}

/**
 * Summaries are looked up by user id, and a user may have none, hence the `?.` in both summary
 * routes.
 */
const summaryOf = (ctx: RouteContext) => ctx.db.tasks.summaries[me(ctx).UserId];

export const taskRoutes: RouteDefinition[] = [
  get('/tasks', (ctx) => {
    const userId = me(ctx).UserId;
    return listTasks(ctx, ctx.db.tasks.tasks.filter((task) => task.TaskUserId === userId));
  }),
  get('/tasks/team', (ctx) => {
    // The set gives one quick lookup per task. A user without subordinates gets an empty list.
    const team = new Set(subordinatesOf(ctx.db, me(ctx)).map((user) => user.UserId));
    return listTasks(ctx, ctx.db.tasks.tasks.filter((task) => team.has(task.TaskUserId)));
  }),
  get('/task/summary', (ctx) => ok(summaryOf(ctx)?.own ?? NO_TASKS)),
  get('/task/summary/team', (ctx) => ok(summaryOf(ctx)?.team ?? NO_TASKS)),
  get('/phases', (ctx) => ok(listMaster(ctx, ctx.db.tasks.phases, { relations: {}, searchFields: ['PhaseName'] }))),
  get('/master-activities', (ctx) => ok(listMaster(ctx, ctx.db.tasks.activities, { relations: {}, searchFields: ['ActivityName'] }))),
  get('/modules', (ctx) => ok(listMaster(ctx, ctx.db.tasks.modules, { relations: {}, searchFields: ['ModuleName'] }))),
];
