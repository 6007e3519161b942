/*
 * Sends planting proposals as the officer through the app's own endpoints and checks what the
 * fixture server stores. The form that proposal builds goes to createPlanting or updatePlanting,
 * and the outcome is read back through getPlanting or straight from the server's data. The
 * expected ids and counts rest on a seed of 33 plantings.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { plantingEndpoints } from '@/features/planting';

import { addProposalLands } from '../seed/proposalLands';

const fixture = setupFixtureServer();
const { createPlanting, updatePlanting, getPlanting } = plantingEndpoints.endpoints;

// Puts lands straight into the server's array, without a request, before each test sends proposals
// that name lands by id.
beforeEach(() => addProposalLands(fixture.server.db.lands.lands));

/**
 * The given fields override the defaults, so an empty string sends the field with no value instead
 * of leaving it out.
 */
function proposal(fields: Record<string, string> = {}, landIds = ['301', '302']): FormData {
  const form = new FormData();
  const all = { PlantingStage: '1', PlantingSeasonId: '2', PlantingLocationCodeId: '3', PlantingCropFieldId: '2', PlantingDate: '2025-01-16', ...fields };
  for (const [name, value] of Object.entries(all)) form.append(name, value);
  form.append('PlantingImages[0]', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'field.png');
  // The index in the name carries the order of the lands; an empty list appends nothing, so the
  // field is missing altogether.
  landIds.forEach((id, index) => form.append(`GrowerLandIds[${index}]`, id));
  return form;
}

describe('the fixture server takes planting proposals', () => {
  it('a new proposal makes its block, one grower line per land in order, two waiting entries and the stored picture', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const created = await store.dispatch(createPlanting.initiate(proposal()));
    // The seed holds 33 plantings, so the new one gets id 34.
    expect(created.data).toMatchObject({ success: true, data: { PlantingId: 34 } });
    const { data: planting } = await store.dispatch(getPlanting.initiate(34));
    expect(planting).toMatchObject({ PlantingStage: 1, PlantingFinalStatus: 0, PlantingLocationCodeId: 3, PlantingSeasonId: 2, PlantingDate: '2025-01-16' });
    expect(planting?.Farm?.GrowerDetails?.map((line) => line.FarmDetailGrowerId)).toEqual([301, 302]);
    // Each pair is user and status: users 1 and 2 both start at 0, waiting.
    expect(planting?.Approvals?.map((entry) => [entry.ApprovalUserId, entry.ApprovalStatus])).toEqual([[1, 0], [2, 0]]);
    // Fetches the picture from the address in the record, which shows that the stored bytes can be
    // read back unchanged.
    const picture = await fetch(String(planting?.PlantingImages?.[0]?.file_original_path));
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  it.each([
    ['without a crop field', proposal({ PlantingCropFieldId: '' }), 'The PlantingCropFieldId field is required.'],
    ['without lands', proposal({}, []), 'The GrowerLandIds field is required.'],
  ])('a proposal %s is refused with the reason', async (_case, form, message) => {
    const store = signedInStore(fixture.server, 'officer');
    const result = await store.dispatch(createPlanting.initiate(form));
    expect(result.error).toMatchObject({ status: 422, data: { message } });
    // The count stays at the seed's 33, so a refused proposal leaves no record behind.
    expect(fixture.server.db.plantings.plantings).toHaveLength(33);
  });

  it('updates only a sent-back proposal, which then waits again', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // Planting 7 is refused because it isn't sent back; planting 6 is, so the same kind of update
    // goes through.
    const refused = await store.dispatch(updatePlanting.initiate({ id: 7, data: proposal() }));
    expect(refused.error).toMatchObject({ status: 422 });
    const updated = await store.dispatch(updatePlanting.initiate({ id: 6, data: proposal({}, ['301']) }));
    expect(updated.data).toMatchObject({ success: true });
    const record = fixture.server.db.plantings.plantings.find((entry) => entry.PlantingId === 6);
    expect(record?.PlantingFinalStatus).toBe(0);
    // Both entries wait again after the update, not just the record as a whole.
    expect(record?.Approvals.map((entry) => entry.ApprovalStatus)).toEqual([0, 0]);
  });
});
