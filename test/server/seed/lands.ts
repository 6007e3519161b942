/**
 * Grower and isolator lands with their outlines, in Kabupaten Kediri (location codes 1
 * to 3) and beside the other seeded blocks. The growers are the master-data grower
 * lands (same ids, names and location codes, so block lines and land records agree),
 * each given an outline, an owner and a status here; isolators and a few growers of
 * this file's own come on top. Some outlines overlap, as registered field data does.
 *
 * To add a land: add an entry to `GROWER_OUTLINES` (an existing grower) or to
 * `EXTRA_LANDS`; areas and centres follow from the outline.
 */
import { area } from '@turf/area';
import { polygon } from '@turf/helpers';

import { defineSeed } from './define';
import { createGrowerLands, type GrowerLandRecord } from './masterDataFarms';

export interface LatLngRecord {
  latitude: number;
  longitude: number;
}

/** A land as the server keeps it; `GrowerType` 1 grower, 2 isolator. */
export interface LandRecord {
  GrowerId: number;
  GrowerCode: string;
  GrowerName: string;
  GrowerAddress: string;
  GrowerPhone: string;
  GrowerOwnership: 1 | 2;
  GrowerOwnerName: string;
  GrowerOwnerAddress: string;
  GrowerOwnerPhone: string;
  GrowerCoordinates: { Coordinates: LatLngRecord[] } | null;
  GrowerLat: string | null;
  GrowerLong: string | null;
  GrowerAreaGps: number;
  GrowerAreaManual: number;
  GrowerAreaUomId: number;
  GrowerFinalStatus: number | null;
  GrowerStatusRemark: string | null;
  GrowerFinalRemark: string | null;
  /** Missing on lands registered with incomplete data. */
  GrowerVisitDate: string | null;
  GrowerType: 1 | 2;
  GrowerCountryId: number;
  GrowerLocationCodeId: number;
  GrowerSeasonId: number;
  GrowerTerritoryId: number;
  GrowerLeaderId: number | null;
  GrowerCreatedAt: string | null;
  GrowerCreatedBy: string;
  GrowerUpdatedAt: string | null;
  [field: string]: unknown;
}

export interface LandsSeed {
  lands: LandRecord[];
}

export const LAND_TYPE = { GROWER: 1, ISOLATOR: 2 } as const;

export type Corner = [latitude: number, longitude: number];

const toOutline = (corners: readonly Corner[]): LatLngRecord[] =>
  corners.map(([latitude, longitude]) => ({ latitude, longitude }));

/** Geodesic area in square metres of an outline given latitude first. */
function outlineArea(corners: readonly Corner[]): number {
  const ring = corners.map(([latitude, longitude]) => [longitude, latitude]);
  return Math.round(area(polygon([[...ring, ring[0]]])));
}

/** Mean of the vertices as decimal text, close enough to the centre of these small outlines. */
function centreText(corners: readonly Corner[]): [string, string] {
  const latitude = corners.reduce((sum, [lat]) => sum + lat, 0) / corners.length;
  const longitude = corners.reduce((sum, [, lng]) => sum + lng, 0) / corners.length;
  return [latitude.toFixed(7), longitude.toFixed(7)];
}

interface LandDetails {
  corners: readonly Corner[] | null;
  /** A second owner (ownership 1), or undefined for the grower's own land. */
  owner?: { name: string; address: string; phone: string };
  status: number | null;
  remark?: string;
  /** The seeded record repeats the first vertex at the end, as some old records do. */
  closedRing?: boolean;
}

