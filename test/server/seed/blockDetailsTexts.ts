/** Texts of the block details forms (the isolation wizard's and the planting proposal's), the isolator choice and the map picker. */
import { defineSeed } from './define';

/**
 * The keys are whole strings, and the prefix does not tell which form uses them: the contaminated
 * date has its label under COMMON but its required message under PLANTINGS. They are merged with
 * the keys of the other seeds, so a key added here should not already carry a different text
 * elsewhere. The type accepts any string as a key, so the compiler reports neither a misspelled
 * key nor one that is absent from the other language.
 */
const EN: Record<string, string> = {
  'MENU.grower-block-details': 'Grower Block Details',
  'COMMON.plot-number': 'Plot Number',
  'COMMON.competitor-contaminant-variants': 'Competitor / Contaminant Variants',
  'COMMON.history': 'History',
  'COMMON.status-quality-potential': 'Potential Quality Status',
  'COMMON.are-you-sure': 'Are you sure?',
  'COMMON.isolation-contaminated-date': 'Contaminated Date',
  'ISOLATION.isolator-planting-date': 'Isolator Planting Date',
  'ISOLATION.female-planting-day-difference': 'Difference to Female Planting',
  'ISOLATION.contaminated-area-must-number': 'Contaminated area must be a number',
  'ISOLATION.contaminated-area-required': 'Contaminated area is required',
  'ISOLATION.isolator-planting-date-required': 'Isolator planting date is required',
  'ISOLATION.competitor-contaminant-variants-required': 'Competitor / contaminant variants are required',
  'ISOLATION.history-required': 'History is required',
  'ISOLATION.manual-distance-required': 'Manual distance is required',
  'ISOLATION.direction-required': 'Direction is required',
  'ISOLATION.status-area-required': 'Status area is required',
  'PLANTINGS.isolation-date-required': 'Contaminated date is required',
  'PLANTINGS.isolation-rating-required': 'Choose a potential quality status',
  'COMMON.choose-isolator': 'Choose Isolator',
  'COMMON.add-isolator': 'Add Isolator',
  'PLANTINGS.add-isolator-confirmation': 'Now tap the grower land to measure the distance to this isolator.',
  'PLANTINGS.grower-from-maps': 'Grower from Maps',
  'PLANTINGS.add-grower-from-maps': 'Add Grower from Maps',
  'PLANTINGS.add-grower-confirmation': 'Add this grower land to the proposal?',
};

/**
 * Indonesian texts under the same keys and in the same order as EN, which lets the two lists be
 * compared entry by entry. A key added to one belongs in the other as well. The name ID is the
 * language code, not an identifier: the shorthand in the seed's dictionary turns the constant's
 * name into the code the texts are filed under, so renaming the constant would move its texts to
 * another language code.
 */
const ID: Record<string, string> = {
  'MENU.grower-block-details': 'Detail Blok Petani',
  'COMMON.plot-number': 'Nomor Petak',
  'COMMON.competitor-contaminant-variants': 'Varietas Pesaing / Kontaminan',
  'COMMON.history': 'Riwayat',
  'COMMON.status-quality-potential': 'Status Potensi Kualitas',
  'COMMON.are-you-sure': 'Apakah Anda yakin?',
  'COMMON.isolation-contaminated-date': 'Tanggal Kontaminasi',
  'ISOLATION.isolator-planting-date': 'Tanggal Tanam Isolator',
  'ISOLATION.female-planting-day-difference': 'Selisih dengan Tanam Betina',
  'ISOLATION.contaminated-area-must-number': 'Luas terkontaminasi harus berupa angka',
  'ISOLATION.contaminated-area-required': 'Luas terkontaminasi wajib diisi',
  'ISOLATION.isolator-planting-date-required': 'Tanggal tanam isolator wajib diisi',
  'ISOLATION.competitor-contaminant-variants-required': 'Varietas pesaing / kontaminan wajib diisi',
  'ISOLATION.history-required': 'Riwayat wajib diisi',
  'ISOLATION.manual-distance-required': 'Jarak manual wajib diisi',
  'ISOLATION.direction-required': 'Arah wajib diisi',
  'ISOLATION.status-area-required': 'Status area wajib diisi',
  'PLANTINGS.isolation-date-required': 'Tanggal kontaminasi wajib diisi',
  'PLANTINGS.isolation-rating-required': 'Pilih status potensi kualitas',
  'COMMON.choose-isolator': 'Pilih Isolator',
  'COMMON.add-isolator': 'Tambah Isolator',
  'PLANTINGS.add-isolator-confirmation': 'Sekarang ketuk lahan petani untuk mengukur jarak ke isolator ini.',
  'PLANTINGS.grower-from-maps': 'Petani dari Peta',
  'PLANTINGS.add-grower-from-maps': 'Tambah Petani dari Peta',
  'PLANTINGS.add-grower-confirmation': 'Tambahkan lahan petani ini ke usulan?',
};

/** Texts only: the records these screens read belong to the lands, isolation and proposal seeds. */
export const blockDetailsSeed = defineSeed<Record<string, never>>({
  // A seed module must have a create, so this one returns an empty object. Record<string, never>
  // keeps it that way: the compiler rejects any record put in here. The texts sit beside create,
  // not in its result, so a reset has nothing of this module to rebuild.
  create: () => ({}),
  dictionary: { EN, ID },
});
