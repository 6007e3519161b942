/*
 * Walks through the delivery wizard at `/harvest/fpp/add-fpp` and checks what it refuses, what it
 * posts to `/hgp` and when it asks first. The steps come from `setupDeliveryWizardTests`, which
 * also holds the fixture server that `posts` reads. Most tests begin with `fillDelivery`, which
 * leaves a valid form on the summary tab, and then spoil or change one thing. Controls are spread
 * over tabs, so a test presses the right tab before it types or looks for a message.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { answerDialog, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { ADD_FPP_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';
import { setupDeliveryWizardTests } from './deliveryWizardSteps';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

/**
 * Called at the top level because it registers the server and an `afterEach` for this file; the
 * steps it returns work on that one server.
 */
const { fixture, posts, press, type, pick, errorOf, fillDelivery, saveAndConfirm } = setupDeliveryWizardTests();

describe('the delivery wizard', () => {
  it('sends nothing for an untouched form and shows each message under its control', async () => {
    await openHarvestRoute(fixture, '/harvest/fpp/add-fpp');
    // The confirmation dialog comes up even for an empty form; the fields are refused after it is
    // answered.
    await saveAndConfirm();
    // Each message stands on its own tab.
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.seal) !== null, 'the messages show');
    // A control without a message gives undefined and fails the comparison, so each text is
    // checked against its own control.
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

  // 0.9 and 100.1 lie just outside the range of 1 to 100: rounding the value before the check
  // would turn them into 1 and 100 and let them through.
  it.each([
    ['0', 'Moisture content cant be less than 1 !'],
    ['0.9', 'Moisture content cant be less than 1 !'],
    ['100.1', 'Moisture content cant be more than 100 !'],
  ])('refuses a moisture content of %s', async (mc, message) => {
    // Starts from a form that is otherwise valid, so the moisture is the one reason for the
    // refusal.
    await fillDelivery();
    await press(IDS.tab('hgp'));
    await type(IDS.mc, mc);
    await saveAndConfirm();
    // Saving happens on the summary tab, while the message stands beside the field on this one.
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
    // Departure is set to 06:00, and the trip to the chosen plant is worked out as 17 minutes.
    expect(screen.getByTestId(IDS.summary('arrival')).props.value).toBe('06:17');
    expect(screen.getByTestId(IDS.summaryRow(1))).toHaveTextContent(/HR-0006/);
    const save = screen.getByTestId(IDS.save);
    fireEvent.press(save);
    await answerDialog('COMMON.yes');
    // Presses save again right after confirming; the count of one post below shows that the second
    // press sends nothing.
    fireEvent.press(save);
    await waitUntil(() => posts().length === 1, 'the delivery is sent');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Harvest delivery has been submitted' });
    expect(posts()).toHaveLength(1);
    // The day comes from the date picker and the hour from the time picker, whose own date of 1
    // January is dropped: 21 March 06:00 local is sent as 20 March 23:00 UTC. The code typed once
    // fills three fields, and `HgpHrIds` keeps the order of tapping, 6 before 3.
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
    // The list was read once before the wizard opened, so a second read shows that it was fetched
    // anew after the save.
    await waitUntil(() => requestsTo(fixture, 'GET', '/hgp').length >= 2, 'the list is read again');
    expect(requestsTo(fixture, 'GET', '/hgp').at(-1)?.query.page).toBe('1');
  });

  it('sends nothing toward a plant without coordinates and says the delivery failed', async () => {
    const plant = fixture.server.db.masterData.destinations.find((destination) => destination.DestinationId === 1)!;
    // Changed before the form is opened, because the options are built from the plant's data.
    Object.assign(plant, { DestinationLat: '', DestinationLong: '' });
    // An option's value holds the plant's id, latitude and longitude, so without coordinates it is
    // "1,,".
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
    // Declining must leave the two records selected, which the count on the scan tab confirms.
    await answerDialog('No');
    await press(IDS.tab('scan'));
    expect(await findByTestId(IDS.recordCount)).toHaveTextContent('2');
    await press(IDS.tab('hr'));
    await pick(IDS.variety, '2,Hybrid 205,2');
    await answerDialog('COMMON.yes');
    await press(IDS.tab('scan'));
    // An empty selection is shown as "-", not as 0.
    await waitUntil(() => screen.queryByTestId(IDS.recordCount)?.props.children === '-', 'the selection is emptied');
  });
});
