/*
 * Tests adding an isolation to a grower's land in a new proposal, from the map to the saved
 * details. `openProposalWith301` prepares a form holding one land, `measureIsolator` walks the map
 * up to the distance alert, and `fillDetails` completes the block details screen. Together they
 * follow one value, the measured distance, from the map through the alert into the details and
 * back to the form. Other tests open the details or the isolator choice directly by address, to
 * check limits, late or bad answers, garbled parameters and the requests made.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';
import { addProposalLands } from '@test/server/seed/proposalLands';

import { setNetworkConnected } from '@test/fakes/netInfo';

import { openProposalRoute } from './proposalRoutes';

import { BLOCK_DETAILS_TEST_IDS as IDS } from '../../isolation/isolationTestIds';
import { CONTAMINATED_AREA_TOO_LARGE } from '../../isolation/block-details/fields/contaminatedArea';
import { DIALOG_IDS } from '@/platform/dialogs';
import { MAP_TEST_IDS } from '@/components/map';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 6 March 2025, 06:30 local time (still 5 March in UTC).
setNextPick(new Date(2025, 2, 6, 6, 30, 0));

const fixture = setupFixtureServer();
beforeEach(() => addProposalLands(fixture.server.db.lands.lands));
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Builds the text form of a seeded land for the route's `item` parameter, with just the five
 * fields picked here. The id must be in the seed, since a missing land would fail at the
 * destructuring.
 */
const landJson = (id: number) => {
  const land = fixture.server.db.lands.lands.find((entry) => entry.GrowerId === id)!;
  const { GrowerId, GrowerName, GrowerCode, GrowerAreaManual, GrowerCoordinates } = land;
  return JSON.stringify({ GrowerId, GrowerName, GrowerCode, GrowerAreaManual, GrowerCoordinates });
};
/**
 * Reads an input's current text; it throws when the input is not on screen, so a wait around it
 * keeps trying until the input appears.
 */
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
// Not the handler's promise: a press that opens a dialog settles only once the dialog is answered.
const press = async (id: string) => {
  fireEvent.press(await findByTestId(id));
};

/**
 * Opens a dropdown and presses the option by its value: `choose('season', 2)` presses
 * `proposalForm.season.field`, then `proposalForm.season.option.2`.
 */
async function choose(field: string, value: number) {
  await press(`proposalForm.${field}.field`);
  await press(`proposalForm.${field}.option.${value}`);
}

/** A new proposal of location code 3 and season 2 holding land 301, on its Grower tab. */
async function openProposalWith301() {
  const view = await openProposalRoute(fixture, `/propose-planting/form?item=${encodeURIComponent(landJson(301))}`);
  await findByTestId('proposalForm.formTab');
  // The place has to come before the season, because the season field appears only once the
  // seasons have been read.
  await choose('location', 3);
  await waitUntil(() => screen.queryByTestId('proposalForm.season.field') !== null, 'the seasons are read');
  await choose('season', 2);
  await choose('cropField', 2);
  await press('proposalForm.tabs.tab.grower');
  await findByTestId('proposalForm.grower.301');
  return view;
}

/** From the grower card to the distance alert: the isolator's callout, then the grower's. */
async function measureIsolator(isolatorId: number) {
  await press('proposalForm.grower.301.isolation');
  await answerDialog('COMMON.add');
  await press(MAP_TEST_IDS.isolators(isolatorId));
  await press(`${MAP_TEST_IDS.isolators(isolatorId)}.callout`);
  expect(await shownDialog()).toEqual({ title: 'COMMON.add-isolator', message: 'PLANTINGS.add-isolator-confirmation' });
  await answerDialog('COMMON.yes');
  // The order matters: the isolator's callout has to be confirmed before the grower's, which
  // otherwise asks for an isolator instead of measuring.
  await press(MAP_TEST_IDS.grower(301));
  await press(`${MAP_TEST_IDS.grower(301)}.callout`);
  // The alert is returned unanswered, so a test can check its text and decide which button to
  // press.
  return shownDialog();
}

/**
 * Fills what a save needs on the details screen. The date goes through the faked picker, which has
 * to be opened before its pick button can be pressed.
 */
