/*
 * Runs the app's own idle report endpoint through a signed-in store against the fixture server, so
 * the request, the server's filtering and the error passed back are checked together. Each test
 * makes its own store, so no cached answer carries over.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { phoIntakeEndpoints } from '@/features/post-harvest';

const fixture = setupFixtureServer();
const { getIdleReportData } = phoIntakeEndpoints.endpoints;

describe('the fixture server answers the idle report', () => {
  it("gives one plant's bins for one month, and nothing for another month", async () => {
    const store = signedInStore(fixture.server, 'admin');
    const march = await store.dispatch(getIdleReportData.initiate({ body: { StoragePlantId: 1, CreatedYear: 2025, CreatedMonth: 3 } }));
    // Names may repeat: the two rows named '3' stay separate, and the order of the rows counts.
    expect(march.data?.map((row) => row.StorageName)).toEqual(['Bin A', '10', '3', '3']);
    const april = await store.dispatch(getIdleReportData.initiate({ body: { StoragePlantId: 1, CreatedYear: 2025, CreatedMonth: 4 } }));
    expect(april.data).toEqual([]);
  });

  // Zero is treated like a missing value, so plant 0 gets the "required" message too.
  it.each([
    ['a plant 0', { StoragePlantId: 0, CreatedYear: 2025, CreatedMonth: 3 }, 'The StoragePlantId field is required.'],
    ['a month 0', { StoragePlantId: 1, CreatedYear: 2025, CreatedMonth: 0 }, 'The CreatedMonth field is required.'],
    ['no year', { StoragePlantId: 1, CreatedMonth: 3 }, 'The CreatedYear field is required.'],
  ])('refuses %s with 422', async (_case, body, message) => {
    const store = signedInStore(fixture.server, 'admin');
    // The cast lets the row without CreatedYear past the endpoint's argument type.
    const result = await store.dispatch(getIdleReportData.initiate({ body: body as never }));
    expect(result.error).toMatchObject({ status: 422, data: { message } });
  });
});
