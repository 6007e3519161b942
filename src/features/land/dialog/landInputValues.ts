import type { LandOwner } from '../rules/landFormSchemas';

/** What the land dialog hands to the map when the user saves. Areas are square metres. */
export interface LandInputValues {
  inputGrowerName: string;
  inputGrowerAddress: string;
  inputGrowerPhone: string;
  /** Measured area. */
  inputLandWide: number;
  /** Typed area, or undefined when the field was never filled. */
  inputManualLandWide?: number;
  /** "1" to "4", or "". */
  inputLandStatus: string;
  inputVisitDate: string;
  inputLandType: LandOwner;
  inputLandOwnerName: string;
  inputLandOwnerAddress: string;
  inputLandOwnerPhone: string;
  inputGrowerLeaderId?: number;
  inputGrowerStatusRemark?: string;
}
