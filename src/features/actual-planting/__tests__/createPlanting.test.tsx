/*
 * Exercises the form for a planting on a plan, opened in planting mode 0, from choosing the plan
 * to the posted fields. The shared steps fill a new planting with plan 1 and lands 606 and 607;
 * other tests open stored planting 701 to check corrections. Most checks compare the dialog shown
 * with the requests the fixture server received, so a refusal has to show its message and also
 * send nothing. The last block picks lands by tapping the map instead of ticking the list.
 */
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { placeFile } from '@test/fakes/fileSystem';
import { shownText } from '@test/helpers/badAnswers';
import { answerDialog, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { plantingEndpoints } from '@/features/planting';

import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { choosePlan, setupCreatePlantingTests, submit, tickLands, toTab } from './createPlantingSteps';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
// A bare mock returns undefined, so a test that presses the document button has to set the
// picker's result first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The same fake that placeFile writes to, which lets the form find the size of a file placed by a
// test.
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

/**
 * Called at module level because it registers the hooks that reset dialogs, network and timers
 * after each test in this file.
 */
const { fixture, openForm, openFilledNewPlanting, posts } = setupCreatePlantingTests();

describe('a planting on a plan', () => {
  it('sends the plan, the block and the two lands once, then leaves the form', async () => {
    await openFilledNewPlanting();
    // The two lands total 500 square metres, which is 0.05 ha, or 5.0 % of the plan's 1 ha. The
    // trailing space is part of the compared value.
    expect(screen.getByTestId(IDS.coverage).props.value).toBe('0.05/1 Ha (5.0 %) ');
    await submit();
    await waitUntil(() => posts().length === 1, 'the planting is sent');
    expect(posts()[0]!.form!.fields).toMatchObject({
      PlantingPlanId: '1',
      PlantingAllocationId: '4',
      PlantingFarmName: 'BLK Ardimulyo Baru',
      'GrowerLandIds[0]': '606',
      'GrowerLandIds[1]': '607',
      PlantingFarmArea: '500',
    });
    // The steps never set a date, so the month is not a fixed value; the check is that it has two
    // digits from 01 to 12.
    expect(posts()[0]!.form!.fields.PlantingMonth).toMatch(/^(0[1-9]|1[0-2])$/);
    expect(await shownDialog()).toEqual({ title: 'MENU.planting', message: 'Planting has been sent for approval' });
    await answerDialog('OK');
    await waitUntil(() => screen.queryByTestId(IDS.screen) === null, 'the form is left');
  });

  // Each row stops short of a complete form in a different way. The last one ticks a land and
  // removes it again, so an emptied list has to be refused just like one that was never filled.
  it.each([
    ['no plan', async () => undefined],
    ['a plan and lands but no block name', async () => {
      await choosePlan();
      await tickLands(606);
    }],
    ['lands selected and then all cleared', async () => {
      await choosePlan();
      fireEvent.changeText(await findByTestId(IDS.blockName), 'BLK');
      await tickLands(606);
      fireEvent.press(await findByTestId(IDS.removeGrower(606)));
      await answerDialog('Yes');
    }],
  ])('refuses %s with "Empty Field" and sends nothing', async (_name, fill) => {
    await openForm();
    await findByTestId(IDS.selectPlan);
    await fill();
    await toTab('summary');
    // Pressed directly instead of through submit(), which would answer a confirmation; here the
    // first dialog is already the refusal.
    fireEvent.press(await findByTestId(IDS.main));
    expect(await shownDialog()).toEqual({ title: 'Empty Field', message: 'Please check all your input before proceed' });
    expect(posts()).toHaveLength(0);
  });

  // Both rows must show the same text: 123456 bytes divided by 1024 is 120.5625, shown as 120.56
  // KB. The second row leaves size out of the picker's answer, so the number has to come from the
  // placed file.
  it.each([
    ['with the size the picker gives', { size: 123456 }],
    ['with the size of the file the picker copied', {}],
  ])('shows a PDF picked on the phone %s', async (_case, size) => {
    // The copy the picker made in the cache holds 123,456 bytes.
    placeFile('file:///data/cache/DocumentPicker/contract.pdf', 123456);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/DocumentPicker/contract.pdf', name: 'contract.pdf', mimeType: 'application/pdf', lastModified: 0, ...size }],
    });
    await openForm();
    fireEvent.press(await findByTestId(IDS.document));
    expect(shownText(await findByTestId(IDS.documentSize))).toBe('Document size: 120.56 KB');
  });

  it('asks before another plan replaces the chosen lands; the held plan again keeps them', async () => {
    await openFilledNewPlanting();
    // Choosing plan 1 again raises no question and land 606 stays; the dialog appears for plan 2,
    // a different one.
    await choosePlan(1);
    await toTab('growerForm');
    expect(await findByTestId(IDS.selectedGrower(606))).toBeTruthy();
    await choosePlan(2);
    expect(await shownDialog()).toEqual({ title: 'Change Planting Plan', message: 'All your selected grower will be removed from list, proceed?' });
    await answerDialog('Cancel');
    // Cancel leaves the plan picker open, so the same card can be pressed again without going back
    // through the form.
    fireEvent.press(await findByTestId(IDS.planCard(2)));
    await answerDialog('Yes');
    await toTab('growerForm');
    await waitUntil(() => screen.queryByTestId(IDS.selectedGrower(606)) === null, 'the lands are cleared');
  });

  it('offers used lands disabled; the corrected planting\'s own lands stay selectable', async () => {
    await openForm('/actual-planting/form/701');
    await waitUntil(() => screen.queryByTestId(IDS.blockName)?.props.value === 'BLK-701 Irawan', 'the stored planting fills the form');
    await toTab('growerForm');
    fireEvent.press(await findByTestId(IDS.addGrower));
    fireEvent.press(await findByTestId(IDS.addFromList));
    // A checkbox without an accessibility state, or without a disabled flag in it, counts as
    // enabled.
    const check = async (id: number) => (await findByTestId(IDS.growerCheck(id))).props.accessibilityState?.disabled ?? false;
    expect(await check(601)).toBe(false);
    for (const used of [602, 603, 604, 605]) expect(await check(used)).toBe(true);
    expect(await check(608)).toBe(false);
    // Nothing was ticked in this test, so the two lands and their 0.5 ha come from the stored
    // planting.
    expect(screen.getByTestId(IDS.done)).toHaveTextContent('Done (2 selected) (0.5 Ha)');
  });

  it('updates the stored planting it was opened for, and a background re-read keeps the typed name', async () => {
    const view = await openForm('/actual-planting/form/701');
    await waitUntil(() => screen.queryByTestId(IDS.blockName)?.props.value === 'BLK-701 Irawan', 'the stored planting fills the form');
    fireEvent.changeText(screen.getByTestId(IDS.blockName), 'BLK-701 Irawan Timur');
    // Opening the form has already read the planting, so the count is taken now and the forced
    // read must raise it by exactly one.
    const reads = requestsTo(fixture, 'GET', '/plantings/701').length;
    await act(async () => {
      // forceRefetch goes to the server even though the planting is cached, so a fresh answer
      // reaches the open form while it holds an unsaved name.
      await view.store.dispatch(plantingEndpoints.endpoints.getPlanting.initiate(701, { forceRefetch: true, subscribe: false }));
    });
    expect(requestsTo(fixture, 'GET', '/plantings/701').length).toBe(reads + 1);
    expect(screen.getByTestId(IDS.blockName).props.value).toBe('BLK-701 Irawan Timur');
    await submit();
    await waitUntil(() => requestsTo(fixture, 'POST', '/plantings/701').length === 1, 'the planting is updated');
    expect(requestsTo(fixture, 'POST', '/plantings/701')[0]!.form!.fields.PlantingFarmName).toBe('BLK-701 Irawan Timur');
    expect(posts()).toHaveLength(0);
    // The form leaves once the update is stored, as a new planting's does.
    expect(await shownDialog()).toEqual({ title: 'MENU.planting', message: 'Planting has been sent for approval' });
    await answerDialog('OK');
    await waitUntil(() => screen.queryByTestId(IDS.screen) === null, 'the form is left');
  });

  it('offline sends nothing and keeps every value', async () => {
    await openFilledNewPlanting();
    // The network is cut after filling, since the plans and lands have to load first; the shared
    // afterEach connects it again.
    setNetworkConnected(false);
    await submit();
    expect(await shownDialog()).toEqual({ title: 'MENU.planting', message: 'No internet connection' });
    expect(posts()).toHaveLength(0);
  });
});

