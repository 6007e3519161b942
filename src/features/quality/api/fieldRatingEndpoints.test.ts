/*
 * Tests the field-rating reads against a fixture server through a signed-in store. They check the
 * path and query that reach the server, the kind of ratings each list gives back, and which
 * arguments share one cache entry.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { fieldRatingEndpoints } from './fieldRatingEndpoints';

const fixture = setupFixtureServer();
const endpoints = fieldRatingEndpoints.endpoints;

describe('field-rating reads', () => {
  // The endpoints write their addresses with and without a leading slash; the recorded path must
  // have exactly one in both cases.
  it.each([
    ['/farms/{id}/field-rating-main (leading "/")', () => endpoints.getFarmFieldRatingMain.initiate(1), '/farms/1/field-rating-main'],
    ['farms/{id}/total-field-ratings (no leading "/")', () => endpoints.getFarmTotalFieldRating.initiate(1), '/farms/1/total-field-ratings'],
    ['field-ratings-sub/pollination/…', () => endpoints.getSubFieldRatingPolinationStage.initiate({ polination: 1, stage: 2 }), '/field-ratings-sub/pollination/1/stage/2'],
  ] as const)('%s is joined to the base address with one "/"', async (_name, read, path) => {
    const store = signedInStore(fixture.server, 'approver');
    // The three reads have different result types, so the casts reduce them to the one field the
    // test looks at.
    const result: { isSuccess: boolean } = await (store.dispatch(read() as never) as unknown as Promise<{ isSuccess: boolean }>);
    expect(result.isSuccess).toBe(true);
    expect(fixture.server.requests.at(-1)?.path).toBe(path);
  });

  it("a block's main and sub lists keep to their kind, with each sub's main rating", async () => {
    const store = signedInStore(fixture.server, 'approver');
    const main = await store.dispatch(endpoints.getFarmFieldRatingMain.initiate(1));
    const sub = await store.dispatch(endpoints.getFarmFieldRatingSub.initiate(1));
    expect(main.data?.map((entry) => entry.FieldRating?.FieldRatingCode)).toEqual(['A', 'B', 'C']);
    // Pairing each code with its parent id catches a sub rating linked to the wrong main rating,
    // which the codes alone would not show.
    expect(sub.data?.map((entry) => [entry.FieldRating?.FieldRatingCode, entry.FieldRating?.FieldRatingParentId])).toEqual([
      ['A1', 101],
      ['B1', 102],
      ['X1', 199],
    ]);
  });

  it('getFieldRating without parameters sends none and gives the first page', async () => {
    const store = signedInStore(fixture.server, 'approver');
    const { data } = await store.dispatch(endpoints.getFieldRating.initiate({}));
    // An exact comparison with an empty object: a default page or limit slipping into the query
    // would fail here.
    expect(fixture.server.requests.at(-1)?.query).toEqual({});
    expect(data?.length).toBeGreaterThan(0);
  });

  it('the main ratings share one entry across limits and pages of one search and filter', async () => {
    const store = signedInStore(fixture.server, 'approver');
    await store.dispatch(endpoints.getAllMainFieldRating.initiate({ params: { limit: 2 } }));
    await store.dispatch(endpoints.getAllMainFieldRating.initiate({ params: { limit: 2, page: 2 } }));
    // With a limit of 2, page 1 brings A and B and page 2 adds C. Selecting with limit 99999 and
    // no page finds all three, because neither value is part of the cache key.
    const shared = endpoints.getAllMainFieldRating.select({ params: { limit: 99999 } })(store.getState());
    expect(shared.data?.items.map((rating) => rating.FieldRatingCode)).toEqual(['A', 'B', 'C']);
    // The search does belong to the key. Nothing was requested for 'Good', so its entry has no
    // data even though the unsearched list is loaded.
    const searched = endpoints.getAllMainFieldRating.select({ params: { limit: 2, search: 'Good' } })(store.getState());
    expect(searched.data).toBeUndefined();
  });
});
