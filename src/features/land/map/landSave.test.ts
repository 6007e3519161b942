/*
 * Checks both steps of saving a land: dialog values and an outline become a pending land, and that
 * land becomes an update body. The two cases differ in ownership, manual area and centre, which
 * are the places where fallbacks apply.
 */
import type { LandInputValues } from '../dialog/landInputValues';

import { buildAreaInput, landUpdateBody } from './landSave';

const OUTLINE = [
  { latitude: -7.7712, longitude: 112.2002 },
  { latitude: -7.7711, longitude: 112.2013 },
  { latitude: -7.7705, longitude: 112.2016 },
];

/**
 * The owner fields are filled although the land is 'Owned', as after switching the type back, to
 * show that they are ignored.
 */
const VALUES: LandInputValues = {
  inputGrowerName: 'Agus Salim',
  inputGrowerAddress: 'Dsn. Sumberejo',
  inputGrowerPhone: '0812',
  inputLandWide: 4210.5,
  inputManualLandWide: undefined,
  inputLandStatus: '3',
  inputVisitDate: '2025-01-15 09:30:00',
  inputLandType: 'Owned',
  inputLandOwnerName: 'left over',
  inputLandOwnerAddress: 'left over',
  inputLandOwnerPhone: 'left over',
  inputGrowerLeaderId: 4,
  inputGrowerStatusRemark: undefined,
};

describe('saving a land', () => {
  it('the grower\'s own land carries no owner; its update repeats the grower and states the measured area as the manual one', () => {
    const area = buildAreaInput(VALUES, OUTLINE, { latitude: -7.77093, longitude: 112.2010 });
    expect(area.landOwnerInput).toBeUndefined();
    expect(area.growerStatusRemark).toBe('');
    // Coordinates are sent as text made from the number, so 112.2010 becomes '112.201'. With no
    // manual area, 4210.5 appears twice.
    expect(landUpdateBody(area)).toEqual({
      GrowerName: 'Agus Salim',
      GrowerAddress: 'Dsn. Sumberejo',
      GrowerPhone: '0812',
      GrowerOwnerName: 'Agus Salim',
      GrowerOwnerAddress: 'Dsn. Sumberejo',
      GrowerOwnerPhone: '0812',
      GrowerCoordinates: { Coordinates: OUTLINE },
      GrowerOwnership: 2,
      GrowerVisitDate: '2025-01-15 09:30:00',
      GrowerAreaGps: 4210.5,
      GrowerAreaManual: 4210.5,
      GrowerLat: '-7.77093',
      GrowerLong: '112.201',
      GrowerStatus: '3',
      GrowerStatusRemark: '',
    });
  });

  it('another owner\'s land sends the owner, the typed area, and a centre of 0, 0 when none was measured', () => {
    // The typed area of 0 must arrive as 0: it is a value, not a missing one, so the measured
    // 4210.5 does not replace it.
    const area = buildAreaInput(
      { ...VALUES, inputLandType: 'Other', inputLandOwnerName: 'Karsini', inputLandOwnerAddress: 'Pelem', inputLandOwnerPhone: '0813', inputManualLandWide: 0 },
      OUTLINE,
      undefined,
    );
    expect(area.landOwnerInput).toEqual({ landOwnerName: 'Karsini', landOwnerAddress: 'Pelem', landOwnerPhone: '0813' });
    expect(landUpdateBody(area)).toMatchObject({
      GrowerOwnership: 1,
      GrowerOwnerName: 'Karsini',
      GrowerOwnerPhone: '0813',
      GrowerAreaManual: 0,
      GrowerLat: '0',
      GrowerLong: '0',
    });
  });
});
