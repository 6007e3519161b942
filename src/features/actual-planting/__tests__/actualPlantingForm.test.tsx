/*
 * Drives the six-tab form in planting mode 1 against a fixture server and checks what it posts.
 * Proposal 702 has to go out as a new planting and planting 703 as an update of itself, while
 * incomplete forms and unsuitable growers end in a message with nothing created. The steps run in
 * a fixed order: open the route, wait until the block field shows the loaded record, then save
 * from the Summary tab. The shared bad-save suite at the end reuses the same open and save steps.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { LEGACY_FORM_IDS as IDS } from '../actualPlantingTestIds';
import { openActualPlantingRoute } from './actualPlantingRoutes';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();
// Several tests end with a dialog still unanswered; clearing it here keeps it from being read as
// the first dialog of the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Matches the bare path: an update posted to /plantings/703 does not count as a created planting.
 */
const created = () => requestsTo(fixture, 'POST', '/plantings');

/**
 * Waits for the loaded block name, because the form mounts before the proposal has filled it and
 * an early save would act on empty fields.
 */
async function openProposal(url = '/actual-planting/form?id=702') {
  const view = await openActualPlantingRoute(fixture, url, '1');
  await waitUntil(() => screen.queryByTestId(IDS.block)?.props.value === 'BLK-702 Susanto', 'the proposal is loaded');
  return view;
}

/**
 * Answers just the confirmation. The outcome, success or refusal, comes in a second dialog that
 * the caller reads.
 */
async function save() {
  fireEvent.press(await findByTestId(IDS.tab('Summary')));
  fireEvent.press(await findByTestId(IDS.save));
  await answerDialog('COMMON.ok');
}

describe('the six-tab form on a proposal', () => {
  // The proposal's id becomes both the parent and the farm id here, and 2025-07-12 is also sent
  // split into month 07 and year 2025. Fields outside this list are not compared.
  it('sends the approved proposal unchanged as a stage-2 planting with its three growers', async () => {
    await openProposal();
    await save();
    await waitUntil(() => created().length === 1, 'the planting is sent');
    expect(created()[0]!.form!.fields).toMatchObject({
      PlantingStage: '2',
      PlantingParentId: '702',
      PlantingFarmId: '702',
      PlantingDate: '2025-07-12',
      PlantingMonth: '07',
      PlantingYear: '2025',
      PlantingGrowerLeaderId: '1',
      'GrowerLandIds[0]': '611',
      'GrowerLandIds[1]': '612',
      'GrowerLandIds[2]': '613',
      PlantingFarmArea: '4800',
    });
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PLANTINGS.actual-planting-saved' });
  });

  // The parent stays 704, the one planting 703 already had, rather than becoming 703 itself.
  it('updates a sent-back actual planting with its own parent, from its stage-2 growers', async () => {
    await openActualPlantingRoute(fixture, '/actual-planting/form/703', '1');
    await waitUntil(() => screen.queryByTestId(IDS.block)?.props.value === 'BLK-703 Marlina', 'the planting is loaded');
    await save();
    await waitUntil(() => requestsTo(fixture, 'POST', '/plantings/703').length === 1, 'the planting is updated');
    expect(requestsTo(fixture, 'POST', '/plantings/703')[0]!.form!.fields).toMatchObject({ PlantingParentId: '704', 'GrowerLandIds[0]': '614', 'GrowerLandIds[1]': '615' });
    expect(created()).toHaveLength(0);
  });

  it.each([
    ['opened empty from Add', '/actual-planting/form', 'PLANTINGS.grower-required-to-save-actual-planting'],
    ['on an actual planting that was not sent back', '/actual-planting/form/2', 'PLANTINGS.proposed-planting-required-to-save-actual-planting'],
  ])('sends nothing when %s', async (_name, url, message) => {
    await openActualPlantingRoute(fixture, url, '1');
    await findByTestId(IDS.selectSubmission);
    // The empty form has no record to wait for, so the wait applies to the case that opens
    // planting 2.
    if (url.endsWith('/2')) await waitUntil(() => requestsTo(fixture, 'GET', '/plantings/2').length === 1 && screen.queryByTestId(IDS.block)?.props.value !== '', 'the planting is loaded');
    await save();
    expect((await shownDialog()).message).toBe(message);
    expect(created()).toHaveLength(0);
  });

  it('deleting every grower is refused; a grower handed back 201 m away is refused, one already in the block too', async () => {
    await openProposal();
    fireEvent.press(await findByTestId(IDS.tab('Grower')));
    // Each deletion raises its own confirmation, which must be answered before the next grower is
    // pressed.
    for (const id of [611, 612, 613]) {
      fireEvent.press(await findByTestId(IDS.deleteGrower(id)));
      await answerDialog('COMMON.delete');
    }
    await save();
    expect((await shownDialog()).message).toBe('PLANTINGS.grower-required-to-save-actual-planting');
    await answerDialog('COMMON.ok');
    const land = fixture.server.db.lands.lands.find((entry) => entry.GrowerId === 611)!;
    // Stands in for the return from a grower picker, which hands its choice over as JSON in the
    // item route parameter. Grower 611 was deleted from the form above and is still refused as
    // already selected.
    act(() => router.setParams({ item: JSON.stringify({ GrowerId: 611, GrowerCoordinates: land.GrowerCoordinates }) }));
    expect((await shownDialog()).message).toBe('PLANTINGS.already-selected-grower-message');
    await answerDialog('COMMON.ok');
    const far = fixture.server.db.lands.lands.find((entry) => entry.GrowerId === 615)!;
    act(() => router.setParams({ item: JSON.stringify({ GrowerId: 615, GrowerCoordinates: far.GrowerCoordinates }) }));
    expect((await shownDialog()).message).toBe('PLANTINGS.distance-selected-grower-message');
    expect(created()).toHaveLength(0);
  });
});

describeBadSaves('the six-tab form', fixture, () => ({
  request: { method: 'POST', path: '/plantings' },
  open: () => openProposal(),
  submit: () => save(),
  shownError: async () => (await shownDialog()).message,
  // The error dialog is still open at this point and the save left the form on Summary, so both
  // are dealt with before looking for grower 612.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    fireEvent.press(await findByTestId(IDS.tab('Grower')));
    expect(await findByTestId(IDS.grower(612))).toBeTruthy();
  },
  showedSuccess: () => screen.queryByText('PLANTINGS.actual-planting-saved') !== null,
}));
