/*
 * Drives the land dialog as a user would, inside real routes and against a fixture server, and
 * checks what it hands back on save. Each test opens a route with or without a saved land, types
 * or picks values, presses save, and then reads the values collected in a shared array. A refused
 * save is recognised by its field errors or message dialog and by that array staying empty. The
 * shared state has to be reset before each test, because the dialog component reads and writes it
 * at module level.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { Text } from 'react-native';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { findDialog } from '@test/helpers/dialogs';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

import { setUser, type AppStore, type UserProfile } from '@/core';
import { formatLocaleDate } from '@/components/format';

import type { AreaInput } from '../input/areaInput';

import { FormInput } from './FormInput';
import type { LandInputValues } from './landInputValues';
import { LAND_FORM_TEST_IDS } from '../landTestIds';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The native calendar: the test picks a day or dismisses it.
setNextPick(new Date(2025, 0, 15, 9, 30, 0));

const fixture = setupFixtureServer();

/**
 * Square metres of the current outline. It differs from both areas of SAVED_LAND, so a test can
 * tell which of the three was returned.
 */
const MEASURED = 6123.4;

/**
 * One entry per accepted save, in order.
 */
const saved: LandInputValues[] = [];
/**
 * Holds the inverse of the argument: setShowDrawedArea(false) is recorded as true, meaning the
 * drawn outline was hidden.
 */
const hidden: boolean[] = [];
/**
 * Read when Dialog renders, so it must be set before the routes are rendered; undefined stands for
 * a new land.
 */
let dialogLand: AreaInput | undefined;

/**
 * The dialog is held open with a dismiss that does nothing, so the form keeps its state after a
 * save and a test can save a second time.
 */
function Dialog() {
  return (
    <FormInput
      showFormDialog
      dismissDialog={() => undefined}
      area={dialogLand ? [dialogLand] : []}
      activeMarkerIndex={dialogLand ? 0 : -1}
      landWide={MEASURED}
      onSaveLand={(values) => saved.push(values)}
      setShowDrawedArea={(shown) => hidden.push(!shown)}
      updateLandIsLoading={false}
    />
  );
}

/**
 * Both measurement routes render the same component; which form appears depends on the route a
 * test opens, not on a prop.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  'land-measurement-grower/gps': Dialog,
  'land-measurement-isolator/gps': Dialog,
};

/**
 * Filled in completely, so it passes the rules of the full form without typing. The manual area
 * has more digits than the field shows, which exposes any rounding on the way back.
 */
const SAVED_LAND: AreaInput = {
  growerName: 'Sri Wahyuni',
  growerAddress: 'Dsn. Gedangan RT 05',
  growerPhone: '081234560002',
  latlng: [],
  landStatus: '2',
  landType: 'Other',
  visitDate: '2024-12-03',
  inputLandWide: 12345.678,
  landWide: 6450,
  areaCenter: { latitude: -7.7636, longitude: 112.1952 },
  growerLeaderId: 3,
  growerStatusRemark: 'Flooded corner',
  landOwnerInput: { landOwnerName: 'Karsini', landOwnerAddress: 'Dsn. Pelem', landOwnerPhone: '0812' },
};

let store: AppStore;

beforeEach(async () => {
  // Emptied in place because Dialog pushes into these same arrays.
  saved.length = 0;
  hidden.length = 0;
  dialogLand = undefined;
  store = await signedInWithProfile(fixture, 'officer');
});

// Tests that end in a refused save leave their message dialog unanswered, so it is cleared here
// rather than carried into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Starts at the home route and pushes the dialog's route from there, then waits for the form body,
 * which is mounted only while the dialog is shown.
 */
async function openDialog(path: Href, land?: AreaInput) {
  dialogLand = land;
  renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  act(() => router.push(path));
  await screen.findByTestId(LAND_FORM_TEST_IDS.screen);
}

const openGrowerForm = (land?: AreaInput) => openDialog('/land-measurement-grower/gps?landType=grower&locationCodeId=2', land);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(LAND_FORM_TEST_IDS.field(field)), text);
/**
 * Uses a query that returns null when nothing matches, so tests can also assert that a field has
 * no error.
 */
const errorOf = (field: string) => screen.queryByTestId(`landForm.${field}.error`);

/**
 * The options are awaited because they are looked up only after the press that opens the list.
 */
async function pick(dropdown: string, value: string) {
  fireEvent.press(screen.getByTestId(`landForm.${dropdown}.field`));
  fireEvent.press(await screen.findByTestId(`landForm.${dropdown}.option.${value}`));
}

/**
 * The rules run asynchronously after the press; the empty async act lets pending promises and
 * their state updates settle. Tests still use waitFor for results that may take longer.
 */
async function save() {
  fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));
  await act(async () => undefined);
}

/**
 * Fills just the three grower fields. That is enough for the isolator form, but the full form also
 * needs a land status.
 */
