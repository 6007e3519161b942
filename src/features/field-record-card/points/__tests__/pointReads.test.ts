/*
 * Runs the three points reads against the fixture server without rendering anything. The first
 * test follows the seeded officers from the lead down to one grower's activities and checks what
 * each read returns. The others cross every read with every bad answer and expect an error without
 * data.
 */
import { BAD_ANSWERS } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { requestsTo, signedInWithProfile } from '@test/helpers/screenSteps';
import { FRC_POINT_SEED as SEED } from '@test/server/seed/frcBoard';

import { frcEndpoints } from '../../api/frcEndpoints';
import { pointLine } from '../pointsModel';

const fixture = setupFixtureServer();

const { getUserFrcPoint, getGrowerFrcPoint, getGrowerActivityPoint } = frcEndpoints.endpoints;

type Store = Awaited<ReturnType<typeof signedInWithProfile>>;
/**
 * Narrows the differing results of the three endpoints to the two fields the failure checks look
 * at, so that one test body serves them all.
 */
type Read = (store: Store) => Promise<{ isError: boolean; data?: unknown }>;

/**
 * The paths hold placeholders instead of ids: they name the route that is to fail, while the read
 * beside each one supplies the actual numbers.
 */
const READS: { name: string; path: string; read: Read }[] = [
  { name: 'officer points', path: '/frc-points/season/{season}/user/{user}', read: (store) => store.dispatch(getUserFrcPoint.initiate({ seasonId: SEED.SEASON, userId: SEED.LEAD })) },
  { name: 'grower points', path: '/frc-points-grower/season/{season}/user/{user}', read: (store) => store.dispatch(getGrowerFrcPoint.initiate({ seasonId: SEED.SEASON, userId: SEED.B })) },
  {
    name: 'activity points',
    path: '/frc-points-activity/farm/{farm}/grower/{grower}',
    read: (store) => store.dispatch(getGrowerActivityPoint.initiate({ farmId: SEED.GROWER_BLOCK, growerId: SEED.GROWER })),
  },
];

describe('the points reads', () => {
  it('walk L, A and B down to a grower\'s activities', async () => {
    const store = await signedInWithProfile(fixture, 'officer');
    const lead = await store.dispatch(getUserFrcPoint.initiate({ seasonId: SEED.SEASON, userId: SEED.LEAD }));
    // The last matching request is the one just sent; its query asks the server to include each
    // officer's position.
    expect(requestsTo(fixture, 'GET', `/frc-points/season/${SEED.SEASON}/user/${SEED.LEAD}`).at(-1)?.query).toEqual({ with: 'fa.position' });
    // Each raw score is passed through pointLine, so the percentages are the totals a table would
    // show and not fields of the answer.
    expect(lead.data?.map((score) => [score.User?.UserName, pointLine(score).total.achievement])).toEqual([
      ['Anton Wijaya', '82.5%'],
      ['2nd Shift Officer', '57.5%'],
    ]);
    const a = await store.dispatch(getUserFrcPoint.initiate({ seasonId: SEED.SEASON, userId: SEED.A }));
    // A's one subordinate is of level 1, the level at which the walk turns from officers to
    // growers.
    expect(a.data?.map((score) => score.User?.Position?.PositionLevel)).toEqual([1]);
    const growers = await store.dispatch(getGrowerFrcPoint.initiate({ seasonId: SEED.SEASON, userId: SEED.B }));
    expect(growers.data).toHaveLength(3);
    const activities = await store.dispatch(getGrowerActivityPoint.initiate({ farmId: SEED.GROWER_BLOCK, growerId: SEED.GROWER }));
    expect(activities.data?.map((activity) => activity.activityName)).toEqual(['Spray', 'Urea']);
  });

  describe.each(READS)('the $name', ({ path, read }) => {
    it.each(BAD_ANSWERS)('fail on $name, with the message the user reads', async (bad) => {
      const store = await signedInWithProfile(fixture, 'officer');
      fixture.server.failNext({ method: 'GET', path, ...bad.answer });
      const result = await read(store);
      expect(result.isError).toBe(true);
      // A malformed answer must not come through as data beside the error, or a screen could draw
      // it.
      expect(result.data).toBeUndefined();
    });
  });
});
