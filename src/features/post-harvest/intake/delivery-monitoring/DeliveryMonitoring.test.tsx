/*
 * Runs the delivery monitoring screen against a fixture server and checks both what it shows and
 * which requests it sent. Each test opens the screen through openFilled, which waits until both
 * tabs hold their legs, then acts through list props or test ids. Request counts taken before an
 * action let a test look at just the reads that action caused. Some tests edit the server's data
 * or make a read fail before pulling to refresh. The closing block hands the same screen to the
 * shared bad-answer checks.
 */
import { FlashList } from '@shopify/flash-list';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { appLogger } from '@/core';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, requestsTo, step, waitUntil } from '@test/helpers/screenSteps';

import { openDeliveryScreen } from '../../testing/deliveryMonitoringRoutes';

import { DELIVERY_SEARCH_SETTLE_MS } from './Content';
import { DELIVERY_MONITORING_IDS as IDS } from '../../postHarvestTestIds';

// The phone's clipboard is native; the test reads what was put on it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const fixture = setupFixtureServer();

// Real timers come back even when the search test fails halfway. mockClear drops the recorded
// copies but keeps the mock's resolved answer.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * The two tabs' filters differ only in their last term: no arrival time here, any arrival time
 * below. Requests are matched on the whole string.
 */
const ON_DELIVERY = 'HgpRouteStatus:1sss;hgp.HgpArriveTime:null';
const ARRIVED = 'HgpRouteStatus:1sss;hgp.HgpArriveTime:notnull';

/**
 * Both tabs' lists are mounted together, so the test id tells them apart.
 */
const listOf = (tab: string) => screen.UNSAFE_getAllByType(FlashList).find((entry) => entry.props.testID === IDS.list(tab))!;
/**
 * Read from the list's data, not from drawn rows, so legs the list has not rendered count as well.
 */
const legIds = (tab: string) => (listOf(tab).props.data as { HgpRouteId: number }[]).map((leg) => leg.HgpRouteId);
/**
 * No real scrolling happens under jest, so the list's own handler is called, inside act to let its
 * updates settle.
 */
const reachEnd = (tab: string) => act(async () => listOf(tab).props.onEndReached());
const pull = (tab: string) => act(async () => listOf(tab).props.refreshControl.props.onRefresh());
const reads = () => requestsTo(fixture, 'GET', '/hgp-route');
const readsOf = (filter: string) => reads().filter((request) => request.query.filter === filter);

/**
 * With a limit of 10, the 12 legs "On Delivery" take two pages, 10 and then 2; waiting for 12
 * means page 2 has arrived before a test starts counting.
 */
async function openFilled() {
  const rendered = await openDeliveryScreen(fixture);
  // The short list reaches its end at once: page 2 of "On Delivery" follows its page 1.
  await waitUntil(() => legIds('onDelivery').length === 12 && legIds('arrived').length === 3, 'both tabs are filled');
  return rendered;
}

