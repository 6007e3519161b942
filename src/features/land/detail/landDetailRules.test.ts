/*
 * Checks two conversions behind the land detail: a stored record turned into the area the edit
 * form works with, and a status value turned into display text. One full record serves as the
 * base, and the second case overrides some of its fields with null to reach the fallbacks. The
 * current day is passed in as an argument, so the date fallback can be compared with a fixed
 * value.
 */
import { editAreaOf, type LandDetailRecord } from './editAreaOf';
import { detailStatusText } from './landStatusText';

/**
 * GPS area and centre are strings here while the manual area is a number; '5300.5' has to come out
 * as the number 5300.5.
 */
const STORED: LandDetailRecord = {
  GrowerId: 4,
  GrowerName: 'Siti Aminah',
  GrowerAddress: 'Dsn. Pelem Kulon RT 03',
  GrowerPhone: '081234560004',
  GrowerOwnership: 1,
  GrowerOwnerName: 'Karsini',
  GrowerOwnerAddress: 'Dsn. Pelem Kulon RT 01',
  GrowerOwnerPhone: '081234560104',
  GrowerCoordinates: { Coordinates: [{ latitude: -7.7698, longitude: 112.2012 }, { latitude: -7.7697, longitude: 112.2019 }, { latitude: -7.7691, longitude: 112.2019 }] },
  GrowerLat: '-7.7695',
  GrowerLong: '112.2015',
  GrowerAreaGps: '5300.5',
  GrowerAreaManual: 5400,
  GrowerFinalStatus: 3,
  GrowerStatusRemark: 'Rented out',
  GrowerVisitDate: '2024-12-05 23:30:00',
  GrowerLocationCodeId: 2,
};

describe('the edit area of a stored land', () => {
  // Months count from 0, so 2 is March and the fallback visit date reads 2025-03-09.
  const today = new Date(2025, 2, 9, 10, 0, 0);

  it('carries the owner, areas as numbers, the centre, the status text and the remark', () => {
    expect(editAreaOf(STORED, true, today)).toEqual({
      growerName: 'Siti Aminah',
      growerAddress: 'Dsn. Pelem Kulon RT 03',
      growerPhone: '081234560004',
      latlng: STORED.GrowerCoordinates?.Coordinates,
      landStatus: '3',
      landType: 'Other',
      landOwnerInput: { landOwnerName: 'Karsini', landOwnerPhone: '081234560104', landOwnerAddress: 'Dsn. Pelem Kulon RT 01' },
      visitDate: '2024-12-05',
      inputLandWide: 5400,
      landWide: 5300.5,
      areaCenter: { latitude: -7.7695, longitude: 112.2015 },
      growerStatusRemark: 'Rented out',
      isGrowerPlanted: true,
    });
  });

  it('the grower’s own land, no status, no outline, no visit date: no owner fields, "" status, today', () => {
    const area = editAreaOf(
      { ...STORED, GrowerOwnership: 2, GrowerFinalStatus: null, GrowerCoordinates: null, GrowerVisitDate: null, GrowerStatusRemark: null },
      false,
      today,
    );
    expect(area).toMatchObject({ landType: 'Owned', landStatus: '', latlng: [], visitDate: '2025-03-09', growerStatusRemark: '' });
    // toMatchObject ignores extra properties, so the missing owner fields need a check of their
    // own.
    expect(area).not.toHaveProperty('landOwnerInput');
  });
});

describe('the status line of the detail', () => {
  // Wraps the key, so a translated label differs visibly from the literal "No Status", which skips
  // translation.
  const translate = (key: string) => `t(${key})`;
  it.each([
    [undefined, 'No Status'],
    [null, 'No Status'],
    [2, 't(AREA_MEASUREMENT.doubtful)'],
    [4, 't(AREA_MEASUREMENT.other-commodities)'],
    [0, ''],
    [9, ''],
  ])('%p reads %p', (status, text) => {
    expect(detailStatusText(status, translate)).toBe(text);
  });
});
