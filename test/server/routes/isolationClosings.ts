/**
 * Isolation closings: a closing sent with its findings PDF, its approvers'
 * decisions, the correction of a closing sent back, and the stored PDFs,
 * served without a token as the server's storage does. A closed isolation's
 * document is answered as `{ path, name }` at this server's own address.
 */
import { APPROVAL, approvalRoutes, returnToWaiting, type ApprovableKind } from '../core/approvals';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText, type RecordLike } from '../core/fields';
import { okBody, rawReply } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { UploadedFile } from '../core/types';
import { relationsOf } from '../seed';
import { CLOSING_USERS, type ClosingFields } from '../seed/isolationClosings';
import type { IsolationRecord } from '../seed/isolations';
import { accountOfSession } from './accountRecords';
import { showMaster } from './masterDataLists';

/**
 * Closes isolations and corrects closings on the shared isolation records: both handlers look the
 * record up, check the form, write onto the stored object and answer it through one view. The PDFs
 * lie apart in a map keyed by name, and the record keeps just that name, which the view turns into
 * a link to the download route. The approval routes reach the same records through a small adapter
 * that finds a record, its entries and its status. Since records change in place, checks belong
 * before the first write.
 */
const STORAGE_PATH = '/storage/isolation-closing';
/** The Part's declared type and the file's real one are both taken. */
const PDF_TYPES = ['application/pdf', 'multipart/form-data'];
/**
 * Tests the shape alone: 2024-1-5 is refused, while a month of 13 passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type ClosedIsolation = IsolationRecord & ClosingFields;

/** A closed isolation's document as the answer carries it, or null. */
export function withClosingDocument<T extends RecordLike>(ctx: RouteContext, view: T): T {
  const name = view.IsolationClosingDocName;
  // A record without the field passes through unchanged and gets no document key; a name of null
  // still gives a document of null.
  if (name === undefined) return view;
  const { IsolationClosingDocName: _name, ...rest } = view;
  const document = typeof name === 'string' ? { path: `${ctx.baseUrl}${STORAGE_PATH}/${encodeURIComponent(name)}`, name } : null;
  return { ...rest, IsolationClosingDoc: document } as unknown as T;
}

const findIsolation = (ctx: RouteContext, id: number): ClosedIsolation => {
  const record = ctx.db.isolations.isolations.find((entry) => entry.IsolationId === id);
  if (!record) throw notFound();
  return record as ClosedIsolation;
};

const view = (ctx: RouteContext, record: ClosedIsolation) =>
  withClosingDocument(ctx, showMaster(ctx, record, relationsOf(ctx, 'isolation'), 'farm;approvals.user;closingBy'));

/** The one findings PDF of a form, checked: a PDF by its type and its first bytes. */
function findingsPdf(ctx: RouteContext, required: boolean): UploadedFile | undefined {
  const files = ctx.files('IsolationClosingDoc');
  if (files.length === 0) {
    if (required) throw validationFailed({ IsolationClosingDoc: ['The isolation closing doc field is required.'] });
    return undefined;
  }
  const [file] = files;
  // Both tests must hold. As multipart/form-data is a permitted type, it takes the leading bytes
  // to show that the content is a PDF; a file shorter than five bytes fails the comparison.
  if (!PDF_TYPES.includes(file.type) || !file.bytes.subarray(0, 5).equals(Buffer.from('%PDF-'))) {
    throw validationFailed({ IsolationClosingDoc: ['The isolation closing doc must be a file of type: pdf.'] });
  }
  return file;
}

/** Keeps a findings PDF under a name of its own round; gives that name. */
function storeDocument(ctx: RouteContext, record: ClosedIsolation, file: UploadedFile): string {
  const { documents } = ctx.db.isolationClosings;
  let round = 1;
  // Counts up to the first free round: with findings-7-1.pdf and findings-7-2.pdf stored, the next
  // is findings-7-3.pdf. Earlier PDFs stay in the map under their own names.
  while (documents.has(`findings-${record.IsolationId}-${round}.pdf`)) round += 1;
  const name = `findings-${record.IsolationId}-${round}.pdf`;
  documents.set(name, { name, type: 'application/pdf', bytes: file.bytes });
  return name;
}

/**
 * The date, the file and the account are settled before the record is touched, so a refused form
 * changes nothing. Closing again replaces the approval list with a single waiting entry.
 */
