/*
 * Drives the grower activity detail from a selection placed in the store to a saved activity in
 * the table. The screen is mounted at two paths, inside the drawer and at the root, and is opened
 * either with a grower chosen or with an activity whose grower must be found. The tests watch the
 * sheet, the form state and the requests together, since opening, cancelling and saving must keep
 * all three in step. The last two blocks hand the same steps to shared suites for bad reads and
 * bad saves.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, findByTestId, requestsTo, shownDialog, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { createFrc, FRC_SEED, frcLineId } from '@test/server/seed/frc';

import { setTokenData } from '@/core';

import { FR_ACTIVITY_IDS as IDS } from '../fieldRecordCardTestIds';
import { fieldActivityFormData, frcInputForm, updateFieldActivityFormValues, type FieldActivitySelection } from '../state/fieldActivityInputSlice';

const fixture = setupFixtureServer();

const ROUTES = appRoutes(
  [
    '(drawer)/field-record-card/fr-monitoring/_layout',
    '(drawer)/field-record-card/fr-monitoring/fr-grower-list/fr-activity-detail/index',
    'fr-activity-detail/_layout',
    'fr-activity-detail/index',
  ],
  {
    '(drawer)/field-record-card/fr-monitoring/index': () => <Text testID="monitoring">Monitoring</Text>,
  },
);

const DETAIL = '/field-record-card/fr-monitoring/fr-grower-list/fr-activity-detail';
/** Daniel's actual line on the newest card's block. */
const danielLine = () =>
  createFrc().growerLines.find(
    (entry) => entry.FarmDetailFarmId === FRC_SEED.FIRST_CARD_BLOCK && entry.FarmDetailGrowerId === FRC_SEED.DANIEL && entry.FarmDetailPlantingStage === 2,
  )!.FarmDetailId;

/**
 * The selection is dispatched before rendering, because the screen takes the card, block and
 * grower from the store and not from the path.
 */
async function open(selection: FieldActivitySelection, url = DETAIL) {
  const store = await signedInWithProfile(fixture, 'officer');
  store.dispatch(setTokenData({ data: { country_id: 1 } }));
  store.dispatch(updateFieldActivityFormValues(selection));
  renderRoutesWithProviders(ROUTES, { store, initialUrl: url });
  return store;
}

/**
 * Names the grower's line but no activity, so the sheet stays closed until a line is pressed.
 */
const openDaniel = async () =>
  open({ FrcId: FRC_SEED.FIRST_CARD, FrcFarmId: FRC_SEED.FIRST_CARD_BLOCK, FrcDetailGrowerId: FRC_SEED.DANIEL, FarmDetailId: danielLine() });

const cellText = async (faId: number, column: string) => shownText(await findByTestId(IDS.cell(faId, column)));
const sheetOpen = () => screen.queryByTestId(`${IDS.sheet}.content`) !== null;

afterEach(() => jest.useRealTimers());

describe('the grower activity detail', () => {
  it('shows the grower and the lines, coloured by lateness, opening only the lines in the user\'s charge', async () => {
    await openDaniel();
    expect(shownText(await findByTestId(`${IDS.growerRow('name')}.value`))).toBe('Daniel Santoso');
    expect(shownText(await findByTestId(`${IDS.growerRow('block')}.value`))).toContain('FRC-12');
    await findByTestId(IDS.activityTable);
    // The first argument of frcLineId picks the grower, 0 for Daniel and 2 for Yusuf; the second
    // picks the activity line.
    expect(await cellText(frcLineId(0, 1), 'actual')).toBe('2025-02-19');
    // Drainage is shown as yes or no rather than as a quantity; the saving test below turns this
    // same cell to "Yes".
    expect(await cellText(frcLineId(0, 4), 'actualDosage')).toBe('No');
    // The position's name may be filled in after the table has appeared, so it is awaited.
    await waitUntil(() => shownText(screen.getByTestId(IDS.cell(frcLineId(0, 1), 'pic'))) === 'FQS', 'the position in charge is named');
    // Fertilizing is another position's: its name shows without a way in.
    expect(screen.queryByTestId(IDS.open(frcLineId(0, 1)))).toBeNull();
    expect(screen.getByTestId(IDS.open(frcLineId(0, 4)))).toBeTruthy();

    // The style is a list of parts, of which the first with a background counts; a line without a
    // colour gives undefined.
    const background = (faId: number) => {
      const style = screen.getByTestId(IDS.cell(faId, 'remark')).props.style as { backgroundColor?: string }[];
      return style.find((part) => part?.backgroundColor)?.backgroundColor;
    };
    expect([background(frcLineId(0, 1)), background(frcLineId(0, 2)), background(frcLineId(0, 3)), background(frcLineId(0, 4))]).toEqual([
      'rgb(208, 239, 117)',
      '#FEF4E6',
      'rgb(255, 218, 214)',
      undefined,
    ]);
  });

  it('returns to the cards when the card id is no positive whole number', async () => {
    const store = await open({ FrcId: Number.NaN });
    await findByTestId('monitoring');
    // The bad id must be caught before the read, or it would end up in the request path.
    expect(requestsTo(fixture, 'GET', '/frc/NaN')).toEqual([]);
    // Going back leaves the selection as it was; the screen does not repair it.
    expect(fieldActivityFormData(store.getState())?.FrcId).toBeNaN();
  });

  it('opens a task\'s activity in the user\'s charge once, choosing its grower', async () => {
    // No grower is given here: the screen has to find it from the activity.
    const store = await open({ FrcId: FRC_SEED.FIRST_CARD, FrcFarmId: FRC_SEED.FIRST_CARD_BLOCK, FaId: frcLineId(2, 2) }, '/fr-activity-detail');
    await waitUntil(sheetOpen, 'the sheet opens');
    // The activity id is taken out of the selection once it has been used, so the sheet does not
    // open again after it is closed.
    expect(fieldActivityFormData(store.getState())).toMatchObject({ FrcDetailGrowerId: FRC_SEED.YUSUF, FaId: undefined });
    expect(frcInputForm(store.getState())).toMatchObject({ activityId: frcLineId(2, 2), FaDosage: '1.8' });
    // Yusuf's 50 ha at 2 per hectare.
    expect(shownText(await findByTestId(`${IDS.form.standardValue}.value`))).toBe('100 Ha');
    // 1.8 against the standard of 100 gives 1.8%.
    expect(screen.getByTestId(IDS.form.percentage).props.value).toBe('1.8%');
    fireEvent.press(screen.getByTestId(IDS.cancel));
    await step();
    expect(sheetOpen()).toBe(false);
    // Cancelling also drops the activity id, so nothing of this line reaches the next one opened.
    expect(frcInputForm(store.getState())).toEqual({ FaRemark: '', FaDosage: '', FaActDate: '' });
  });

  it('shows the grower of a task\'s activity in another\'s charge with the sheet closed', async () => {
    const store = await open({ FrcId: FRC_SEED.FIRST_CARD, FrcFarmId: FRC_SEED.FIRST_CARD_BLOCK, FaId: frcLineId(0, 1) }, '/fr-activity-detail');
    await findByTestId(IDS.activityTable);
    // The activity id is used up here too, although it opens no sheet.
    expect(fieldActivityFormData(store.getState())).toMatchObject({ FrcDetailGrowerId: FRC_SEED.DANIEL, FaId: undefined });
    expect(sheetOpen()).toBe(false);
  });
});

