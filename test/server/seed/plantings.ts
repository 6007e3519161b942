/**
 * Plantings on the seeded blocks: 25 proposals and 8 actual plantings, each
 * with the approval entries of the approver and of admin, the blocks' POTs,
 * parent-seed storage and isolations, and the pictures and documents the
 * records point at. The first six are the plantings the blocks were seeded
 * with (same ids, blocks, stages and statuses), so the land rules that read a
 * block's first planting of a stage see them first.
 */
import type { ApprovalEntryRecord } from '../core/approvals';
import { defineSeed } from './define';
import { plantingRelations } from './plantingRelations';
import { stripedPng } from './growerLeaders';

/**
 * 1 is a proposal and 2 an actual planting. The stage decides more than a label: `planting`
 * shrinks the area at stage 2, and the block relation `PlantingActual` looks for stage 2 alone.
 */
type PlantingStageCode = 1 | 2;

/**
 * One planting as the server holds it, built from a `Row` by `planting`. Where a block relates its
 * plantings, `plantingFields` drops `Approvals`, `PlantingImages` and `PlantingDocReceived`, so a
 * new field that should stay out of that shorter form has to be dropped there as well.
 */
export interface PlantingRecord {
  PlantingId: number;
  PlantingFarmId: number;
  PlantingStage: PlantingStageCode;
  /**
   * Written out in each row, not worked out from `Approvals`, so the two must be kept in step by
   * hand. The rows follow one pattern: 1 needs both entries at 1, a single 2 or 3 settles the
   * planting, and anything else stays 0. Planting 11, with entries 0 and 1, is therefore still 0.
   */
  PlantingFinalStatus: number;
  /**
   * The `PlantingId` of the approved proposal on the same block. One proposal may have several
   * actual plantings: 2 and 28 both name 1. Planting 33 is at stage 2 and still has null here.
   */
  PlantingParentId: number | null;
  /** The planting plan an actual planting carries out; none for a proposal or one made on a proposal. */
  PlantingPlanId?: number | null;
  /**
   * Matched against `PaId` by the `Allocation` and `CropField` relations. Blocks 8 and 12 have no
   * allocation, so both relations come out null for their plantings.
   */
  PlantingAllocationId: number | null;
  PlantingGrowerLeaderId: number | null;
  /**
   * A bare date without a time, unlike `PlantingCreatedAt`. Null for planting 1, so readers must
   * cope with a planting that has no date.
   */
  PlantingDate: string | null;
  PlantingFarmArea: number;
  PlantingHasIsolation: 0 | 1;
  PlantingCreatedBy: number;
  PlantingCreatedAt: string;
  /**
   * Comes from the row, not from the entry that decided. Planting 24 says "Block outside the plan"
   * here while its approver's entry says "Not this season", and planting 7 has a remark although
   * nobody has decided yet.
   */
  PlantingFinalRemark: string | null;
  /** Names of stored files below the planting storage. */
  PlantingImages: string[];
  /**
   * Bare file names as well. The bytes are in `files` under the `documents/` prefix, so
   * contract-7.pdf is stored as documents/contract-7.pdf.
   */
  PlantingDocReceived: string[];
  /**
   * Two entries, admin's first and the approver's second, in the order of `Row.entries`.
   */
  Approvals: ApprovalEntryRecord[];
}

/**
 * The planting figures of one grower on one block. It names the block and the grower but no
 * planting, so all plantings of a block share its POTs.
 */
interface PotRecord {
  PotId: number;
  PotFarmId: number;
  PotGrowerId: number;
  /** Left out of a POT not filled yet. */
  PotPlantingRatio?: number;
  /**
   * A string, where `PlantingHasIsolation` is a number. Compare it with '1': a plain truth test
   * would also accept '0'.
   */
  PotIsOneSeedPerHole: '0' | '1';
  PotPopulationMale: number;
  PotPopulationFemale: number;
  PotPlantingDistanceMale: number;
  PotPlantingDistanceFemale: number;
  PotTargetYield: number;
  /**
   * The two dates differ in form: the planned one is a bare date, the actual one an ISO timestamp
   * with a zone, or null while there is none.
   */
  PotSplitPlanting: { Order: number; PlantingPlanDate: string; PlantingDate: string | null }[];
}

