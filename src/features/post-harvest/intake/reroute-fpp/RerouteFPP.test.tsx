/*
 * Drives the re-route screen through its route against a fixture server and checks what it
 * requests, shows and saves. A test opens the screen, types a code and waits for the lookup, picks
 * a destination, then presses save and answers the dialogs in turn. Expectations read both the
 * recorded requests and the texts on screen. The shared bad-answer cases at the end run the same
 * steps through callbacks.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadSaves, expectedErrorText, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { openDeliveryScreen } from '../../testing/deliveryMonitoringRoutes';
import { DELIVERY_MONITORING_IDS, REROUTE_IDS as IDS } from '../../postHarvestTestIds';

import { LOOKUP_SETTLE_MS } from './useDeliveryLegs';

const fixture = setupFixtureServer();

// Undoes what a test may leave behind: the offline case switches the network off, and a later test
// would start without a connection.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * The filter strings in the order sent, so a test can check both how many lookups went out and for
 * which code.
 */
const lookups = () => requestsTo(fixture, 'GET', '/hgp-route').map((request) => request.query.filter);
const saves = () => requestsTo(fixture, 'POST', '/hgp-route');
const line = (id: string) => shownText(screen.getByTestId(id));
/**
 * Save is disabled while the destinations, a lookup or a save is running. The strict comparison
 * with false keeps a missing accessibility state from counting as idle.
 */
const idle = () => screen.getByTestId(IDS.save).props.accessibilityState?.disabled === false;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(IDS.code), code);

/**
 * Waits for the destinations request as well as for idle, so that a button still enabled before
 * the request is not taken for a finished load.
 */
async function openReroute(url = '/pho/reroute-fpp') {
  await openDeliveryScreen(fixture, url);
  await findByTestId(IDS.code);
  await waitUntil(() => requestsTo(fixture, 'GET', '/destinations').length > 0 && idle(), 'the destinations are read');
}

/**
 * The order of the two waits matters: during the 300 ms before the lookup starts, save is still
 * enabled, so waiting for idle alone would end too early.
 */
async function lookedUp(code: string) {
  typeCode(code);
  await waitUntil(() => lookups().includes(`hgp.HgpCode:${code}`), `${code} is looked up`);
  await waitUntil(idle, 'the lookup has ended');
}

/**
 * Takes the destination's id as a string, the form the dropdown options use for their values.
 */
async function choose(value: string) {
  fireEvent.press(screen.getByTestId(`${IDS.destination}.field`));
  fireEvent.press(await findByTestId(`${IDS.destination}.option.${value}`));
  await step();
}

