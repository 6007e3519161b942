/*
 * Runs the two land form rule sets on sample values and checks which fields fail and with which
 * message, along with the status codes and labels those forms use. Apart from the case on returned
 * values, the form cases go through one helper that turns a validation into a map from field to
 * message, so an empty map means the values pass. The table of grower cases lays a small change
 * over one passing set of values, which ties each expected failure to that change.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { LAND_FORM_MESSAGES as M } from './landFormMessages';
import {
  landFormValidationSchema,
  landFormValidationSchemaIsolator,
  type LandFormValues,
  type LandRulesContext,
} from './landFormSchemas';
import { LAND_STATUS, LAND_STATUS_OPTIONS, landStatusLabel } from './landStatus';

/** Every failing field with its message, as the dialog shows them. */
async function failures(
  schema: AnyObjectSchema,
  values: Partial<LandFormValues>,
  context?: LandRulesContext,
): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup gathers the failures of all fields into `error.inner`; by default
    // it stops at the first, and the cases expecting several messages would break.
    await schema.validate(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    // Anything but a validation failure is thrown on, so a broken schema fails the test instead of
    // passing for field messages.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

/**
 * Passes as it stands: status "1" needs no remark and "Owned" needs no owner fields.
 */
const filledGrowerLand: Partial<LandFormValues> = {
  growerName: 'Budi',
  growerAddress: 'Desa Sukamaju',
  growerPhone: '0812 555',
  landStatus: '1',
  visitDate: '2024-03-05',
  landOwner: 'Owned',
};

describe('land status', () => {
  it('maps names to codes and codes back to names', () => {
    expect([LAND_STATUS.ACCEPTED, LAND_STATUS.DOUBTFUL, LAND_STATUS.REJECTED, LAND_STATUS.OTHER_COMMODITIES]).toEqual([1, 2, 3, 4]);
    expect(LAND_STATUS[3]).toBe('REJECTED');
  });

  it('offers the picker options in code order with their label keys', () => {
    expect(LAND_STATUS_OPTIONS).toEqual([
      { label: 'AREA_MEASUREMENT.accepted', value: '1' },
      { label: 'AREA_MEASUREMENT.doubtful', value: '2' },
      { label: 'COMMON.rejected', value: '3' },
      { label: 'AREA_MEASUREMENT.other-commodities', value: '4' },
    ]);
  });

  // Numbers and their text find the same label; null and the empty text both end as '', which
  // matches no code.
  it.each([
    [4, 'AREA_MEASUREMENT.other-commodities'],
    ['2', 'AREA_MEASUREMENT.doubtful'],
    [0, undefined],
    ['5', undefined],
    [null, undefined],
    ['', undefined],
  ])('labels the code %p as %p', (code, label) => {
    expect(landStatusLabel(code)).toBe(label);
  });
});

describe('grower land rules', () => {
  it('passes a filled land owned by the grower with empty owner fields', async () => {
    expect(await failures(landFormValidationSchema, { ...filledGrowerLand, ownerName: '', ownerPhone: '' })).toEqual({});
  });

  // Owner fields and remark stay out of the result: the owner is "Owned", and a missing status is
  // not one of the remark statuses.
  it('gives every failing field its own message at once', async () => {
    expect(await failures(landFormValidationSchema, { landOwner: 'Owned' })).toEqual({
      growerName: M.growerNameRequired,
      growerAddress: M.growerAddressRequired,
      growerPhone: M.growerPhoneRequired,
      landStatus: M.landStatusRequired,
      visitDate: M.visitDateRequired,
    });
  });

  // The day 2024-02-30 fits the date pattern but rolls over to 1 March when built, so its month no
  // longer matches and it is refused. The single space passes because the name is compared with
  // the empty text untrimmed.
  it.each<[string, Partial<LandFormValues>, Record<string, string>]>([
    ['an empty owner phone of another owner', { landOwner: 'Other', ownerName: 'Sari', ownerAddress: 'Kota', ownerPhone: '' }, { ownerPhone: M.ownerPhoneRequired }],
    ['all owner fields of another owner missing', { landOwner: 'Other' }, { ownerName: M.ownerNameRequired, ownerAddress: M.ownerAddressRequired, ownerPhone: M.ownerPhoneRequired }],
    ['"other" in lower case, which is not another owner', { landOwner: 'other' as never }, {}],
    ['a doubtful land without remark', { landStatus: '2' }, { growerStatusRemark: M.statusRemarkRequired }],
    ['a rejected land without remark', { landStatus: '3', growerStatusRemark: '' }, { growerStatusRemark: M.statusRemarkRequired }],
    ['a rejected land with a remark', { landStatus: '3', growerStatusRemark: 'Flooded' }, {}],
    ['other commodities without remark', { landStatus: '4' }, {}],
    ['no status picked', { landStatus: '' }, { landStatus: M.landStatusRequired }],
    ['a grower name of one space', { growerName: ' ' }, {}],
    ['a visit date with a time', { visitDate: '2024-03-05 13:45:00' }, {}],
    ['a visit date as a date', { visitDate: new Date(2024, 2, 5) }, {}],
    ['a visit date that names no day', { visitDate: '2024-02-30' }, { visitDate: M.visitDateRequired }],
    ['a visit date that is not a date text', { visitDate: 'yesterday' }, { visitDate: M.visitDateRequired }],
  ])('with %s', async (_case, change, expected) => {
    expect(await failures(landFormValidationSchema, { ...filledGrowerLand, ...change })).toEqual(expected);
  });

  it('does not hold a planted grower to the fields the dialog hides, but still checks the rest', async () => {
    // The four hidden fields are missing here; status "2" without a remark is the one failure the
    // context does not lift.
    const planted = { landOwner: 'Other' as const, landStatus: '2', ownerName: 'Sari', ownerAddress: 'Kota', ownerPhone: '1' };
    expect(await failures(landFormValidationSchema, planted, { isGrowerPlanted: true })).toEqual({
      growerStatusRemark: M.statusRemarkRequired,
    });
    // The missing remark fails here as well, so the check asks only that the four field names are
    // among the keys.
    expect(Object.keys(await failures(landFormValidationSchema, planted, { isGrowerPlanted: false }))).toEqual(
      expect.arrayContaining(['growerName', 'growerAddress', 'growerPhone', 'visitDate']),
    );
  });

  // Validation returns the cast values, so equality shows that the leader id 0, the area text and
  // the date text come back unconverted.
  it('keeps the values as the form holds them', async () => {
    const values = { ...filledGrowerLand, growerLeaderId: 0, manualLandWide: '1.5', visitDate: '2024-03-05 13:45:00' };
    expect(await landFormValidationSchema.validate(values)).toEqual(values);
  });
});

describe('isolator land rules', () => {
  it('passes once name, address, phone and visit date are filled, whatever owner, status and remark hold', async () => {
    // The grower land rules would refuse these values four times: for the remark and for the three
    // owner fields.
    const isolator = { growerName: 'Iso', growerAddress: 'Desa', growerPhone: '0812', visitDate: '2024-03-05', landOwner: 'Other' as const, landStatus: '3' };
    expect(await failures(landFormValidationSchemaIsolator, isolator)).toEqual({});
  });

  it('asks for the four fields with the grower land messages', async () => {
    expect(await failures(landFormValidationSchemaIsolator, {})).toEqual({
      growerName: M.growerNameRequired,
      growerAddress: M.growerAddressRequired,
      growerPhone: M.growerPhoneRequired,
      visitDate: M.visitDateRequired,
    });
  });
});
