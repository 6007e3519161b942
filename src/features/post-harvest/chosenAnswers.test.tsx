/**
 * The plant's screens whose reads follow a choice: after another plant,
 * location, delivery or search, nothing of the first answer stays on screen,
 * except where the screen keeps it on purpose (the silo tiles, the proposal's
 * silo chips while the next location loads).
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeChosenAnswers } from '@test/helpers/chosenAnswer';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { ALLOCATION_IDS, PROPOSE_SILO_IDS, MOISTURE_DETAIL_IDS, MONITORING_BIN_IDS, MONITORING_SILO_IDS, STORAGE_GRID_IDS } from './postHarvestTestIds';
import { openBinForm } from './testing/binFormRoutes';
import { moistureDetailUrl, openMoisture } from './testing/moistureRoutes';
import { openMonitoringBin } from './testing/monitoringBinRoutes';
import { openMonitoringSilo } from './testing/monitoringSiloRoutes';

const fixture = setupFixtureServer();
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const shown = (id: string) => screen.queryByTestId(id) !== null;

/** Picks an option of a dropdown, once the dropdown offers it. */
async function pick(dropdown: string, value: string | number) {
  await waitUntil(() => {
    fireEvent.press(screen.getByTestId(`${dropdown}.field`));
    return shown(`${dropdown}.option.${value}`);
  }, `${dropdown} offers ${value}`);
  fireEvent.press(screen.getByTestId(`${dropdown}.option.${value}`));
  await step();
}

const bins = MONITORING_BIN_IDS;
const silos = MONITORING_SILO_IDS;
const allocation = ALLOCATION_IDS;
const moisture = MOISTURE_DETAIL_IDS;
const proposal = PROPOSE_SILO_IDS;

/** The bin screen on the Kediri plant, its bins and summary shown. */
async function binsOfKediri() {
  await openMonitoringBin(fixture);
  await pick(bins.plant, 1);
  await findByTestId(STORAGE_GRID_IDS.tile(110));
  await findByTestId(bins.summaryRow(2));
}

/** The silo screen on Kediri, its silos and summary shown. */
async function silosOfKediri() {
  await openMonitoringSilo(fixture);
  await findByTestId(STORAGE_GRID_IDS.legend);
  await pick(silos.location, 1);
  await findByTestId(STORAGE_GRID_IDS.tile(208));
  await findByTestId(silos.summaryRow(8));
}

/** Bin 102's allocation on rating 101, the records of delivery 2 listed. */
async function recordsOfDelivery2() {
  await openBinForm(fixture, '/pho/monitoring-bin/bin-allocation-submission/102');
  await findByTestId(allocation.chooseHgp);
  await pick(allocation.fieldRating, 101);
  fireEvent.press(screen.getByTestId(allocation.chooseHgp));
  await step();
  await pick(allocation.delivery, 2);
  await findByTestId(allocation.record(22));
}

/** Drying 5's readings, all three listed. */
async function readingsOfDrying5() {
  await openMoisture(fixture, moistureDetailUrl(5, '0'));
  await findByTestId(moisture.card(2));
}

async function searchReadings(text: string) {
  fireEvent.changeText(screen.getByTestId(moisture.search), text);
  // The search is read once typing has paused for half a second.
  for (let waited = 0; waited < 600; waited += 50) await step();
}

/** Bin 107's silo proposal on Kediri, its silos offered. */
async function chipsOfKediri() {
  await openBinForm(fixture, '/pho/monitoring-bin/propose-silo/107');
  await findByTestId(proposal.chooseSilo);
  fireEvent.press(screen.getByTestId(`${proposal.tabs}.tab.silo`));
  await step();
  await pick(proposal.location, 1);
  await findByTestId(proposal.chip(208));
}

describeChosenAnswers(fixture, [
  {
    name: 'the bin monitoring, its bins on another plant',
    request: { method: 'GET', path: '/storages' },
    openWithFirst: binsOfKediri,
    chooseSecond: () => pick(bins.plant, 2),
    firstShown: () => shown(STORAGE_GRID_IDS.tile(110)),
    secondShown: () => findByTestId(bins.noStorages),
  },
  {
    name: 'the bin monitoring, its summary on another plant',
    request: { method: 'GET', path: '/storages/summary' },
    openWithFirst: binsOfKediri,
    chooseSecond: () => pick(bins.plant, 2),
    firstShown: () => shown(bins.summaryRow(2)),
    secondShown: () => findByTestId(bins.noStorages),
  },
  {
    name: 'the silo monitoring, its summary on another location',
    request: { method: 'GET', path: '/storages/summary' },
    openWithFirst: silosOfKediri,
    chooseSecond: () => pick(silos.location, 2),
    firstShown: () => shown(silos.summaryRow(8)),
    secondShown: () => findByTestId(silos.summaryRow(2)),
    failureShown: () => shownDialog(),
  },
  {
    name: 'the silo monitoring, its tiles on another location (kept as they were, the failure told)',
    request: { method: 'GET', path: '/storages' },
    openWithFirst: silosOfKediri,
    chooseSecond: () => pick(silos.location, 2),
    firstShown: () => shown(STORAGE_GRID_IDS.tile(208)),
    secondShown: () => findByTestId(STORAGE_GRID_IDS.tile(211)),
    keptWhileRead: true,
    keptAfterFailure: true,
    failureShown: async () => expect((await shownDialog()).message).toBe('COMMON.error-fetching-message'),
  },
  {
    name: 'the bin allocation, the records of another delivery',
    request: { method: 'GET', path: '/hgp/{id}' },
    openWithFirst: recordsOfDelivery2,
    chooseSecond: () => pick(allocation.delivery, 5),
    firstShown: () => shown(allocation.record(22)),
    secondShown: () => findByTestId(allocation.record(53)),
  },
  {
    name: 'the moisture detail, the readings of another search',
    request: { method: 'GET', path: '/drying/{id}/monitoring-mc' },
    openWithFirst: readingsOfDrying5,
    chooseSecond: () => searchReadings('27.5'),
    firstShown: () => shown(moisture.card(2)),
    secondShown: () => findByTestId(moisture.card(1)),
  },
  {
    name: 'the silo proposal, the silos of another location (kept while read, none after a failure)',
    request: { method: 'GET', path: '/storages' },
    openWithFirst: chipsOfKediri,
    chooseSecond: () => pick(proposal.location, 2),
    firstShown: () => shown(proposal.chip(208)),
    secondShown: () => findByTestId(proposal.chip(211)),
    keptWhileRead: true,
    failureShown: () => findByTestId(proposal.noLocation),
  },
]);
