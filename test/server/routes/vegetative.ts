/**
 * Vegetative phases: the list (newest first unless asked otherwise), the
 * detail, start, update (a multipart form only) and the decisions. Start sets
 * the inspection flag and the broker; update sets the updated-by mark and
 * puts the approver's entry in place (sent-back entries wait anew);
 * decisions move the entry and the final status.
 */
import { approvalRoutes, returnToWaiting, type ApprovableKind, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { HttpError, notFound, validationFailed } from '../core/errors';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { VEGETATIVE_USERS, type VegetatifRecord } from '../seed/vegetative';
import { accountOfSession } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';

const DETAIL_WITH = 'farm.locationCode.territory.parentTerritories;vendor;approvals.user';
const FILTER_WITH = 'farm;approvals';

/**
 * Drops undefined and empty parts, so a request without `with` leaves no stray semicolon in front
 * of the fixed relations.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(';');

function findPhase(ctx: RouteContext, id: number): VegetatifRecord {
  const record = ctx.db.vegetative.vegetatives.find((item) => item.VegetatifId === id);
  if (!record) throw notFound();
  return record;
}

/**
 * What the caller asks for in `with` is added to the fixed relations and does not replace them.
 * The detail, start, update and decision replies all use this view.
 */
const phaseView = (ctx: RouteContext, record: VegetatifRecord) =>
  showMaster(ctx, record, relationsOf(ctx, 'vegetatif'), joined(ctx.queryText('with'), DETAIL_WITH));

/** After an update the approver's entry waits: a new one, or the sent-back ones again. */
function awaitApprover(entries: ApprovalEntryRecord[], idBase: number): number {
  // Entries are changed in place, as the caller passes the record's own array, and the returned
  // number becomes the final status. A first update creates the approver's entry: phase 12 gets
  // entry 121 and status 0. Later updates leave the entries to `returnToWaiting`.
  if (entries.length === 0) {
    entries.push({
      ApprovalId: idBase * 10 + 1,
      ApprovalUserId: VEGETATIVE_USERS.APPROVER,
      ApprovalStatus: 0,
      ApprovalDate: null,
      ApprovalRemark: null,
      ApprovalCreatedAt: serverTimestamp(),
    });
    return 0;
  }
  return returnToWaiting(entries);
}

const REQUIRED = [
  'VegetatifInspectionDate', 'VegetatifFemaleOffType', 'VegetatifMaleOffType', 'VegetatifSmallPlant', 'VegetatifPestGrade',
  'VegetatifUniformity', 'VegetatifUniformGrade', 'VegetatifFemalePop', 'VegetatifMalePop',
] as const;
/**
 * These are stored as numbers. The required fields not named here, the inspection date and the two
 * grades, stay text.
 */
const NUMBERS = ['VegetatifFemaleOffType', 'VegetatifMaleOffType', 'VegetatifSmallPlant', 'VegetatifUniformity', 'VegetatifFemalePop', 'VegetatifMalePop'];

/**
 * A form field may arrive as a list; the last value counts, and an empty list gives null.
 */
const textOf = (value: unknown): string | null => (Array.isArray(value) ? textOf(value.at(-1)) : typeof value === 'string' ? value : null);

function takeValues(record: VegetatifRecord, fields: Record<string, unknown>) {
  // Has to come before the number check: `Number('')` is 0, so an empty field would otherwise pass
  // as a number.
  const missing = REQUIRED.filter((field) => (textOf(fields[field]) ?? '').trim() === '');
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
  const bad = NUMBERS.filter((field) => !Number.isFinite(Number(textOf(fields[field]))));
  if (bad.length > 0) throw validationFailed(Object.fromEntries(bad.map((field) => [field, [`The ${field} must be a number.`]])));
  // Both checks cover all fields before the first write, so a refused form leaves the record
  // unchanged.
  for (const field of REQUIRED) {
    const text = textOf(fields[field]) as string;
    (record as Record<string, unknown>)[field] = NUMBERS.includes(field) ? Number(text) : text;
  }
  // Here `||` is intended: an empty remark is stored as null, and a form without one clears the
  // earlier remark.
  record.VegetatifRemark = textOf(fields.VegetatifRemark) || null;
}

/** A broker's id as sent (a number or its text), or none. */
function vendorOf(ctx: RouteContext, value: unknown): number | null {
  // Tested before the conversion, since `Number(null)` and `Number('')` are both 0 and would be
  // looked up as an id.
  if (value === undefined || value === null || value === '') return null;
  const id = Number(value);
  if (!Number.isInteger(id) || !ctx.db.masterData.vendors.some((vendor) => vendor.VendorId === id)) {
    throw validationFailed({ VegetatifVendorId: ['The selected broker is invalid.'] });
  }
  return id;
}

/**
 * Connects the shared decision routes to these records; no turn check is put in front of them
 * here.
 */
const phaseKind: ApprovableKind<VegetatifRecord> = {
  find: findPhase,
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.VegetatifFinalStatus = status;
  },
  view: phaseView,
};

export const vegetativeRoutes: RouteDefinition[] = [
  get('/vegetatives', (ctx) =>
    ok(listMaster(ctx, ctx.db.vegetative.vegetatives, { relations: relationsOf(ctx, 'vegetatif'), filterWith: FILTER_WITH, searchFields: ['Farm.FarmName'] })),
  ),
  get('/vegetatives/{id}', (ctx) => ok(phaseView(ctx, findPhase(ctx, ctx.idParam())))),
  put('/vegetatives/{id}/start-inspection', (ctx) => {
    const record = findPhase(ctx, ctx.idParam());
    const input = ctx.input();
    // Without the key the broker stays, while an empty value removes it. An unknown broker throws
    // before the inspection status is set, so the inspection is not started.
    if ('VegetatifVendorId' in input) record.VegetatifVendorId = vendorOf(ctx, input.VegetatifVendorId);
    record.VegetatifInspectionStatus = 1;
    return okBody({ success: true, message: 'The inspection has been started.', data: phaseView(ctx, record) });
  }),
  post('/vegetatives/{id}/update-inspection', (ctx) => {
    const record = findPhase(ctx, ctx.idParam());
    // Other body types are refused before anything is written.
    if (!ctx.form) throw new HttpError(415, 'The inspection must be sent as a multipart form.');
    // This is the step that can refuse the values, so it comes before the updated-by mark and the
    // approval entries are touched.
    takeValues(record, ctx.form.fields);
    record.VegetatifUpdatedBy = accountOfSession(ctx.db, ctx.session()).user.UserId;
    record.VegetatifFinalStatus = awaitApprover(record.Approvals, record.VegetatifId);
    return okBody({ success: true, message: 'The inspection has been saved.', data: phaseView(ctx, record) });
  }),
  ...approvalRoutes('vegetatives', phaseKind),
];
