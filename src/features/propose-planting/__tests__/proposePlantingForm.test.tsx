/*
 * Drives the proposal form through its routes against a fixture server, checking both what the
 * screen shows and which requests went out. Small helpers fill a new proposal, switch tabs and
 * confirm a save; the tests then vary the lands and isolations handed over as route parameters,
 * the server's answers and the network. The helpers and tests share one fixture, so its data and
 * planned failures have to be set before the step that reads them. Two shared suites at the end
 * run the same form through bad save answers and a changed location.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { describeChosenAnswers } from '@test/helpers/chosenAnswer';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { addProposalLands } from '@test/server/seed/proposalLands';

import { setNetworkConnected } from '@test/fakes/netInfo';

import { openProposalRoute } from './proposalRoutes';
import { DIALOG_IDS } from '@/platform/dialogs';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

const fixture = setupFixtureServer();
// Adds the lands to the server's own array before each test, because landJson and the pickers look
// them up there.
beforeEach(() => addProposalLands(fixture.server.db.lands.lands));
// A dialog left open or a network left off by a failed test would otherwise carry over into the
// next one.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Builds the JSON that a picker hands to the form as its `item` parameter. The land is looked up
 * when called, so it works only inside a test, after the seeding above; an unknown id throws.
 */
const landJson = (id: number) => {
  const land = fixture.server.db.lands.lands.find((entry) => entry.GrowerId === id)!;
  return JSON.stringify({
    GrowerId: land.GrowerId,
    GrowerName: land.GrowerName,
    GrowerCode: land.GrowerCode,
    GrowerAreaManual: land.GrowerAreaManual,
    GrowerCoordinates: land.GrowerCoordinates,
  });
};

/**
 * Opens the dropdown first, since its options are looked for only after the press. `value` is the
 * option's id, not its label.
 */
async function choose(field: string, value: number) {
  fireEvent.press(await findByTestId(`proposalForm.${field}.field`));
  fireEvent.press(await findByTestId(`proposalForm.${field}.option.${value}`));
}

async function toTab(key: 'form' | 'grower' | 'map' | 'summary') {
  fireEvent.press(await findByTestId(`proposalForm.tabs.tab.${key}`));
}

/** A new proposal of land 301 at location code 3, season 2, crop field 2, opened on the Form tab. */
async function openFilledProposal() {
  // The JSON is encoded because its quotes, braces and commas have to survive as one query value.
  const view = await openProposalRoute(fixture, `/propose-planting/form?item=${encodeURIComponent(landJson(301))}`);
  await findByTestId('proposalForm.formTab');
  await choose('location', 3);
  // The order matters: the season field appears only after a location has been chosen and its
  // seasons read, and the crop fields depend on both choices.
  await waitUntil(() => screen.queryByTestId('proposalForm.season.field') !== null, 'the seasons are read');
  await choose('season', 2);
  await choose('cropField', 2);
  return view;
}

/**
 * Returns once the confirmation is answered, without waiting for a request. Callers wait for the
 * request or dialog they expect, which lets the same helper serve saves that fail.
 */
async function saveAndSend() {
  await toTab('summary');
  fireEvent.press(await findByTestId('proposalForm.save'));
  await answerDialog('COMMON.save');
}

/**
 * A function, so each call counts the requests made so far. Updates go to /plantings/{id} and are
 * not counted here.
 */
const created = () => requestsTo(fixture, 'POST', '/plantings');

