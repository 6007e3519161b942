/**
 * Grower leaders of the seed location codes, and the pictures the server
 * keeps for them (bank books, tax cards). Pictures live in `files` under their
 * storage path ("grower-leader/original/…"); records name them by that path.
 */
import { deflateSync } from 'node:zlib';

import { defineSeed } from './define';

/**
 * One entry of the seed's `files` map, which is keyed by the same `path` the entry carries. The
 * pictures stored by this seed come in pairs, an original and a thumbnail, each with its own
 * entry.
 */
interface StoredFile {
  /** Storage path, e.g. "grower-leader/original/bank-1-1.png". */
  path: string;
  type: string;
  /**
   * The buffer comes from the `PICTURES` cache, so seeds built one after another hold the same
   * object here. Replace the entry to change a picture; writing into the bytes would leak into
   * later seeds.
   */
  bytes: Buffer;
}

/** A stored picture as a record keeps it: the storage paths of its thumbnail and its full-size file. */
export interface StoredImagePaths {
  thumbnail_path: string;
  file_original_path: string;
}

/**
 * One leader as the server stores it. The fixed columns are filled from the `LEADERS` lines, while
 * `GlDetails` is an open record whose keys differ between leaders: most have just an agreement
 * number, the first also has tax and bank data.
 */
export interface GrowerLeaderRecord {
  GrowerLeaderId: number;
  GrowerLeaderLocationCodeId: number;
  GrowerLeaderName: string;
  GrowerLeaderAddress: string;
  GrowerLeaderPhone: string;
  GrowerLeaderEmail: string;
  GrowerLeaderCreatedAt: string;
  GrowerLeaderUpdatedAt: string;
  GrowerLeaderCreatedBy: number | null;
  /** Business details; lists of pictures hold `StoredImagePaths`. */
  GlDetails: Record<string, unknown>;
}

interface GrowerLeadersSeed {
  leaders: GrowerLeaderRecord[];
  files: Map<string, StoredFile>;
  /**
   * The id for the next leader to be added, one above the highest seeded id.
   */
  nextId: number;
}

/**
 * Lookup table of the standard CRC-32 that PNG uses: entry n is the result of pushing the byte n
 * through eight shift steps. JavaScript's bitwise operators give signed 32-bit numbers, so the
 * final `>>> 0` turns each entry back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and flips all bits at the end, as the PNG standard demands. Inside the loop
 * `crc` may turn negative, which does no harm because the index is masked to 0–255. The last `>>>
 * 0` is needed, since `writeUInt32BE` in `chunk` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. `type` must be four ASCII letters, as it
 * fills bytes 4 to 7 of the head. Empty data is valid and gives a 12-byte chunk, which is how IEND
 * is written.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  // The length counts the data alone, not the type or the checksum.
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the head is taken from
  // byte 4 on. Decoders may reject the picture if that range changes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// The seed is built again before every test; its pictures never change, and nothing writes into their bytes.
const PICTURES = new Map<string, Buffer>();

/** A small striped PNG, so a stored picture shows as a picture in the app. */
export function stripedPng(width: number, height: number, colour: [number, number, number]): Buffer {
  // Size and colour together decide the drawing, so both belong in the key, for example "96x64
  // 34,139,94". Callers asking for the same key get the same buffer, not a copy.
  const key = `${width}x${height} ${colour.join(',')}`;
  let picture = PICTURES.get(key);
  if (!picture) {
    picture = drawStripes(width, height, colour);
    PICTURES.set(key, picture);
  }
  return picture;
}

/**
 * Draws the picture pixel by pixel and packs it as a complete PNG: signature, IHDR, one IDAT with
 * the compressed rows, IEND. The order of the chunks is fixed by the format.
 */