/** Outlines and land data of the master-data growers, by `GrowerId`. */
const GROWER_OUTLINES: Record<number, LandDetails> = {
  // Tulungrejo (location code 1): two neighbours sharing the edge at 112.1948° E.
  1: {
    corners: [[-7.764, 112.194], [-7.764, 112.1948], [-7.7632, 112.1948], [-7.7632, 112.194]],
    owner: { name: 'Hj. Marsudi', address: 'Dsn. Krajan RT 01, Tulungrejo', phone: '081234560101' },
    status: 1,
  },
  2: {
    corners: [[-7.764, 112.1948], [-7.7641, 112.1956], [-7.7634, 112.1957], [-7.7632, 112.1948]],
    status: 2,
    remark: 'Part of the field is flooded in the rainy season',
  },
  // Pelem (location code 2).
  3: {
    corners: [[-7.7712, 112.2002], [-7.7711, 112.2013], [-7.7705, 112.2016], [-7.7701, 112.2006], [-7.7705, 112.2001]],
    status: 1,
  },
  4: {
    corners: [[-7.7698, 112.2012], [-7.7697, 112.2019], [-7.7691, 112.2019], [-7.7692, 112.2012]],
    owner: { name: 'Karsini', address: 'Dsn. Pelem Kulon RT 01, Pelem', phone: '081234560104' },
    status: 3,
    remark: 'Land rented to another seed company',
    closedRing: true,
  },
  // Kemiri (location code 3).
  5: {
    corners: [[-7.8022, 112.2571], [-7.8021, 112.2584], [-7.8011, 112.2585], [-7.8008, 112.2574]],
    status: 1,
  },
  // Ardimulyo (location code 4) and Kuripan (location code 5), beside their blocks.
  6: { corners: [[-7.893, 112.6625], [-7.8929, 112.6636], [-7.892, 112.6637], [-7.892, 112.6626]], status: 1 },
  7: {
    corners: [[-7.8917, 112.6638], [-7.8916, 112.6645], [-7.891, 112.6645], [-7.891, 112.6638]],
    owner: { name: 'Suparmi', address: 'Dsn. Ngemplak RT 04, Ardimulyo', phone: '081234560107' },
    status: 4,
  },
  8: { corners: [[-7.0906, 110.9141], [-7.0905, 110.9158], [-7.0891, 110.9159], [-7.0892, 110.9142]], status: 1 },
};

export interface ExtraLand extends LandDetails {
  id: number;
  type: 1 | 2;
  name: string;
  address: string;
  phone: string;
  locationCodeId: number;
  seasonId: number;
  territoryId: number;
  /** Null: the land was registered with incomplete data (no visit or creation date). */
  visitDate: string | null;
  /** The typed area in m², when it is not the outline's own. */
  areaManual?: number;
}

