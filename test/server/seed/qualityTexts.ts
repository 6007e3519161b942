/** Texts of the quality-conclusion screens. */
const EN: Record<string, string> = {
  'COMMON.propose-date': 'Propose date',
  'QUALITY.seed-class': 'Seed class',
  'COMMON.plant-date': 'Plant date',
  'COMMON.remark': 'Remark',
  'QUALITY.quality-conclusion-information': 'Quality conclusion information',
  'COMMON.approvers': 'Approvers',
  'COMMON.date': 'Date',
  'COMMON.block-detail': 'Block detail',
  'COMMON.inspection-detail': 'Inspection detail',
  'PROPOSE_HARVEST.field-rating': 'Field rating',
  'COMMON.recommendation': 'Recommendation',
  'COMMON.result-inspection': 'Inspection result',
  'COMMON.total-inspection': 'Total inspection',
  'QUALITY.proposed-fdr-approved': 'The quality conclusion has been approved.',
  'QUALITY.proposed-fdr-details-sent-back': 'The quality conclusion has been sent back.',
  'QUALITY.proposed-fdr-details-rejected': 'The quality conclusion has been rejected.',
  'QUALITY.quality-conclusion-details': 'Quality conclusion details',
  'QUALITY.data-quality-conclusion': 'Quality conclusions',
  'COMMON.proposed-by': 'Proposed by',
  'COMMON.approver': 'Approver',
  'COMMON.approval-status': 'Approval status',
  'COMMON.select-approval-status': 'Select an approval status',
  'COMMON.select-season': 'Select a season',
  'COMMON.select-crop-field': 'Select a crop field',
  'COMMON.reset': 'Reset',
};

/**
 * Carries the same 25 keys as the English map, in the same order. The type is a plain string
 * record, so the compiler reports neither a missing nor a misspelt key; add or rename keys in both
 * maps together. Approver and approvers share the text 'Penyetuju', so a lookup by Indonesian text
 * cannot tell these two labels apart.
 */
const ID: Record<string, string> = {
  'COMMON.propose-date': 'Tanggal pengajuan',
  'QUALITY.seed-class': 'Kelas benih',
  'COMMON.plant-date': 'Tanggal tanam',
  'COMMON.remark': 'Catatan',
  'QUALITY.quality-conclusion-information': 'Informasi kesimpulan mutu',
  'COMMON.approvers': 'Penyetuju',
  'COMMON.date': 'Tanggal',
  'COMMON.block-detail': 'Detail blok',
  'COMMON.inspection-detail': 'Detail inspeksi',
  'PROPOSE_HARVEST.field-rating': 'Field rating',
  'COMMON.recommendation': 'Rekomendasi',
  'COMMON.result-inspection': 'Hasil inspeksi',
  'COMMON.total-inspection': 'Total inspeksi',
  'QUALITY.proposed-fdr-approved': 'Kesimpulan mutu telah disetujui.',
  'QUALITY.proposed-fdr-details-sent-back': 'Kesimpulan mutu telah dikembalikan.',
  'QUALITY.proposed-fdr-details-rejected': 'Kesimpulan mutu telah ditolak.',
  'QUALITY.quality-conclusion-details': 'Detail kesimpulan mutu',
  'QUALITY.data-quality-conclusion': 'Data kesimpulan mutu',
  'COMMON.proposed-by': 'Diajukan oleh',
  'COMMON.approver': 'Penyetuju',
  'COMMON.approval-status': 'Status persetujuan',
  'COMMON.select-approval-status': 'Pilih status persetujuan',
  'COMMON.select-season': 'Pilih musim',
  'COMMON.select-crop-field': 'Pilih crop field',
  'COMMON.reset': 'Atur ulang',
};

/** The proposal form's own texts. */
const PROPOSAL_EN: Record<string, string> = {
  'COMMON.date-planned': 'Date planted',
  'COMMON.variety-code': 'Variety code',
  'QUALITY.std-male-population': 'Std. male population',
  'COMMON.inspection': 'Inspection',
  'QUALITY.quality-conclusion-form': 'Quality conclusion form',
};

/**
 * Must keep the same five keys as PROPOSAL_EN. 'COMMON.date-planned' reads 'Tanggal tanam',
 * exactly like 'COMMON.plant-date' in the ID map, although the two differ in English ('Date
 * planted' and 'Plant date').
 */
const PROPOSAL_ID: Record<string, string> = {
  'COMMON.date-planned': 'Tanggal tanam',
  'COMMON.variety-code': 'Kode varietas',
  'QUALITY.std-male-population': 'Std. populasi jantan',
  'COMMON.inspection': 'Inspeksi',
  'QUALITY.quality-conclusion-form': 'Formulir kesimpulan mutu',
};

/**
 * Joins the shared and the form texts into one flat map per language, 25 + 5 = 30 keys each. No
 * key stands in both parts today, so the spread order changes nothing; if one were added to both,
 * the form's text would silently replace the shared one. The spreads copy the entries, so a later
 * change to the merged maps leaves the four source maps as they were.
 */
export const qualityDictionary = { EN: { ...EN, ...PROPOSAL_EN }, ID: { ...ID, ...PROPOSAL_ID } };
