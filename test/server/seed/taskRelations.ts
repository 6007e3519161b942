/** What tasks deliver through `with` (the field record cards' relations are the frc seed's). */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

/**
 * A task may have no farm; its null id matches no farm, so the relation gives null as well.
 */
const farmOf = (id: unknown, { db }: RouteContext) => db.masterData.farms.find((farm) => farm.FarmId === id) ?? null;

/**
 * Only Farm names a `kind`; Module, Phase and Activity are plain lookups by id that give null when
 * the task leaves that id empty.
 */
export const taskRelations: RelationDefinitions<RouteContext> = {
  task: {
    Farm: { load: (record, ctx) => farmOf(record.TaskFarmId, ctx), kind: 'farm' },
    Module: { load: (record, { db }) => db.tasks.modules.find((module) => module.ModuleId === record.TaskModuleId) ?? null },
    Phase: { load: (record, { db }) => db.tasks.phases.find((phase) => phase.PhaseId === record.TaskPhaseId) ?? null },
    Activity: { load: (record, { db }) => db.tasks.activities.find((activity) => activity.ActivityId === record.TaskActivityId) ?? null },
    User: {
      load: (record, { db }) => {
        const account = db.accounts.accounts.find((candidate) => candidate.user.UserId === record.TaskUserId);
        // Copies just the id and name, so the rest of the account's user record stays out of the
        // response.
        return account ? { UserId: account.user.UserId, UserName: account.user.UserName } : null;
      },
    },
  },
};