describe('recording an activity', () => {
  it('asks first, refuses an incomplete form, then saves the drainage and reads the card again', async () => {
    const store = await openDaniel();
    const drainage = frcLineId(0, 4);
    fireEvent.press(await findByTestId(IDS.open(drainage)));
    await waitUntil(sheetOpen, 'the sheet opens');
    // The question comes before the check: the form is still empty, yet the confirmation appears
    // first and the refusal only after it is answered.
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('COMMON.save');
    expect((await shownDialog()).message).toBe('COMMON.fill-all-required-message');
    await answerDialog('OK');

    // Fills the form through its own action instead of the inputs; act lets the sheet render the
    // new values before save is pressed.
    act(() => {
      store.dispatch({ type: 'fieldActivityInput/updateFrcActForm', payload: { FaDosage: '1', FaActDate: '2025-03-18', FaRemark: 'Channels clear' } });
    });
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('COMMON.save');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.activity-updated' });
    await answerDialog('OK');
    // The list holds exactly one request, which also proves that the refused attempt above sent
    // nothing. The body carries no activity id, as that is in the path.
    expect(requestsTo(fixture, 'PUT', `/frc-activities/${drainage}`).map((request) => request.body)).toEqual([
      { FaRemark: 'Channels clear', FaDosage: '1', FaActDate: '2025-03-18', FaData: {} },
    ]);
    // The cell changes only when the card has been read again, so this wait covers the refetch as
    // well.
    await waitUntil(() => shownText(screen.getByTestId(IDS.cell(drainage, 'actualDosage'))) === 'Yes', 'the table reads the saved value');
    expect(sheetOpen()).toBe(false);
  });
});

describeBadReads('the grower activity detail', fixture, () => ({
  request: { method: 'GET', path: `/frc/${FRC_SEED.FIRST_CARD}` },
  open: openDaniel,
  shownError: async () => shownText(await findByTestId(`${IDS.cardError}.text`)),
  retry: async () => fireEvent.press(await findByTestId(`${IDS.cardError}.retry`)),
  shown: () => findByTestId(IDS.activityTable),
}));

/**
 * Kept outside the steps because expectKept must look into the very store that open created; each
 * open replaces it.
 */
let saveStore: Awaited<ReturnType<typeof open>>;
const typed = { FaDosage: '1', FaActDate: '2025-03-18', FaRemark: 'Channels clear' };
describeBadSaves('recording an activity', fixture, () => ({
  request: { method: 'PUT', path: '/frc-activities/{id}' },
  // Ends with a complete form, so that a submit gets past the check and really reaches the server.
  open: async () => {
    saveStore = await openDaniel();
    fireEvent.press(await findByTestId(IDS.open(frcLineId(0, 4))));
    await waitUntil(sheetOpen, 'the sheet opens');
    act(() => {
      saveStore.dispatch({ type: 'fieldActivityInput/updateFrcActForm', payload: typed });
    });
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('COMMON.save');
  },
  // The message is read before the dialog is closed, as closing it takes the text away.
  shownError: async () => {
    const { message } = await shownDialog();
    await answerDialog('OK');
    return message;
  },
  // A failed save must cost the user nothing: the sheet stays open and the typed values stay in
  // the form.
  expectKept: () => {
    expect(sheetOpen()).toBe(true);
    expect(frcInputForm(saveStore.getState())).toMatchObject(typed);
  },
  showedSuccess: () => screen.queryByText('COMMON.activity-updated') !== null,
}));
