/*
 * Dispatches two task queries straight on a signed-in store, with no screen rendered, and checks
 * both the request that reached the fixture server and the tasks that came back.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { TASK_USERS } from '@test/server/seed/tasks';

import { taskEndpoints } from './taskEndpoints';

const fixture = setupFixtureServer();
const { getLocationByTask, getTaskListByUser } = taskEndpoints.endpoints;
/**
 * Reads the newest entry of the request log, so it is meaningful only once the dispatch has been
 * awaited.
 */
const lastQuery = () => fixture.server.requests.at(-1)?.query;

describe('the task reads no screen sends', () => {
  it("gives the signed-in user's tasks with each block's location chain", async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(getLocationByTask.initiate());
    expect(fixture.server.requests.at(-1)?.path).toBe('/tasks');
    expect(lastQuery()).toEqual({ with: 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories' });
    // This guard is needed because `every` below is true for an empty list.
    expect(data?.items.length).toBeGreaterThan(0);
    expect(data?.items.every((task) => task.TaskUserId === TASK_USERS.APPROVER)).toBe(true);
    // Looks for a task that has a Farm, since some tasks have no block and would carry no location
    // chain.
    const placed = data?.items.find((task) => task.Farm);
    expect(placed?.Farm?.LocationCode?.Territory?.CtName).toEqual(expect.any(String));
  });

  it.each([
    { name: 'blocks of location code 1 in season 2', locationId: 1, seasonId: 2, ids: [3000, 3001] },
    { name: 'blocks of location code 2 in season 1', locationId: 2, seasonId: 1, ids: [3002] },
    { name: 'a location code with no block in the season', locationId: 2, seasonId: 2, ids: [] },
  ])("gives one officer's team tasks of a status and phase on $name", async ({ locationId, seasonId, ids }) => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(
      getTaskListByUser.initiate({ taskStatus: 0, phaseId: 1, locationId, userId: TASK_USERS.OFFICER, seasonId }),
    );
    expect(fixture.server.requests.at(-1)?.path).toBe('/tasks/team');
    expect(lastQuery()).toEqual({
      with: 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories;Module;Phase',
      filter: `TaskStatus:0;TaskPhaseId:1;Farm.FarmLocationCodeId:${locationId};TaskUserId:${TASK_USERS.OFFICER};Farm.FarmSeasonId:${seasonId}`,
    });
    // sort() without a comparator orders numbers as text, which is fine while the ids all have
    // four digits. The empty row expects an empty list, not a failed read.
    expect(data?.items.map((task) => task.TaskId).sort()).toEqual(ids);
  });
});