function closeIsolation(ctx: RouteContext) {
  const record = findIsolation(ctx, ctx.idParam());
  const closingAt = lastText(ctx.input().IsolationClosingAt) ?? '';
  if (!DAY.test(closingAt)) throw validationFailed({ IsolationClosingAt: ['The isolation closing at must be a date of the form yyyy-MM-dd.'] });
  const file = findingsPdf(ctx, true)!;
  const userId = accountOfSession(ctx.db, ctx.session()).user.UserId;
  // Isolation 12 without entries gives the approval id 12 * 10 + 0 + 1 = 121, and with one entry
  // 122. The count has to be read before the list is replaced below.
  const approvalBase = record.IsolationId * 10 + (record.ClosingApprovals?.length ?? 0);
  Object.assign(record, {
    IsolationClosingAt: `${closingAt} 00:00:00`,
    IsolationClosingBy: userId,
    IsolationClosingStatus: APPROVAL.WAITING,
    IsolationClosingRemark: null,
    IsolationClosingDocName: storeDocument(ctx, record, file),
    ClosingApprovals: [
      {
        ApprovalId: approvalBase + 1,
        ApprovalUserId: CLOSING_USERS.APPROVER,
        ApprovalStatus: APPROVAL.WAITING,
        ApprovalDate: null,
        ApprovalRemark: null,
        ApprovalCreatedAt: `${closingAt} 00:00:00`,
      },
    ],
  });
  return okBody({ success: true, message: 'Data has been saved', data: view(ctx, record) });
}

/**
 * Takes a sign and a decimal point, as in -3 or 12.5, but not ".5", "5." or "1e3".
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

/** The correction of a closing: the contamination facts, a new PDF when one is sent, and back to waiting. */
function correctIsolation(ctx: RouteContext) {
  const record = findIsolation(ctx, ctx.idParam());
  const input = ctx.input();
  const errors: Record<string, string[]> = {};
  // Missing and empty are treated alike and stored as null, so a correction that leaves out the
  // area or the distance clears it.
  const area = lastText(input.IsolationContaminatedArea) ?? '';
  const distance = lastText(input.IsolationDistanceManual) ?? '';
  if (area !== '' && !NUMBER.test(area)) errors.IsolationContaminatedArea = ['The isolation contaminated area must be a number.'];
  if (distance !== '' && !NUMBER.test(distance)) errors.IsolationDistanceManual = ['The isolation distance manual must be a number.'];
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  // With no file sent, the spread below adds nothing and the stored document name stays.
  const file = findingsPdf(ctx, false);
  Object.assign(record, {
    IsolationContaminatedArea: area === '' ? null : Number(area),
    IsolationVarianContaminan: lastText(input.IsolationVarianContaminan) ?? '',
    IsolationHistoricalRemark: lastText(input.IsolationHistoricalRemark) ?? '',
    IsolationDistanceManual: distance === '' ? null : Number(distance),
    ...(file ? { IsolationClosingDocName: storeDocument(ctx, record, file) } : {}),
  });
  // Without a sent status of "0" the corrected facts are saved, but the closing's status and its
  // decisions stay as they were.
  if (lastText(input.IsolationClosingStatus) === '0') {
    record.IsolationClosingStatus = returnToWaiting(record.ClosingApprovals ?? []);
  }
  return okBody({ success: true, message: 'The isolation has been updated.', data: view(ctx, record) });
}

const closingKind: ApprovableKind<ClosedIsolation> = {
  find: findIsolation,
  // Puts the new empty list on the record itself, so that entries added to it later belong to the
  // record and not to a temporary array.
  entriesOf: (record) => (record.ClosingApprovals ??= []),
  setFinalStatus: (record, status) => {
    record.IsolationClosingStatus = status;
  },
  view,
};

export const isolationClosingRoutes: RouteDefinition[] = [
  post('/isolation-closing/{id}', closeIsolation),
  ...approvalRoutes('isolation-closing', closingKind),
  post('/isolates/{id}', correctIsolation),
  get(
    `${STORAGE_PATH}/{name}`,
    (ctx) => {
      const file = ctx.db.isolationClosings.documents.get(String(ctx.params.name));
      if (!file) throw notFound();
      return rawReply(file.type, file.bytes);
    },
    { public: true },
  ),
];
