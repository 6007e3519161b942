import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { addProposalLands } from '@test/server/seed/proposalLands';
import { fieldRatingEndpoints, ISOLATION_FIELD_RATINGS } from '@/features/quality';

import { isolationEndpoints } from './isolationEndpoints';
import type { Isolation } from './isolationRecords';

const fixture = setupFixtureServer();
const { addIsolation, getAllIsolator } = isolationEndpoints.endpoints;

beforeEach(() => addProposalLands(fixture.server.db.lands.lands));

const ISOLATION: Isolation = {
  IsolationGrowerId: 301,
  IsolationIsolatorId: 401,
  IsolationBlockFarmerId: 5,
  IsolationFarmId: 3,
  IsolationContaminatedArea: 250,
  IsolationContaminatedDate: '2025-01-16',
  IsolationDistanceManual: 0.15,
  IsolationDistanceSystem: 0.15,
  IsolationFieldRatingId: 2,
};

describe('isolation endpoints', () => {
  it('addIsolation posts the isolation as JSON and gives the answer body', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const result = await store.dispatch(addIsolation.initiate({ IsolationDatas: ISOLATION }));
    expect(result.data).toMatchObject({ success: true });
    const request = fixture.server.requests.at(-1);
    expect(request).toMatchObject({ method: 'POST', path: '/isolates', body: ISOLATION });
    expect(request?.headers.accept).toBe('application/json');
    expect(fixture.server.db.proposals.isolates).toEqual([expect.objectContaining(ISOLATION)]);
  });

  it.each(['IsolationBlockFarmerId', 'IsolationFarmId'] as const)('addIsolation without %s is refused with the reason', async (field) => {
    const store = signedInStore(fixture.server, 'officer');
    const result = await store.dispatch(addIsolation.initiate({ IsolationDatas: { ...ISOLATION, [field]: 0 } }));
    expect(result.error).toMatchObject({ status: 422, data: { message: `The ${field} field is required.` } });
    expect(fixture.server.db.proposals.isolates).toHaveLength(0);
  });

  it('getAllIsolator reads every isolator land with the parameters given', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const { data } = await store.dispatch(getAllIsolator.initiate({ params: { limit: 999999 } }));
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/isolators', query: { limit: '999999' } });
    expect(data?.items.map((land) => land.GrowerId)).toEqual(expect.arrayContaining([201, 202, 203, 401, 402]));
  });
});

describe('getAllSubFieldRating', () => {
  it('gives the field ratings of the isolation module only', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const { data } = await store.dispatch(fieldRatingEndpoints.endpoints.getAllSubFieldRating.initiate(ISOLATION_FIELD_RATINGS));
    expect(fixture.server.requests.at(-1)).toMatchObject({
      path: '/field-ratings-sub',
      query: { with: 'module', filter: 'module.ModuleCode:ISOLATION', limit: '999999' },
    });
    expect(data?.items.map((rating) => rating.FieldRatingName)).toEqual(['Safe', 'Risk', 'Contaminated']);
  });
});
