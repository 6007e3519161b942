/**
 * Writes of planting proposals: a new proposal (multipart) makes its block,
 * one grower line per land sent and the approver's and admin's waiting
 * entries; an update is taken only for a sent-back proposal, which then waits
 * again. The isolations of a proposal are posted one by one as JSON, and the
 * isolation module's field ratings are read for their form.
 */
import { APPROVAL, returnToWaiting, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText } from '../core/fields';
import { okBody, ok } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { UploadedFile } from '../core/types';
import { relationsOf } from '../seed';
import type { PlantingRecord } from '../seed/plantings';
import { accountOfSession } from './accountRecords';
import { createActualPlanting, isActualPlantingRecord, isActualPlantingWrite, updateActualPlanting } from './actualPlantings';
import { listMaster } from './masterDataLists';

/**
 * ADMIN and APPROVER are user ids: createProposal passes them to waitingEntry as the users whose
 * decision is awaited.
 */
const ADMIN = 1;
const APPROVER = 2;
const PROPOSE_STAGE = 1;

/**
 * The grower leader and the isolation flag may be left out. The stage must be sent, yet
 * createProposal stores PROPOSE_STAGE whatever its value.
 */
const REQUIRED_FIELDS = ['PlantingStage', 'PlantingSeasonId', 'PlantingLocationCodeId', 'PlantingCropFieldId', 'PlantingDate'] as const;

