/*
 * Walks through proposing a discard, from choosing a block and a grower to filling in the form,
 * sending it and finding it in the history. The image picker is mocked and the form data takes
 * real files, so the multipart request can be inspected on the fixture server. The helpers build
 * on each other: openForm reaches the form through the grower list, fillForm enters valid values,
 * and submit presses the button and confirms the dialog.
 */
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { DISCARD_CASES, TINY_PNG } from '@test/server/seed/discards';

import { DISCARD_PROPOSE_IDS as IDS } from '../discardTestIds';
import { discardFormData, updateDiscardFormValues } from '../state/discardInputSlice';

import { openDiscardRoute } from './discardRoutes';

// The bare mocks return undefined, so a test that opens the gallery must first queue an answer, as
// fillForm does.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Node's form data takes real files, as the browser's does.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));
// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

/**
 * Only changes the type: this is the same mocked module, with the mock methods visible to
 * TypeScript.
 */
const picker = jest.mocked(ImagePicker);
const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  // The network state lives in a shared fake, so it is put back to connected for the next test.
  setNetworkConnected(true);
  jest.useRealTimers();
});

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Builds a picked photo around a real File holding PNG bytes, because the form data used here
 * takes files and not just a uri.
 */
const photo = (name: string): ImagePicker.ImagePickerAsset => ({
  uri: `file:///cache/${name}`,
  width: 1,
  height: 1,
  fileName: name,
  mimeType: 'image/png',
  file: new File([TINY_PNG], name, { type: 'image/png' }),
});

/** Opens the form of block 11's 1.5 ha line as the farm and grower lists leave it. */
const openForm = async () => {
  const { store } = await openDiscardRoute(fixture, 'proposer', '/discard/propose/grower-list/11');
  fireEvent.press(await findByTestId(IDS.grower(DISCARD_CASES.LINE_1_5_HA)));
  // Waits for the land area as well as the input. Later steps compare against the 1.5 ha of the
  // line, so it must be loaded before an area is typed.
  await waitUntil(() => shown(IDS.area) && screen.getByTestId(IDS.landArea).props.value === '1.5', 'the form shows the line');
  return store;
};
/**
 * Fills in everything the form requires: 0.5 ha, which is within the planted 1.5 ha, two photos,
 * and reasons 2 and 4. It expects openForm, or the same path through the lists, to have run.
 */
