import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { FPP_LIST_IDS } from '../deliveries/list/fppListTestIds';
import { ADD_FPP_IDS as IDS } from '../deliveries/wizard/addFppTestIds';

import { openHarvestRoute } from './harvestRoutes';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const posts = () => requestsTo(fixture, 'POST', '/hgp');
const press = async (id: string) => fireEvent.press(await findByTestId(id));
const type = async (id: string, text: string) => fireEvent.changeText(await findByTestId(id), text);
const pick = async (dropdown: string, value: string) => {
  await press(`${dropdown}.field`);
  await press(`${dropdown}.option.${value}`);
};
const pickMoment = async (field: string, moment: Date) => {
  await press(`${field}.open`);
  fireEvent(screen.getByTestId(`${field}.picker`), 'onChange', { nativeEvent: { timestamp: moment.getTime() } });
};
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);

/** From the list's add button: a scanned-in code, two records of Hybrid 101 tapped 6 then 3, the data toward the Kediri plant, departing 06:00. */
async function fillDelivery(destination = '1,-7.8166,112.0119') {
  const view = await openHarvestRoute(fixture, '/harvest/fpp');
  await press(FPP_LIST_IDS.add);
  await waitUntil(() => view.getPathname() === '/harvest/fpp/add-fpp', 'the wizard opens');
  await type(IDS.code, 'HGP/2025/07 A&B');
  await press(IDS.tab('hr'));
  await pick(IDS.variety, '1,Hybrid 101,1');
  await press(IDS.record(6));
  await press(IDS.record(3));
  await press(IDS.tab('hgp'));
  await pick(IDS.destination, destination);
  await pickMoment(IDS.departDate, new Date(2025, 2, 21, 12, 0));
  await pickMoment(IDS.departTime, new Date(2025, 0, 1, 6, 0));
  await type(IDS.seal, 'SEAL-77');
  await type(IDS.mc, '28');
  await type(IDS.driver, 'Slamet Riyadi');
  await pick(IDS.transport, '1,Truck (Fuso)');
  await type(IDS.plate, 'AG 8123 KD');
  await pick(IDS.hasDm, '0');
  await pick(IDS.clean, '1');
  await pick(IDS.hook, '1');
  await press(IDS.tab('summary'));
  return view;
}

async function saveAndConfirm() {
  await press(IDS.tab('summary'));
  await press(IDS.save);
  await answerDialog('COMMON.yes');
}

describe('the delivery wizard', () => {
  it('sends nothing for an untouched form and shows each message under its control', async () => {
    await openHarvestRoute(fixture, '/harvest/fpp/add-fpp');
    await saveAndConfirm();
    // Each message stands on its own tab.
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.seal) !== null, 'the messages show');
    expect(
      [IDS.destination, IDS.departDate, IDS.departTime, IDS.seal, IDS.mc, IDS.driver, IDS.transport, IDS.plate, IDS.hasDm, IDS.clean, IDS.hook].map(
        (id) => errorOf(id)?.props.children,
      ),
    ).toEqual([
      'Delivery Destination is Required !',
      'Delivery Date is Required !',
      'Depart Time is Required !',
      'Seal Number is Required !',
      'Moisture content is Required !',
      'Driver Name is Required !',
      'Transport Type is Required !',
      'License Plate Number is Required !',
      'Has DM is Required !',
      'Transport Is Clean is Required !',
      'Transport Has Hook is Required !',
    ]);
    await press(IDS.tab('hr'));
    expect(await findByTestId(IDS.varietyError)).toHaveTextContent('Variety is required!');
    expect(posts()).toEqual([]);
  });

  it.each([
    ['0', 'Moisture content cant be less than 1 !'],
    ['0.9', 'Moisture content cant be less than 1 !'],
    ['100.1', 'Moisture content cant be more than 100 !'],
  ])('refuses a moisture content of %s', async (mc, message) => {
    await fillDelivery();
    await press(IDS.tab('hgp'));
    await type(IDS.mc, mc);
    await saveAndConfirm();
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.mc) !== null, 'the moisture is refused');
    expect(errorOf(IDS.mc)).toHaveTextContent(message);
    expect(posts()).toEqual([]);
  });

  it('refuses an emoji in the driver\'s name', async () => {
    await fillDelivery();
    await press(IDS.tab('hgp'));
    await type(IDS.driver, 'Slamet 🚚');
    await saveAndConfirm();
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.driver) !== null, 'the name is refused');
    expect(errorOf(IDS.driver)).toHaveTextContent('Emoticon is not allowed');
    expect(posts()).toEqual([]);
  });

  it('sends one delivery with the records in tap order, UTC times and the code, then shows the list from page 1', async () => {
    const view = await fillDelivery();
    expect(screen.getByTestId(IDS.summary('arrival')).props.value).toBe('06:17');
    expect(screen.getByTestId(IDS.summaryRow(1))).toHaveTextContent(/HR-0006/);
    const save = screen.getByTestId(IDS.save);
    fireEvent.press(save);
    await answerDialog('COMMON.yes');
    fireEvent.press(save);
    await waitUntil(() => posts().length === 1, 'the delivery is sent');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Harvest delivery has been submitted' });
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({
      HgpDeliveryDestinationId: 1,
      HgpDriverName: 'Slamet Riyadi',
      HgpLicensePlateNo: 'AG 8123 KD',
      HgpNumber: 'HGP/2025/07 A&B',
      HgpSealNumber: 'SEAL-77',
      HgpMc: 28,
      HgpDepartTime: '2025-03-20 23:00:00',
      HgpEstArriveTime: '2025-03-20 23:17:00',
      HgpHasDm: '0',
      HgpTotalHr: 2,
      HgpTotalHarvestArea: 5700,
      HgpTotalSack: 25,
      HgpTransportHasHook: '1',
      HgpTransportIsClean: '1',
      HgpTransportTypeId: 1,
      HgpHrIds: [6, 3],
      HgpCode: 'HGP/2025/07 A&B',
      HgpQrCode: 'HGP/2025/07 A&B',
      HgpCropFieldId: 1,
      HgpTotalQty: 1550,
    });
    await answerDialog('OK');
    await waitUntil(() => view.getPathname() === '/harvest/fpp', 'the list shows again');
    await waitUntil(() => requestsTo(fixture, 'GET', '/hgp').length >= 2, 'the list is read again');
    expect(requestsTo(fixture, 'GET', '/hgp').at(-1)?.query.page).toBe('1');
  });

  it('sends nothing toward a plant without coordinates and says the delivery failed', async () => {
    const plant = fixture.server.db.masterData.destinations.find((destination) => destination.DestinationId === 1)!;
    Object.assign(plant, { DestinationLat: '', DestinationLong: '' });
    await fillDelivery('1,,');
    await saveAndConfirm();
    // No arrival can be worked out: the wizard's own failure text, not a reason in English of its own.
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Failed to submit harvest delivery' });
    expect(posts()).toEqual([]);
  });

  it('asks before a variety change empties the selected records', async () => {
    await fillDelivery();
    await press(IDS.tab('hr'));
    await pick(IDS.variety, '2,Hybrid 205,2');
    expect((await shownDialog()).message).toBe('HGP.change-variety-clears-records');
    await answerDialog('No');
    await press(IDS.tab('scan'));
    expect(await findByTestId(IDS.recordCount)).toHaveTextContent('2');
    await press(IDS.tab('hr'));
    await pick(IDS.variety, '2,Hybrid 205,2');
    await answerDialog('COMMON.yes');
    await press(IDS.tab('scan'));
    await waitUntil(() => screen.queryByTestId(IDS.recordCount)?.props.children === '-', 'the selection is emptied');
  });
});