/** The values of indexed fields `name[0]`, `name[1]`, … in index order. */
function indexedTexts(input: Record<string, unknown>, name: string): string[] {
  // The captured digits are the index. The name goes into the pattern as it stands, so it must
  // hold no characters with a meaning in regular expressions.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Indexes are compared as numbers, so [2] comes before [10], which sorting as text would
  // reverse. Gaps between indexes do no harm, and fields without a value are dropped.
  return Object.entries(input)
    .map(([field, value]) => [pattern.exec(field)?.[1], lastText(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[0] !== undefined && entry[1] !== undefined)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => value);
}

/**
 * Takes both the bare field name and the indexed form. The bracket in the prefix keeps out other
 * fields that merely begin with the same name.
 */
const indexedFiles = (ctx: RouteContext, name: string): UploadedFile[] =>
  ctx.files().filter((file) => file.field === name || file.field.startsWith(`${name}[`));

interface ProposalInput {
  seasonId: number;
  locationCodeId: number;
  cropFieldId: number;
  /**
   * Null when no leader was sent or the field was empty.
   */
  leaderId: number | null;
  date: string;
  hasIsolation: 0 | 1;
  /**
   * Kept in the order of the sent indexes, because the first land gives the new block its name and
   * position.
   */
  landIds: number[];
}

/** The sent proposal, checked as the server checks it: 422 with the first missing field's message. */
function readProposal(ctx: RouteContext): ProposalInput {
  const input = ctx.input();
  // Every missing field gets its own entry, and all are thrown together after the lands have been
  // checked.
  const errors: Record<string, string[]> = {};
  for (const field of REQUIRED_FIELDS) {
    if (!lastText(input[field])) errors[field] = [`The ${field} field is required.`];
  }
  const landIds = indexedTexts(input, 'GrowerLandIds').map(Number);
  if (landIds.length === 0) errors.GrowerLandIds = ['The GrowerLandIds field is required.'];
  // An id that is not a number becomes NaN, which equals no GrowerId, so it is reported here as
  // unknown. The test against undefined below matters: NaN and 0 are falsy and would slip through
  // a plain truth test.
  const unknownLand = landIds.find((id) => !ctx.db.lands.lands.some((land) => land.GrowerId === id));
  if (unknownLand !== undefined) errors.GrowerLandIds = [`The grower land ${unknownLand} does not exist.`];
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  const leader = lastText(input.PlantingGrowerLeaderId);
  // From here on the required fields are known to hold text, which is what the non-null assertion
  // on the date rests on.
  return {
    seasonId: Number(lastText(input.PlantingSeasonId)),
    locationCodeId: Number(lastText(input.PlantingLocationCodeId)),
    cropFieldId: Number(lastText(input.PlantingCropFieldId)),
    leaderId: leader ? Number(leader) : null,
    date: lastText(input.PlantingDate)!,
    hasIsolation: lastText(input.PlantingHasIsolation) === '1' ? 1 : 0,
    landIds,
  };
}

/** Keeps the sent pictures and documents in the planting storage and gives their names. */
function storeFiles(ctx: RouteContext, plantingId: number): { images: string[]; documents: string[] } {
  // One stamp serves the whole call, and the index keeps two files of the same name apart, as in
  // 'planting-7-<stamp>-0-map.png' and 'planting-7-<stamp>-1-map.png'. The returned names carry no
  // folder; the planting view adds it when it signs the addresses.
  const stamp = Date.now().toString(36);
  const images = indexedFiles(ctx, 'PlantingImages').map((file, index) => {
    const name = `planting-${plantingId}-${stamp}-${index}-${file.name}`;
    ctx.db.plantings.files.set(`original/${name}`, { type: file.type, bytes: file.bytes });
    // The thumbnail is the same bytes under a second key, so that both addresses of a picture can
    // be served.
    ctx.db.plantings.files.set(`thumbnail/${name}`, { type: file.type, bytes: file.bytes });
    return name;
  });
  // Numbering starts at 0 again, which cannot clash with the pictures because documents have their
  // own folder in the key.
  const documents = indexedFiles(ctx, 'PlantingDocReceived').map((file, index) => {
    const name = `planting-${plantingId}-${stamp}-${index}-${file.name}`;
    ctx.db.plantings.files.set(`documents/${name}`, { type: file.type, bytes: file.bytes });
    return name;
  });
  return { images, documents };
}

/**
 * Highest id plus one; the 0 makes it 1 for an empty list.
 */
const nextId = (ids: readonly number[]) => Math.max(0, ...ids) + 1;

/** The block's grower lines of the proposal stage, one per land sent, in order. */
function setGrowerLines(ctx: RouteContext, farmId: number, cropFieldId: number, landIds: readonly number[]): number {
  const { masterData, lands } = ctx.db;
  // Removes the block's earlier proposal lines, so an update replaces them, while lines of other
  // stages and other blocks stay. The list becomes a new array, so a reference taken before this
  // call no longer sees the current lines.
  masterData.farmGrowerDetails = masterData.farmGrowerDetails.filter(
    (line) => !(line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === PROPOSE_STAGE),
  );
  let area = 0;
  for (const landId of landIds) {
    const land = lands.lands.find((entry) => entry.GrowerId === landId);
    // A land without a manual area counts as 0. The same figure fills the planted and the
    // remaining area, as nothing has been used yet, and the sum is returned for the planting:
    // lands of 1.5 and 2 give 3.5.
    const planted = land?.GrowerAreaManual ?? 0;
    area += planted;
    // The id is worked out again for every line, after the one before was added, so a highest id
    // of 40 leads to 41 and then 42.
    masterData.farmGrowerDetails.push({
      FarmDetailId: nextId(masterData.farmGrowerDetails.map((line) => line.FarmDetailId)),
      FarmDetailFarmId: farmId,
      FarmDetailGrowerId: landId,
      FarmDetailPlantingStage: PROPOSE_STAGE,
      FarmDetailPlantedArea: planted,
      FarmDetailRemainingArea: planted,
      FarmDetailHarvestArea: 0,
      FarmDetailDatePlantedActual: null,
      FarmDetailCropId: 1,
      FarmDetailCropFieldId: cropFieldId,
      FarmDetailCreatedAt: serverTimestamp(),
    });
  }
  return area;
}

function waitingEntry(ctx: RouteContext, userId: number): ApprovalEntryRecord {
  // Entry ids come from one counter shared by the plantings. It moves on at once, so two calls in
  // a row, as createProposal makes them, give 50 and 51 when it stands at 50.
  const id = ctx.db.plantings.nextApprovalId;
  ctx.db.plantings.nextApprovalId += 1;
  return { ApprovalId: id, ApprovalUserId: userId, ApprovalStatus: APPROVAL.WAITING, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: serverTimestamp() };
}

function allocationOf(ctx: RouteContext, proposal: ProposalInput): number | null {
  // Location code, season and crop field must all match. Without such an allocation the proposal
  // is still saved, with null as its allocation.
  const allocation = ctx.db.masterData.plantingAllocations.find(
    (entry) =>
      entry.PaLocationCodeId === proposal.locationCodeId && entry.PaSeasonId === proposal.seasonId && entry.PaCropFieldId === proposal.cropFieldId,
  );
  return allocation?.PaId ?? null;
}

const saved = (record: PlantingRecord) =>
  okBody({ success: true, message: 'The planting has been saved.', data: { PlantingId: record.PlantingId, PlantingFarmId: record.PlantingFarmId } });

function createProposal(ctx: RouteContext) {
  // Comes first because it throws on bad input, before a block, line or file has been stored.
  const proposal = readProposal(ctx);
  const { db } = ctx;
  const userId = accountOfSession(db, ctx.session()).user.UserId;
  const farmId = nextId(db.masterData.farms.map((farm) => farm.FarmId));
  const plantingId = nextId(db.plantings.plantings.map((entry) => entry.PlantingId));
  // The first land sent names and places the block: block 7 becomes 'BLK-007' followed by the
  // grower's name, and the trim removes the trailing space when there is no name.
  const firstLand = db.lands.lands.find((land) => land.GrowerId === proposal.landIds[0]);
  db.masterData.farms.push({
    FarmId: farmId,
    FarmName: `BLK-${String(farmId).padStart(3, '0')} ${firstLand?.GrowerName ?? ''}`.trim(),
    FarmSeasonId: proposal.seasonId,
    FarmLocationCodeId: proposal.locationCodeId,
    FarmCropFieldId: proposal.cropFieldId,
    FarmCropId: 1,
    FarmCountryId: ctx.boundCountryId() ?? 1,
    FarmVendorId: proposal.leaderId,
    FarmLat: firstLand?.GrowerLat ?? '0',
    FarmLong: firstLand?.GrowerLong ?? '0',
    FarmCreatedAt: serverTimestamp(),
  });
  // Needs the id of the new block for its lines, and returns the area that goes into the planting
  // below.
  const area = setGrowerLines(ctx, farmId, proposal.cropFieldId, proposal.landIds);
  const files = storeFiles(ctx, plantingId);
  const record: PlantingRecord = {
    PlantingId: plantingId,
    PlantingFarmId: farmId,
    PlantingStage: PROPOSE_STAGE,
    PlantingFinalStatus: APPROVAL.WAITING,
    PlantingParentId: null,
    PlantingAllocationId: allocationOf(ctx, proposal),
    PlantingGrowerLeaderId: proposal.leaderId,
    PlantingDate: proposal.date,
    PlantingFarmArea: area,
    PlantingHasIsolation: proposal.hasIsolation,
    PlantingCreatedBy: userId,
    PlantingCreatedAt: serverTimestamp(),
    PlantingFinalRemark: null,
    PlantingImages: files.images,
    PlantingDocReceived: files.documents,
    Approvals: [waitingEntry(ctx, ADMIN), waitingEntry(ctx, APPROVER)],
  };
  db.plantings.plantings.push(record);
  return saved(record);
}

function updateProposal(ctx: RouteContext) {
  const record = ctx.db.plantings.plantings.find((entry) => entry.PlantingId === ctx.idParam());
  if (!record) throw notFound('Planting not found.');
  // Checked before the input is read, so a planting in any other status gets this message even
  // when fields are missing too.
  if (record.PlantingFinalStatus !== APPROVAL.SENTBACK) {
    throw validationFailed({ PlantingId: ['Only a planting that was sent back can be changed.'] });
  }
  const proposal = readProposal(ctx);
  const farm = ctx.db.masterData.farms.find((entry) => entry.FarmId === record.PlantingFarmId);
  // The block is changed in place. Its name and position stay as they were when it was created,
  // even if another land now comes first.
  if (farm) {
    farm.FarmSeasonId = proposal.seasonId;
    farm.FarmLocationCodeId = proposal.locationCodeId;
    farm.FarmCropFieldId = proposal.cropFieldId;
    farm.FarmVendorId = proposal.leaderId;
  }
  record.PlantingFarmArea = setGrowerLines(ctx, record.PlantingFarmId, proposal.cropFieldId, proposal.landIds);
  // The names replace the earlier lists and are not added to them, so an update sent without files
  // leaves the planting with no pictures and no documents.
  const files = storeFiles(ctx, record.PlantingId);
  record.PlantingImages = files.images;
  record.PlantingDocReceived = files.documents;
  record.PlantingDate = proposal.date;
  record.PlantingGrowerLeaderId = proposal.leaderId;
  record.PlantingHasIsolation = proposal.hasIsolation;
  record.PlantingAllocationId = allocationOf(ctx, proposal);
  // Works on the planting's existing entries, so no new ones are created as they are for a new
  // proposal; the status it returns becomes the planting's.
  record.PlantingFinalStatus = returnToWaiting(record.Approvals);
  return saved(record);
}

export const proposalRoutes: RouteDefinition[] = [
  // One path for both stages: an actual planting names its plan or its stage.
  post('/plantings', (ctx) => (isActualPlantingWrite(ctx) ? createActualPlanting(ctx) : createProposal(ctx))),
  post('/plantings/{id}', (ctx) => {
    // Gives the stored planting itself when it is an actual one, which is then passed on, so that
    // updateActualPlanting need not look it up; otherwise the proposal update finds its own
    // record.
    const actual = isActualPlantingRecord(ctx);
    return actual ? updateActualPlanting(ctx, actual) : updateProposal(ctx);
  }),
  get('/field-ratings-sub', (ctx) =>
    ok(listMaster(ctx, ctx.db.proposals.fieldRatings, { relations: relationsOf(ctx, 'fieldRating'), filterWith: 'module', searchFields: ['FieldRatingName'] })),
  ),
];