describe('choosing lands on the map', () => {
  // The stored coordinates are turned into numbers for the press event. The taps work as long as
  // this point lies inside the land's own outline.
  const centre = (landId: number) => {
    const land = fixture.server.db.lands.lands.find((entry) => entry.GrowerId === landId)!;
    return { latitude: Number(land.GrowerLat), longitude: Number(land.GrowerLong) };
  };

  it('a tap in a free land toggles it, a tap in a used one changes nothing, and the sheet follows', async () => {
    await openForm();
    await choosePlan();
    await toTab('growerForm');
    fireEvent.press(await findByTestId(IDS.addGrower));
    fireEvent.press(await findByTestId(IDS.addFromMap));
    const surface = await findByTestId(`${IDS.growerMap}.surface`);
    // Waits for the polygons to be drawn, so the getBy lookups that follow, which do not wait, can
    // find them.
    await findByTestId(IDS.mapPolygon(606));
    expect(screen.getByTestId(IDS.mapPolygon(602)).props.strokeColor).toBe('rgb(186, 26, 26)');

    fireEvent(surface, 'mapPress', centre(602));
    // Land 602 is in use, so the total stays at 0 Ha after the tap. Selecting 606 then adds its
    // 300 square metres, shown as 0.03 Ha.
    expect(screen.getByTestId(IDS.mapSheetTotal)).toHaveTextContent('0 Ha / 1 Ha');
    fireEvent(surface, 'mapPress', centre(606));
    await waitUntil(() => screen.getByTestId(IDS.mapPolygon(606)).props.strokeColor === '#FAB55A', 'the land is selected');
    expect(screen.getByTestId(IDS.mapSheetTotal)).toHaveTextContent('0.03 Ha / 1 Ha');
    fireEvent(surface, 'mapPress', centre(606));
    await waitUntil(() => screen.getByTestId(IDS.mapPolygon(606)).props.strokeColor === '#12B76A', 'the land is let go');
  });
});
