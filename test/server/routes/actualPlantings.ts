/**
 * Actual plantings: the planting plans (paged, searched by location code),
 * and the multipart writes of a stage-2 planting, either on a planting plan
 * (it makes its own block) or on an approved proposal (on the proposal's
 * block, `PlantingStage` "2" and `PlantingParentId`). An update is taken only
 * for a sent-back actual planting, which then waits again.
 */
import { APPROVAL, returnToWaiting, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText } from '../core/fields';
import { ok, okBody } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import type { UploadedFile } from '../core/types';
import { relationsOf } from '../seed';
import type { PlantingRecord } from '../seed/plantings';
import { accountOfSession } from './accountRecords';
import { listMaster } from './masterDataLists';

/**
 * `ADMIN` and `APPROVER` are user ids: they go to `waitingEntry` as `ApprovalUserId` for the two
 * approvals of a new planting.
 */
const ADMIN = 1;
const APPROVER = 2;
const ACTUAL_STAGE = 2;

/** Whether a write to "/plantings" records an actual planting rather than a proposal. */
export function isActualPlantingWrite(ctx: RouteContext): boolean {
  const input = ctx.input();
  // Either mark is enough: a plan id makes it an actual planting whatever the stage says. The
  // stage is compared as text because `lastText` yields text, so the number 2 is turned into "2"
  // first.
  return lastText(input.PlantingPlanId) !== undefined || lastText(input.PlantingStage) === String(ACTUAL_STAGE);
}

/**
 * Gathers fields named `name[0]`, `name[1]` and so on into one list, ignoring other fields and
 * those without a text. `name` goes into the pattern unescaped, so it must be a plain field name.
 */