const fillForm = async () => {
  fireEvent.changeText(screen.getByTestId(IDS.area), '0.5');
  // Queued before the gallery is pressed, since that press consumes it. The answer serves a single
  // call.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo('a.png'), photo('b.png')] });
  fireEvent.press(screen.getByTestId(`${IDS.images}.empty`));
  fireEvent.press(await findByTestId(`${IDS.images}.source.gallery`));
  await waitUntil(() => shown(`${IDS.images}.image.1`), 'the photos are shown');
  fireEvent.press(await findByTestId(`${IDS.reasons}.field`));
  fireEvent.press(await findByTestId(`${IDS.reasons}.option.2`));
  fireEvent.press(await findByTestId(`${IDS.reasons}.option.4`));
};
/**
 * The button opens a confirmation first, and the proposal goes out once that dialog is answered.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(IDS.submit));
  await answerDialog('COMMON.submit');
};

describe('choosing the block and the grower', () => {
  it('a block card starts a fresh proposal of its block, counting its actual growers', async () => {
    const { store } = await openDiscardRoute(fixture, 'proposer', '/discard/propose/farm-list');
    // Leaves an old draft of another block in the store. The exact comparison after the press then
    // proves that the area 0.2 was dropped and not merged into the new proposal.
    store.dispatch(updateDiscardFormValues({ DiscardFarmId: 1, DiscardArea: '0.2' }));
    const card = await findByTestId(IDS.farm(32));
    expect(shownText(screen.getByTestId(`${IDS.farm(32)}.growers`))).toBe('COMMON.grower-in-farm : 2');
    fireEvent.press(card);
    // The card is numbered 32 while the draft gets block 11, so the card's own number must not end
    // up as the block.
    expect(discardFormData(store.getState())).toEqual({ DiscardFarmId: 11 });
    const plantings = requestsTo(fixture, 'GET', '/plantings')[0];
    expect(plantings.query).toMatchObject({ filter: 'PlantingStage:2', with: 'locationCode.territory.parentTerritories;plantingPlan;farm.growerDetailsActual' });
  });

  it('a line with nothing planted cannot be chosen', async () => {
    const { store } = await openDiscardRoute(fixture, 'proposer', '/discard/propose/grower-list/11');
    const empty = await findByTestId(IDS.grower(DISCARD_CASES.LINE_NOTHING_PLANTED));
    fireEvent.press(empty);
    expect(discardFormData(store.getState())?.DiscardFarmFarmerId).toBeUndefined();
    expect(shown(IDS.area)).toBe(false);
  });

  it('a form opened without its proposal (a reload, a link) returns to the farm list', async () => {
    await openDiscardRoute(fixture, 'proposer', '/discard/propose/form/11');
    // The form depends on the draft in the store, which a fresh store does not have, so the route
    // leads back to the first step.
    await findByTestId(`${IDS.farmList}.search`);
    expect(shown(IDS.submit)).toBe(false);
  });
});

describe('the proposal form', () => {
  it('refuses an area above the planted one and keeps the former value', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(IDS.area), '0.5');
    // 1.6 is more than the planted 1.5, so the input is refused and 0.5 stays. The area left after
    // the discard is still 1.5 - 0.5 = 1.
    fireEvent.changeText(screen.getByTestId(IDS.area), '1.6');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'DISCARD.discard-area-cannot-greater' });
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(IDS.area).props.value).toBe('0.5');
    expect(screen.getByTestId(IDS.afterArea).props.value).toBe('1');
  });

  it('checks the reasons first and sends nothing while anything is missing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(IDS.submit));
    // The area, photos and reasons are all missing here, so the message shows which check runs
    // first.
    expect((await shownDialog()).message).toBe('DISCARD.discard-reasons-required');
    await answerDialog('COMMON.ok');
    expect(requestsTo(fixture, 'POST', '/discards')).toHaveLength(0);
  });

  it('sends one proposal in square metres with today, the photos and the reasons, and lists it first', async () => {
    await openForm();
    await fillForm();
    await submit();
    await waitUntil(() => requestsTo(fixture, 'POST', '/discards').length === 1, 'the proposal is sent');
    const { form } = requestsTo(fixture, 'POST', '/discards')[0];
    // The form takes hectares and the request carries square metres: 0.5 x 10,000 = 5000.
    // Multipart fields are text, hence the quoted numbers, and the reasons keep the order in which
    // they were chosen.
    expect(form?.fields).toMatchObject({ 'Discards[0][DiscardArea]': '5000', 'Discards[0][DiscardReasonIds][0]': '2', 'Discards[0][DiscardReasonIds][1]': '4' });
    // Checks the shape only, a date without a time, so the test does not depend on the day it
    // runs.
    expect(form?.fields['Discards[0][DiscardDate]']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(form?.files.map((file) => file.type)).toEqual(['image/png', 'image/png']);
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'DISCARD.discard-submitted' });
    await answerDialog('COMMON.ok');
    await findByTestId('discardCard.15');
  });
});

describe('the road from the history', () => {
  it('goes from the history through block and grower to the form, and the history lists the sent discard first', async () => {
    await openDiscardRoute(fixture, 'proposer', '/discard/propose');
    fireEvent.press(await findByTestId('discardHistory.propose'));
    fireEvent.press(await findByTestId(IDS.farm(32)));
    fireEvent.press(await findByTestId(IDS.grower(DISCARD_CASES.LINE_1_5_HA)));
    await waitUntil(() => shown(IDS.area) && screen.getByTestId(IDS.landArea).props.value === '1.5', 'the form shows the line');
    await fillForm();
    await submit();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'DISCARD.discard-submitted' });
    await answerDialog('COMMON.ok');
    await findByTestId('discardCard.15');
    // The way back must end on the history already opened at the start. A second history pushed on
    // top of it would give two matches.
    expect(screen.queryAllByTestId('discardHistory')).toHaveLength(1);
  });
});

describeBadSaves('the discard proposal', fixture, () => ({
  request: { method: 'POST', path: '/discards' },
  // The form is complete before the save is made to fail, so the error shown comes from the answer
  // and not from the form's own checks.
  open: async () => {
    await openForm();
    await fillForm();
  },
  submit,
  shownError: async () => (await shownDialog()).message,
  // Closing the error must leave the area and the photos in place, so the user can send again
  // without entering them twice.
  expectKept: async () => {
    await answerDialog('COMMON.ok');
    expect(screen.getByTestId(IDS.area).props.value).toBe('0.5');
    expect(shown(`${IDS.images}.image.1`)).toBe(true);
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
