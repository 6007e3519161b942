/**
 * Male-cutting records: the list (only records with a grower land, as the
 * screens ask), the detail, the start inspection (422 without status or
 * dates; the inspection is then recorded), the update (multipart: a result
 * with final status 0 waits for approval, otherwise the cutting is revised)
 * and the decisions.
 */
import { approvalRoutes, returnToWaiting, type ApprovableKind, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText } from '../core/fields';
import { sniffImage } from '../core/images';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { MALECUT_USERS, type MalecutRecord } from '../seed/maleCutting';
import { accountOfSession } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';

/**
 * Serves the male-cutting records and takes one from the start of its inspection through its
 * result to the decisions. The writes find the stored record, change it in place and answer it
 * through one view. Both share the copying of the cutting's own fields; a result goes on to the
 * photos, the inspector and the approver's entries, which settle the final status. The approval
 * routes work on those same entries through an adapter, so both sides depend on Approvals and
 * MalecutFinalStatus.
 */
const FILTER_WITH = 'farm;grower';

function findMalecut(ctx: RouteContext, id: number): MalecutRecord {
  const record = ctx.db.maleCutting.malecuts.find((item) => item.MalecutId === id);
  if (!record) throw notFound();
  return record;
}

const view = (ctx: RouteContext, record: MalecutRecord) => showMaster(ctx, record, relationsOf(ctx, 'malecut'));

const callerId = (ctx: RouteContext) => accountOfSession(ctx.db, ctx.session()).user.UserId;

/**
 * Brings numbers and form text to one shape: 3 becomes "3", while missing or empty input becomes
 * null.
 */
const text = (value: unknown): string | null => {
  const last = typeof value === 'number' ? String(value) : lastText(value);
  return last === undefined || last === '' ? null : last;
};
/**
 * Gives null where Number would give NaN or an infinity: "12.5" gives 12.5, "abc" gives null, and
 * "0" stays 0.
 */
const numberOrNull = (value: unknown): number | null => {
  const last = text(value);
  return last === null || !Number.isFinite(Number(last)) ? null : Number(last);
};

function requireFields(input: Record<string, unknown>, fields: readonly string[]) {
  // A zero counts as missing, whether sent as a number or as text, and the missing fields are
  // reported together in one answer.
  const missing = fields.filter((field) => text(input[field]) === null || text(input[field]) === '0');
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
}

/** The broker, status, dates and note of the cutting, where the request names them. */
function takeCutting(record: MalecutRecord, input: Record<string, unknown>) {
  // The "in" test tells a field left out, which keeps its stored value, from one sent empty, which
  // clears it. A vendor of 0 also becomes null here, while a status of 0 is kept.
  if ('MalecutVendorId' in input) record.MalecutVendorId = numberOrNull(input.MalecutVendorId) || null;
  if ('MalecutStatus' in input) record.MalecutStatus = numberOrNull(input.MalecutStatus);
  if ('MalecutStartDate' in input) record.MalecutStartDate = text(input.MalecutStartDate);
  if ('MalecutEndDate' in input) record.MalecutEndDate = text(input.MalecutEndDate);
  if ('MalecutRemark' in input) record.MalecutRemark = text(input.MalecutRemark);
}

/** After a result the approver's entry waits: a new one, or the sent-back ones again. */
function awaitApprover(entries: ApprovalEntryRecord[], id: number): number {
  if (entries.length === 0) {
    // Adds to the array it was given, so the record's own list grows. Record 14 gets the approval
    // id 14 * 10 + 1 = 141.
    entries.push({
      ApprovalId: id * 10 + 1,
      ApprovalUserId: MALECUT_USERS.APPROVER,
      ApprovalStatus: 0,
      ApprovalDate: null,
      ApprovalRemark: null,
      ApprovalCreatedAt: serverTimestamp(),
    });
    return 0;
  }
  return returnToWaiting(entries);
}

function takeResult(ctx: RouteContext, record: MalecutRecord, input: Record<string, unknown>) {
  if ('MalecutInspectionDate' in input) record.MalecutInspectionDate = text(input.MalecutInspectionDate);
  if ('MalecutClearedArea' in input) record.MalecutClearedArea = numberOrNull(input.MalecutClearedArea);
  // The photos are matched by prefix because their field names carry an index, as in
  // MalecutImages[0].
  const photos = ctx.files().filter((file) => file.field.startsWith('MalecutImages['));
  if (photos.length > 0) {
    const stored = [];
    for (const photo of photos) {
      if (!sniffImage(photo.bytes)) throw validationFailed({ MalecutImages: ['The malecut images must be images.'] });
      ctx.db.maleCutting.uploads.push({ malecutId: record.MalecutId, field: photo.field, name: photo.name, type: photo.type, size: photo.size });
      // The upload count keeps two photos of the same name apart, so the push must come first. For
      // record 14 and a fifth upload named "field 1.jpg" the path is malecut/14-5-field-1.jpg.
      const path = `malecut/${record.MalecutId}-${ctx.db.maleCutting.uploads.length}-${photo.name.replace(/[^\w.-]+/g, '-')}`;
      stored.push({ file_original_path: ctx.assetUrl(path), thumbnail_path: ctx.assetUrl(path) });
    }
    // New photos replace the earlier set; a result without photos leaves the stored images alone.
    record.MalecutImages = stored;
  }
  // The caller is entered as inspector when the form gives no usable number.
  record.MalecutInspectorId = numberOrNull(input.MalecutInspectorId) ?? callerId(ctx);
  record.MalecutUpdatedBy = callerId(ctx);
  record.MalecutFinalStatus = awaitApprover(record.Approvals, record.MalecutId);
}

const malecutKind: ApprovableKind<MalecutRecord> = {
  find: findMalecut,
  // Hands over the record's own array, so changes made to its entries are changes to the record.
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.MalecutFinalStatus = status;
  },
  view,
};

export const maleCuttingRoutes: RouteDefinition[] = [
  get('/malecuts', (ctx) =>
    ok(listMaster(ctx, ctx.db.maleCutting.malecuts, { relations: relationsOf(ctx, 'malecut'), filterWith: FILTER_WITH, searchFields: ['Grower.GrowerName'] })),
  ),
  get('/malecuts/{id}', (ctx) => ok(view(ctx, findMalecut(ctx, ctx.idParam())))),
  put('/malecuts/{id}/start-inspection', (ctx) => {
    const record = findMalecut(ctx, ctx.idParam());
    const input = ctx.input();
    // Has to run before the copying, so that a refused start leaves the record unchanged.
    requireFields(input, ['MalecutStatus', 'MalecutStartDate', 'MalecutEndDate']);
    takeCutting(record, input);
    record.MalecutInspectionStatus = 1;
    return okBody({ success: true, message: 'The inspection has been started.', data: view(ctx, record) });
  }),
  post('/malecuts/{id}/update-inspection', (ctx) => {
    const record = findMalecut(ctx, ctx.idParam());
    const input = ctx.input();
    takeCutting(record, input);
    // Going through text makes the number 0 and the text "0" count alike; a missing status is null
    // and records no result.
    if (text(input.MalecutFinalStatus) === '0') takeResult(ctx, record, input);
    return okBody({ success: true, message: 'The male cutting has been updated.', data: view(ctx, record) });
  }),
  ...approvalRoutes('malecuts', malecutKind),
];
