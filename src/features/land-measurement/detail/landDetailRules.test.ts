/*
 * Pins three rules of the land detail as plain function calls: whether a land counts as planted,
 * how a stored record becomes the edit area, and which text a status shows. The line helper builds
 * block lines with only the planting fields that matter, and STORED is the full record that the
 * edit area tests start from or override.
 */
import type { FarmGrowerDetail } from '@/core';

import { editAreaOf, type LandDetailRecord } from './editAreaOf';
import { isGrowerPlanted } from './isGrowerPlanted';
import { detailStatusText } from './landStatusText';

/**
 * The setting's value is text. With '1' the plantings of stage 1 decide; with '0', or without the
 * setting, those of stage 2 do.
 */
const PROPOSE_MODE = [{ SettingKey: 'PlantingUsePropose', SettingValue: '1' }];
const PLAN_MODE = [{ SettingKey: 'PlantingUsePropose', SettingValue: '0' }];

/** A block line whose block carries plantings of (stage, final status). */
const line = (...plantings: [stage: 1 | 2, status: number][]): FarmGrowerDetail =>
  ({
    FarmDetailId: 1,
    FarmDetailFarmId: 1,
    FarmDetailGrowerId: 1,
    FarmDetailPlantingStage: 1,
    Farm: { FarmId: 1, Planting: plantings.map(([PlantingStage, PlantingFinalStatus], index) => ({ PlantingId: index + 1, PlantingStage, PlantingFinalStatus })) },
  }) as unknown as FarmGrowerDetail;

describe('whether a land is planted', () => {
  // Only the first planting of the deciding stage counts: [1, 2] before [1, 1] reads as not
  // planted, although the second is approved. A line with no such planting, or with no block,
  // counts as planted, while no lines at all do not. One planted line is enough for the whole
  // land.
  it.each([
    { name: 'no block lines', lines: undefined, settings: PROPOSE_MODE, planted: false },
    { name: 'an empty list of lines', lines: [], settings: PROPOSE_MODE, planted: false },
    { name: 'the first proposal rejected', lines: [line([1, 2], [1, 1])], settings: PROPOSE_MODE, planted: false },
    { name: 'a waiting proposal', lines: [line([1, 0])], settings: PROPOSE_MODE, planted: true },
    { name: 'an approved proposal', lines: [line([1, 1])], settings: PROPOSE_MODE, planted: true },
    { name: 'a block without a planting of the stage', lines: [line([2, 2])], settings: PROPOSE_MODE, planted: true },
    { name: 'a line without a block', lines: [{ FarmDetailId: 1 } as FarmGrowerDetail], settings: PROPOSE_MODE, planted: true },
    { name: 'plan mode: the actual planting decides', lines: [line([1, 1], [2, 2])], settings: PLAN_MODE, planted: false },
    { name: 'no setting: the actual planting decides', lines: [line([1, 2], [2, 0])], settings: undefined, planted: true },
    { name: 'one planted line of two', lines: [line([1, 2]), line([1, 0])], settings: PROPOSE_MODE, planted: true },
  ])('$name', ({ lines, settings, planted }) => {
    expect(isGrowerPlanted(lines, settings)).toBe(planted);
  });
});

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
  // Months count from 0, so this is 9 March 2025. Passing the day in keeps the expected
  // '2025-03-09' independent of the clock.
  const today = new Date(2025, 2, 9, 10, 0, 0);

  it('carries the owner, areas as numbers, the centre, the status text and the remark', () => {
    // Ownership 1 gives 'Other' and brings the owner's fields along. The GPS area '5300.5' turns
    // into the number 5300.5, the status 3 into the text '3', and a visit at 23:30 keeps its own
    // day.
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
    // The owner's name, phone and address are still in the record here, so it is the ownership
    // value that leaves them out of the result.
    const area = editAreaOf(
      { ...STORED, GrowerOwnership: 2, GrowerFinalStatus: null, GrowerCoordinates: null, GrowerVisitDate: null, GrowerStatusRemark: null },
      false,
      today,
    );
    expect(area).toMatchObject({ landType: 'Owned', landStatus: '', latlng: [], visitDate: '2025-03-09', growerStatusRemark: '' });
    // toMatchObject ignores extra keys, so the absence of the owner fields needs a check of its
    // own.
    expect(area).not.toHaveProperty('landOwnerInput');
  });
});

describe('the status line of the detail', () => {
  // Wraps the key, so an expected text shows whether it went through translation; 'No Status' does
  // not.
  const translate = (key: string) => `t(${key})`;
  // A missing status and an unknown one differ: null reads 'No Status', but 0 and 9 read as empty
  // text. A plain falsy test would wrongly put 0 with null.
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
