/**
 * What the bin forms write beside the storages: the COH questions, the COH
 * records with their answers, and the inspections; and the texts the forms show.
 */
import { defineSeed } from './define';

export interface CohQuestionRecord {
  CohQuestionId: number;
  CohQuestionName: string;
}

export interface CohRecordRow {
  CohRecordId: number;
  CohRecordStorageId: number;
  CohRecordCropFieldNewId: number | null;
  CohRecordTimeStart: string;
  CohRecordTimeEnd: string;
  CohRecordTotalHour: number;
}

export interface CohAnswerRow {
  CohVerifId: number;
  CohVerifCohRecordId: number;
  CohVerifQuestionId: number;
  CohVerifResult: string;
  CohVerifRemark: string;
}

export interface InspectionRow extends Record<string, unknown> {
  InspectionRecordId: number;
  InspectionRecordStorageId: number;
}

export interface BinFormsSeed {
  cohQuestions: CohQuestionRecord[];
  cohRecords: CohRecordRow[];
  cohAnswers: CohAnswerRow[];
  inspections: InspectionRow[];
  nextId: number;
}

export const binFormsSeed = defineSeed<BinFormsSeed>({
  create: () => ({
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
