/*
 * Dispatches the card endpoints against the fixture server without a screen and checks both ends:
 * what the server received, and what the store's cache holds afterwards. The list tests follow how
 * pages are joined and how the filter is written; the card tests follow a save through to the new
 * read it triggers. Each test signs in with a store of its own, so no cached answer carries over.
 */
import { BAD_ANSWERS } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { requestsTo, signedInWithProfile } from '@test/helpers/screenSteps';
import { FRC_SEED } from '@test/server/seed/frc';

import { frcEndpoints } from '../api/frcEndpoints';
import type { FrcListArgs } from '../api/frcRecords';

const fixture = setupFixtureServer();

const COUNTRY_ONE: FrcListArgs['filter'] = { Farm: { FarmCountryId: 1 } };

async function officerStore() {
  return signedInWithProfile(fixture, 'officer');
}

describe('the card list', () => {
  it('asks page 1 newest first with the country path, appends page 2 and lets page 1 replace', async () => {
    const store = await officerStore();
    // No page is given, so the request must fill in page 1 by itself.
    const first = await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ filter: COUNTRY_ONE, search: 'farm.farmName:' }));
    // The nested filter object is sent as one dotted path with its value, here
    // "Farm.FarmCountryId:1".
    expect(requestsTo(fixture, 'GET', '/frc').at(-1)?.query).toMatchObject({
      page: '1',
      sortedBy: 'desc',
      orderBy: 'FrcCreatedAt',
      filter: 'Farm.FarmCountryId:1',
      search: 'farm.farmName:',
      with: 'farm.growerDetails.grower;farm.locationCode.territory.parentTerritories',
    });
    expect(first.data?.items[0].FrcId).toBe(FRC_SEED.PROPOSAL_ONLY_CARD);
    const firstPage = first.data?.items.length ?? 0;

    await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ page: 2, filter: COUNTRY_ONE, search: 'farm.farmName:' }));
    // The page 2 read holds more cards than page 1 did, so the new page was added to the cached
    // list rather than put in its place.
    const merged = frcEndpoints.endpoints.getAllFRC.select({ page: 2, filter: COUNTRY_ONE, search: 'farm.farmName:' })(store.getState() as never);
    expect(merged.data?.items.length).toBeGreaterThan(firstPage);
    // As many distinct ids as cards: no card appears twice where the pages meet.
    expect(new Set(merged.data?.items.map((card) => card.FrcId)).size).toBe(merged.data?.items.length);

    // The refetch is forced, because a cached list could otherwise answer without a request.
    await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ page: 1, filter: COUNTRY_ONE, search: 'farm.farmName:' }, { forceRefetch: true }));
    const replaced = frcEndpoints.endpoints.getAllFRC.select({ page: 1, filter: COUNTRY_ONE, search: 'farm.farmName:' })(store.getState() as never);
    // Back to the length of the first page: reading page 1 starts the list over and drops the
    // cards added by page 2.
    expect(replaced.data?.items).toHaveLength(firstPage);
  });

  // A null country must not be sent as a value to match, so it counts as no filter.
  it.each([
    ['an unknown country', { Farm: { FarmCountryId: null } }],
    ['no filter at all', undefined],
  ])('sends no filter for %s', async (_name, filter) => {
    const store = await officerStore();
    await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ filter }));
    const sent = requestsTo(fixture, 'GET', '/frc').at(-1)?.query;
    // The two missing arguments are treated differently: the filter is sent as an empty text,
    // while the search is left out of the query.
    expect(sent?.filter).toBe('');
    expect(sent).not.toHaveProperty('search');
  });

  it('finds a block by part of its name, in any case', async () => {
    const store = await officerStore();
    const found = await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ filter: COUNTRY_ONE, search: 'farm.farmName:frc-12' }));
    expect(found.data?.items.map((card) => card.FrcId)).toEqual([FRC_SEED.FIRST_CARD]);
  });

  it('keeps its own cache entries apart from the task centre lookup of a block', async () => {
    const store = await officerStore();
    await store.dispatch(frcEndpoints.endpoints.getAllFRC.initiate({ filter: COUNTRY_ONE }));
    const keys = Object.keys(store.getState().api.queries);
    // The key starts with the endpoint's name, so a read of the same path by another endpoint
    // lands in another entry.
    expect(keys.some((key) => key.startsWith('getAllFRC:'))).toBe(true);
  });
});