/**
 * An isolation belongs to a block, not to a planting. `PlantingHasIsolation` is set separately in
 * the rows: blocks 3 and 1 have records here, and plantings 8 and 28 carry the flag for them.
 */
interface IsolationRecord {
  IsolationId: number;
  IsolationFarmId: number;
  /** The `FarmDetailId` of the grower line the isolator protects. */
  IsolationBlockFarmerId: number;
  IsolationIsolatorId: number;
  IsolationDistanceManual: number;
}

/**
 * A file's content together with its MIME type; its name is the key in `PlantingsSeed.files`.
 */
interface StoredFile {
  type: string;
  bytes: Buffer;
}

/**
 * The part of the fixture database that this seed fills. `plantingRelations` reads its `plantings`
 * list as `db.plantings.plantings`, so renaming that property breaks the relations.
 */
export interface PlantingsSeed {
  plantings: PlantingRecord[];
  pots: PotRecord[];
  isolations: IsolationRecord[];
  /** Parent seed held per block; a block missing here has no storage list at all. */
  psStorage: Record<number, { PsStorageId: number; PsStorageBatchId: number; PsStorageQty: number }[]>;
  /**
   * Keyed by folder and name. A picture needs two keys, `original/` and `thumbnail/`, and a
   * document one under `documents/`; the records hold the name without the folder.
   */
  files: Map<string, StoredFile>;
  /**
   * Starts above the ids `planting` gives out, the highest of which is 33 * 10 + 2 = 332. It has
   * to stay above them when rows are added, or new entries would repeat an id.
   */
  nextApprovalId: number;
}

/**
 * User id of the first approval entry; a row can also name it in `by` as the creator.
 */
const ADMIN = 1;
const APPROVER = 2;
/**
 * The creator of a planting whose row leaves `by` out.
 */
const OFFICER = 3;

/**
 * 0 waits and 1 approves; 2 refuses and 3 asks for a correction, as the remarks in `entry` word
 * it. `entry` uses the number as an index into those remarks, so a new status needs a remark at
 * its position.
 */
type Status = 0 | 1 | 2 | 3;

/**
 * The short form of a planting: only what differs between plantings of the same block. `planting`
 * adds the rest from `BLOCKS` and from defaults.
 */
interface Row {
  id: number;
  /**
   * Must be a key of `BLOCKS`. The type does not check this, and `planting` would throw when
   * reading the allocation of a block that is not there.
   */
  farm: number;
  stage: PlantingStageCode;
  status: Status;
  /** Entry statuses of admin, then of the approver. */
  entries: [Status, Status];
  /**
   * Written as "YYYY-MM-DD HH:MM:SS". `entry` depends on the space and the two-digit hour when it
   * makes the decision time from it.
   */
  createdAt: string;
  by?: number;
  parent?: number;
  isolation?: true;
  images?: string[];
  documents?: string[];
  remark?: string;
}

/** Blocks and their allocations and vendors, as far as plantings repeat them. */
const BLOCKS: Record<number, { allocation: number | null; leader: number | null; area: number; date: string }> = {
  1: { allocation: 1, leader: 1, area: 14400, date: '2025-02-10' },
  2: { allocation: 1, leader: null, area: 9000, date: '2025-02-14' },
  3: { allocation: 2, leader: 2, area: 15300, date: '2025-02-03' },
  4: { allocation: 2, leader: null, area: 7500, date: '2025-02-20' },
  5: { allocation: 3, leader: 3, area: 12000, date: '2025-02-12' },
  6: { allocation: 4, leader: 4, area: 16500, date: '2025-06-01' },
  7: { allocation: 4, leader: null, area: 8800, date: '2025-06-05' },
  8: { allocation: null, leader: 5, area: 15000, date: '2025-06-08' },
  9: { allocation: 5, leader: null, area: 6200, date: '2025-06-10' },
  10: { allocation: 1, leader: 1, area: 11000, date: '2025-06-12' },
  11: { allocation: 3, leader: null, area: 9900, date: '2025-06-15' },
  12: { allocation: null, leader: 6, area: 13100, date: '2025-06-18' },
};