async function fillDetails() {
  fireEvent.changeText(screen.getByTestId(IDS.contaminatedArea), '0.05');
  await press(`${IDS.contaminatedDate}.open`);
  await press(PICKER_IDS.pick);
  // Typed by hand and separate from the measured distance: 0.2 here, while the automatic field
  // keeps 0.15.
  fireEvent.changeText(screen.getByTestId(IDS.manualDistance), '0.2');
  fireEvent.changeText(screen.getByTestId(IDS.direction), 'South');
  await press(IDS.rating(2));
  await press(`${IDS.statusArea}.field`);
  await press(`${IDS.statusArea}.option.1`);
  await step();
}

describe('an isolation of a new proposal', () => {
  it('measures the centres, takes the details and hands them back to the open form, which then edits them', async () => {
    const view = await openProposalWith301();
    const alert = await measureIsolator(401);
    expect(alert).toEqual({ title: 'COMMON.confirmation-message', message: 'COMMON.your-data-distance-exceeded 0.15 km' });
    await answerDialog('COMMON.fill-detail');
    await findByTestId(IDS.screen);
    // The 0.15 km named in the alert arrives in the details as the automatic distance.
    expect(valueOf(IDS.automaticDistance)).toBe('0.15');
    // The contaminated area stays disabled until the land is read, so filling it in has to wait
    // for this.
    await waitUntil(() => valueOf(IDS.growerName) === 'Rahmat Hidayat', 'the grower land is read');

    // Saved while still empty, to see the missing date, distance and rating reported together and
    // the screen stay open.
    fireEvent.press(screen.getByTestId(IDS.save));
    await findByTestId(`${IDS.contaminatedDate}.error`);
    expect(shownText(screen.getByTestId(`${IDS.manualDistance}.error`))).toBe('ISOLATION.manual-distance-required');
    expect(shownText(screen.getByTestId(IDS.ratingMissing))).toBe('PLANTINGS.isolation-rating-required');
    expect(view.getPathname()).toBe('/propose-planting/grower-block-details');

    await fillDetails();
    fireEvent.press(screen.getByTestId(IDS.save));
    await waitUntil(() => view.getPathname() === '/propose-planting/form', 'the form shows again');
    // The changed label shows that the form received the isolation and attached it to land 301.
    expect(await findByTestId('proposalForm.grower.301.isolation')).toHaveTextContent('PLANTINGS.edit-isolation');
    expect(screen.queryByTestId(IDS.screen)).toBeNull();

    // The same button now leads to editing, and the details must come back from the open form, as
    // the proposal has not been saved.
    await press('proposalForm.grower.301.isolation');
    await answerDialog('COMMON.edit');
    await findByTestId(IDS.screen);
    expect(valueOf(IDS.contaminatedArea)).toBe('0.05');
    expect(valueOf(IDS.manualDistance)).toBe('0.2');
    expect(valueOf(IDS.automaticDistance)).toBe('0.15');
    // The picked moment is early on 6 March local time. Taking the day from UTC would give
    // 2025-03-05 in the zone the picker's note describes, so this pins the local date.
    expect(valueOf(IDS.contaminatedDate)).toBe('2025-03-06');
    expect(screen.getByTestId(IDS.rating(2)).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('names the rules beyond 200 m', async () => {
    await openProposalWith301();
    const alert = await measureIsolator(402);
    // Isolator 402 measures 0.25 km, which is 250 m and so past the limit, and the rules are added
    // to the alert. The space at the end belongs to the expected text.
    expect(alert.message).toBe('COMMON.your-data-distance-exceeded 0.25 km, COMMON.please-follow-rules. ');
  });

  it('a grower callout before any isolator asks for an isolator and opens nothing', async () => {
    const view = await openProposalWith301();
    await press('proposalForm.grower.301.isolation');
    await answerDialog('COMMON.add');
    await press(MAP_TEST_IDS.grower(301));
    await press(`${MAP_TEST_IDS.grower(301)}.callout`);
    // The grower's callout was pressed first, so there is no second point to measure from, and the
    // choice screen stays open.
    expect((await shownDialog()).message).toBe('PLANTINGS.choose-isolator-first');
    await answerDialog('COMMON.ok');
    expect(view.getPathname()).toBe('/propose-planting/choose-isolator');
  });

  it('refuses a contaminated area above the grower land, keeping the previous text', async () => {
    await act(async () => undefined);
    await openProposalRoute(fixture, '/propose-planting/grower-block-details?grower=301&isolatorId=401&autoDistance=0.15');
    await waitUntil(() => valueOf(IDS.growerName) === 'Rahmat Hidayat', 'the grower land is read');
    // 0.2 is accepted and becomes the text to fall back to; 99 is above the land's area, so the
    // alert shows and the input returns to 0.2.
    fireEvent.changeText(screen.getByTestId(IDS.contaminatedArea), '0.2');
    fireEvent.changeText(screen.getByTestId(IDS.contaminatedArea), '99');
    expect((await shownDialog()).message).toBe(CONTAMINATED_AREA_TOO_LARGE);
    await answerDialog('COMMON.ok');
    expect(valueOf(IDS.contaminatedArea)).toBe('0.2');
  });

  it('waits with the contaminated area until the grower land is there', async () => {
    // Holds back the land's answer until `release` is called, which keeps the screen in its
    // waiting state for the checks below.
    const release = fixture.server.holdNext({ method: 'GET', path: '/grower-lands/{id}' });
    await openProposalRoute(fixture, '/propose-planting/grower-block-details?grower=301&isolatorId=401&autoDistance=0.15');
    // The request must have reached the server first, or the disabled input would not prove that
    // it is waiting for this answer.
    await waitUntil(() => requestsTo(fixture, 'GET', '/grower-lands/301').length === 1, 'the grower land is asked for');
    expect(screen.getByTestId(IDS.contaminatedArea)).toBeDisabled();
    expect(screen.getByTestId(IDS.contaminatedAreaWaiting)).toBeTruthy();
    // Typing into the disabled input changes nothing, so the text stays empty and no area goes
    // unchecked against the land.
    fireEvent.changeText(screen.getByTestId(IDS.contaminatedArea), '0.05');
    expect(valueOf(IDS.contaminatedArea)).toBe('');

    release();
    await waitUntil(() => valueOf(IDS.growerName) === 'Rahmat Hidayat', 'the grower land is read');
    expect(screen.queryByTestId(IDS.contaminatedAreaWaiting)).toBeNull();
    fireEvent.changeText(screen.getByTestId(IDS.contaminatedArea), '0.05');
    expect(valueOf(IDS.contaminatedArea)).toBe('0.05');
    // The same 0.05 is now accepted, and no alert about its size appears.
    expect(screen.queryByTestId(DIALOG_IDS.message)).toBeNull();
  });

  // The rows are a grower that is not a number, a grower without an isolator, and a stored
  // isolation whose id has text after its digits. The last one would pass if just the leading 1
  // were read.
  it.each(['grower=abc&isolatorId=401', 'grower=301', `isolation=${encodeURIComponent('{"IsolationGrowerId":"1;drop"}')}`])(
    'the garbled parameters %s read nothing',
    async (query) => {
      await openProposalRoute(fixture, `/propose-planting/grower-block-details?${query}`);
      await findByTestId('blockDetails.notFound');
      // Looking at the server's log shows that the parameters are refused before any request, and
      // not merely that the screen ends up as not found.
      expect(fixture.server.requests.filter((request) => request.path.startsWith('/grower-lands') || request.path.startsWith('/isolators'))).toEqual([]);
    },
  );
});

// The shared bad-answer cases run against the read of the land. They need a way to open the
// screen, the text of its error, its retry button and a sign of success, which here is the
// grower's name being filled in.
describeBadReads('the grower land of the proposal block details', fixture, () => ({
  request: { method: 'GET', path: '/grower-lands/{id}' },
  open: () => openProposalRoute(fixture, '/propose-planting/grower-block-details?grower=301&isolatorId=401&autoDistance=0.15'),
  shownError: async () => shownText(await findByTestId(`${IDS.farmError}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.farmError}.retry`)),
  shown: () => waitUntil(() => valueOf(IDS.growerName) === 'Rahmat Hidayat', 'the grower land is read'),
}));

describe('the isolator choice read', () => {
  it('reads every isolator at once and the grower of the route', async () => {
    await openProposalRoute(fixture, '/propose-planting/choose-isolator?grower=301');
    await findByTestId(MAP_TEST_IDS.isolators(401));
    // The large limit asks for all isolators in one page, so the map has no further pages to
    // fetch.
    expect(requestsTo(fixture, 'GET', '/isolators')[0]?.query).toMatchObject({ limit: '999999' });
    // The route's `grower=301` causes one read of that land, with no repeat.
    expect(requestsTo(fixture, 'GET', '/grower-lands/301')).toHaveLength(1);
  });
});