describe('a new proposal', () => {
  it('sends the chosen land, place and planned day once, reads it back and returns to the list', async () => {
    const view = await openFilledProposal();
    await toTab('grower');
    expect(await findByTestId('proposalForm.grower.301')).toBeTruthy();
    await saveAndSend();
    await waitUntil(() => created().length === 1, `the proposal is sent (${JSON.stringify(screen.queryByTestId(DIALOG_IDS.message)?.props.children)})`);
    const fields = created()[0]!.form!.fields;
    expect(fields).toMatchObject({
      PlantingStage: '1',
      PlantingSeasonId: '2',
      PlantingLocationCodeId: '3',
      PlantingCropFieldId: '2',
      PlantingImages: '',
      PlantingDocReceived: '',
      'GrowerLandIds[0]': '301',
      PlantingHasIsolation: '0',
    });
    expect(fields.PlantingDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Characters 5 and 6 of the date are the month: '2025-01-16' gives '01'. Comparing with the
    // sent date keeps the test independent of the day it runs on.
    expect(fields.PlantingMonth).toBe(String(fields.PlantingDate).slice(5, 7));
    expect(fields).not.toHaveProperty('PlantingGrowerLeaderId');
    expect((await shownDialog()).message).toBe('PLANTINGS.propose-planting-saved');
    await answerDialog('COMMON.ok');
    // 34 is the id the fixture server gives the new planting, so this read shows that the form
    // used the id from the answer.
    await waitUntil(() => requestsTo(fixture, 'GET', '/plantings/34').length === 1, 'the proposal is read back');
    await waitUntil(() => view.getPathname() === '/propose-planting', 'the list is shown again');
    // Counted again at the end, so a second send during the read-back or the return to the list
    // would be noticed.
    expect(created()).toHaveLength(1);
  });

  it('a new location code clears the crop field; without a location the save names the missing values', async () => {
    await openFilledProposal();
    await choose('location', 1);
    expect(screen.getByTestId('proposalForm.cropField.text')).not.toHaveTextContent('H205-F1-DS25');
    await toTab('summary');
    fireEvent.press(await findByTestId('proposalForm.save'));
    // The save was pressed on the summary, but the field errors are shown on the form tab.
    await toTab('form');
    expect(await findByTestId('proposalForm.cropField.error')).toHaveTextContent('Planting Crop Field is required');
    expect(created()).toHaveLength(0);
  });

  it('offers each crop field of the location code once, from every page of its allocations', async () => {
    const { plantingAllocations } = fixture.server.db.masterData;
    // Adds eleven allocations: ids 6 to 15 repeat crop field 1, and only id 16 brings crop field
    // 4. Reading just the first page would miss 4, and skipping the duplicate check would offer 1
    // many times.
    for (let id = 6; id <= 16; id += 1) {
      plantingAllocations.push({ PaId: id, PaLocationCodeId: 3, PaSeasonId: 2, PaCropFieldId: id === 16 ? 4 : 1, PaUserAgronomyId: 3, PaUserQualityId: 2, PaCreatedAt: '2024-12-30 01:00:00' });
    }
    await openProposalRoute(fixture, '/propose-planting/form');
    await choose('location', 3);
    await choose('season', 2);
    fireEvent.press(await findByTestId('proposalForm.cropField.field'));
    await findByTestId('proposalForm.cropField.option.4');
    const offered = screen.queryAllByTestId(/^proposalForm\.cropField\.option\./).map((node) => String(node.props.testID));
    // Both sides are in sorted order because only the set of options matters here, not their
    // sequence.
    expect(offered.sort()).toEqual(['proposalForm.cropField.option.1', 'proposalForm.cropField.option.2', 'proposalForm.cropField.option.4']);
    expect(requestsTo(fixture, 'GET', '/planting-allocations').map((read) => read.query.page)).toEqual(['1', '2']);
    // Before a location is chosen there is no id to read, and the form must not ask for id 0
    // instead.
    expect(requestsTo(fixture, 'GET', '/location-code/0')).toHaveLength(0);
  });

  it('refuses a handed-over land 300 m from the chosen one and an earlier one again', async () => {
    await openProposalRoute(fixture, `/propose-planting/form?item=${encodeURIComponent(landJson(301))}&tabIndex=1`);
    await findByTestId('proposalForm.grower.301');
    // Changing the route parameter of the open form does what a picker does when it returns a
    // land.
    act(() => router.setParams({ item: landJson(303) }));
    expect((await shownDialog()).message).toBe('PLANTINGS.distance-selected-grower-message');
    await answerDialog('COMMON.ok');
    act(() => router.setParams({ item: landJson(302) }));
    await findByTestId('proposalForm.grower.302');
    // Land 302 was added last, which makes 301 an earlier grower. Handing over the last one again
    // would count as the same land and raise no message.
    act(() => router.setParams({ item: landJson(301) }));
    expect((await shownDialog()).message).toBe('PLANTINGS.already-selected-grower-message');
    await answerDialog('COMMON.ok');
    expect(screen.queryByTestId('proposalForm.grower.303')).toBeNull();
    // A land whose id is text is ignored: the count stays at 2, for lands 301 and 302.
    act(() => router.setParams({ item: '{"GrowerId":"../1"}' }));
    expect(screen.getByTestId('proposalForm.growerCount')).toHaveTextContent('COMMON.grower-count: 2');
  });
});

describe('the list picker', () => {
  it('offers only free approved lands of the place and season and hands the tapped one back to the same form', async () => {
    const view = await openFilledProposal();
    await toTab('grower');
    fireEvent.press(await findByTestId('proposalForm.addFromList'));
    await findByTestId('growerPicker.land.302');
    // The filter is built from the form's choices, location 3 and season 2, so the picker depends
    // on both being set before it opens.
    expect(requestsTo(fixture, 'GET', '/grower-lands').at(-1)?.query).toMatchObject({
      filter: 'GrowerLocationCodeId:3;GrowerSeasonId:2;GrowerFinalStatus:1',
      limit: '10',
      page: '1',
    });
    expect(screen.queryByTestId('growerPicker.land.5')).toBeNull();
    fireEvent.press(screen.getByTestId('growerPicker.land.302'));
    await findByTestId('proposalForm.grower.302');
    expect(view.getPathname()).toBe('/propose-planting/form');
    // The choices made before the picker opened are still there.
    expect(screen.getByTestId('proposalForm.grower.301')).toBeTruthy();
    await saveAndSend();
    await waitUntil(() => created().length === 1, 'the proposal is sent');
    // Index 0 is the land the form was opened with and index 1 the picked one, so lands are sent
    // in the order they were chosen.
    expect(created()[0]!.form!.fields).toMatchObject({ PlantingCropFieldId: '2', 'GrowerLandIds[0]': '301', 'GrowerLandIds[1]': '302' });
  });

  it('reads a search only once its edit ends, from page 1', async () => {
    await openFilledProposal();
    await toTab('grower');
    fireEvent.press(await findByTestId('proposalForm.addFromList'));
    await findByTestId('growerPicker.land.301');
    const reads = () => requestsTo(fixture, 'GET', '/grower-lands');
    const before = reads().length;
    // Three edits in a row, including back to empty, must not cause a read; only submitting ends
    // the edit.
    fireEvent.changeText(screen.getByTestId('growerPicker.search'), 'Dewi');
    fireEvent.changeText(screen.getByTestId('growerPicker.search'), '');
    fireEvent.changeText(screen.getByTestId('growerPicker.search'), 'Dewi');
    expect(reads()).toHaveLength(before);
    fireEvent(screen.getByTestId('growerPicker.search'), 'submitEditing');
    await waitUntil(() => reads().length > before, 'the search is read');
    await findByTestId('growerPicker.land.302');
    expect(screen.queryByTestId('growerPicker.land.301')).toBeNull();
    // Exactly one new read is expected, for the final text and from page 1, so the intermediate
    // values are never requested.
    expect(reads().slice(before).map((request) => [request.query.search, request.query.page])).toEqual([['GrowerName:Dewi', '1']]);
  });
});

describe('isolations of a new proposal', () => {
  // The date is built from local time and the manual distance is text, as a user types it; the
  // request later carries the number 0.15.
  const ISOLATION = JSON.stringify({
    IsolationGrowerId: 301,
    IsolationIsolatorId: 401,
    IsolationContaminatedArea: '100',
    IsolationContaminatedDate: new Date(2025, 0, 16, 7, 0).toISOString(),
    IsolationDistanceManual: '0.15',
    IsolationDistanceSystem: 0.15,
    IsolationFieldRatingId: 2,
  });

  it('are sent after the planting with its block line; a failed one is sent again alone', async () => {
    await openFilledProposal();
    act(() => router.setParams({ isolation: ISOLATION, isolator: landJson(401) }));
    // Only the next POST to /isolates fails. The planting itself is stored, which leaves the form
    // with a saved proposal and an unsent isolation.
    fixture.server.failNext({ method: 'POST', path: '/isolates', status: 500, body: { message: 'Server Error' } });
    await saveAndSend();
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.warning', message: 'PLANTINGS.propose-planting-saved-without-isolation' });
    await answerDialog('COMMON.ok');
    expect(created()).toHaveLength(1);
    expect(created()[0]!.form!.fields.PlantingHasIsolation).toBe('1');

    // The form is still on the summary tab, so the button is pressed directly.
    fireEvent.press(await findByTestId('proposalForm.save'));
    await answerDialog('COMMON.save');
    expect((await shownDialog()).message).toBe('PLANTINGS.propose-planting-saved');
    await answerDialog('COMMON.ok');
    // Still one planting: the second save must remember that the first one succeeded, or the
    // proposal would exist twice.
    expect(created()).toHaveLength(1);
    const posted = requestsTo(fixture, 'POST', '/isolates');
    // The first post is the failed one and the second the repeat, which is why the body is read
    // from index 1.
    expect(posted).toHaveLength(2);
    const line = fixture.server.db.masterData.farmGrowerDetails.find((entry) => entry.FarmDetailGrowerId === 301);
    expect(posted[1]!.body).toMatchObject({ IsolationBlockFarmerId: line?.FarmDetailId, IsolationFarmId: line?.FarmDetailFarmId, IsolationDistanceManual: 0.15 });
  });

  it('whose planting could not be read back stay in the form, and the next save sends them alone', async () => {
    const view = await openFilledProposal();
    act(() => router.setParams({ isolation: ISOLATION, isolator: landJson(401) }));
    // The read-back supplies the block line an isolation refers to. When it fails there is nothing
    // to link to, so no isolation is posted at all.
    fixture.server.failNext({ method: 'GET', path: '/plantings/{id}', status: 500, body: { message: 'Server Error' } });
    await saveAndSend();
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.warning', message: 'PLANTINGS.propose-planting-saved-without-isolation' });
    await answerDialog('COMMON.ok');
    expect(requestsTo(fixture, 'POST', '/isolates')).toHaveLength(0);
    expect(view.getPathname()).toBe('/propose-planting/form');
    await toTab('grower');
    expect(await findByTestId('proposalForm.grower.301.isolation')).toHaveTextContent('PLANTINGS.edit-isolation');

    await saveAndSend();
    expect((await shownDialog()).message).toBe('PLANTINGS.propose-planting-saved');
    await answerDialog('COMMON.ok');
    // The second save reads the stored planting again instead of creating another, then posts the
    // isolation with the line's ids.
    expect(created()).toHaveLength(1);
    const line = fixture.server.db.masterData.farmGrowerDetails.find((entry) => entry.FarmDetailGrowerId === 301);
    expect(requestsTo(fixture, 'POST', '/isolates').map((request) => request.body)).toEqual([
      expect.objectContaining({ IsolationGrowerId: 301, IsolationBlockFarmerId: line?.FarmDetailId, IsolationFarmId: line?.FarmDetailFarmId }),
    ]);
    await waitUntil(() => view.getPathname() === '/propose-planting', 'the list is shown again');
  });

  it('a deleted grower takes its isolation with it', async () => {
    await openFilledProposal();
    // A second land is needed so that the proposal can still be sent once 301 is deleted.
    act(() => router.setParams({ item: landJson(302) }));
    act(() => router.setParams({ isolation: ISOLATION, isolator: landJson(401) }));
    await toTab('grower');
    fireEvent.press(await findByTestId('proposalForm.grower.301.delete'));
    await answerDialog('COMMON.delete');
    await saveAndSend();
    await waitUntil(() => created().length === 1, 'the proposal is sent');
    // The flag falls back to 0 because the only isolation belonged to 301, and 302 moves up to
    // index 0.
    expect(created()[0]!.form!.fields).toMatchObject({ PlantingHasIsolation: '0', 'GrowerLandIds[0]': '302' });
    expect(requestsTo(fixture, 'POST', '/isolates')).toHaveLength(0);
  });
});

describe('a stored proposal', () => {
  it('sent back: opens with its lands and picture, keeps everything offline, and is updated with the picture bytes', async () => {
    // The picture is put into the server's record before the form opens, since the form reads it
    // from there.
    fixture.server.db.plantings.plantings.find((entry) => entry.PlantingId === 6)!.PlantingImages = ['planting-7-field.png'];
    await openProposalRoute(fixture, '/propose-planting/form/6');
    expect(await findByTestId('proposalForm.picture.0')).toBeTruthy();
    await toTab('grower');
    expect(await findByTestId('proposalForm.grower.6')).toBeTruthy();
    setNetworkConnected(false);
    await saveAndSend();
    expect((await shownDialog()).message).toBe('No internet connection');
    await answerDialog('COMMON.ok');
    // Offline, the save stops at the message and posts nothing. The form keeps its values, so the
    // same button works once the network is back.
    expect(requestsTo(fixture, 'POST', '/plantings/6')).toHaveLength(0);

    setNetworkConnected(true);
    fireEvent.press(await findByTestId('proposalForm.save'));
    await answerDialog('COMMON.save');
    await waitUntil(() => requestsTo(fixture, 'POST', '/plantings/6').length === 1, 'the update is sent');
    expect(created()).toHaveLength(0);
    // The stored picture is downloaded from its own address, with no token, and sent as a local file.
    const download = jest.mocked(jest.requireMock<typeof import('expo-file-system')>('expo-file-system').File.downloadFileAsync);
    // One download in total, although save was pressed twice.
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0]![0]).toMatch(/\/storage\/planting\/original\/planting-7-field\.png\?sig=/);
    // The option lets the download replace a file already at the destination instead of failing on
    // it.
    expect(download.mock.calls[0]![2]).toEqual({ idempotent: true });
  });

  // No isolation is opened or edited here, so the flag sent can only come from the stored record:
  // 1 goes out as '1' and 0 as '0'. Deriving it from the isolations entered in the form would turn
  // the first case into '0'.
  it.each<[string, 0 | 1, string]>([
    ['with isolations', 1, '1'],
    ['without isolations', 0, '0'],
  ])('sent back %s keeps its isolation flag', async (_case, stored, sent) => {
    fixture.server.db.plantings.plantings.find((entry) => entry.PlantingId === 6)!.PlantingHasIsolation = stored;
    await openProposalRoute(fixture, '/propose-planting/form/6');
    await toTab('grower');
    await findByTestId('proposalForm.grower.6');
    await saveAndSend();
    await waitUntil(() => requestsTo(fixture, 'POST', '/plantings/6').length === 1, 'the update is sent');
    expect(requestsTo(fixture, 'POST', '/plantings/6')[0]!.form!.fields.PlantingHasIsolation).toBe(sent);
  });

  it('not sent back cannot be sent again, neither as an update nor as a copy', async () => {
    await openProposalRoute(fixture, '/propose-planting/form/7');
    await toTab('summary');
    expect(await findByTestId('proposalForm.notSentBack')).toBeTruthy();
    // The disabled button covers both ways out: neither POST /plantings/7 nor a new POST
    // /plantings can be started.
    expect(screen.getByTestId('proposalForm.save')).toBeDisabled();
  });

  it('with a garbled id shows an error, reading nothing', async () => {
    await openProposalRoute(fixture, '/propose-planting/form/abc');
    expect(await findByTestId('proposalForm.notFound')).toBeTruthy();
    // The id is checked before it is used, so 'abc' never becomes part of a request path.
    expect(requestsTo(fixture, 'GET', '/plantings/abc')).toHaveLength(0);
  });
});