/**
 * The order matters to anything that takes a first match: `PlantingActual` gives planting 2 for
 * block 1, not 28, and planting 5 for block 5, not 29. The rows are not in order of time, since 28
 * is the newest and 7 the newest proposal, so a newest-first list has to sort by
 * `PlantingCreatedAt`.
 */
const ROWS: readonly Row[] = [
  // The blocks' own plantings.
  { id: 1, farm: 1, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-01-21 03:00:00' },
  { id: 2, farm: 1, stage: 2, status: 1, entries: [1, 1], createdAt: '2025-02-10 05:00:00', parent: 1, by: ADMIN },
  // Admin has approved; only the approver still waits, and one grower's POT is not filled.
  { id: 3, farm: 3, stage: 1, status: 0, entries: [1, 0], createdAt: '2025-01-22 03:00:00', remark: 'Second grower joins late' },
  { id: 4, farm: 5, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-01-23 03:00:00' },
  { id: 5, farm: 5, stage: 2, status: 0, entries: [1, 0], createdAt: '2025-02-12 05:00:00', parent: 4 },
  { id: 6, farm: 6, stage: 1, status: 3, entries: [0, 3], createdAt: '2025-05-20 03:00:00', remark: 'Move the planting date', images: ['planting-7-field.png'] },
  // The officer's newest proposal: two growers, a picture and a signed PDF.
  {
    id: 7, farm: 1, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-30 02:00:00',
    images: ['planting-7-field.png'], documents: ['contract-7.pdf'], remark: 'Irrigation from the village canal',
  },
  { id: 8, farm: 3, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-20 02:00:00', isolation: true },
  { id: 9, farm: 2, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-19 02:00:00' },
  { id: 10, farm: 4, stage: 1, status: 0, entries: [1, 0], createdAt: '2025-06-18 02:00:00' },
  // The approver has decided; admin still waits.
  { id: 11, farm: 7, stage: 1, status: 0, entries: [0, 1], createdAt: '2025-06-17 02:00:00' },
  { id: 12, farm: 9, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-16 02:00:00' },
  { id: 13, farm: 10, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-15 02:00:00' },
  { id: 14, farm: 11, stage: 1, status: 0, entries: [1, 0], createdAt: '2025-06-14 02:00:00' },
  { id: 15, farm: 12, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-13 02:00:00' },
  { id: 16, farm: 8, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-12 02:00:00' },
  { id: 17, farm: 6, stage: 1, status: 0, entries: [0, 0], createdAt: '2025-06-11 02:00:00' },
  { id: 18, farm: 8, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-09 02:00:00' },
  { id: 19, farm: 10, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-08 02:00:00' },
  { id: 20, farm: 11, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-07 02:00:00' },
  { id: 21, farm: 12, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-06 02:00:00' },
  { id: 22, farm: 9, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-05 02:00:00' },
  { id: 23, farm: 7, stage: 1, status: 1, entries: [1, 1], createdAt: '2025-05-04 02:00:00' },
  { id: 24, farm: 2, stage: 1, status: 2, entries: [0, 2], createdAt: '2025-05-03 02:00:00', remark: 'Block outside the plan' },
  { id: 25, farm: 4, stage: 1, status: 2, entries: [2, 0], createdAt: '2025-05-02 02:00:00' },
  { id: 26, farm: 2, stage: 1, status: 3, entries: [0, 3], createdAt: '2025-05-01 02:00:00' },
  { id: 27, farm: 4, stage: 1, status: 3, entries: [3, 0], createdAt: '2025-04-30 02:00:00' },
  // Actual plantings.
  { id: 28, farm: 1, stage: 2, status: 0, entries: [0, 0], createdAt: '2025-07-02 05:00:00', parent: 1, isolation: true },
  { id: 29, farm: 5, stage: 2, status: 0, entries: [0, 0], createdAt: '2025-07-01 05:00:00', parent: 4 },
  { id: 30, farm: 8, stage: 2, status: 1, entries: [1, 1], createdAt: '2025-06-25 05:00:00', parent: 18, by: ADMIN },
  { id: 31, farm: 10, stage: 2, status: 1, entries: [1, 1], createdAt: '2025-06-24 05:00:00', parent: 19 },
  { id: 32, farm: 11, stage: 2, status: 0, entries: [1, 0], createdAt: '2025-06-23 05:00:00', parent: 20 },
  // Recorded on a planting plan: no proposal behind it.
  { id: 33, farm: 12, stage: 2, status: 2, entries: [2, 0], createdAt: '2025-06-22 05:00:00' },
];

/**
 * Makes one approver's entry. A decided one is dated on the day the planting was created, with the
 * hour set to 09: "2025-01-21 03:00:00" gives "2025-01-21 09:00:00". The status then picks the
 * remark, so 3 gives "Please correct the date".
 */
function entry(ApprovalId: number, ApprovalUserId: number, ApprovalStatus: Status, createdAt: string): ApprovalEntryRecord {
  // A waiting entry has null for both date and remark, so the empty text at index 0 of the remarks
  // only keeps the others at their status numbers.
  const decided = ApprovalStatus !== 0;
  return {
    ApprovalId,
    ApprovalUserId,
    ApprovalStatus,
    ApprovalDate: decided ? createdAt.replace(/ \d\d:/, ' 09:') : null,
    ApprovalRemark: decided ? ['', 'Looks good', 'Not this season', 'Please correct the date'][ApprovalStatus] : null,
    ApprovalCreatedAt: createdAt,
  };
}

/**
 * Expands a row. Planting 28, for example, takes allocation 1 and leader 1 from block 1, an area
 * of 14400 * 0.96 = 13824 because it is at stage 2, and entries 281 and 282. Multiplying the id by
 * ten keeps the entry ids of different plantings apart, as long as a planting has fewer than ten
 * entries.
 */
function planting(row: Row): PlantingRecord {
  // Plantings of one block share its date, allocation and leader, so changing a block in `BLOCKS`
  // changes all of them, approved ones included.
  const block = BLOCKS[row.farm];
  return {
    PlantingId: row.id,
    PlantingFarmId: row.farm,
    PlantingStage: row.stage,
    PlantingFinalStatus: row.status,
    PlantingParentId: row.parent ?? null,
    PlantingAllocationId: block.allocation,
    PlantingGrowerLeaderId: block.leader,
    // The first proposal was sent before its date was known.
    PlantingDate: row.id === 1 ? null : block.date,
    PlantingFarmArea: row.stage === 2 ? Math.round(block.area * 0.96) : block.area,
    PlantingHasIsolation: row.isolation ? 1 : 0,
    PlantingCreatedBy: row.by ?? OFFICER,
    PlantingCreatedAt: row.createdAt,
    PlantingFinalRemark: row.remark ?? null,
    PlantingImages: row.images ?? [],
    PlantingDocReceived: row.documents ?? [],
    Approvals: [entry(row.id * 10 + 1, ADMIN, row.entries[0], row.createdAt), entry(row.id * 10 + 2, APPROVER, row.entries[1], row.createdAt)],
  };
}

/**
 * Tells a ratio of 0 from no ratio. `pot(1, 1, 1, 0)` keeps `PotPlantingRatio: 0`, while undefined
 * leaves the key out altogether, which is what marks a POT as not filled. A truth test on the
 * ratio would mix up the two.
 */
function pot(PotId: number, PotFarmId: number, PotGrowerId: number, ratio: number | undefined): PotRecord {
  return {
    PotId,
    PotFarmId,
    PotGrowerId,
    ...(ratio === undefined ? {} : { PotPlantingRatio: ratio }),
    PotIsOneSeedPerHole: '1',
    PotPopulationMale: 17000,
    PotPopulationFemale: 53000,
    PotPlantingDistanceMale: 75,
    PotPlantingDistanceFemale: 20,
    PotTargetYield: 6500,
    PotSplitPlanting: [{ Order: 1, PlantingPlanDate: '2025-02-01', PlantingDate: null }],
  };
}

/**
 * A function rather than a constant, so that POTs 6 and 7 each get an array of their own and a
 * change to one does not show in the other.
 */
const splits = (): PotRecord['PotSplitPlanting'] => [
  { Order: 1, PlantingPlanDate: '2025-06-20', PlantingDate: '2025-06-21T00:00:00.000Z' },
  { Order: 2, PlantingPlanDate: '2025-06-27', PlantingDate: null },
];

/** A one-page PDF that says what it is. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Puts the seed together from the rows and the block data. The lists refer to each other by plain
 * numbers: POTs, isolations and storage lists by block, and files by the names in the rows.
 * Plantings 6 and 7 share planting-7-field.png, so removing that file affects both.
 */
function createPlantings(): PlantingsSeed {
  return {
    plantings: ROWS.map(planting),
    pots: [
      pot(1, 1, 1, 0),
      pot(2, 1, 2, 3.5),
      pot(3, 3, 3, 4),
      // Not filled yet: the proposal on this block asks before a decision.
      pot(4, 3, 4, undefined),
      pot(5, 5, 5, 2.5),
      // The growers of block 10: one POT filled, one not yet, each with two split plantings.
      { ...pot(6, 10, 5, 4), PotSplitPlanting: splits() },
      { ...pot(7, 10, 8, undefined), PotSplitPlanting: splits() },
    ],
    isolations: [
      { IsolationId: 1, IsolationFarmId: 3, IsolationBlockFarmerId: 5, IsolationIsolatorId: 203, IsolationDistanceManual: 0.35 },
      { IsolationId: 2, IsolationFarmId: 1, IsolationBlockFarmerId: 3, IsolationIsolatorId: 201, IsolationDistanceManual: 0.2 },
      { IsolationId: 3, IsolationFarmId: 1, IsolationBlockFarmerId: 4, IsolationIsolatorId: 202, IsolationDistanceManual: 0.25 },
    ],
    // Block 1 has no storage list at all; block 5 an empty one.
    psStorage: {
      5: [],
      8: [{ PsStorageId: 1, PsStorageBatchId: 1, PsStorageQty: 40 }],
      10: [{ PsStorageId: 2, PsStorageBatchId: 2, PsStorageQty: 25 }],
    },
    files: new Map([
      ['original/planting-7-field.png', { type: 'image/png', bytes: stripedPng(120, 120, [46, 125, 50]) }],
      ['thumbnail/planting-7-field.png', { type: 'image/png', bytes: stripedPng(40, 40, [46, 125, 50]) }],
      ['documents/contract-7.pdf', { type: 'application/pdf', bytes: PDF }],
    ]),
    nextApprovalId: 1000,
  };
}

/**
 * Has the same keys as `ID`. Both are typed as plain string records, so the compiler does not
 * notice a key added to only one of them. Keys are case-sensitive: `COMMON.Block` is written with
 * a capital.
 */
const EN: Record<string, string> = {
  'COMMON.approval-date': 'Approval date',
  'COMMON.approver': 'Approver',
  'COMMON.area': 'Area',
  'COMMON.block-information': 'Block Information',
  'COMMON.crops': 'Crops',
  'COMMON.detail-block': 'Block detail',
  'COMMON.grower-information': 'Grower Information',
  'COMMON.hybrid': 'Hybrid',
  'COMMON.map': 'Map',
  'COMMON.planning': 'Planning',
  'COMMON.plant-picture': 'Planting pictures',
  'COMMON.plot-code': 'Plot code',
  'COMMON.proposed-by': 'Proposed by',
  'COMMON.search-block': 'Search block',
  'COMMON.vendor': 'Vendor',
  'COMMON.Block': 'Block',
  'MENU.actual-planting-form': 'Actual Planting',
  'MENU.approval-actual-planting': 'Actual Planting Approval',
  'PLANTINGS.approval-propose-planting': 'Propose Planting Approval',
  'PLANTINGS.planting-date': 'Planting date',
  'PLANTINGS.planting-document': 'Planting documents',
  'PLANTINGS.planting-plan-date': 'Planned planting date',
  'PLANTINGS.planting-propose-date': 'Proposed planting date',
  'PLANTINGS.propose-planting-form': 'Propose Planting',
  'PLANTINGS.varietas-information': 'Variety information',
  'PLANTINGS.variety-scan': 'Variety scan',
  'PLANTINGS.with-isolation': 'with isolation',
  'PLANTINGS.propose-planting-approved': 'The proposal has been approved',
  'PLANTINGS.propose-planting-sent-back': 'The proposal has been sent back',
  'PLANTINGS.propose-planting-rejected': 'The proposal has been rejected',
  'PLANTINGS.actual-planting-approved': 'The planting has been approved',
  'PLANTINGS.actual-planting-sent-back': 'The planting has been sent back',
  'PLANTINGS.actual-planting-rejected': 'The planting has been rejected',
};
const ID: Record<string, string> = {
  'COMMON.approval-date': 'Tanggal persetujuan',
  'COMMON.approver': 'Penyetuju',
  'COMMON.area': 'Luas',
  'COMMON.block-information': 'Informasi Blok',
  'COMMON.crops': 'Tanaman',
  'COMMON.detail-block': 'Detail blok',
  'COMMON.grower-information': 'Informasi Petani',
  'COMMON.hybrid': 'Hibrida',
  'COMMON.map': 'Peta',
  'COMMON.planning': 'Rencana',
  'COMMON.plant-picture': 'Foto tanam',
  'COMMON.plot-code': 'Kode petak',
  'COMMON.proposed-by': 'Diajukan oleh',
  'COMMON.search-block': 'Cari blok',
  'COMMON.vendor': 'Vendor',
  'COMMON.Block': 'Blok',
  'MENU.actual-planting-form': 'Tanam Aktual',
  'MENU.approval-actual-planting': 'Persetujuan Tanam Aktual',
  'PLANTINGS.approval-propose-planting': 'Persetujuan Usulan Tanam',
  'PLANTINGS.planting-date': 'Tanggal tanam',
  'PLANTINGS.planting-document': 'Dokumen tanam',
  'PLANTINGS.planting-plan-date': 'Rencana tanggal tanam',
  'PLANTINGS.planting-propose-date': 'Tanggal usulan tanam',
  'PLANTINGS.propose-planting-form': 'Usulan Tanam',
  'PLANTINGS.varietas-information': 'Informasi varietas',
  'PLANTINGS.variety-scan': 'Pindai varietas',
  'PLANTINGS.with-isolation': 'dengan isolasi',
  'PLANTINGS.propose-planting-approved': 'Usulan telah disetujui',
  'PLANTINGS.propose-planting-sent-back': 'Usulan telah dikembalikan',
  'PLANTINGS.propose-planting-rejected': 'Usulan telah ditolak',
  'PLANTINGS.actual-planting-approved': 'Tanam telah disetujui',
  'PLANTINGS.actual-planting-sent-back': 'Tanam telah dikembalikan',
  'PLANTINGS.actual-planting-rejected': 'Tanam telah ditolak',
};

/**
 * Hands over `createPlantings` itself, not its result, so `defineSeed` decides when the data is
 * built.
 */
export const plantingsSeed = defineSeed<PlantingsSeed>({ create: createPlantings, dictionary: { EN, ID }, relations: plantingRelations });
