/*
 * Checks how drawn lands and their shared place become create records. One full comparison fixes
 * the whole grower record; the other cases start from the same land and change a field or the
 * kind, so each shows a single fallback or omission.
 */
import type { AreaInput } from './areaInput';
import { newLandRecords, type MeasurementPlace } from './newLandRecords';

/**
 * An open ring of three corners: the first point is not repeated at the end, and the record must
 * carry the points just so.
 */
const SQUARE = [
  { latitude: -7.766, longitude: 112.194 },
  { latitude: -7.766, longitude: 112.195 },
  { latitude: -7.765, longitude: 112.195 },
];

/**
 * Has a status and a leader but no typed area and no separate owner, so the area and owner fields
 * of its record must come from fallbacks.
 */
const OWN_LAND: AreaInput = {
  growerName: 'Sri Rahayu',
  growerAddress: 'Dsn. Krajan RT 06',
  growerPhone: '0812',
  latlng: SQUARE,
  landStatus: '2',
  landType: 'Owned',
  visitDate: '2025-03-01',
  inputLandWide: undefined,
  landWide: 900,
  areaCenter: { latitude: -7.7656, longitude: 112.1946 },
  growerStatusRemark: 'Flooded corner',
  growerLeaderId: 4,
};

const GROWER_PLACE: MeasurementPlace = { kind: 'grower', countryId: 1, locationCodeId: 1, seasonId: 2, territoryId: 10111 };

describe('the lands of one send', () => {
  it('a grower land of the grower: its own owner fields, measured area as typed area, status as a number', () => {
    const [record] = newLandRecords([OWN_LAND], GROWER_PLACE);
    // The centre is sent as text, so -7.7656 becomes '-7.7656', while the areas stay numbers.
    expect(record).toEqual({
      GrowerCountryId: 1,
      GrowerLocationCodeId: 1,
      GrowerSeasonId: 2,
      GrowerTerritoryId: 10111,
      GrowerName: 'Sri Rahayu',
      GrowerPhone: '0812',
      GrowerAddress: 'Dsn. Krajan RT 06',
      GrowerCoordinates: { Coordinates: SQUARE },
      GrowerAreaGps: 900,
      GrowerAreaManual: 900,
      GrowerLat: '-7.7656',
      GrowerLong: '112.1946',
      GrowerOwnership: 2,
      GrowerOwnerName: 'Sri Rahayu',
      GrowerOwnerPhone: '0812',
      GrowerOwnerAddress: 'Dsn. Krajan RT 06',
      GrowerType: 1,
      GrowerFinalStatus: 2,
      GrowerStatusRemark: 'Flooded corner',
      GrowerVisitDate: '2025-03-01',
      GrowerLeaderId: 4,
    });
  });

  // Owner fields fall back one by one: the empty address takes the grower's, while the name and
  // phone stay Karsini's. A typed 0 counts as not typed, giving the measured 900.
  it.each([
    {
      name: 'another owner, a typed area',
      land: { ...OWN_LAND, landType: 'Other', inputLandWide: 1000, landOwnerInput: { landOwnerName: 'Karsini', landOwnerAddress: '', landOwnerPhone: '0813' } },
      expected: { GrowerOwnership: 1, GrowerOwnerName: 'Karsini', GrowerOwnerAddress: 'Dsn. Krajan RT 06', GrowerOwnerPhone: '0813', GrowerAreaManual: 1000 },
    },
    { name: 'a typed area of 0', land: { ...OWN_LAND, inputLandWide: 0 }, expected: { GrowerAreaManual: 900 } },
    { name: 'no status', land: { ...OWN_LAND, landStatus: '' }, expected: { GrowerFinalStatus: null } },
  ] as { name: string; land: AreaInput; expected: Record<string, unknown> }[])('$name', ({ land, expected }) => {
    expect(newLandRecords([land], GROWER_PLACE)[0]).toMatchObject(expected);
  });

  it('leaves the leader out when none was picked', () => {
    const [record] = newLandRecords([{ ...OWN_LAND, growerLeaderId: undefined }], GROWER_PLACE);
    // `toEqual` treats an undefined property as absent, so only this check proves that the key
    // itself is left out.
    expect(record).not.toHaveProperty('GrowerLeaderId');
  });

  it('isolator lands: type 2, no status and no leader, in the order drawn', () => {
    const lands = [OWN_LAND, { ...OWN_LAND, growerName: 'Second' }, { ...OWN_LAND, growerName: 'Third' }];
    // The lands still carry status '2' and leader 4; the kind alone must make the status null and
    // drop the leader.
    const records = newLandRecords(lands, { ...GROWER_PLACE, kind: 'isolator' });
    expect(records.map((record) => record.GrowerName)).toEqual(['Sri Rahayu', 'Second', 'Third']);
    for (const record of records) {
      expect(record).toMatchObject({ GrowerType: 2, GrowerFinalStatus: null });
      expect(record).not.toHaveProperty('GrowerLeaderId');
    }
  });
});