function indexedTexts(input: Record<string, unknown>, name: string): string[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Sorts by the index as a number, since as text "10" would come before "2".
  // `GrowerLandIds[10]`="7" and `GrowerLandIds[2]`="5" give "5", "7", whatever order they were
  // sent in.
  return Object.entries(input)
    .map(([field, value]) => [pattern.exec(field)?.[1], lastText(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[0] !== undefined && entry[1] !== undefined)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => value);
}

/**
 * Takes files sent under the bare name as well as `name[...]`. Unlike `indexedTexts` it does not
 * sort: files keep the order of `ctx.files()`.
 */
const indexedFiles = (ctx: RouteContext, name: string): UploadedFile[] =>
  ctx.files().filter((file) => file.field === name || file.field.startsWith(`${name}[`));

/**
 * The leading 0 covers an empty list, where `Math.max` alone would give -Infinity. No ids give 1;
 * ids 3 and 7 give 8, so gaps are not filled.
 */
const nextId = (ids: readonly number[]) => Math.max(0, ...ids) + 1;

/**
 * What `readActual` hands on after its checks. At least one of `planId` and `parentId` is set, and
 * `landIds` is never empty and names known lands.
 */
interface ActualInput {
  planId: number | null;
  parentId: number | null;
  farmName: string | undefined;
  leaderId: number | null;
  date: string;
  landIds: number[];
}

/** The sent planting, checked as the server checks it: 422 with a message per missing field. */
function readActual(ctx: RouteContext): ActualInput {
  const input = ctx.input();
  const errors: Record<string, string[]> = {};
  const planText = lastText(input.PlantingPlanId);
  const parentText = lastText(input.PlantingParentId);
  const date = lastText(input.PlantingDate);
  // The pattern has no end anchor, so a time may follow the day: "2025-03-21 02:00:00" passes and
  // is kept whole.
  if (!date || !/^\d{4}-\d{2}-\d{2}/.test(date)) errors.PlantingDate = ['The PlantingDate field is required.'];
  // A plan id decides which fields are required: with one, the farm name is needed and the parent
  // is not; without one, the parent is needed.
  if (planText !== undefined) {
    // Compares as text, so "07" does not select plan 7.
    if (!ctx.db.actualPlantings.plans.some((plan) => String(plan.PlantingPlanId) === planText)) {
      errors.PlantingPlanId = ['The selected planting plan does not exist.'];
    }
    if (!lastText(input.PlantingFarmName)) errors.PlantingFarmName = ['The PlantingFarmName field is required.'];
  } else if (!parentText) {
    errors.PlantingParentId = ['The PlantingParentId field is required.'];
  }
  const landIds = indexedTexts(input, 'GrowerLandIds').map(Number);
  if (landIds.length === 0) errors.GrowerLandIds = ['The GrowerLandIds field is required.'];
  // Finds the first land without a record, and the message names that one alone. An id that is not
  // a number became NaN, equals no `GrowerId` and is therefore caught here too.
  const unknownLand = landIds.find((id) => !ctx.db.lands.lands.some((land) => land.GrowerId === id));
  if (unknownLand !== undefined) errors.GrowerLandIds = [`The grower land ${unknownLand} does not exist.`];
  // Errors are collected and thrown together, so one answer names all the failing fields. Nothing
  // has been stored by this point.
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  const leader = lastText(input.PlantingGrowerLeaderId);
  return {
    planId: planText === undefined ? null : Number(planText),
    parentId: parentText ? Number(parentText) : null,
    farmName: lastText(input.PlantingFarmName),
    leaderId: leader ? Number(leader) : null,
    date: date!,
    landIds,
  };
}

/**
 * Puts the bytes in the shared file map and returns bare names. The folder is part of the map key
 * only, so whoever looks a file up must put "original/", "thumbnail/" or "documents/" in front of
 * the name.
 */
function storeFiles(ctx: RouteContext, plantingId: number): { images: string[]; documents: string[] } {
  // The time in base 36 sets one write's files apart from another's. Indexes restart at 0 on an
  // update, so without it a file of the same name could replace the stored one.
  const stamp = Date.now().toString(36);
  const keep = (folder: 'original' | 'documents', file: UploadedFile, index: number) => {
    const name = `planting-${plantingId}-${stamp}-${index}-${file.name}`;
    ctx.db.plantings.files.set(`${folder}/${name}`, { type: file.type, bytes: file.bytes });
    // An image is stored a second time with the same bytes, so the one name kept on the planting
    // resolves in both folders. Documents get no thumbnail.
    if (folder === 'original') ctx.db.plantings.files.set(`thumbnail/${name}`, { type: file.type, bytes: file.bytes });
    return name;
  };
  return {
    images: indexedFiles(ctx, 'PlantingImages').map((file, index) => keep('original', file, index)),
    documents: indexedFiles(ctx, 'PlantingDocReceived').map((file, index) => keep('documents', file, index)),
  };
}

/** The block's actual-stage grower lines, one per land sent, in order; gives their area. */
function setActualLines(ctx: RouteContext, farmId: number, cropFieldId: number, landIds: readonly number[]): number {
  const { masterData, lands } = ctx.db;
  // The old actual lines go first, so an update replaces them instead of adding to them. Lines of
  // the block's other stages stay. The list is a new array, which is why it is read through
  // `masterData` below.
  masterData.farmGrowerDetails = masterData.farmGrowerDetails.filter(
    (line) => !(line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === ACTUAL_STAGE),
  );
  let area = 0;
  for (const landId of landIds) {
    const planted = lands.lands.find((entry) => entry.GrowerId === landId)?.GrowerAreaManual ?? 0;
    area += planted;
    // The id is worked out again for each line, because the line just pushed has raised the
    // highest id. Lands of area 1.5 and 2 give two lines and a returned area of 3.5.
    masterData.farmGrowerDetails.push({
      FarmDetailId: nextId(masterData.farmGrowerDetails.map((line) => line.FarmDetailId)),
      FarmDetailFarmId: farmId,
      FarmDetailGrowerId: landId,
      FarmDetailPlantingStage: ACTUAL_STAGE,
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

/**
 * Takes the next id and advances the counter at once, so two calls in a row give two different
 * ids.
 */
function waitingEntry(ctx: RouteContext, userId: number): ApprovalEntryRecord {
  const id = ctx.db.plantings.nextApprovalId;
  ctx.db.plantings.nextApprovalId += 1;
  return { ApprovalId: id, ApprovalUserId: userId, ApprovalStatus: APPROVAL.WAITING, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: serverTimestamp() };
}

const saved = (record: PlantingRecord) =>
  okBody({ success: true, message: 'The planting has been saved.', data: { PlantingId: record.PlantingId, PlantingFarmId: record.PlantingFarmId } });

/**
 * Goes from plan to allocation by the plan's allocation id. The result is undefined when either is
 * not found, and both callers supply a fallback.
 */
function allocationOfPlan(ctx: RouteContext, planId: number) {
  const plan = ctx.db.actualPlantings.plans.find((entry) => entry.PlantingPlanId === planId);
  return ctx.db.masterData.plantingAllocations.find((entry) => entry.PaId === plan?.PlantingPlanAllocationId);
}

/** A new block for a planting made on a plan, named as the officer typed it. */
function newFarmOfPlan(ctx: RouteContext, actual: ActualInput): number {
  const { db } = ctx;
  const allocation = allocationOfPlan(ctx, actual.planId!);
  const farmId = nextId(db.masterData.farms.map((farm) => farm.FarmId));
  // The block takes its coordinates from the first land in index order; the other lands have no
  // part in its position.
  const firstLand = db.lands.lands.find((land) => land.GrowerId === actual.landIds[0]);
  // Season, location and crop field come from the plan's allocation, with 0 standing in when there
  // is none. The farm must be pushed before the caller goes on, since `createActualPlanting` looks
  // it up again by id.
  db.masterData.farms.push({
    FarmId: farmId,
    FarmName: actual.farmName ?? '',
    FarmSeasonId: allocation?.PaSeasonId ?? 0,
    FarmLocationCodeId: allocation?.PaLocationCodeId ?? 0,
    FarmCropFieldId: allocation?.PaCropFieldId ?? 0,
    FarmCropId: 1,
    FarmCountryId: ctx.boundCountryId() ?? 1,
    FarmVendorId: null,
    FarmLat: String(firstLand?.GrowerLat ?? '0'),
    FarmLong: String(firstLand?.GrowerLong ?? '0'),
    FarmCreatedAt: serverTimestamp(),
  });
  return farmId;
}

/**
 * Settles the block and allocation first, then the grower lines and files, then the record that
 * refers to them. `readActual` and the proposal check both throw before a block, line or file is
 * stored.
 */
export function createActualPlanting(ctx: RouteContext) {
  const actual = readActual(ctx);
  const { db } = ctx;
  let farmId: number;
  let allocationId: number | null;
  // When a plan and a parent are both sent, the plan decides: a new block is made and the parent
  // is not checked, though its id is still recorded.
  if (actual.planId !== null) {
    farmId = newFarmOfPlan(ctx, actual);
    allocationId = allocationOfPlan(ctx, actual.planId)?.PaId ?? null;
  } else {
    const proposal = db.plantings.plantings.find((entry) => entry.PlantingId === actual.parentId);
    // The parent must be at stage 1, so one actual planting cannot be the parent of another, and
    // its final status must be approved.
    if (!proposal || proposal.PlantingStage !== 1 || proposal.PlantingFinalStatus !== APPROVAL.APPROVED) {
      throw validationFailed({ PlantingParentId: ['Only an approved proposal can be planted.'] });
    }
    farmId = proposal.PlantingFarmId;
    allocationId = proposal.PlantingAllocationId;
  }
  // Works for both ways in: a plan's block has just been added by `newFarmOfPlan`, and a
  // proposal's block is already there.
  const cropFieldId = db.masterData.farms.find((farm) => farm.FarmId === farmId)?.FarmCropFieldId ?? 0;
  const plantingId = nextId(db.plantings.plantings.map((entry) => entry.PlantingId));
  const area = setActualLines(ctx, farmId, cropFieldId, actual.landIds);
  const files = storeFiles(ctx, plantingId);
  const record: PlantingRecord = {
    PlantingId: plantingId,
    PlantingFarmId: farmId,
    PlantingStage: ACTUAL_STAGE,
    PlantingFinalStatus: APPROVAL.WAITING,
    PlantingParentId: actual.parentId,
    PlantingPlanId: actual.planId,
    PlantingAllocationId: allocationId,
    PlantingGrowerLeaderId: actual.leaderId,
    PlantingDate: actual.date,
    PlantingFarmArea: area,
    PlantingHasIsolation: lastText(ctx.input().PlantingHasIsolation) === '1' ? 1 : 0,
    PlantingCreatedBy: accountOfSession(db, ctx.session()).user.UserId,
    PlantingCreatedAt: serverTimestamp(),
    PlantingFinalRemark: null,
    PlantingImages: files.images,
    PlantingDocReceived: files.documents,
    Approvals: [waitingEntry(ctx, ADMIN), waitingEntry(ctx, APPROVER)],
  };
  db.plantings.plantings.push(record);
  return saved(record);
}

/** A sent-back actual planting corrected: its lines, data and any new files; it waits again. */
export function updateActualPlanting(ctx: RouteContext, record: PlantingRecord) {
  // Checked before the input is read, so a planting in another state gets this answer even when
  // its fields are wrong as well.
  if (record.PlantingFinalStatus !== APPROVAL.SENTBACK) {
    throw validationFailed({ PlantingId: ['Only a planting that was sent back can be changed.'] });
  }
  const actual = readActual(ctx);
  const farm = ctx.db.masterData.farms.find((entry) => entry.FarmId === record.PlantingFarmId);
  if (farm && actual.farmName) farm.FarmName = actual.farmName;
  // Lines are replaced as a whole, so the request must carry the full list of lands, not just the
  // changed ones. The area is taken from the new lines.
  record.PlantingFarmArea = setActualLines(ctx, record.PlantingFarmId, farm?.FarmCropFieldId ?? 0, actual.landIds);
  // Only new files come with an update: the stored ones stay.
  const files = storeFiles(ctx, record.PlantingId);
  record.PlantingImages = [...record.PlantingImages, ...files.images];
  record.PlantingDocReceived = [...record.PlantingDocReceived, ...files.documents];
  record.PlantingDate = actual.date;
  record.PlantingGrowerLeaderId = actual.leaderId;
  // A missing plan id keeps the stored one. The parent id, the allocation and the block's id are
  // not changed by an update.
  if (actual.planId !== null) record.PlantingPlanId = actual.planId;
  // The final status is whatever `returnToWaiting` gives for the record's approvals, so the two
  // are settled in one step.
  record.PlantingFinalStatus = returnToWaiting(record.Approvals);
  return saved(record);
}

/** Whether an update to "/plantings/{id}" is one of an actual planting. */
export function isActualPlantingRecord(ctx: RouteContext): PlantingRecord | undefined {
  // Returns the record itself, so the caller can pass it straight to `updateActualPlanting`.
  // Undefined means the planting exists at another stage; an unknown id throws instead.
  const record = ctx.db.plantings.plantings.find((entry) => entry.PlantingId === ctx.idParam());
  if (!record) throw notFound('Planting not found.');
  return record.PlantingStage === ACTUAL_STAGE ? record : undefined;
}

/**
 * Only the plan list is routed here. The writes are exported as plain functions, and
 * `isActualPlantingWrite` and `isActualPlantingRecord` tell a caller when they apply.
 */
export const actualPlantingRoutes: RouteDefinition[] = [
  get('/planting-plans', (ctx) =>
    ok(
      listMaster(ctx, ctx.db.actualPlantings.plans, {
        relations: relationsOf(ctx, 'plantingPlan'),
        filterWith: 'allocation.locationCode',
        searchFields: ['Allocation.LocationCode.LocationCodeName'],
      }),
    ),
  ),
];
