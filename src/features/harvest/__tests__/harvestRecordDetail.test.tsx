/*
 * Checks how one harvest record is read and displayed, at two levels. The route tests open the
 * screen by its URL against the fixture server, covering the request and the handling of ids,
 * while the view tests hand a small record straight to HrDetailsView to cover single display
 * cases. The last block passes the steps for opening, failing and retrying to a shared suite of
 * bad answers. Both levels find a row's text through the same helper and share one server handle.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderWithProviders } from '@test/render';

import type { HarvestRecord } from '../api/harvestRecords';
import { HR_DETAIL_IDS as IDS } from '../harvestTestIds';
import { HrDetailsView } from '../detail/HrDetailsView';

import { openHarvestRoute } from './harvestRoutes';

const fixture = setupFixtureServer();
// Clears dialogs a test left unanswered, so the next one does not meet them, and puts real timers
// back.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Finds the value part of a row by its id; it throws if the row is not rendered, so a missing row
 * cannot pass as an empty one.
 */
const value = (name: string) => screen.getByTestId(`${IDS.row(name)}.value`);

describe('the harvest record detail', () => {
  it('reads the record with its relations and shows the areas in hectares, the block\'s actual growers numbered 1 and 2', async () => {
    await openHarvestRoute(fixture, '/harvest/hgp/13');
    // Waits for the second grower, so the record has arrived and both growers are drawn before the
    // checks below run without waiting.
    await waitUntil(() => screen.queryByTestId(IDS.growerTitle(2)) !== null, 'the growers are shown');
    // The whole query is compared, so an added or dropped parameter fails as well as a changed
    // relation.
    expect(requestsTo(fixture, 'GET', '/hr/13')[0].query).toEqual({
      with: 'farm.growerDetails.grower.uom;cropField.material.variety;locationCode.territory.parentTerritories;fieldRating;season',
    });
    expect(value('block')).toHaveTextContent('BLK-304 Ardimulyo');
    expect(value('harvestArea')).toHaveTextContent('0.37 Ha');
    expect(value('sack')).toHaveTextContent('32 Sack');
    expect(value('rating')).toHaveTextContent('A');
    expect(value('status')).toHaveTextContent('Complete');
    // The proposal-stage line between the two actual ones is left out, leaving no gap.
    expect(screen.getByTestId(IDS.growerTitle(1))).toHaveTextContent('Grower 1');
    expect(screen.getByTestId(`${IDS.growerRow(2, 'name')}.value`)).toHaveTextContent('Wahyu Hidayat');
    expect(screen.getByTestId(`${IDS.growerRow(2, 'harvested')}.value`)).toHaveTextContent('0.3 Ha');
    // A third title would mean that the proposal line had been counted among the growers.
    expect(screen.queryByTestId(IDS.growerTitle(3))).toBeNull();
  });

  // None of these is a positive whole number: zero, text, a negative and a fraction.
  it.each(['0', 'abc', '-2', '1.5'])('sends nothing for the id %p', async (id) => {
    await openHarvestRoute(fixture, `/harvest/hgp/${id}`);
    // The information block is drawn even without a record. Waiting for it gives the screen the
    // chance to send a request before the empty log is checked.
    await findByTestId(IDS.information);
    expect(requestsTo(fixture, 'GET', `/hr/${id}`)).toEqual([]);
    expect(value('location')).toHaveTextContent('Invalid Location');
  });
});

describe('the detail view', () => {
  // Zero depends on its form and its row: the number 0 as an area gives "-", the text "0.00" gives
  // "0 Ha", and 0 sacks or a quantity of 0 is shown as 0. Absent sacks give "- Sack", and an
  // absent stage reads as "Complete".
  it.each<[string, Partial<HarvestRecord>, string, string]>([
    ['an area of 0', { HrHarvestArea: 0 }, 'harvestArea', '-'],
    ['a zero sent as text', { HrHarvestArea: '0.00' }, 'harvestArea', '0 Ha'],
    ['no sacks', {}, 'sack', '- Sack'],
    ['0 sacks', { HrTotalSack: 0 }, 'sack', '0 Sack'],
    ['a quantity of 0', { HrFieldQty: 0 }, 'quantity', '0'],
    ['no stage', {}, 'status', 'Complete'],
    ['stage 1', { HrStage: 1 }, 'status', 'Partial'],
    ['no territory', { LocationCode: { LocationCodeId: 1, LocationCodeName: 'X', LocationCodeTerritoryId: 1, Territory: undefined } }, 'location', 'Invalid Location'],
  ])('%s', async (_name, record, row, shown) => {
    // The case's fields are spread over a record holding just an id, so whatever a case does not
    // name stays undefined in the view.
    renderWithProviders(<HrDetailsView data={{ HrId: 1, ...record }} />, { store: await signedInWithProfile(fixture, 'admin') });
    expect(value(row)).toHaveTextContent(shown);
  });

  it('shows the grower table with its header only when the block\'s lines are all proposals', async () => {
    // The single line has planting stage 1, which the view treats as a proposal, so no numbered
    // grower may appear.
    renderWithProviders(<HrDetailsView data={{ HrId: 1, Farm: { FarmId: 1, FarmName: 'B', FarmSeasonId: 1, FarmLocationCodeId: 1, FarmCropFieldId: 1, GrowerDetails: [{ FarmDetailId: 1, FarmDetailFarmId: 1, FarmDetailGrowerId: 1, FarmDetailPlantingStage: 1 }] } }} />, {
      store: await signedInWithProfile(fixture, 'admin'),
    });
    expect(screen.queryByTestId(IDS.growerTitle(1))).toBeNull();
  });
});

describeBadReads('the harvest record detail', fixture, () => ({
  request: { method: 'GET', path: '/hr/{id}' },
  // Opens id 13, which fills the {id} of the request path above.
  open: () => openHarvestRoute(fixture, '/harvest/hgp/13'),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(await findByTestId(`${IDS.error}.retry`)),
  // The first grower's title comes from the record's own data, so seeing it proves that the retry
  // brought the record in.
  shown: () => waitUntil(() => screen.queryByTestId(IDS.growerTitle(1)) !== null, 'the record is shown'),
}));
