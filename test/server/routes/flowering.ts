/**
 * First detasselings and their phases: lists, details (with the relations the
 * screens read whether or not `with` names them), start, update and the
 * decisions; and the follow-up isolations recorded on a last phase's approval.
 * Start sets the inspection flag; update sets the updated-by mark and puts the
 * approver's entry in place (a sent-back entry waits anew); decisions move the
 * entry and the final status.
 */
import { approvalRoutes, returnToWaiting, type ApprovableKind, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { FLOWERING_USERS, type DetasselingRecord, type FdetasselingRecord } from '../seed/flowering';
import { accountOfSession } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';

/**
 * The relations a single record carries in any case; `joined` puts the caller's own `with` in
 * front of them.
 */
const FIRST_DETAIL_WITH = 'farm.locationCode.territory.parentTerritories;vendor;approvals.user';
const PHASE_DETAIL_WITH = 'fdetasseling.farm.locationCode.territory.parentTerritories;fdetasseling.farm.isolations;approvals.user';
/**
 * Lists use these shorter sets, which cover what the search on the farm name reads: `Farm`
 * directly for a first detasseling, and by way of `Fdetasseling` for a phase.
 */
const FIRST_FILTER_WITH = 'farm;approvals';
const PHASE_FILTER_WITH = 'fdetasseling.farm;approvals';

/**
 * Absent and empty parts are left out, so a request without `with` yields just the fixed relations
 * and no stray semicolon.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(';');

function findFirst(ctx: RouteContext, id: number): FdetasselingRecord {
  const record = ctx.db.flowering.firstDetasselings.find((item) => item.FdetaId === id);
  if (!record) throw notFound();
  return record;
}

function findPhase(ctx: RouteContext, id: number): DetasselingRecord {
  const record = ctx.db.flowering.detasselings.find((item) => item.DetasselingId === id);
  if (!record) throw notFound();
  return record;
}

const firstView = (ctx: RouteContext, record: FdetasselingRecord) =>
  showMaster(ctx, record, relationsOf(ctx, 'fdetasseling'), joined(ctx.queryText('with'), FIRST_DETAIL_WITH));

const phaseView = (ctx: RouteContext, record: DetasselingRecord) =>
  showMaster(ctx, record, relationsOf(ctx, 'detasseling'), joined(ctx.queryText('with'), PHASE_DETAIL_WITH));

const callerId = (ctx: RouteContext) => accountOfSession(ctx.db, ctx.session()).user.UserId;

/** After an update the approver's entry waits: a new one, or the sent-back ones again. */
function awaitApprover(entries: ApprovalEntryRecord[], idBase: number): number {
  if (entries.length === 0) {
    entries.push({
      ApprovalId: idBase * 10 + 1,
      ApprovalUserId: FLOWERING_USERS.APPROVER,
      ApprovalStatus: 0,
      ApprovalDate: null,
      ApprovalRemark: null,
      ApprovalCreatedAt: serverTimestamp(),
    });
    return 0;
  }
  return returnToWaiting(entries);
}

/**
 * Numbers are kept as their decimal text; anything else that is no string, including an absent
 * field, gives null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);
/**
 * Empty text is caught first because `Number('')` would be 0, which would turn a cleared field
 * into a real value. A true 0 or "0" stays 0.
 */
const numberOrNull = (value: unknown): number | null => (value === '' || value === null || value === undefined ? null : Number(value));

function requireFields(input: Record<string, unknown>, fields: readonly string[]) {
  // Only undefined, null and empty text count as missing, so a measure of 0 is accepted. The
  // missing fields are reported together in one reply.
  const missing = fields.filter((field) => input[field] === undefined || input[field] === null || input[field] === '');
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
}

const FIRST_REQUIRED = ['FdetaStartDate', 'FdetaEndDate', 'FdetaStatus', 'FdetaPhase'];

/**
 * Shared by start and update. The required fields are checked before the first write, so a refused
 * report leaves the record as it was.
 */
function takeFirstReport(record: FdetasselingRecord, input: Record<string, unknown>) {
  requireFields(input, FIRST_REQUIRED);
  record.FdetaStartDate = text(input.FdetaStartDate);
  record.FdetaEndDate = text(input.FdetaEndDate);
  record.FdetaStatus = Number(input.FdetaStatus);
  record.FdetaPhase = Number(input.FdetaPhase);
  // The vendor is touched only when the field was sent, so leaving it out keeps the former one.
  // The final `|| null` turns 0 and NaN into null, meaning no vendor. The remark below differs:
  // leaving it out clears it.
  if ('FdetaVendorId' in input) record.FdetaVendorId = numberOrNull(input.FdetaVendorId) || null;
  record.FdetaRemark = text(input.FdetaRemark);
}

/** A numeric column keeps a number; a text that is none stays as sent. */
const storedMeasure = (value: unknown) => (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value);

/**
 * Each name serves both as a required input field and as the record key it is written to, so
 * adding one here also makes it mandatory for a phase update.
 */
const PHASE_MEASURES = [
  'DetasselingFemaleTasselEmerge', 'DetasselingFemaleTasselSeed', 'DetasselingOfftypeShadingFemale', 'DetasselingOfftypeShadingMale',
  'DetasselingCVL', 'DetasselingSmallPlant', 'DetasselingValue', 'DetasselingFemaleSilking', 'DetasselingMaleTasselSeed',
  'DetasselingNickingRating', 'DetasselingMaleStand', 'DetasselingGulma',
];

/**
 * These are required and copied to the new record under the same names, so the list defines both
 * what must be sent and what is kept.
 */
const ISOLATION_FIELDS = [
  'DetasselingIsolationSilkingFemaleSDate', 'DetasselingIsolationDrySDate', 'DetasselingIsolationMaleStartBreakSDate',
  'DetasselingIsolationMaleStartBreakEDate', 'DetasselingIsolationBrokenSDate', 'DetasselingIsolationBrokenEDate',
  'DetasselingIsolationNick', 'DetasselingIsolationParentId', 'DetasselingIsolationFarmId',
];

/**
 * Gives the shared approval routes their access to first detasselings: how to find one, reach its
 * entries, store the final status and build the reply.
 */
const firstKind: ApprovableKind<FdetasselingRecord> = {
  find: findFirst,
  // The record's own array is handed out, not a copy, so changes to the entries land in the store.
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.FdetaFinalStatus = status;
  },
  view: firstView,
};

