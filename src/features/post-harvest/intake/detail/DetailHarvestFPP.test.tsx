/*
 * Opens the delivery detail by its routes against a fixture server, then checks what the page
 * shows and which requests it sent. Where a delivery is expected, a test waits with `loaded`
 * before comparing, since an earlier look would meet the fallbacks. The wording of a destination
 * without a code is checked on `deliveryTotals` directly. Failing reads go through the shared
 * `describeBadReads`, which is given the steps to open, retry and recognise the page.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { HarvestDelivery } from '@/features/harvest';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { openIntake } from '../../testing/intakeRoutes';

import { deliveryTotals } from './deliveryDetailRows';
import { DELIVERY_DETAIL_IDS as IDS } from '../../postHarvestTestIds';

const fixture = setupFixtureServer();
const FIELDS = ['variety', 'number', 'destination', 'driver', 'date', 'vehicleType', 'plate', 'city', 'departure', 'arrival', 'clean', 'hook'];
const CELLS = ['location', 'area', 'weight', 'sack', 'description'];
/**
 * Goes by the names in `FIELDS`: a listed field missing from the page makes `getByTestId` throw,
 * but a new field is not compared until its name is added there.
 */
const fieldValues = () => Object.fromEntries(FIELDS.map((name) => [name, screen.getByTestId(IDS.field(name)).props.value as string]));
const cellValues = () => Object.fromEntries(CELLS.map((name) => [name, shownText(screen.getByTestId(IDS.cell(name)))]));
/**
 * The closing slash leaves out reads of a plain `/hgp`, so an empty result means that no single
 * delivery was asked for.
 */
const detailReads = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path.startsWith('/hgp/'));

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The number field holds '-' until an answer has come, so its value tells a loaded page from one
 * still on its fallbacks.
 */
const loaded = (number: string) => waitUntil(() => screen.queryByTestId(IDS.field('number'))?.props.value === number, `delivery ${number} shows`);

const ON_THE_ROAD = {
  variety: 'H101',
  number: 'FPP/KDR/2024/0003',
  destination: 'Kediri Processing Plant',
  driver: 'Agus Salim',
  // Created 00:45 UTC, 07:45 in Jakarta.
  date: '2024-03-03 07:45:00',
  vehicleType: 'Truck (Fuso)',
  plate: 'AG 9303 KD',
  city: 'Tulungrejo',
  // 01:30 UTC is 08:30 in Jakarta.
  departure: '2024-03-03 08:30:00',
  arrival: '-',
  clean: 'Dirty',
  hook: 'Available',
};

describe('the harvest delivery detail', () => {
  it.each([
    ['/pho/weighing/303', 'Harvest Weighing Detail'],
    ['/pho/delivery-monitoring/303', 'Harvest Detail FPP'],
  ])('shows the same delivery at %s under "%s", its weight in the user\'s unit', async (url, title) => {
    await openIntake(fixture, url);
    // The header's title is a property of the native header, not a text node.
    await waitUntil(() => screen.UNSAFE_queryAllByProps({ title }).length > 0, `the header reads "${title}"`);
    await loaded('FPP/KDR/2024/0003');
    expect(fieldValues()).toEqual(ON_THE_ROAD);
    // The operator reads weights in tonnes: 1150 kg.
    expect(shownText(screen.getByTestId(IDS.weightTitle))).toBe('Weight (t)');
    // The area stands as a bare '2300' because its unit is empty here and `deliveryTotals` trims
    // the space left behind.
    expect(cellValues()).toEqual({ location: 'Kediri Processing Plant (PP-KDR)', area: '2300', weight: '1.15', sack: '23', description: 'Two blocks in one load' });
    expect(detailReads().map((request) => [request.path, request.query.with])).toEqual([
      ['/hgp/303', 'destination;transportType;cropField.material.variety;locationCode.territory;hrs.locationCode.territory;hrs.fieldRating;hrs.farm'],
    ]);
  });

  it('shows an arrived delivery\'s arrival in local time, and its clean bed', async () => {
    await openIntake(fixture, '/pho/weighing/302');
    await loaded('FPP/KDR/2024/0002');
    expect(fieldValues()).toMatchObject({ arrival: '2024-03-02 12:00:00', clean: 'Clean', hook: 'Unavailable' });
  });

  // None of these parses as a record id, so the query is skipped. The 300 ms give an unwanted read
  // time to go out before its absence is checked. The vehicle type falls back to an empty text,
  // the other fields to '-'.
  it.each(['abc', '0', '3.5'])('reads nothing for the id %p and shows the fallbacks', async (id) => {
    await openIntake(fixture, `/pho/weighing/${id}`);
    await findByTestId(IDS.field('number'));
    await letTimePass(300);
    expect(detailReads()).toEqual([]);
    expect(fieldValues()).toEqual({ ...Object.fromEntries(FIELDS.map((name) => [name, '-'])), vehicleType: '' });
    expect(cellValues()).toEqual({ location: '-', area: '0', weight: '0', sack: '0', description: '-' });
  });

  // `String` only fills the place of the weight writer: with no quantity the weight is '0' and the
  // writer is not called.
  it('writes a destination without a code by its name alone', () => {
    const delivery = { HgpId: 1, Destination: { DestinationName: 'Gudang Baru', DestinationCode: null } } as unknown as HarvestDelivery;
    expect(deliveryTotals(delivery, String).location).toBe('Gudang Baru');
  });

  // Card 25 leads to delivery 331. Going back closes the detail, so the second press mounts it
  // anew and `refetchOnMountOrArgChange` asks again although an answer is cached.
  it('reads the delivery again on every showing', async () => {
    await openIntake(fixture, '/pho/weighing');
    fireEvent.press(await findByTestId('weighingList.card.25'));
    await loaded('FPP/KDR/2024/0031');
    fireEvent.press(screen.getByTestId(IDS.back));
    fireEvent.press(await findByTestId('weighingList.card.25'));
    await waitUntil(() => requestsTo(fixture, 'GET', '/hgp/331').length === 2, 'the delivery is read again');
  });
});

describeBadReads('the harvest delivery detail', fixture, () => ({
  request: { method: 'GET', path: '/hgp/{id}' },
  // Does not wait for the delivery, because the read it starts may be one that is meant to fail.
  open: () => openIntake(fixture, '/pho/weighing/303'),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => loaded('FPP/KDR/2024/0003'),
}));
