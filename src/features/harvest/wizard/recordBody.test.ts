/*
 * Checks the request body built from the form's values, first without grower lines and then with
 * several states of the slots.
 */
import { harvestRecordBody } from './recordBody';
import { EMPTY_RECORD_FORM, type HarvestRecordFormValues } from './recordForm';

/**
 * Turns the 0.05 typed in the last case into the expected 500.
 */
const HECTARE_TO_M2 = (typed: number) => typed * 10000;

/**
 * The form holds ids as text. The block option and crop id are filled too, yet the expected body
 * lacks them, and toEqual would fail if they were sent.
 */
const FILLED: HarvestRecordFormValues = {
  ...EMPTY_RECORD_FORM,
  BlockOption: '301,1,KDR01 Tulungrejo,Tulungrejo,1,2,1',
  HrFarmId: '301',
  HrLocationCodeId: '1',
  HrCropFieldId: '1',
  HrSeasonId: '2',
  HrCropId: '1',
  HrFieldRatingId: '101',
  HrHarvestMethodId: '2',
  HrToolId: '1',
  // 06:00 local: in Jakarta (UTC+7) the UTC day is still the day before; the local day is sent in every zone.
  HrHarvestDate: new Date(2025, 2, 21, 6, 0),
};

describe('the body of a new harvest record', () => {
  it('sends every id as a number and the local day picked', () => {
    expect(harvestRecordBody(FILLED, HECTARE_TO_M2)).toEqual({
      HrFarmId: 301,
      HrCropFieldId: 1,
      HrSeasonId: 2,
      HrHarvestDate: '2025-03-21',
      HrHarvestMethodId: 2,
      HrLocationCodeId: 1,
      HrFieldRatingId: 101,
      HrToolId: 1,
    });
  });

  // Undefined and a list of nulls must stay apart: the first omits the key, the second sends an
  // empty list.
  it.each<[string, HarvestRecordFormValues['HrGrowers'], unknown]>([
    ['no line typed since the form was cleared leaves the field out', undefined, undefined],
    ['lines typed and all removed send an empty list', [null, null], []],
    [
      'lines go in slot order, the area in square metres, 0 stays 0, a missing value is null',
      [null, { GrowerId: 2, GrowerHarvestArea: '0.05', GrowerHarvestQty: '30', GrowerHarvestSack: '2' }, { GrowerId: 3, GrowerHarvestArea: '0', GrowerHarvestQty: 'x' }],
      [
        { GrowerId: 2, GrowerHarvestArea: 500, GrowerHarvestQty: 30, GrowerHarvestSack: 2 },
        { GrowerId: 3, GrowerHarvestArea: 0, GrowerHarvestQty: null, GrowerHarvestSack: null },
      ],
    ],
  ])('%s', (_name, slots, sent) => {
    const body = harvestRecordBody({ ...FILLED, HrGrowers: slots }, HECTARE_TO_M2);
    // toEqual treats a key holding undefined like a missing one, so absence needs its own check.
    if (sent === undefined) expect(body).not.toHaveProperty('HrGrowers');
    else expect(body.HrGrowers).toEqual(sent);
  });
});