/**
 * The same adapter for phases; it differs in the lookup, the status field and the view.
 */
const phaseKind: ApprovableKind<DetasselingRecord> = {
  find: findPhase,
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.DetasselingFinalStatus = status;
  },
  view: phaseView,
};

export const floweringRoutes: RouteDefinition[] = [
  get('/first-detasselings', (ctx) =>
    ok(listMaster(ctx, ctx.db.flowering.firstDetasselings, { relations: relationsOf(ctx, 'fdetasseling'), filterWith: FIRST_FILTER_WITH, searchFields: ['Farm.FarmName'] })),
  ),
  get('/first-detasselings/{id}', (ctx) => ok(firstView(ctx, findFirst(ctx, ctx.idParam())))),
  put('/first-detasselings/{id}/start-inspection', (ctx) => {
    const record = findFirst(ctx, ctx.idParam());
    takeFirstReport(record, ctx.input());
    // Set only after the report was accepted, so a start with missing fields does not mark the
    // inspection as begun.
    record.FdetaInspectionStatus = 1;
    return okBody({ success: true, message: 'The inspection has been started.', data: firstView(ctx, record) });
  }),
  post('/first-detasselings/{id}/update-inspection', (ctx) => {
    const record = findFirst(ctx, ctx.idParam());
    takeFirstReport(record, ctx.input());
    record.FdetaUpdatedBy = callerId(ctx);
    // The entries and the final status have to change together: the call puts the approver's entry
    // in place, and its return value becomes the record's status.
    record.FdetaFinalStatus = awaitApprover(record.Approvals, record.FdetaId);
    return okBody({ success: true, message: 'The inspection has been saved.', data: firstView(ctx, record) });
  }),
  ...approvalRoutes('first-detasselings', firstKind),

  get('/detasselings', (ctx) =>
    ok(listMaster(ctx, ctx.db.flowering.detasselings, { relations: relationsOf(ctx, 'detasseling'), filterWith: PHASE_FILTER_WITH, searchFields: ['Fdetasseling.Farm.FarmName'] })),
  ),
  get('/detasselings/{id}', (ctx) => ok(phaseView(ctx, findPhase(ctx, ctx.idParam())))),
  put('/detasselings/{id}/start-inspection', (ctx) => {
    const record = findPhase(ctx, ctx.idParam());
    const input = ctx.input();
    // Starting a phase takes just the vendor. Unlike in the first detasseling's report, leaving
    // the field out clears the stored vendor.
    record.DetasselingVendorId = numberOrNull(input.DetasselingVendorId);
    record.DetasselingInspectionStatus = 1;
    return okBody({ success: true, message: 'The inspection has been started.', data: phaseView(ctx, record) });
  }),
  post('/detasselings/{id}/update-inspection', (ctx) => {
    const record = findPhase(ctx, ctx.idParam());
    const input = ctx.input();
    // Checked before any assignment, so an incomplete update changes nothing, neither the measures
    // nor the approval entries.
    requireFields(input, ['DetasselingDate', ...PHASE_MEASURES]);
    record.DetasselingDate = text(input.DetasselingDate);
    // Numeric text is stored as a number and other text as sent: "12.5" becomes 12.5, while "good"
    // stays "good".
    for (const measure of PHASE_MEASURES) record[measure] = storedMeasure(input[measure]);
    record.DetasselingContaminatedFarmId = numberOrNull(input.DetasselingContaminatedFarmId);
    record.DetasselingRemark = text(input.DetasselingRemark);
    record.DetasselingUpdatedBy = callerId(ctx);
    record.DetasselingFinalStatus = awaitApprover(record.Approvals, record.DetasselingId);
    return okBody({ success: true, message: 'The inspection has been saved.', data: phaseView(ctx, record) });
  }),
  ...approvalRoutes('detasselings', phaseKind),

  post('/detasseling-isolations', (ctx) => {
    const input = ctx.input();
    requireFields(input, ISOLATION_FIELDS);
    // Called only for its check: it throws not found when the parent phase does not exist, before
    // anything is recorded.
    findPhase(ctx, Number(input.DetasselingIsolationParentId));
    const { detasselingIsolations } = ctx.db.flowering;
    // The order of members matters: the raw input is spread first, so that the converted parent
    // and farm ids written after it replace the values as sent. "4" from a form is thus stored as
    // 4. The new id is one above the highest, or 1 for an empty list.
    const record: RecordLike & { DetasselingIsolationId: number; DetasselingIsolationParentId: number; DetasselingIsolationFarmId: number } = {
      ...Object.fromEntries(ISOLATION_FIELDS.map((field) => [field, input[field]])),
      DetasselingIsolationId: Math.max(0, ...detasselingIsolations.map((item) => item.DetasselingIsolationId)) + 1,
      DetasselingIsolationParentId: Number(input.DetasselingIsolationParentId),
      DetasselingIsolationFarmId: Number(input.DetasselingIsolationFarmId),
      DetasselingIsolationCreatedAt: serverTimestamp(),
    };
    detasselingIsolations.push(record);
    return okBody({ success: true, message: 'The flowering isolation has been recorded.', data: record }, 201);
  }),
];