describe('delivery monitoring', () => {
  it('reads page 1 of each tab once, pages on last_page, and shows a card in local time and the user’s unit', async () => {
    await openFilled();
    // Only the first two requests are compared, because page 2 of "On Delivery" follows them.
    expect(reads().slice(0, 2).map((request) => request.query)).toEqual(
      [ON_DELIVERY, ARRIVED].map((filter) => ({
        with: 'destination;hgp.destination;hgp.transportType',
        limit: '10',
        page: '1',
        orderBy: 'HgpRouteCreatedAt',
        sortedBy: 'desc',
        filter,
      })),
    );
    // Newest leg first; the rerouted delivery shows once, on its active leg to Pare.
    expect(legIds('onDelivery')).toEqual([8120, 8110, 8100, 8093, 8080, 8070, 8060, 8050, 8040, 8030, 8020, 8010]);
    expect(
      (['code', 'destination', 'departure', 'driver', 'quantity'] as const).map((name) => shownText(screen.getByTestId(IDS.cardLine(8093, name)))),
    ).toEqual(['HGP-0809', 'Pare Base Camp', '01-03-2024 16:00', 'Joko Susilo', '2.4 t']);
    // Leg 8050 covers the fallbacks: no driver name reads "-" and no quantity reads "0 t".
    expect(['code', 'driver', 'quantity'].map((name) => shownText(screen.getByTestId(IDS.cardLine(8050, name as 'code'))))).toEqual([
      'HGP-0805',
      '-',
      '0 t',
    ]);

    // Both tabs already hold their last page, so reaching the end again must not add a request.
    await reachEnd('onDelivery');
    await reachEnd('arrived');
    await step();
    expect(readsOf(ON_DELIVERY).map((request) => request.query.page)).toEqual(['1', '2']);
    expect(readsOf(ARRIVED).map((request) => request.query.page)).toEqual(['1']);
  });

  it('searches one tab 3 s after the last key, on page 1, and a return of focus clears it and reads both tabs', async () => {
    await openFilled();
    // Counted before typing, so the slice further down holds just the reads the search caused.
    const before = reads().length;
    jest.useFakeTimers();
    const search = screen.getByTestId(`${IDS.search('onDelivery')}`);
    fireEvent.changeText(search, 'HGP-08');
    await act(async () => jest.advanceTimersByTime(2000));
    // The second text restarts the wait. At 2000 + 2999 = 4999 ms nothing has been sent, although
    // the first text is older than 3 s; the read goes out at 5000 ms.
    fireEvent.changeText(search, 'HGP-0812');
    await act(async () => jest.advanceTimersByTime(DELIVERY_SEARCH_SETTLE_MS - 1));
    expect(reads()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    // The fake clock stays: the store tells the screen of its reads at frames that clock runs.
    await waitUntil(() => legIds('onDelivery').length === 1, 'the search is read');
    // A single request proves that the half-typed "HGP-08" was never sent and that the other tab
    // did not read.
    expect(reads().slice(before).map((request) => [request.query.filter, request.query.search, request.query.page])).toEqual([[ON_DELIVERY, 'HGP-0812', '1']]);
    expect(legIds('arrived')).toHaveLength(3);

    // Leg 8120 opens detail 812: the route takes the delivery's id, not the leg's.
    fireEvent.press(screen.getByTestId(IDS.card(8120)));
    expect(shownText(await findByTestId('deliveryDetail.standIn'))).toBe('Detail 812');
    const away = reads().length;
    act(() => router.back());
    await waitUntil(() => legIds('onDelivery').length === 12, 'the list is read again without the search');
    expect(screen.getByTestId(IDS.search('onDelivery')).props.value).toBe('');
    // The refilled "On Delivery" list fetches page 2 as well, so only first pages are compared.
    const firstPages = reads().slice(away).filter((request) => request.query.page === '1');
    expect(firstPages.map((request) => [request.query.filter, request.query.search])).toEqual([
      [ON_DELIVERY, undefined],
      [ARRIVED, undefined],
    ]);
  });

  it('copies a delivery’s code with a toast and opens nothing; an empty answer shows the no-data view', async () => {
    await openFilled();
    fireEvent.press(screen.getByTestId(IDS.copy(8093)));
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HGP-0809');
    // The icon lies within the pressable card, so this checks that the press did not reach the
    // card.
    expect(screen.queryByTestId('deliveryDetail.standIn')).toBeNull();

    // Emptied after the first load, so the no-data view can only come from the new read.
    fixture.server.db.deliveryRoutes.legs = [];
    await pull('onDelivery');
    expect(await findByTestId(IDS.empty('onDelivery'))).toBeTruthy();
  });

  it('writes a failed read to the log and keeps the legs it showed', async () => {
    await openFilled();
    // The spy still calls the real logger; finally restores it so later tests do not inherit the
    // spy.
    const logged = jest.spyOn(appLogger, 'Error');
    try {
      fixture.server.failNext({ method: 'GET', path: '/hgp-route', status: 500 });
      await pull('onDelivery');
      await waitUntil(() => logged.mock.calls.length > 0, 'the failure is logged');
      // One entry exactly: the pull touches one tab, and its failure must not be logged twice.
      expect(logged.mock.calls).toEqual([['Reading the delivery legs failed', expect.any(String)]]);
      expect(legIds('onDelivery')).toHaveLength(12);
    } finally {
      logged.mockRestore();
    }
  });

  it('lists a delivery under "Arrived" once it has an arrival time', async () => {
    await openFilled();
    const delivery = fixture.server.db.deliveryRoutes.deliveries.find((row) => row.HgpId === 812)!;
    // Both filters look at the delivery's arrival time, so this one change moves its leg from one
    // tab to the other.
    delivery.HgpArriveTime = '2024-03-02 03:00:00';
    // Each tab keeps its own answer, so both are pulled before they are compared.
    await pull('onDelivery');
    await pull('arrived');
    await waitUntil(() => legIds('arrived').length === 4, 'the delivery has arrived');
    expect(legIds('arrived')).toEqual([8150, 8140, 8130, 8120]);
    expect(legIds('onDelivery')).not.toContain(8120);
  });
});

describeBadReads('the delivery legs', fixture, () => ({
  // Both tabs read at once: both are answered badly.
  request: { method: 'GET', path: '/hgp-route', times: 2 },
  // Not openFilled, which would wait for legs that a bad answer does not bring.
  open: () => openDeliveryScreen(fixture),
  shownError: async () => shownText(await findByTestId(`${IDS.error('onDelivery')}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error('onDelivery')}.retry`)),
  shown: () => findByTestId(IDS.card(8120)),
}));
