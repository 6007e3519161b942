import { GROWER_OWNERSHIP, type NewLand } from '../api/landRecords';
import { LAND_KINDS, type LandKind } from '../kinds/landKinds';
import { toLandStatus } from '../rules/landStatus';

import type { AreaInput } from './areaInput';

/** Where and for whom the drawn lands were measured: the same for every land of one send. */
export interface MeasurementPlace {
  kind: LandKind;
  countryId: number | null | undefined;
  locationCodeId: number;
  seasonId: number;
  /** The territory of the location code. */
  territoryId: number | undefined;
}

const filledText = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** One drawn land as the create request sends it. Areas are square metres. */
function newLandRecord(land: AreaInput, place: MeasurementPlace): NewLand {
  const owner = land.landOwnerInput;
  const { assessed } = LAND_KINDS[place.kind];
  const status = assessed ? toLandStatus(land.landStatus) : undefined;
  const record: NewLand & { GrowerStatusRemark: string } = {
    GrowerCountryId: place.countryId ?? null,
    GrowerLocationCodeId: place.locationCodeId,
    GrowerSeasonId: place.seasonId,
    GrowerTerritoryId: place.territoryId ?? null,
    GrowerName: land.growerName,
    GrowerPhone: land.growerPhone,
    GrowerAddress: land.growerAddress,
    GrowerCoordinates: { Coordinates: land.latlng.map(({ latitude, longitude }) => ({ latitude, longitude })) },
    GrowerAreaGps: land.landWide,
    GrowerAreaManual: land.inputLandWide ? land.inputLandWide : land.landWide,
    GrowerLat: String(land.areaCenter.latitude),
    GrowerLong: String(land.areaCenter.longitude),
    GrowerOwnership: land.landType === 'Other' ? GROWER_OWNERSHIP.OTHER_OWNER : GROWER_OWNERSHIP.OWN,
    GrowerOwnerName: filledText(owner?.landOwnerName) ? owner.landOwnerName : land.growerName,
    GrowerOwnerPhone: filledText(owner?.landOwnerPhone) ? owner.landOwnerPhone : land.growerPhone,
    GrowerOwnerAddress: filledText(owner?.landOwnerAddress) ? owner.landOwnerAddress : land.growerAddress,
    GrowerType: LAND_KINDS[place.kind].recordType,
    GrowerFinalStatus: status ?? null,
    GrowerStatusRemark: land.growerStatusRemark ?? '',
    GrowerVisitDate: land.visitDate,
  };
  // Isolator land has no leader; a land without a picked leader is sent without one.
  if (assessed && typeof land.growerLeaderId === 'number' && land.growerLeaderId > 0) {
    record.GrowerLeaderId = land.growerLeaderId;
  }
  return record;
}

export const newLandRecords = (lands: readonly AreaInput[], place: MeasurementPlace): NewLand[] =>
  lands.map((land) => newLandRecord(land, place));