/** Lands of this file's own: isolators beside the seeded growers, and growers that overlap them. */
const EXTRA_LANDS: readonly ExtraLand[] = [
  {
    // Overlaps the north-east corner of grower 2: registered data is not always clean.
    id: 101,
    type: LAND_TYPE.GROWER,
    name: 'Hadi Purnomo',
    address: 'Dsn. Gedangan RT 07, Tulungrejo',
    phone: '081234560201',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-08',
    corners: [[-7.7636, 112.1953], [-7.7636, 112.1961], [-7.7627, 112.1962], [-7.7628, 112.1953]],
    status: 1,
  },
  {
    // Registered before it was measured: no outline yet.
    id: 102,
    type: LAND_TYPE.GROWER,
    name: 'Tri Handayani',
    address: 'Dsn. Krajan RT 04, Tulungrejo',
    phone: '081234560202',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-09',
    corners: null,
    status: null,
  },
  {
    // Lands 103 to 106 lie in location codes 4 and 5 and were measured before the others.
    // Rejected by the officer, and in no block yet: it can still be deleted.
    id: 103,
    type: LAND_TYPE.GROWER,
    name: 'Sugeng Raharjo',
    address: 'Dsn. Ngemplak RT 05, Ardimulyo',
    phone: '081234560203',
    locationCodeId: 4,
    seasonId: 3,
    territoryId: 10211,
    visitDate: '2024-11-25',
    corners: [[-7.8938, 112.6641], [-7.8938, 112.6649], [-7.8931, 112.6649], [-7.8931, 112.6641]],
    owner: { name: 'Hj. Kusnadi', address: 'Dsn. Ngemplak RT 05, Ardimulyo', phone: '081234560204' },
    status: 3,
    remark: 'The owner withdrew the land',
  },
  {
    id: 104,
    type: LAND_TYPE.GROWER,
    name: 'Endang Lestari',
    address: 'Dsn. Ardimulyo RT 03, Ardimulyo',
    phone: '081234560205',
    locationCodeId: 4,
    seasonId: 3,
    territoryId: 10211,
    visitDate: '2024-11-26',
    corners: [[-7.8908, 112.6621], [-7.8908, 112.6629], [-7.8902, 112.6629], [-7.8902, 112.6621]],
    status: 2,
    remark: 'The boundary with the river is unclear',
  },
  {
    id: 105,
    type: LAND_TYPE.GROWER,
    name: 'Yuli Astuti',
    address: 'Dsn. Kuripan Kidul RT 05, Kuripan',
    phone: '081234560206',
    locationCodeId: 5,
    seasonId: 3,
    territoryId: 20111,
    visitDate: '2024-11-27',
    corners: [[-7.0884, 110.9163], [-7.0884, 110.9171], [-7.0877, 110.9171], [-7.0877, 110.9163]],
    status: 4,
    remark: 'Sugarcane this season',
  },
  {
    // Registered with incomplete data: no dates, no status, no outline.
    id: 106,
    type: LAND_TYPE.GROWER,
    name: 'Darmaji',
    address: 'Dsn. Kuripan Lor RT 01, Kuripan',
    phone: '081234560207',
    locationCodeId: 5,
    seasonId: 3,
    territoryId: 20111,
    visitDate: null,
    corners: null,
    status: null,
  },
  {
    // A maize field north of grower 1.
    id: 201,
    type: LAND_TYPE.ISOLATOR,
    name: 'Karto Wiyono',
    address: 'Dsn. Krajan RT 03, Tulungrejo',
    phone: '081234560301',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-10',
    corners: [[-7.7628, 112.1938], [-7.7628, 112.1946], [-7.7621, 112.1947], [-7.7621, 112.1938]],
    status: null,
  },
  {
    // Overlaps the north edge of grower 101.
    id: 202,
    type: LAND_TYPE.ISOLATOR,
    name: 'Sumarno',
    address: 'Dsn. Gedangan RT 02, Tulungrejo',
    phone: '081234560302',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-11',
    corners: [[-7.7629, 112.1955], [-7.7629, 112.1963], [-7.7622, 112.1963], [-7.7622, 112.1956]],
    owner: { name: 'Ngatini', address: 'Dsn. Gedangan RT 02, Tulungrejo', phone: '081234560303' },
    status: null,
  },
  {
    id: 203,
    type: LAND_TYPE.ISOLATOR,
    name: 'Wartini',
    address: 'Dsn. Sumberejo RT 02, Pelem',
    phone: '081234560304',
    locationCodeId: 2,
    seasonId: 1,
    territoryId: 10112,
    visitDate: '2025-01-12',
    corners: [[-7.7716, 112.1995], [-7.7716, 112.2001], [-7.771, 112.2001], [-7.771, 112.1995]],
    status: null,
  },
  {
    // About 150 m north of land 111 (a land of block 2), centre to centre.
    id: 204,
    type: LAND_TYPE.ISOLATOR,
    name: 'Sarimin',
    address: 'Dsn. Kidul RT 03, Tulungrejo',
    phone: '081234560305',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-15',
    corners: [[-7.7682, 112.195445], [-7.7682, 112.195989], [-7.767657, 112.195989], [-7.767657, 112.195445]],
    status: null,
  },
  {
    // About 300 m west of land 113 (a land of block 9).
    id: 205,
    type: LAND_TYPE.ISOLATOR,
    name: 'Tukiyem',
    address: 'Dsn. Kidul RT 07, Tulungrejo',
    phone: '081234560306',
    locationCodeId: 1,
    seasonId: 2,
    territoryId: 10111,
    visitDate: '2025-01-16',
    corners: [[-7.773174, 112.192725], [-7.773174, 112.193269], [-7.772631, 112.193269], [-7.772631, 112.192725]],
    status: null,
  },
];

const CREATED_BY = 'Admin Kavelo';

function landFields(details: LandDetails, grower: { name: string; address: string; phone: string }) {
  const corners = details.corners;
  const [lat, long] = corners ? centreText(corners) : [null, null];
  const outline = corners ? toOutline(details.closedRing ? [...corners, corners[0]] : corners) : null;
  return {
    GrowerOwnership: (details.owner ? 1 : 2) as 1 | 2,
    GrowerOwnerName: details.owner?.name ?? grower.name,
    GrowerOwnerAddress: details.owner?.address ?? grower.address,
    GrowerOwnerPhone: details.owner?.phone ?? grower.phone,
    GrowerCoordinates: outline ? { Coordinates: outline } : null,
    GrowerLat: lat,
    GrowerLong: long,
    GrowerAreaGps: corners ? outlineArea(corners) : 0,
    GrowerFinalStatus: details.status,
    GrowerStatusRemark: details.remark ?? null,
    GrowerFinalRemark: details.remark ?? null,
  };
}