function drawStripes(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (plain RGB, no alpha), then the standard compression and
  // filter methods and no interlacing. The loop below must match this with three bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each PNG row opens with a filter byte, 0 meaning unfiltered. A 96 by 64 picture thus has 64
    // × (1 + 96 × 3) = 18496 bytes before compression.
    rows.push(0);
    for (let x = 0; x < width; x += 1) {
      // Diagonal stripes, eight pixels wide along a row. At (0, 0) the sum gives band 0, which is
      // light; at (8, 0) it gives band 1, where each channel is halved, so 34, 139, 94 becomes 17,
      // 69, 47.
      const light = Math.floor((x + y) / 8) % 2 === 0;
      rows.push(light ? r : r >> 1, light ? g : g >> 1, light ? b : b >> 1);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Adds the original and a half-size thumbnail to `files` and returns the paths for the record, so
 * record and files agree. The name must be unique within one seed, since a repeated one replaces
 * the earlier entries.
 */
function storedPicture(files: Map<string, StoredFile>, name: string, colour: [number, number, number]): StoredImagePaths {
  const original = `grower-leader/original/${name}.png`;
  const thumbnail = `grower-leader/thumbnail/${name}.png`;
  files.set(original, { path: original, type: 'image/png', bytes: stripedPng(96, 64, colour) });
  files.set(thumbnail, { path: thumbnail, type: 'image/png', bytes: stripedPng(48, 32, colour) });
  return { thumbnail_path: thumbnail, file_original_path: original };
}

type LeaderLine = [id: number, locationCodeId: number, name: string, address: string, phone: string, createdAt: string];

/**
 * Ids run from 1 without gaps, because `nextId` is taken from the number of lines. Append new
 * leaders with the next id, and keep Haryanto first: he receives the full details by position.
 */
const LEADERS: LeaderLine[] = [
  [1, 1, 'Haryanto', 'Dusun Krajan RT 02, Tulungrejo', '081331110001', '2024-02-05 01:15:00'],
  [2, 1, 'Sutrisno', 'Jl. Brawijaya 14, Tulungrejo', '081331110002', '2024-02-06 02:00:00'],
  [3, 2, 'Wahyuni', 'Dusun Pelem Kulon, Pelem', '081331110003', '2024-02-10 03:30:00'],
  [4, 2, 'Mulyadi', 'Jl. Raya Pare 88, Pelem', '081331110004', '2024-03-01 04:00:00'],
  [5, 3, 'Siti Aminah', 'Dusun Kemiri Lor, Kemiri', '081331110005', '2024-03-12 01:45:00'],
  [6, 3, 'Bambang Riyadi', 'Jl. Kandangan 3, Kemiri', '081331110006', '2024-04-02 05:10:00'],
  [7, 4, 'Slamet Widodo', 'Dusun Ardimulyo Wetan, Ardimulyo', '081331110007', '2024-04-20 02:20:00'],
  [8, 4, 'Rukmini', 'Jl. Singosari 21, Ardimulyo', '081331110008', '2024-05-08 06:00:00'],
  [9, 5, 'Joko Susilo', 'Dusun Kuripan Tengah, Kuripan', '081331110009', '2024-05-30 00:40:00'],
  [10, 5, 'Sri Rahayu', 'Jl. Purwodadi 7, Kuripan', '081331110010', '2024-06-15 03:05:00'],
  [11, 1, 'Agus Salim', 'Dusun Krajan RT 05, Tulungrejo', '081331110011', '2024-07-01 07:25:00'],
  [12, 4, 'Paiman', 'Dusun Ardimulyo Kidul, Ardimulyo', '081331110012', '2024-07-19 08:50:00'],
];

/**
 * Makes new records and a new `files` map on each call, so changes to them in one seed do not
 * reach the next.
 */
function createGrowerLeaders(): GrowerLeadersSeed {
  const files = new Map<string, StoredFile>();
  const leaders = LEADERS.map(([id, locationCodeId, name, address, phone, createdAt]): GrowerLeaderRecord => ({
    GrowerLeaderId: id,
    GrowerLeaderLocationCodeId: locationCodeId,
    GrowerLeaderName: name,
    GrowerLeaderAddress: address,
    GrowerLeaderPhone: phone,
    GrowerLeaderEmail: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@leaders.test`,
    GrowerLeaderCreatedAt: createdAt,
    GrowerLeaderUpdatedAt: createdAt,
    GrowerLeaderCreatedBy: 3,
    GlDetails: { GlDetailAgreementNo: `AGR-2024-${String(id).padStart(3, '0')}` },
  }));
  // The first leader has a full set of details, with stored bank and tax pictures.
  leaders[0].GlDetails = {
    GlDetailTaxNo: '09.254.294.3-407.000',
    GlDetailAgreementNo: 'AGR-2024-001',
    GlDetailAccountBank: '1234567890',
    GlDetailBankImage: [
      storedPicture(files, 'bank-1-1', [34, 139, 94]),
      storedPicture(files, 'bank-1-2', [46, 110, 180]),
    ],
    GlDetailTaxImage: [storedPicture(files, 'tax-1-1', [196, 120, 40])],
  };
  // With twelve lines the next id is 13.
  return { leaders, files, nextId: LEADERS.length + 1 };
}

/**
 * Holds the same keys as `ID` below; a text added to one needs its partner in the other.
 */
const EN: Record<string, string> = {
  'MENU.grower-leader': 'Grower Leader',
  'MENU.grower-leader-data': 'Grower Leader Data',
  'MENU.grower-leader-form': 'Grower Leader Form',
  'GROWER_LAND.grower-leader-name': 'Grower leader name',
  'GROWER_LAND.grower-leader-address': 'Grower leader address',
  'GROWER_LAND.grower-leader-phone': 'Grower leader phone',
  'GROWER_LAND.grower-leader-email': 'Grower leader e-mail',
  'GROWER_LAND.tax-no': 'Tax number',
  'GROWER_LAND.agreement-no': 'Agreement number',
  'GROWER_LAND.bank-image': 'Bank book picture',
  'GROWER_LAND.bank-number': 'Bank account number',
  'COMMON.location-code': 'Location code',
  'COMMON.select-location-code': 'Select location code',
  'COMMON.search-placeholder': 'Search…',
  'COMMON.add': 'Add',
  'COMMON.update': 'Update',
  'COMMON.confirmation': 'Confirmation',
  'COMMON.want-update-question': 'Do you want to update this data?',
  'COMMON.are-you-sure-you-want-to-send-this-data': 'Are you sure you want to send this data?',
  'COMMON.data-added-message': 'The data has been added.',
  'COMMON.the-data-has-been-updated': 'The data has been updated.',
  'COMMON.no-data-exist': 'No data yet',
  'COMMON.pick-image': 'Pick a picture',
  'COMMON.pick-image-from': 'Pick a picture from',
  'COMMON.camera': 'Camera',
  'COMMON.gallery': 'Gallery',
  'COMMON.add-more-image': 'Add more pictures',
  'AREA_MEASUREMENT.accepted': 'Accepted',
  'AREA_MEASUREMENT.doubtful': 'Doubtful',
  'AREA_MEASUREMENT.other-commodities': 'Other commodities',
  'AREA_MEASUREMENT.grower-name-required': 'Grower name is required',
  'AREA_MEASUREMENT.grower-address-required': 'Grower address is required',
  'AREA_MEASUREMENT.grower-phone-required': 'Grower phone is required',
  'AREA_MEASUREMENT.land-status-required': 'Land status is required',
  'AREA_MEASUREMENT.visit-date-required': 'Visit date is required',
  'AREA_MEASUREMENT.land-owner-name-required': 'Land owner name is required',
  'AREA_MEASUREMENT.land-owner-address-required': 'Land owner address is required',
  'AREA_MEASUREMENT.land-owner-phone-required': 'Land owner phone is required',
  'AREA_MEASUREMENT.grower-status-remark-required': 'A remark is required for this status',
};

const ID: Record<string, string> = {
  'MENU.grower-leader': 'Ketua Petani',
  'MENU.grower-leader-data': 'Data Ketua Kelompok Tani',
  'MENU.grower-leader-form': 'Formulir Ketua Kelompok Tani',
  'GROWER_LAND.grower-leader-name': 'Nama ketua kelompok',
  'GROWER_LAND.grower-leader-address': 'Alamat ketua kelompok',
  'GROWER_LAND.grower-leader-phone': 'Telepon ketua kelompok',
  'GROWER_LAND.grower-leader-email': 'E-mail ketua kelompok',
  'GROWER_LAND.tax-no': 'Nomor NPWP',
  'GROWER_LAND.agreement-no': 'Nomor perjanjian',
  'GROWER_LAND.bank-image': 'Foto buku tabungan',
  'GROWER_LAND.bank-number': 'Nomor rekening',
  'COMMON.location-code': 'Kode lokasi',
  'COMMON.select-location-code': 'Pilih kode lokasi',
  'COMMON.search-placeholder': 'Cari…',
  'COMMON.add': 'Tambah',
  'COMMON.update': 'Perbarui',
  'COMMON.confirmation': 'Konfirmasi',
  'COMMON.want-update-question': 'Apakah Anda ingin memperbarui data ini?',
  'COMMON.are-you-sure-you-want-to-send-this-data': 'Apakah Anda yakin ingin mengirim data ini?',
  'COMMON.data-added-message': 'Data telah ditambahkan.',
  'COMMON.the-data-has-been-updated': 'Data telah diperbarui.',
  'COMMON.no-data-exist': 'Belum ada data',
  'COMMON.pick-image': 'Pilih gambar',
  'COMMON.pick-image-from': 'Pilih gambar dari',
  'COMMON.camera': 'Kamera',
  'COMMON.gallery': 'Galeri',
  'COMMON.add-more-image': 'Tambah gambar',
  'AREA_MEASUREMENT.accepted': 'Diterima',
  'AREA_MEASUREMENT.doubtful': 'Diragukan',
  'AREA_MEASUREMENT.other-commodities': 'Komoditas lain',
  'AREA_MEASUREMENT.grower-name-required': 'Nama petani wajib diisi',
  'AREA_MEASUREMENT.grower-address-required': 'Alamat petani wajib diisi',
  'AREA_MEASUREMENT.grower-phone-required': 'Telepon petani wajib diisi',
  'AREA_MEASUREMENT.land-status-required': 'Status lahan wajib diisi',
  'AREA_MEASUREMENT.visit-date-required': 'Tanggal kunjungan wajib diisi',
  'AREA_MEASUREMENT.land-owner-name-required': 'Nama pemilik lahan wajib diisi',
  'AREA_MEASUREMENT.land-owner-address-required': 'Alamat pemilik lahan wajib diisi',
  'AREA_MEASUREMENT.land-owner-phone-required': 'Telepon pemilik lahan wajib diisi',
  'AREA_MEASUREMENT.grower-status-remark-required': 'Keterangan wajib diisi untuk status ini',
};

/**
 * Passes the function itself rather than its result, so a fresh seed can be built whenever one is
 * needed.
 */
export const growerLeadersSeed = defineSeed({ create: createGrowerLeaders, dictionary: { EN, ID } });