function fillGrower() {
  type('growerName', 'Budi');
  type('growerAddress', 'Dsn. Krajan');
  type('growerPhone', '0812-555');
}

describe('the full form', () => {
  it('a new land saved without typing is refused with the messages of the empty fields; the visit date of today passes', async () => {
    await openGrowerForm();
    await save();
    await findDialog({ title: 'COMMON.fill-all-required-message' });
    expect(errorOf('growerName')).toHaveTextContent('AREA_MEASUREMENT.grower-name-required');
    expect(errorOf('growerAddress')).toHaveTextContent('AREA_MEASUREMENT.grower-address-required');
    expect(errorOf('growerPhone')).toHaveTextContent('AREA_MEASUREMENT.grower-phone-required');
    expect(errorOf('landStatus')).toHaveTextContent('AREA_MEASUREMENT.land-status-required');
    // The visit date starts as today on a new land, so it is the one field here that passes
    // untouched.
    expect(errorOf('visitDate')).toBeNull();
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.visitDate)).toHaveDisplayValue(formatLocaleDate(new Date()));
    expect(saved).toEqual([]);
  });

  // Statuses 2 and 3 need a remark and status 4 does not; the third row shows that a remark lifts
  // the refusal for status 3.
  it.each([
    { status: '2', remark: '', refused: true },
    { status: '3', remark: '', refused: true },
    { status: '3', remark: 'Sold to another buyer', refused: false },
    { status: '4', remark: '', refused: false },
  ])('status $status with remark "$remark": refused $refused', async ({ status, remark, refused }) => {
    await openGrowerForm();
    fillGrower();
    await pick('landStatus', status);
    if (remark) type('growerStatusRemark', remark);
    await save();
    if (refused) {
      await waitFor(() => expect(errorOf('growerStatusRemark')).toHaveTextContent('AREA_MEASUREMENT.grower-status-remark-required'));
      expect(saved).toEqual([]);
    } else {
      await waitFor(() => expect(saved).toHaveLength(1));
      expect(saved[0]).toMatchObject({ inputLandStatus: status, inputGrowerStatusRemark: remark });
      // The outline is hidden exactly once, and only an accepted save does it.
      expect(hidden).toEqual([true]);
    }
  });

  it('another owner needs the owner fields; going back to the own land lifts them', async () => {
    await openGrowerForm();
    fillGrower();
    await pick('landStatus', '1');
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.landOwnerOther));
    await save();
    await waitFor(() => expect(errorOf('ownerName')).toHaveTextContent('AREA_MEASUREMENT.land-owner-name-required'));
    expect(errorOf('ownerAddress')).toHaveTextContent('AREA_MEASUREMENT.land-owner-address-required');
    expect(errorOf('ownerPhone')).toHaveTextContent('AREA_MEASUREMENT.land-owner-phone-required');

    // Switching back must remove the owner fields and their rules together; otherwise hidden empty
    // fields would keep blocking the save.
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.landOwnerOwned));
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.field('ownerName'))).toBeNull();
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    // The manual area was never touched, so it is expected as undefined, unlike a field that was
    // emptied, which gives 0.
    expect(saved[0]).toMatchObject({
      inputGrowerName: 'Budi',
      inputGrowerPhone: '0812-555',
      inputLandType: 'Owned',
      inputLandWide: MEASURED,
      inputManualLandWide: undefined,
      inputVisitDate: formatLocaleDate(new Date()),
    });
  });

  it('offers the leaders of the route location code; picking the chosen one again saves no leader', async () => {
    await openGrowerForm();
    // The 2 in the filter is the locationCodeId from the route's query string.
    await waitFor(() =>
      expect(fixture.server.requests.find((request) => request.path === '/grower-leaders')?.query).toMatchObject({
        filter: 'GrowerLeaderLocationCodeId:2',
        limit: '999999',
        orderBy: 'GrowerLeaderCreatedAt',
        sortedBy: 'desc',
      }),
    );
    fillGrower();
    await pick('landStatus', '1');
    await pick('growerLeaderId', '4');
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].inputGrowerLeaderId).toBe(4);

    // Picking the selected leader again clears the choice, so the second save carries undefined
    // instead of 4.
    await pick('growerLeaderId', '4');
    await save();
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(saved[1].inputGrowerLeaderId).toBeUndefined();
  });

  // The default unit here is the hectare: 1.5 typed becomes 1.5 × 10000 = 15000. An untouched area
  // has to return the stored 12345.678, not the displayed 1.23457 converted back, which would give
  // 12345.7.
  it.each([
    { name: 'typed in hectares', land: undefined, typed: '1.5', squareMetres: 15000 },
    { name: 'emptied', land: undefined, typed: '', squareMetres: 0 },
    { name: 'of a land opened again and left as it was', land: SAVED_LAND, typed: undefined, squareMetres: 12345.678 },
    { name: 'of a land opened again and changed', land: SAVED_LAND, typed: '2', squareMetres: 20000 },
  ])('the manual area $name comes back as $squareMetres square metres', async ({ land, typed, squareMetres }) => {
    await openGrowerForm(land);
    // A saved land already has its grower and status, so only a new one needs filling.
    if (!land) {
      fillGrower();
      await pick('landStatus', '1');
    }
    if (typed !== undefined) type('manualLandWide', typed);
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].inputManualLandWide).toBe(squareMetres);
  });

  it('a typed area in a unit the conversion does not know is not saved, and the user is told', async () => {
    // Only the parts of a profile this test relies on, hence the cast. It is dispatched before the
    // form opens, so the form starts with the unknown unit.
    const profile = { User: { UserId: 1 }, Settings: [{ SettingKey: 'AreaDefaultUom', SettingValue: 'bigha' }] } as unknown as UserProfile;
    store.dispatch(setUser(profile));
    await openGrowerForm();
    fillGrower();
    await pick('landStatus', '1');
    type('manualLandWide', '3');
    await save();
    // The rules accept the entry; it is the conversion to square metres that fails, which is why
    // the general error title appears and not the one for required fields.
    await findDialog({ title: 'COMMON.error' });
    expect(saved).toEqual([]);
    // The typed text survives the failure, so the user can correct it.
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.manualLandWide)).toHaveDisplayValue('3');
  });

  it('a land opened again shows its own values and returns them unchanged', async () => {
    await openGrowerForm(SAVED_LAND);
    // 12345.678 square metres are 1.2345678 hectares, shown with five decimals.
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.manualLandWide)).toHaveDisplayValue('1.23457');
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.field('ownerName'))).toHaveDisplayValue('Karsini');
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    // The measured area is the exception: it comes from the current outline, not from the 6450
    // stored with the land.
    expect(saved[0]).toEqual({
      inputGrowerName: 'Sri Wahyuni',
      inputGrowerAddress: 'Dsn. Gedangan RT 05',
      inputGrowerPhone: '081234560002',
      inputLandWide: MEASURED,
      inputManualLandWide: 12345.678,
      inputLandStatus: '2',
      inputVisitDate: '2024-12-03',
      inputLandType: 'Other',
      inputLandOwnerName: 'Karsini',
      inputLandOwnerAddress: 'Dsn. Pelem',
      inputLandOwnerPhone: '0812',
      inputGrowerLeaderId: 3,
      inputGrowerStatusRemark: 'Flooded corner',
    });
  });

  it('a planted grower shows only the land information, and the hidden fields go back as loaded without being checked', async () => {
    // An empty name and phone are refused on an ordinary land, so a successful save proves that
    // these rules are skipped for a planted grower.
    await openGrowerForm({ ...SAVED_LAND, growerName: '', growerPhone: '', visitDate: '', isGrowerPlanted: true });
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.field('growerName'))).toBeNull();
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.growerLeaderId)).toBeNull();
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.visitDate)).toBeNull();
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.landStatus)).toBeTruthy();
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatchObject({ inputGrowerName: '', inputGrowerPhone: '', inputVisitDate: '', inputGrowerLeaderId: 3 });
  });

  it('the visit date comes from the calendar with a time part; a dismissed calendar keeps it; no later day than today is offered', async () => {
    await openGrowerForm(SAVED_LAND);
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.visitDateOpen));
    const picker = await screen.findByTestId(LAND_FORM_TEST_IDS.visitDatePicker);
    // Compared as formatted days, because the two dates are created at different moments.
    expect(formatLocaleDate(picker.props.maximumDate)).toBe(formatLocaleDate(new Date()));
    fireEvent.press(screen.getByTestId(PICKER_IDS.dismiss));
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.visitDate)).toHaveDisplayValue('2024-12-03');

    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.visitDateOpen));
    fireEvent.press(await screen.findByTestId(PICKER_IDS.pick));
    // The field shows only the day, while the saved value below also keeps the 09:30 of the picked
    // date.
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.visitDate)).toHaveDisplayValue('2025-01-15');
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].inputVisitDate).toBe('2025-01-15 09:30:00');
  });
});

describe('the isolator form', () => {
  it('asks only for the grower, the areas and the visit date, and reads no leaders', async () => {
    await openDialog('/land-measurement-isolator/gps?landType=isolator&locationCodeId=2');
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.landStatus)).toBeNull();
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.landOwnerOther)).toBeNull();
    expect(screen.queryByTestId(LAND_FORM_TEST_IDS.growerLeaderId)).toBeNull();
    fillGrower();
    await save();
    await waitFor(() => expect(saved).toHaveLength(1));
    // With no status or ownership fields on screen, the form's starting values are returned: own
    // land and an empty status.
    expect(saved[0]).toMatchObject({ inputLandType: 'Owned', inputLandStatus: '', inputGrowerLeaderId: undefined });
    // Checked after the save, so a request made at any earlier point of the test would be found.
    expect(fixture.server.requests.some((request) => request.path === '/grower-leaders')).toBe(false);
  });
});