function masterGrowerLand(base: GrowerLandRecord): LandRecord {
  const details = GROWER_OUTLINES[base.GrowerId] ?? { corners: null, status: base.GrowerFinalStatus };
  const fields = landFields(details, { name: base.GrowerName, address: base.GrowerAddress, phone: base.GrowerPhone });
  return {
    ...base,
    ...fields,
    // The typed area stays the master record's; the measured one follows the outline.
    GrowerAreaManual: base.GrowerAreaManual,
    GrowerAreaGps: details.corners ? fields.GrowerAreaGps : base.GrowerAreaGps,
    GrowerLeaderId: null,
    GrowerCreatedBy: CREATED_BY,
    GrowerUpdatedAt: null,
  };
}

export function extraLand(land: ExtraLand): LandRecord {
  const fields = landFields(land, land);
  const prefix = land.type === LAND_TYPE.GROWER ? 'GRW' : 'ISO';
  return {
    GrowerId: land.id,
    GrowerCode: `${prefix}-${String(land.id).padStart(4, '0')}`,
    GrowerName: land.name,
    GrowerAddress: land.address,
    GrowerPhone: land.phone,
    ...fields,
    GrowerAreaManual: land.areaManual ?? fields.GrowerAreaGps,
    GrowerAreaUomId: 2,
    GrowerVisitDate: land.visitDate,
    GrowerType: land.type,
    GrowerCountryId: 1,
    GrowerLocationCodeId: land.locationCodeId,
    GrowerSeasonId: land.seasonId,
    GrowerTerritoryId: land.territoryId,
    GrowerLeaderId: null,
    GrowerCreatedAt: land.visitDate ? `${land.visitDate} 09:30:00` : null,
    GrowerCreatedBy: CREATED_BY,
    GrowerUpdatedAt: null,
  };
}

