import { formatDateTime, formatLocaleDate, type TerritoryNode } from '@/components/format';

import { GROWER_OWNERSHIP, type GrowerLand } from '../api/landRecords';
import type { AreaInput } from '../input/areaInput';
import { LAND_OWNER } from '../rules/landFormSchemas';
import { toLandStatus } from '../rules/landStatus';
import { serverNumber } from '../shared/serverNumber';

/** A stored land as the detail reads it: the server also sends its territory and the status remark. */
export type LandDetailRecord = GrowerLand & { GrowerStatusRemark?: string | null; Territory?: TerritoryNode | null };

const toNumber = (value: unknown): number => serverNumber(value) ?? 0;

/** The typed area, or none when the record has none (the map area stands in for it). */
const typedArea = (value: unknown): number | undefined => {
  const number = serverNumber(value);
  return number === 0 ? undefined : number;
};

/**
 * The stored land as the editing map works on it. The status travels as its code's text,
 * or "" when the land has none (never the text "null"); the status remark is kept, so an
 * edit of the outline does not wipe it.
 */
export function editAreaOf(land: LandDetailRecord, isPlanted: boolean, today: Date): AreaInput {
  const otherOwner = land.GrowerOwnership === GROWER_OWNERSHIP.OTHER_OWNER;
  const status = toLandStatus(land.GrowerFinalStatus);
  const area: AreaInput = {
    growerName: land.GrowerName ?? '',
    growerAddress: land.GrowerAddress ?? '',
    growerPhone: land.GrowerPhone ?? '',
    latlng: (land.GrowerCoordinates?.Coordinates ?? []).map(({ latitude, longitude }) => ({ latitude, longitude })),
    landStatus: status === undefined ? '' : String(status),
    landType: otherOwner ? LAND_OWNER.OTHER : LAND_OWNER.OWNED,
    visitDate: formatDateTime(land.GrowerVisitDate, { dateOnly: true }) || formatLocaleDate(today),
    inputLandWide: typedArea(land.GrowerAreaManual),
    landWide: toNumber(land.GrowerAreaGps),
    areaCenter: { latitude: toNumber(land.GrowerLat), longitude: toNumber(land.GrowerLong) },
    growerStatusRemark: land.GrowerStatusRemark ?? '',
    isGrowerPlanted: isPlanted,
  };
  if (otherOwner) {
    area.landOwnerInput = {
      landOwnerName: land.GrowerOwnerName ?? '',
      landOwnerPhone: land.GrowerOwnerPhone ?? '',
      landOwnerAddress: land.GrowerOwnerAddress ?? '',
    };
  }
  return area;
}