/** The sent-back delivery 111 opened from its card, its seal number corrected. */
async function openCorrection() {
  const view = await openHarvestRoute(fixture, '/harvest/fpp');
  await press(FPP_LIST_IDS.item(111));
  await waitUntil(() => view.getPathname() === '/harvest/fpp/add-fpp', 'the wizard opens');
  await press(IDS.tab('hgp'));
  await waitUntil(() => screen.queryByTestId(IDS.seal)?.props.value === 'SEAL-111', 'the stored delivery fills the form');
  await type(IDS.seal, 'SEAL-111B');
  return view;
}

describe('correcting a sent-back delivery', () => {
  it('opens filled from its card and sends the update alone, without totals, records or QR code', async () => {
    const view = await openCorrection();
    await press(IDS.tab('hr'));
    expect(await findByTestId(IDS.recordEmpty)).toHaveTextContent('You Cant Update a Harvest Record Data');
    await saveAndConfirm();
    await waitUntil(() => requestsTo(fixture, 'POST', '/hgp/update/111').length === 1, 'the update is sent');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Harvest delivery has been updated' });
    const body = requestsTo(fixture, 'POST', '/hgp/update/111')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ HgpSealNumber: 'SEAL-111B', HgpNumber: 'HGP/2025/11 QR', HgpCode: 'HGP/2025/11 QR', HgpDepartTime: '2025-03-19 02:00:00' });
    expect(Object.keys(body).filter((field) => /Total|HrIds|QrCode/.test(field))).toEqual([]);
    expect(posts()).toEqual([]);
    await answerDialog('OK');
    await waitUntil(() => view.getPathname() === '/harvest/fpp', 'the list shows again');
    await waitUntil(() => screen.queryByTestId(FPP_LIST_IDS.itemStatus(111))?.props.children === 'COMMON.waiting', 'the card shows it waiting');
  });

  it('reads and sends nothing for an id that is not one', async () => {
    await openHarvestRoute(fixture, '/harvest/fpp/add-fpp?id=11x');
    await saveAndConfirm();
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.seal) !== null, 'the form is refused');
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/hgp/') || request.method === 'POST')).toEqual([]);
  });
});

describeBadSaves('the delivery wizard', fixture, () => ({
  request: { method: 'POST', path: '/hgp' },
  open: () => fillDelivery(),
  submit: async () => {
    await press(IDS.save);
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  showedSuccess: () => screen.queryByText('Harvest delivery has been submitted') !== null,
  expectKept: async () => {
    await answerDialog('OK');
    expect(screen.getByTestId(IDS.summary('seal')).props.value).toBe('SEAL-77');
    expect(screen.getByTestId(IDS.summaryRow(2))).toHaveTextContent(/HR-0003/);
  },
}));

// The update counts only when the stored delivery comes back: an empty or odd answer is no correction.
describeBadSaves('the correction of a sent-back delivery', fixture, () => ({
  request: { method: 'POST', path: '/hgp/update/{id}' },
  open: () => openCorrection(),
  submit: () => saveAndConfirm(),
  shownError: async () => (await shownDialog()).message,
  showedSuccess: () => screen.queryByText('Harvest delivery has been updated') !== null,
  expectKept: async () => {
    await answerDialog('OK');
    await press(IDS.tab('hgp'));
    expect(screen.getByTestId(IDS.seal).props.value).toBe('SEAL-111B');
    expect(fixture.server.db.harvestDeliveries.deliveries.find((delivery) => delivery.HgpId === 111)?.HgpFinalStatus).toBe(3);
  },
}));