// Plugs the form into the shared suite for failed saves. The callbacks tell it how to reach a
// filled form, how to save, where the error shows and how to see that the input survived.
describeBadSaves('the proposal form', fixture, () => ({
  request: { method: 'POST', path: '/plantings' },
  open: async () => {
    await openFilledProposal();
  },
  submit: saveAndSend,
  shownError: async () => (await shownDialog()).message,
  // The save leaves the summary open, so the check first moves to the grower tab, where the chosen
  // land must still be listed.
  expectKept: async () => {
    await toTab('grower');
    expect(await findByTestId('proposalForm.grower.301')).toBeTruthy();
  },
  showedSuccess: () => screen.queryByText('PLANTINGS.propose-planting-saved') !== null,
}));

/**
 * Reads the options from the dropdown's `data` property, so the list need not be opened. Several
 * nodes can carry the same testID; the one with an array is used, and with none the result is
 * empty.
 */
const vendorValues = (): string[] =>
  (screen.UNSAFE_queryAllByProps({ testID: 'proposalForm.vendor' }).find((node) => Array.isArray(node.props.data))?.props.data ?? []).map(
    (entry: { value: string }) => entry.value,
  );
/**
 * Gives an empty text while the summary is not on screen, so `includes` can be called at any time.
 */
const summaryPlace = () => String(screen.queryByTestId('proposalSummary.location')?.props.children ?? '');

