import type { LatLng } from '@/core';

import type { LandOwner } from '../rules/landFormSchemas';

/** The owner of a land worked by somebody else. */
interface LandOwnerInput {
  landOwnerName: string;
  landOwnerAddress: string;
  landOwnerPhone: string;
}

/**
 * One land measured on the device and not yet sent (an entry of the pending list), and
 * also the form of a saved land opened for editing. Areas are square metres.
 */
export interface AreaInput {
  growerName: string;
  growerAddress: string;
  growerPhone: string;
  /** The outline, an open ring. */
  latlng: LatLng[];
  /** "1" to "4" (`LAND_STATUS`), or "" when not assessed (the isolator form). */
  landStatus: string;
  landType: LandOwner;
  visitDate: string;
  /** The area typed by the user, or undefined when none was typed. */
  inputLandWide?: number;
  /** The area measured from the outline. */
  landWide: number;
  /** Centre of mass of the outline; latitude and longitude 0 when none was measured. */
  areaCenter: LatLng;
  growerLeaderId?: number;
  growerStatusRemark: string;
  /** Present only when `landType` is "Other". */
  landOwnerInput?: LandOwnerInput;
  /** Edit area only: the land already carries a planting that was not rejected. */
  isGrowerPlanted?: boolean;
}

/** The centre a land gets when none was measured. */
export const NO_AREA_CENTER: LatLng = { latitude: 0, longitude: 0 };
