/**
 * What the bin forms write beside the storages: the COH questions, the COH
 * records with their answers, and the inspections; and the texts the forms show.
 */
import { defineSeed } from './define';

interface CohQuestionRecord {
  CohQuestionId: number;
  CohQuestionName: string;
}

interface CohRecordRow {
  CohRecordId: number;
  CohRecordStorageId: number;
  CohRecordCropFieldNewId: number | null;
  CohRecordTimeStart: string;
  CohRecordTimeEnd: string;
  CohRecordTotalHour: number;
}

interface CohAnswerRow {
  CohVerifId: number;
  CohVerifCohRecordId: number;
  CohVerifQuestionId: number;
  CohVerifResult: string;
  CohVerifRemark: string;
}

/**
 * Only the two ids are typed. Any other field may be stored on an inspection, but it reads back as
 * unknown, so code that uses one has to narrow it first.
 */
interface InspectionRow extends Record<string, unknown> {
  InspectionRecordId: number;
  InspectionRecordStorageId: number;
}

/**
 * A harvest record as it hangs under a weighed delivery. Farm, location and rating are nested
 * whole instead of being looked up by id, so the nested code has to agree with HrFieldRatingId;
 * harvestRecord derives one from the other.
 */
export interface DeliveryRecordRow {
  HrId: number;
  HrHarvestArea: number;
  HrScropsArea: number | null;
  HrStage: number;
  HrQtyHgp: number;
  HrFieldQty: number;
  HrTotalSack: number;
  HrTotalFarmer: number;
  HrFieldRatingId: number;
  HrCropFieldId: number;
  /**
   * PlantingActual may be null by type although harvestRecord fills it in for every seeded record,
   * so readers still have to handle null.
   */
  Farm: { FarmName: string; PlantingActual: { PlantingFarmArea: number } | null };
  /**
   * The type admits nothing but null; a seeded territory would need this type widened first.
   */
  LocationCode: { Territory: null };
  FieldRating: { FieldRatingCode: string };
}

interface WeighedDeliveryRow {
  HgpId: number;
  HgpNumber: string;
  HgpCode: string;
  HgpCreatedAt: string;
  Hrs: DeliveryRecordRow[];
}

interface AllocatedRecordRow {
  StorageAllocationId: number;
  HrId: number;
}

export interface BinFormsSeed {
  /** The weighed deliveries the bin allocation offers, with their harvest records. */
  weighedDeliveries: WeighedDeliveryRow[];
  /**
   * Starts empty, so none of the seeded harvest records counts as allocated after a reset.
   */
  allocatedRecords: AllocatedRecordRow[];
  cohQuestions: CohQuestionRecord[];
  cohRecords: CohRecordRow[];
  cohAnswers: CohAnswerRow[];
  inspections: InspectionRow[];
  /**
   * Starts at 5000, well above the highest id seeded here (harvest record 53), so new ids cannot
   * collide with seeded ones.
   */
  nextId: number;
}

/**
 * A rating id without an entry here gets the code '-' in harvestRecord, so a new rating needs its
 * letter added.
 */
const RATING_CODES: Record<number, string> = { 101: 'A', 102: 'B' };

/**
 * Fills in one harvest record from the few values that differ. The quantity goes into both
 * HrQtyHgp and HrFieldQty, so the two agree at the start. The stage follows the parity of the id:
 * 22 gets stage 1, 21 and 23 get stage 2, so renumbering a record can change its stage.
 */
function harvestRecord(id: number, farm: string, ratingId: number, cropFieldId: number, quantity: number): DeliveryRecordRow {
  return {
    HrId: id,
    HrHarvestArea: 1.5,
    HrScropsArea: null,
    HrStage: id % 2 === 0 ? 1 : 2,
    HrQtyHgp: quantity,
    HrFieldQty: quantity,
    HrTotalSack: 20,
    HrTotalFarmer: 2,
    HrFieldRatingId: ratingId,
    HrCropFieldId: cropFieldId,
    Farm: { FarmName: farm, PlantingActual: { PlantingFarmArea: 1.6 } },
    LocationCode: { Territory: null },
    FieldRating: { FieldRatingCode: RATING_CODES[ratingId] ?? '-' },
  };
}

export const binFormsSeed = defineSeed<BinFormsSeed>({
  // Builds new arrays and objects on every call, so changes made to one set of records do not
  // reach the next. Harvest ids are the delivery id followed by a position (21 to 23, 51 to 53).
  // Quantities add up to 900 + 700 + 500 = 2100 for delivery 2 and 800 + 600 + 400 = 1800 for
  // delivery 5, and both deliveries mix ratings and crop fields.
  create: () => ({
    weighedDeliveries: [
      {
        HgpId: 2,
        HgpNumber: 'HGP-2',
        HgpCode: 'HGP-QR-2',
        HgpCreatedAt: '2025-03-19 01:00:00',
        Hrs: [harvestRecord(21, 'Sari Tani', 101, 1, 900), harvestRecord(22, 'Maju Jaya', 101, 1, 700), harvestRecord(23, 'Tani Makmur', 102, 2, 500)],
      },
      {
        HgpId: 5,
        HgpNumber: 'HGP-5',
        HgpCode: 'HGP-QR-5',
        HgpCreatedAt: '2025-03-20 01:00:00',
        Hrs: [harvestRecord(51, 'Sumber Rejeki', 102, 1, 800), harvestRecord(52, 'Karya Bersama', 101, 2, 600), harvestRecord(53, 'Mekar Sari', 101, 1, 400)],
      },
    ],
    allocatedRecords: [],
    cohQuestions: [
      { CohQuestionId: 1, CohQuestionName: 'Bin floor swept and dry' },
      { CohQuestionId: 2, CohQuestionName: 'Air ducts free of old kernels' },
      { CohQuestionId: 3, CohQuestionName: 'Fan and burner checked' },
    ],
    cohRecords: [],
    cohAnswers: [],
    inspections: [],
    nextId: 5000,
  }),
  dictionary: {
    EN: {
      'COMMON.field-code': 'Field Code',
      'COMMON.veriety': 'Variety',
      'COMMON.batch': 'Batch',
      'COMMON.description': 'Description',
      'PHO.bin-location': 'Bin Location',
      'PHO.material-code': 'Material Code',
      'PHO.total-quantity': 'Total Quantity',
      'PHO.cob': 'Cob',
      'PHO.flake': 'Flake',
      'PHO.garbage': 'Trash',
      'PHO.sorting-field': 'Field',
      'PHO.sorting-accuracy': 'Sorting Accuracy',
      'PHO.net-weight-bin': 'Net Weight Bin',
    },
    ID: {
      'COMMON.field-code': 'Kode Lahan',
      'COMMON.veriety': 'Varietas',
      'COMMON.batch': 'Batch',
      'COMMON.description': 'Deskripsi',
      'PHO.bin-location': 'Lokasi Bin',
      'PHO.material-code': 'Kode Material',
      'PHO.total-quantity': 'Jumlah Total',
      'PHO.cob': 'Tongkol',
      'PHO.flake': 'Serpihan',
      'PHO.garbage': 'Sampah',
      'PHO.sorting-field': 'Lahan',
      'PHO.sorting-accuracy': 'Akurasi Sortir',
      'PHO.net-weight-bin': 'Berat Bersih Bin',
    },
  },
});