describe('one card and its activities', () => {
  it('reads the card with every grower line and each grower\'s activity lines', async () => {
    const store = await officerStore();
    const card = await store.dispatch(frcEndpoints.endpoints.getFRCDetail.initiate(FRC_SEED.FIRST_CARD));
    // The related records are requested by name in a single read; a relation dropped from this
    // text would leave its part of the card empty.
    expect(requestsTo(fixture, 'GET', `/frc/${FRC_SEED.FIRST_CARD}`).at(-1)?.query.with).toBe(
      'frcDetails.frcActivity.activity;farm.growerDetails.grower.territory.parentTerritories;farm.growerDetails.crop',
    );
    const stages = card.data?.Farm?.GrowerDetails?.map((line) => line.FarmDetailPlantingStage);
    expect(stages).toEqual(expect.arrayContaining([1, 2]));
    expect(card.data?.FrcDetails?.[0].FrcActivity?.[0].Activity?.ActivityName).toBeTruthy();
  });

  it('records an activity, sends a copy of the body and reads the mounted card again', async () => {
    const store = await officerStore();
    // The subscription is held until the end of the test. RTK Query reads an invalidated entry
    // again only while something subscribes to it, as a mounted screen would.
    const subscription = store.dispatch(frcEndpoints.endpoints.getFRCDetail.initiate(FRC_SEED.FIRST_CARD));
    const card = await subscription;
    const line = card.data?.FrcDetails?.[0].FrcActivity?.find((activity) => activity.FaType === 4);
    if (!line) throw new Error('the seed has a drainage line');
    // Counted just before the save, so that a later rise can only come from the new read.
    const before = requestsTo(fixture, 'GET', `/frc/${FRC_SEED.FIRST_CARD}`).length;
    const body = { FaRemark: 'Channel cleared', FaDosage: '1', FaActDate: '2025-03-18', FaData: {} };
    const saved = await store.dispatch(frcEndpoints.endpoints.updateFrcActivity.initiate({ activityId: line.FaId, body }));
    expect(saved).not.toHaveProperty('error');
    expect(requestsTo(fixture, 'PUT', `/frc-activities/${line.FaId}`).at(-1)?.body).toEqual(body);
    // The new read is started by the save but not awaited by it, so it gets a moment to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(fixture, 'GET', `/frc/${FRC_SEED.FIRST_CARD}`).length).toBeGreaterThan(before);
    const reread = frcEndpoints.endpoints.getFRCDetail.select(FRC_SEED.FIRST_CARD)(store.getState() as never);
    // Looks for the saved dosage in the cached card, which shows that the new answer arrived and
    // not merely that it was requested.
    expect(reread.data?.FrcDetails?.[0].FrcActivity?.find((activity) => activity.FaId === line.FaId)?.FaDosage).toBe('1');
    subscription.unsubscribe();
  });

  // Keeps the answers with status 200 and the dropped connections, the failures that no error
  // status gives away.
  it.each(BAD_ANSWERS.filter((bad) => bad.answer.status === 200 || 'hangUp' in bad.answer))(
    'a save answered with %s is no success',
    async (bad) => {
      const store = await officerStore();
      fixture.server.failNext({ method: 'PUT', path: '/frc-activities/7004', ...bad.answer });
      const saved = await store.dispatch(
        frcEndpoints.endpoints.updateFrcActivity.initiate({
          activityId: 7004,
          body: { FaRemark: 'x', FaDosage: '1', FaActDate: '2025-03-18', FaData: {} },
        }),
      );
      // Even an answer with status 200 must end as an error if its content is bad, or the form
      // would report a save that never happened.
      expect(saved).toHaveProperty('error');
    },
  );
});
