/*
 * Checks how a draft pair becomes the record that is sent, with typed texts turned into numbers
 * and then converted from hectares and metres into square metres and kilometres. The cases start
 * from one complete set of details and override single fields, so a changed result points to the
 * overridden field. The last two cases cover the ways a build throws instead of returning a
 * record.
 */
import { convertUnit, toServerUnit } from '@/components/uom';
import type { Farm } from '@/core';
import type { IsolatorLand } from '@/features/land';

import type { BlockDetailsValues, PendingPair } from '../state/isolationSlice';

import { InvalidPairValueError, isolationBody } from './isolationBody';

/** A user who works in hectares and metres. */
const UNITS = {
  areaToSquareMetres: (value: number) => toServerUnit(value, 'ha', 'm2', 'area'),
  distanceToKilometres: (value: number) => toServerUnit(value, 'm', 'km', 'length'),
};

/**
 * Figures mix text and numbers on purpose, since both forms reach the number parsing. The names,
 * plot number, land areas and planting date have no counterpart in the expected record.
 */
const DETAILS: BlockDetailsValues = {
  FarmId: 1,
  GrowerName: 'Karto Wiyono',
  PlotNumber: 'ISO-0201',
  LandAreaGrower: 25000,
  LandAreaIsolator: 900,
  ContaminatedArea: '0.05',
  IsolatorPlantingDate: '2025-03-01',
  CompetitorContaminantVariants: 'V-10',
  History: 'Maize',
  ManualDistance: '250',
  AutomaticDistance: 123.4,
  Direction: 'North',
  NumberRows: '4',
  BorderWidth: 0,
  IsolationFieldRatingId: '2',
  IsolationFieldRatingName: 'Risk',
  IsolationTime: '2025-03-10',
  StatusArea: 'existing',
  PotensiStatusQuality: 0,
};

const pair = (details: Partial<BlockDetailsValues>): PendingPair => ({
  farm: { FarmId: 1, FarmName: 'BLK-001' } as Farm,
  isolator: { GrowerId: 201, GrowerName: 'Karto Wiyono' } as IsolatorLand,
  Grower: { FarmDetailId: 1 } as PendingPair['Grower'],
  blockDetails: { ...DETAILS, ...details },
});

describe('isolationBody', () => {
  // The area 0.05 ha becomes 500 square metres and is sent as text, while 250 m and 123.4 m become
  // the numbers 0.25 and 0.1234 km.
  it('sends the pair in the server units, with the details as typed', () => {
    expect(isolationBody(pair({}), UNITS)).toEqual({
      IsolationFarmId: 1,
      IsolationIsolatorId: 201,
      IsolationContaminatedArea: '500',
      IsolationVarianContaminan: 'V-10',
      IsolationHistoricalRemark: 'Maize',
      IsolationDistanceManual: 0.25,
      IsolationDistanceSystem: 0.1234,
      IsolationDirection: 'North',
      IsolationFieldRatingId: 2,
      IsolationContaminatedDate: '2025-03-10',
      IsolationStatusArea: 'existing',
      IsolationBlockFarmerId: 1,
      IsolationPotentionStatus: 0,
      IsolationNumberRows: 4,
      IsolationBorderWidth: 0,
    });
  });

  // A zero area is the number 0, not the text "0". A rating must be a positive whole number, so
  // "0" ends as null.
  it.each<[string, Partial<BlockDetailsValues>, Record<string, unknown>]>([
    ['an empty area is the number 0', { ContaminatedArea: '' }, { IsolationContaminatedArea: 0 }],
    ['no rating is null', { IsolationFieldRatingId: null }, { IsolationFieldRatingId: null }],
    ['a rating of 0 is null', { IsolationFieldRatingId: '0' }, { IsolationFieldRatingId: null }],
    ['many decimals are cut to five', { ContaminatedArea: '0.123456789' }, { IsolationContaminatedArea: '1234.56789' }],
    ['empty rows are 0', { NumberRows: '' }, { IsolationNumberRows: 0 }],
  ])('%s', (_name, details, expected) => {
    expect(isolationBody(pair(details), UNITS)).toMatchObject(expected);
  });

  it('refuses a typed value that is no number rather than sending 0', () => {
    expect(() => isolationBody(pair({ ManualDistance: '2,5x' }), UNITS)).toThrow(InvalidPairValueError);
  });

  it('stops when the user unit cannot be converted', () => {
    // The base area of 0.05 matters here: a zero value returns before the converter is called, and
    // nothing would throw.
    const broken = { ...UNITS, areaToSquareMetres: (value: number) => convertUnit(value, 'furlong', 'm2', 'area') };
    expect(() => isolationBody(pair({}), broken)).toThrow();
  });
});
