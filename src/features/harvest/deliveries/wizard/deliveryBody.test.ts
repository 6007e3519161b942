/*
 * Checks the two body builders, the totals and the form's schema against one filled form, which
 * each case copies and changes in a single field or two. Since the rest of that form is valid, a
 * failure can be traced to the changed field.
 */
import { addDeliveryBody, selectionTotals, updateDeliveryBody } from './deliveryBody';
import { EMPTY_DELIVERY_FORM, harvestDelivery, type HarvestDeliveryFormValues } from './deliveryForm';

/**
 * The dates are built from local parts while the bodies hold UTC texts, so the expected 23:00 of
 * the day before holds only when the tests run at UTC+7.
 */
const FILLED: HarvestDeliveryFormValues = {
  ...EMPTY_DELIVERY_FORM,
  HgpCode: 'HGP/2025/07 A&B',
  HgpCropFieldOption: '1,Hybrid 101,1',
  HgpCropFieldId: '1',
  HgpHrIds: [6, 3],
  HgpTotalHr: 2,
  HgpTotalSack: 25,
  HgpTotalHarvestArea: '5700.00',
  HgpDeliveryDestinationOption: '1,-7.8166,112.0119',
  HgpDeliveryDestinationId: '1',
  // 06:00 in Jakarta on 21 March 2025; arrival 06:17.
  HgpDepartDate: new Date(2025, 2, 21, 12, 0),
  HgpDepartTime: new Date(2025, 0, 1, 6, 0),
  HgpEstArriveTime: new Date(2025, 2, 21, 6, 17),
  HgpSealNumber: 'SEAL-77',
  HgpMc: '28',
  HgpDriverName: 'Slamet Riyadi',
  HgpLicensePlateNo: 'AG 8123 KD',
  HgpTransportTypeOption: '1,Truck (Fuso)',
  HgpTransportTypeId: '1',
  HgpHasDm: '0',
  HgpTransportIsClean: '1',
  HgpTransportHasHook: '1',
};

describe('the delivery bodies', () => {
  it.each([
    ['with a code', 'HGP/2025/07 A&B', { HgpNumber: 'HGP/2025/07 A&B', HgpCode: 'HGP/2025/07 A&B', HgpQrCode: 'HGP/2025/07 A&B' }],
    ['without a code', '', {}],
  ])('a new delivery %s sends the code as number, code and QR code, or none of them', (_, code, codes) => {
    const body = addDeliveryBody({ ...FILLED, HgpCode: code });
    // The noon of the date and the January day of the time both drop out: 21 March at 06:00 local
    // becomes 20 March 23:00 UTC. The ids keep their order, and the moisture text turns into a
    // number.
    expect(body).toMatchObject({ HgpDepartTime: '2025-03-20 23:00:00', HgpEstArriveTime: '2025-03-20 23:17:00', HgpHrIds: [6, 3], HgpMc: 28 });
    // `toMatchObject` ignores extra fields, so the codes are looked up one by one; for `{}` the
    // lookup gives undefined, which asserts that no code was sent.
    for (const field of ['HgpNumber', 'HgpCode', 'HgpQrCode']) expect(body[field]).toBe((codes as Record<string, string>)[field]);
  });

  it.each([
    ['with a code', 'HGP/2025/07 A&B', { HgpNumber: 'HGP/2025/07 A&B', HgpCode: 'HGP/2025/07 A&B' }],
    ['without a code', '', {}],
  ])('a correction %s sends no totals, records or QR code, and never an empty number', (_, code, codes) => {
    const body = updateDeliveryBody({ ...FILLED, HgpId: 111, HgpCode: code });
    // Looks at the keys rather than the values, so a total present as undefined would fail as
    // well.
    expect(Object.keys(body).filter((field) => /Total|HrIds|QrCode/.test(field))).toEqual([]);
    // The codes are spread last and replace the undefined entries when there is a code.
    expect({ HgpNumber: body.HgpNumber, HgpCode: body.HgpCode }).toEqual({ HgpNumber: undefined, HgpCode: undefined, ...codes });
  });

  it('refuses to build a body without an arrival estimate', () => {
    // The departure is checked before the arrival, so it has to be complete for this message to be
    // reached.
    expect(() => addDeliveryBody({ ...FILLED, HgpEstArriveTime: null })).toThrow('The estimated arrival time could not be worked out.');
  });

  it('totals the selected records\' sacks and harvest areas, a missing value as 0', () => {
    expect(selectionTotals([])).toEqual({ sacks: 0, area: '0.00' });
    // The second record has no sacks: 20 + 0 = 20, while the areas add up as 10.5 + 9.5 = '20.00'.
    expect(selectionTotals([{ HrId: 1, HrTotalSack: 20, HrHarvestArea: 10.5 }, { HrId: 2, HrHarvestArea: 9.5 }] as never)).toEqual({ sacks: 20, area: '20.00' });
  });
});

describe('the delivery schema', () => {
  // Both limits are inclusive. An empty text counts as missing, not as a number below 1.
  it.each([
    ['1', undefined],
    ['100', undefined],
    ['0.9', 'Moisture content cant be less than 1 !'],
    ['100.1', 'Moisture content cant be more than 100 !'],
    ['', 'Moisture content is Required !'],
  ])('moisture %p: %p', async (mc, message) => {
    // Turns the outcome into a value: undefined when the form passes, the message when it is
    // refused.
    const errors = await harvestDelivery.validate({ ...FILLED, HgpMc: mc }).then(() => undefined, (error: Error) => error.message);
    expect(errors).toBe(message);
  });

  it('refuses an emoji in a text and passes a delivery without a code', async () => {
    await expect(harvestDelivery.validate({ ...FILLED, HgpSealNumber: 'SEAL ⛟' })).rejects.toThrow('Emoticon is not allowed');
    await expect(harvestDelivery.validate({ ...FILLED, HgpCode: '' })).resolves.toBeDefined();
  });
});
