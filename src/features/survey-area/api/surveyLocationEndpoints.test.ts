/*
 * Runs the location queries against a fixture server through a store signed in as an inspector,
 * and checks both ends: the request the server recorded last and the data the query gave back.
 * Each test starts with a new store, so an answer cached by one cannot satisfy another.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { BAD_ANSWERS } from '@test/helpers/badAnswers';
import { getTerritoryName } from '@/components/format';
import { kaveloApi, TERRITORY_LEVEL } from '@/core';

import { surveyLocationEndpoints } from './surveyLocationEndpoints';

const fixture = setupFixtureServer();
const { getAllLocationCode, getAllLocationCodeArgonomist, getDetailLocationCode } = surveyLocationEndpoints.endpoints;

describe('the survey-area location reads', () => {
  it("gives the signed-in agronomist's own location codes, which a reset of the main cache keeps", async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const { data } = await store.dispatch(getAllLocationCodeArgonomist.initiate());
    // The endpoint writes the limit into its url and `with` into its params; this match proves
    // that both arrive together in one query string.
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/location-code/argonomist', query: { limit: '999999', with: 'territory' } });
    expect(data?.items.map((code) => code.LocationCodeId)).toEqual([1, 2, 3]);

    // The codes sit in the cache of `SurveyAreaAPI`, so clearing `kaveloApi` must leave the three
    // items for the select below to find.
    store.dispatch(kaveloApi.util.resetApiState());
    expect(getAllLocationCodeArgonomist.select()(store.getState()).data?.items).toHaveLength(3);
  });

  it('gives every location code with its territory', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const { data } = await store.dispatch(getAllLocationCode.initiate());
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/location-code', query: { with: 'territory' } });
    expect(data?.length).toBe(fixture.server.db.masterData.locationCodes.length);
    expect(data?.every((code) => typeof code.Territory?.CtName === 'string')).toBe(true);
  });

  it("gives one code with its territory's chain of parents", async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const { data } = await store.dispatch(getDetailLocationCode.initiate(1));
    expect(fixture.server.requests.at(-1)).toMatchObject({ path: '/location-code/1', query: {} });
    expect(data?.LocationCodeId).toBe(1);
    // Village and province are read from the same territory, so both ends of the parent chain are
    // covered.
    expect(getTerritoryName(data?.Territory, TERRITORY_LEVEL.VILLAGE)).toBe('Tulungrejo');
    expect(getTerritoryName(data?.Territory, TERRITORY_LEVEL.PROVINCE)).toBe('Jawa Timur');
  });

  it.each(BAD_ANSWERS.map((bad) => [bad.name, bad] as const))('fails on %s rather than giving made-up codes', async (_name, bad) => {
    const store = signedInStore(fixture.server, 'inspector');
    // The bad answer has to be queued before the dispatch, because the query sends its request at
    // once.
    fixture.server.failNext({ method: 'GET', path: '/location-code/argonomist', ...bad.answer });
    const result = await store.dispatch(getAllLocationCodeArgonomist.initiate());
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });
});