describe('the re-route lookup', () => {
  it('looks a code up once, 300 ms after the last key, with every leg of the delivery', async () => {
    await openReroute();
    typeCode('HGP-080');
    // The second key press comes 200 ms into the first wait and restarts it. After another 299 ms
    // nothing may have been sent, though 499 ms have passed since the first key; the next
    // millisecond sends the one lookup.
    await act(async () => jest.advanceTimersByTime(200));
    typeCode('HGP-0809');
    await act(async () => jest.advanceTimersByTime(LOOKUP_SETTLE_MS - 1));
    expect(lookups()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitUntil(() => line(IDS.driver('driver')) !== '-', 'the delivery is shown');
    expect(lookups()).toEqual(['hgp.HgpCode:HGP-0809']);

    // The delivery has three legs, to destinations 1, 2 and 3. The newest gives the old
    // destination, and three legs make two lines of history.
    expect(screen.getByTestId(IDS.oldDestination).props.value).toBe('Pare Base Camp');
    expect([line(IDS.driver('driver')), line(IDS.driver('vehicle')), line(IDS.driver('plate'))]).toEqual(['Joko Susilo', 'Pick-up', 'AG 8809 KD']);
    expect([line(IDS.historyLine(1)), line(IDS.historyLine(2))]).toEqual([
      'Kediri Processing Plant -> Grobogan Processing Plant',
      'Grobogan Processing Plant -> Pare Base Camp',
    ]);
    expect(screen.queryByTestId(IDS.historyLine(3))).toBeNull();
    fireEvent.press(screen.getByTestId(`${IDS.destination}.field`));
    expect(await findByTestId(`${IDS.destination}.option.1`)).toBeTruthy();
    // Destination 3 is where the delivery is going now, so the list leaves it out.
    expect(screen.queryByTestId(`${IDS.destination}.option.3`)).toBeNull();
  });

  it('lets the latest code win over a lookup still running, and clears everything for a code that finds nothing', async () => {
    await openReroute();
    typeCode('HGP-0809');
    // Lets the first lookup go out without waiting for its answer, so the second code is typed
    // while the first may still be running.
    await act(async () => jest.advanceTimersByTime(LOOKUP_SETTLE_MS));
    typeCode('HGP-0802');
    await act(async () => jest.advanceTimersByTime(LOOKUP_SETTLE_MS));
    await waitUntil(() => lookups().length === 2 && line(IDS.driver('driver')) !== '-', 'the second delivery is shown');
    // Gives a late first answer a chance to arrive; if it were not dropped, the plate would be
    // that of HGP-0809.
    await step();
    expect(line(IDS.driver('plate'))).toBe('AG 8802 KD');
    expect(screen.getByTestId(IDS.oldDestination).props.value).toBe('Kediri Processing Plant');
    // One leg: no line of history.
    expect(screen.queryByTestId(IDS.historyLine(1))).toBeNull();
    // The "No data" row depends on the number of legs, not of lines, so a single leg shows neither
    // a line nor that row.
    expect(screen.queryByTestId(IDS.historyEmpty)).toBeNull();

    await lookedUp('HGP-9999');
    expect(screen.getByTestId(IDS.oldDestination).props.value).toBe('');
    expect(line(IDS.driver('driver'))).toBe('-');
    expect(screen.getByTestId(IDS.historyEmpty)).toBeTruthy();
  });

  it('sends no lookup for a code that would add filter terms', async () => {
    await openReroute();
    await lookedUp('HGP-0809');
    // The ";" and ":" make the code unfit for the filter. The legs are still cleared, which shows
    // that the settle time has run out, and the extra wait would catch a request sent late.
    typeCode('HGP-0809;HgpRouteStatus:0');
    await waitUntil(() => line(IDS.driver('driver')) === '-', 'the delivery is cleared');
    await letTimePass(LOOKUP_SETTLE_MS + 100);
    expect(lookups()).toEqual(['hgp.HgpCode:HGP-0809']);
  });

  it('looks up the code the scanner hands back', async () => {
    await openReroute('/pho/reroute-fpp?scannedData=HGP-0809');
    await waitUntil(() => line(IDS.driver('driver')) !== '-', 'the scanned delivery is shown');
    expect(screen.getByTestId(IDS.code).props.value).toBe('HGP-0809');
  });
});

describe('the re-route save', () => {
  it.each([
    { name: 'without a delivery', code: '', destination: undefined, message: 'Please scan QR code first.' },
    { name: 'without a destination', code: 'HGP-0809', destination: undefined, message: 'Please select destination first.' },
  ])('refuses $name and sends nothing', async ({ code, message }) => {
    await openReroute();
    // An empty code sends no request, so waiting for its lookup would never end.
    if (code !== '') await lookedUp(code);
    fireEvent.press(screen.getByTestId(IDS.save));
    expect(await shownDialog()).toEqual({ title: 'Error', message });
    expect(saves()).toEqual([]);
  });

  it('refuses a delivery whose code is no longer the one in the field, even with a destination chosen', async () => {
    await openReroute();
    await lookedUp('HGP-0809');
    await choose('1');
    // Save is pressed before the new code has settled, so the legs on screen still belong to
    // HGP-0809. Comparing their code with the field is what stops the save.
    typeCode('HGP-0802');
    fireEvent.press(screen.getByTestId(IDS.save));
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Please scan QR code first.' });
    expect(saves()).toEqual([]);
  });

  it('adds a leg from the current one, opens delivery monitoring, and a new current leg clears the choice', async () => {
    await openReroute();
    await lookedUp('HGP-0809');
    await choose('1');
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Hgp route rerouted' });
    // The body names the newest leg, 8093, as the starting point, and the chosen option '1' goes
    // out as the number 1.
    expect(saves().map((request) => request.body)).toEqual([{ HgpRouteId: 8093, HgpRouteHgpId: 809, HgpRouteDestinationId: 1, HgpRouteRemark: 'Rerouted' }]);
    expect(screen.getByTestId(DELIVERY_MONITORING_IDS.screen)).toBeTruthy();
    await answerDialog('OK');
    // The fixture server keeps the old legs with status 0 and appends the new one with status 1.
    const legs = fixture.server.db.deliveryRoutes.legs.filter((leg) => leg.HgpRouteHgpId === 809);
    expect(legs.map((leg) => [leg.HgpRouteDestinationId, leg.HgpRouteStatus])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [1, 1],
    ]);
    // One lookup came from typing the code; the second follows the successful save.
    await waitUntil(() => lookups().filter((filter) => filter === 'hgp.HgpCode:HGP-0809').length === 2, 'the legs are looked up again');
  });

  it('offline, says "No internet connection", sends nothing and keeps the choice', async () => {
    await openReroute();
    await lookedUp('HGP-0809');
    await choose('1');
    // The connection drops after the lookup and the choice, so the save is the request that fails.
    // The confirmation is still asked, because nothing checks the network before sending.
    setNetworkConnected(false);
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('Yes');
    expect(await shownDialog()).toEqual({ title: 'Error', message: expectedErrorText('connection') });
    expect(saves()).toEqual([]);
    expect(line(`${IDS.destination}.text`)).toBe('Kediri Processing Plant (PP-KDR)');
  });
});

describeBadSaves('the re-route', fixture, () => ({
  request: { method: 'POST', path: '/hgp-route' },
  open: async () => {
    await openReroute();
    await lookedUp('HGP-0809');
    // Destination 2 was passed through earlier but is not the current one, so it is offered and
    // can be saved.
    await choose('2');
  },
  submit: async () => {
    fireEvent.press(screen.getByTestId(IDS.save));
    await answerDialog('Yes');
  },
  shownError: async () => (await shownDialog()).message,
  // A failed save starts no new lookup, so the current leg stays the same and the choice made for
  // it still counts.
  expectKept: () => {
    expect(screen.getByTestId(IDS.code).props.value).toBe('HGP-0809');
    expect(line(`${IDS.destination}.text`)).toBe('Grobogan Processing Plant (PP-GBG)');
  },
  showedSuccess: () => screen.queryByText('Hgp route rerouted') !== null,
}));
