/*
 * Turns a measured land into the two shapes it is saved in. Dialog values and the outline first
 * become an AreaInput, and for a saved land that result is then mapped to the server's update
 * body. Both functions are pure and copy the points, so neither result shares them with its
 * source.
 */
import type { LatLng } from '@/core';

import { GROWER_OWNERSHIP, type LandUpdate } from '../api/landRecords';
import { NO_AREA_CENTER, type AreaInput } from '../input/areaInput';
import { LAND_OWNER } from '../rules/landFormSchemas';
import type { LandInputValues } from '../dialog/landInputValues';

/** The land as the pending list keeps it, from the dialog's values and the outline. */
export function buildAreaInput(values: LandInputValues, outline: readonly LatLng[], areaCenter: LatLng | undefined): AreaInput {
  // Each point is rebuilt from latitude and longitude alone, which drops any further properties. A
  // missing centre becomes NO_AREA_CENTER, so later code can read its coordinates without a check.
  const area: AreaInput = {
    growerName: values.inputGrowerName,
    growerAddress: values.inputGrowerAddress,
    growerPhone: values.inputGrowerPhone,
    latlng: outline.map(({ latitude, longitude }) => ({ latitude, longitude })),
    landStatus: values.inputLandStatus,
    landType: values.inputLandType,
    visitDate: String(values.inputVisitDate),
    inputLandWide: values.inputManualLandWide,
    landWide: values.inputLandWide,
    areaCenter: areaCenter ?? NO_AREA_CENTER,
    growerLeaderId: values.inputGrowerLeaderId,
    growerStatusRemark: values.inputGrowerStatusRemark ?? '',
  };
  // Owner values may remain in the dialog after the type is changed, so they are taken over only
  // for another owner's land.
  if (values.inputLandType === LAND_OWNER.OTHER) {
    area.landOwnerInput = {
      landOwnerName: values.inputLandOwnerName,
      landOwnerAddress: values.inputLandOwnerAddress,
      landOwnerPhone: values.inputLandOwnerPhone,
    };
  }
  return area;
}

/**
 * The body of the update of a saved land. It carries neither the grower leader nor the
 * location code; for the grower's own land the owner fields repeat the grower's.
 */
export function landUpdateBody(area: AreaInput): LandUpdate {
  const owner = area.landOwnerInput;
  // The manual area falls back to the measured one only when absent: undefined with 4210.5
  // measured sends 4210.5, while a typed 0 stays 0.
  return {
    GrowerName: area.growerName,
    GrowerAddress: area.growerAddress,
    GrowerPhone: area.growerPhone,
    GrowerOwnerName: owner?.landOwnerName ?? area.growerName,
    GrowerOwnerAddress: owner?.landOwnerAddress ?? area.growerAddress,
    GrowerOwnerPhone: owner?.landOwnerPhone ?? area.growerPhone,
    GrowerCoordinates: { Coordinates: area.latlng.map(({ latitude, longitude }) => ({ latitude, longitude })) },
    GrowerOwnership: area.landType === LAND_OWNER.OTHER ? GROWER_OWNERSHIP.OTHER_OWNER : GROWER_OWNERSHIP.OWN,
    GrowerVisitDate: area.visitDate,
    GrowerAreaGps: area.landWide,
    GrowerAreaManual: area.inputLandWide ?? area.landWide,
    GrowerLat: String(area.areaCenter.latitude),
    GrowerLong: String(area.areaCenter.longitude),
    GrowerStatus: area.landStatus,
    GrowerStatusRemark: area.growerStatusRemark,
  };
}