/** Texts of the land measurement screens and the land dialog. */
const LAND_SCREEN_TEXTS = {
  EN: {
    'COMMON.data-input-form': 'Data Input Form',
    'COMMON.location': 'Location',
    'COMMON.season': 'Season',
    'COMMON.select-season': 'Select a season',
    'COMMON.owner': 'Owner',
    'COMMON.status': 'Status',
    'COMMON.submit-error': 'Failed to send the data',
    'COMMON.location-code-error': 'Failed to load the location codes',
    'COMMON.apply-filter': 'Apply Filter',
    'COMMON.need-to-update': 'Need to update',
    'COMMON.land-area': 'Land area',
    'COMMON.grower-name': 'Grower name',
    'COMMON.delete-confirmation': 'Delete this data?',
    'COMMON.delete-data-cant-undone': 'Deleted data cannot be restored.',
    'COMMON.all-data-will-lost-message': 'All the data you entered will be lost.',
    'AREA_MEASUREMENT.measured-area-wide': 'Measured area',
    'AREA_MEASUREMENT.manual-area-wide': 'Manual area',
    'AREA_MEASUREMENT.visit-date': 'Visit date',
    'AREA_MEASUREMENT.edit-land': 'Edit Land',
    'AREA_MEASUREMENT.add-land': 'Add Land',
    'AREA_MEASUREMENT.add-land-first': 'Measure at least one land first',
    'AREA_MEASUREMENT.cancel-add-measurement': 'Cancel the measurement?',
    'AREA_MEASUREMENT.measurement-date': 'Measurement date',
    'AREA_MEASUREMENT.measured-by': 'Measured by',
    'AREA_MEASUREMENT.add-measurement-data': 'Add Measurement Data',
    'AREA_MEASUREMENT.detail-land': 'Land Detail',
    'AREA_MEASUREMENT.land-information': 'Land Information',
    'AREA_MEASUREMENT.grower-status-remark': 'Status remark',
    'AREA_MEASUREMENT.insert-grower-status-remark': 'Enter a remark on the status',
    'AREA_MEASUREMENT.insert-land-wide': 'Enter the area',
    'AREA_MEASUREMENT.land-owner': 'Land owner',
    'AREA_MEASUREMENT.owned': 'Owned',
    'COMMON.choose-status': 'Choose a status',
    'COMMON.fill-all-required-message': 'Please fill in every required field',
    'COMMON.grower-address': 'Grower address',
    'COMMON.grower-phone': 'Grower phone',
    'COMMON.grower-status': 'Land status',
    'COMMON.insert-grower-address': 'Enter the grower address',
    'COMMON.insert-grower-name': 'Enter the grower name',
    'COMMON.insert-grower-phone': 'Enter the grower phone',
    'COMMON.insert-owner-address': 'Enter the owner address',
    'COMMON.insert-owner-name': 'Enter the owner name',
    'COMMON.insert-owner-phone': 'Enter the owner phone',
    'COMMON.owner-address': 'Owner address',
    'COMMON.owner-name': 'Owner name',
    'COMMON.owner-phone': 'Owner phone',
    'COMMON.select-location': 'Select location',
    'MENU.other': 'Other',
  },
  ID: {
    'COMMON.data-input-form': 'Formulir Input Data',
    'COMMON.location': 'Lokasi',
    'COMMON.season': 'Musim',
    'COMMON.select-season': 'Pilih musim',
    'COMMON.owner': 'Pemilik',
    'COMMON.status': 'Status',
    'COMMON.submit-error': 'Gagal mengirim data',
    'COMMON.location-code-error': 'Gagal memuat kode lokasi',
    'COMMON.apply-filter': 'Terapkan Filter',
    'COMMON.need-to-update': 'Perlu diperbarui',
    'COMMON.land-area': 'Luas lahan',
    'COMMON.grower-name': 'Nama petani',
    'COMMON.delete-confirmation': 'Hapus data ini?',
    'COMMON.delete-data-cant-undone': 'Data yang dihapus tidak dapat dikembalikan.',
    'COMMON.all-data-will-lost-message': 'Semua data yang Anda masukkan akan hilang.',
    'AREA_MEASUREMENT.measured-area-wide': 'Luas terukur',
    'AREA_MEASUREMENT.manual-area-wide': 'Luas manual',
    'AREA_MEASUREMENT.visit-date': 'Tanggal kunjungan',
    'AREA_MEASUREMENT.edit-land': 'Ubah Lahan',
    'AREA_MEASUREMENT.add-land': 'Tambah Lahan',
    'AREA_MEASUREMENT.add-land-first': 'Ukur minimal satu lahan terlebih dahulu',
    'AREA_MEASUREMENT.cancel-add-measurement': 'Batalkan pengukuran?',
    'AREA_MEASUREMENT.measurement-date': 'Tanggal pengukuran',
    'AREA_MEASUREMENT.measured-by': 'Diukur oleh',
    'AREA_MEASUREMENT.add-measurement-data': 'Tambah Data Pengukuran',
    'AREA_MEASUREMENT.detail-land': 'Detail Lahan',
    'AREA_MEASUREMENT.land-information': 'Informasi Lahan',
    'AREA_MEASUREMENT.grower-status-remark': 'Keterangan status',
    'AREA_MEASUREMENT.insert-grower-status-remark': 'Masukkan keterangan status',
    'AREA_MEASUREMENT.insert-land-wide': 'Masukkan luas',
    'AREA_MEASUREMENT.land-owner': 'Pemilik lahan',
    'AREA_MEASUREMENT.owned': 'Milik sendiri',
    'COMMON.choose-status': 'Pilih status',
    'COMMON.fill-all-required-message': 'Harap isi semua kolom wajib',
    'COMMON.grower-address': 'Alamat petani',
    'COMMON.grower-phone': 'Telepon petani',
    'COMMON.grower-status': 'Status lahan',
    'COMMON.insert-grower-address': 'Masukkan alamat petani',
    'COMMON.insert-grower-name': 'Masukkan nama petani',
    'COMMON.insert-grower-phone': 'Masukkan telepon petani',
    'COMMON.insert-owner-address': 'Masukkan alamat pemilik',
    'COMMON.insert-owner-name': 'Masukkan nama pemilik',
    'COMMON.insert-owner-phone': 'Masukkan telepon pemilik',
    'COMMON.owner-address': 'Alamat pemilik',
    'COMMON.owner-name': 'Nama pemilik',
    'COMMON.owner-phone': 'Telepon pemilik',
    'COMMON.select-location': 'Pilih lokasi',
    'MENU.other': 'Lainnya',
  },
};

export const landsSeed = defineSeed<LandsSeed>({
  create: () => ({
    lands: [...createGrowerLands().map(masterGrowerLand), ...EXTRA_LANDS.map(extraLand)],
  }),
  dictionary: LAND_SCREEN_TEXTS,
});