/** Land 301's new proposal on location code 3 (Kemiri, in Kandangan), its leaders read. */
async function proposalAtKemiri() {
  await openProposalRoute(fixture, `/propose-planting/form?item=${encodeURIComponent(landJson(301))}`);
  await findByTestId('proposalForm.formTab');
  await choose('location', 3);
  // Leader 5 marks Kemiri's answer as arrived; without the wait a test could change the location
  // before the first list was ever shown.
  await waitUntil(() => vendorValues().includes('5'), 'the leaders of Kemiri are offered');
}

// Each entry names a request that depends on the location, then says how to show the first answer,
// choose another location and tell the two answers apart: leaders 5 and 11, or the place names
// Kandangan and Pare.
describeChosenAnswers(fixture, [
  {
    name: 'the proposal form, the leaders of another location',
    request: { method: 'GET', path: '/grower-leaders' },
    openWithFirst: proposalAtKemiri,
    chooseSecond: () => choose('location', 1),
    firstShown: () => vendorValues().includes('5'),
    secondShown: () => waitUntil(() => vendorValues().includes('11'), 'the leaders of Tulungrejo are offered'),
  },
  {
    name: "the proposal's summary, the place of another location",
    request: { method: 'GET', path: '/territories/{id}' },
    openWithFirst: async () => {
      await proposalAtKemiri();
      await toTab('summary');
      await waitUntil(() => summaryPlace().includes('Kandangan'), 'the summary names Kemiri with its parents');
    },
    // The location can only be changed on the form tab, so the step goes there and returns to the
    // summary, where the place is read.
    chooseSecond: async () => {
      await toTab('form');
      await choose('location', 1);
      await toTab('summary');
    },
    firstShown: () => summaryPlace().includes('Kandangan'),
    secondShown: () => waitUntil(() => summaryPlace().includes('Pare'), 'the summary names Tulungrejo with its parents'),
  },
]);
