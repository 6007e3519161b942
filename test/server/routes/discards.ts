/**
 * Discards: the paged list (search on the block name, newest first), one
 * discard with its relations, a new proposal as a multipart form, and the
 * decisions, whose send-back path word is "send-back". The FI and FQS
 * approvers decide as a pair: either one's decision passes the other's
 * waiting entry over (status 4), and both must send photos taken after the
 * discard. Reasons, and the stored pictures the records point at.
 */
import { APPROVAL, openEntryOf, type ApprovalEntryRecord } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText, type RecordLike } from '../core/fields';
import { sniffImage } from '../core/images';
import { withRelations, type RelationMap } from '../core/relations';
import { ok, okBody, rawReply, type Reply } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { DISCARD_BYPASS, DISCARD_USERS, type DiscardSeedRecord } from '../seed/discards';
import { accountOfSession, userWithPosition } from './accountRecords';
import { allGrowerLines } from './harvestBlocks';
import { listMaster } from './masterDataLists';

/**
 * Used both for the addresses put into the records and for the route that serves the pictures, so
 * the two stay in step.
 */
const PICTURE_PATH = '/storage/discard';
const SEARCH_FIELDS = ['Farm.FarmName'];
/** Delivered with every discard whether or not `with` names them. */
const ALWAYS_WITH = 'farm.growerDetails.grower;farmGrowerDetail.grower;approvals.user.position';
/**
 * Position codes, not user ids: whether an approver belongs to the pair is looked up through the
 * account's position at each decision.
 */
const PAIR = ['FI', 'FQS'];

type DecisionWord = 'approve' | 'send-back' | 'reject';
const STATUS_OF: Record<DecisionWord, number> = { approve: APPROVAL.APPROVED, 'send-back': APPROVAL.SENTBACK, reject: APPROVAL.REJECTED };

/**
 * Joins the grower lines of the harvest blocks with those of the discards. Lookups by id take the
 * first match, so a harvest block line wins if an id occurs in both.
 */
const linesOf = (ctx: RouteContext) => [...allGrowerLines(ctx.db), ...ctx.db.discards.growerLines];

const pictureView = (ctx: RouteContext, name: string) => {
  // The name is encoded here and decoded again in the picture route. Both members carry the same
  // address, as no separate thumbnail is kept.
  const address = `${ctx.baseUrl}${PICTURE_PATH}/${encodeURIComponent(name)}`;
  return { file_original_path: address, thumbnail_path: address };
};

const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * Gives undefined when the account, its position or the code is absent; `decisionHandler` then
 * treats the user as outside the pair.
 */
const positionCodeOf = (ctx: RouteContext, userId: number): string | undefined =>
  ((userOf(ctx, userId)?.Position as RecordLike | null | undefined)?.PositionCode as string | undefined) ?? undefined;

function discardRelations(ctx: RouteContext): RelationMap {
  const growerLine = relationsOf(ctx, 'growerDetail');
  const farm: RelationMap = {
    ...relationsOf(ctx, 'farm'),
    // Both stages' lines: the screens find the discard's own among them.
    growerdetails: {
      key: 'GrowerDetails',
      // This loads all lines of the farm, whereas `farmgrowerdetail` below picks the single line
      // the discard names.
      load: (record) => linesOf(ctx).filter((line) => line.FarmDetailFarmId === record.FarmId),
      nested: () => growerLine,
    },
  };
  return {
    farm: { key: 'Farm', load: (record) => ctx.db.masterData.farms.find((entry) => entry.FarmId === record.DiscardFarmId) ?? null, nested: () => farm },
    farmgrowerdetail: {
      key: 'FarmGrowerDetail',
      load: (record) => linesOf(ctx).find((line) => line.FarmDetailId === record.DiscardFarmFarmerId) ?? null,
      nested: () => growerLine,
    },
    approvals: {
      key: 'Approvals',
      load: (record) => (record.Approvals as RecordLike[]) ?? [],
      nested: () => ({ user: { key: 'User', load: (entry) => userOf(ctx, entry.ApprovalUserId) } }),
    },
    uom: { key: 'Uom', load: () => ctx.db.masterData.uoms[0] ?? null },
  };
}

/**
 * The caller's relations come first and the fixed ones follow. An absent or empty `with` is
 * filtered out, so the text never starts with a stray semicolon; "uom" gives
 * "uom;farm.growerDetails.grower;…".
 */
const withText = (ctx: RouteContext) => [ctx.queryText('with'), ALWAYS_WITH].filter(Boolean).join(';');

/** The record with its pictures as addresses. */
function pictureFields(ctx: RouteContext, record: DiscardSeedRecord): RecordLike {
  // The stored record holds bare picture names. They are split off and mapped into a new object,
  // so the store keeps names while replies carry addresses built from the current base URL.
  const { DiscardImagesBefore, DiscardImagesAfter, ...fields } = record;
  return {
    ...fields,
    DiscardImagesBefore: DiscardImagesBefore.map((name) => pictureView(ctx, name)),
    DiscardImagesAfter: DiscardImagesAfter.map((name) => pictureView(ctx, name)),
  } as unknown as RecordLike;
}

const discardView = (ctx: RouteContext, record: DiscardSeedRecord): RecordLike => withRelations(pictureFields(ctx, record), withText(ctx), discardRelations(ctx));

/**
 * The records get their picture addresses before listing. The search field `Farm.FarmName` is not
 * on the record itself but comes from the farm relation, hence the relation map and `filterWith`.
 */
const listDiscards = (ctx: RouteContext) =>
  listMaster(
    ctx,
    ctx.db.discards.discards.map((record) => pictureFields(ctx, record)),
    { relations: discardRelations(ctx), filterWith: 'farm', searchFields: SEARCH_FIELDS },
  );

const findDiscard = (ctx: RouteContext): DiscardSeedRecord => {
  const id = ctx.idParam();
  const record = ctx.db.discards.discards.find((entry) => entry.DiscardId === id);
  if (!record) throw notFound('Discard not found.');
  return record;
};

/** Keeps an uploaded picture; anything that is no picture is refused. */
function storePicture(ctx: RouteContext, field: string, prefix: string, bytes: Buffer): string {
  // The type is taken from the bytes, not from what the upload says about itself, and it also
  // supplies the file extension.
  const type = sniffImage(bytes);
  if (!type) throw validationFailed({ [field]: [`The ${field} must be an image.`] });
  // The number is the count of stored pictures plus one: with 4 stored, a PNG for discard 7
  // becomes "before-7-5.png". It relies on pictures never being removed, since a lower count would
  // hand out an old number again.
  const name = `${prefix}-${ctx.db.discards.pictures.size + 1}.${type.split('/')[1]}`;
  ctx.db.discards.pictures.set(name, { type, bytes });
  return name;
}

/** The indexed values of a multipart list field ("Discards[0][DiscardReasonIds][0]", …) in index order. */
function indexedTexts(input: Record<string, unknown>, field: string): string[] {
  // The brackets in the field name are escaped, because unescaped they would form a character
  // class and the pattern would not match the literal key.
  const pattern = new RegExp(`^${field.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]$`);
  // Keys that do not match and entries without text are dropped. The sort is numeric, so index 10
  // follows index 2: "[10]" = "4" and "[2]" = "7" give ["7", "4"].
  return Object.entries(input)
    .map(([key, value]) => [pattern.exec(key)?.[1], lastText(value)] as const)
    .filter((pair): pair is readonly [string, string] => pair[0] !== undefined && pair[1] !== undefined)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => value);
}

function createDiscard(ctx: RouteContext): Reply {
  if (!ctx.form) throw validationFailed({ Discards: ['The discards must be sent as a multipart form.'] });
  const input = ctx.input();
  // Only the discard at index 0 of the form is read.
  const field = (name: string) => lastText(input[`Discards[0][${name}]`]);
  // A missing or non-numeric id becomes NaN, which equals no line id, so the check below refuses
  // it without a separate test.
  const lineId = Number(field('DiscardFarmFarmerId'));
  const farmId = Number(field('DiscardFarmId'));
  const line = linesOf(ctx).find((entry) => entry.FarmDetailId === lineId);
  // The line must also belong to the farm that was sent; a valid line of another farm is refused.
  if (!line || line.FarmDetailFarmId !== farmId) {
    throw validationFailed({ 'Discards.0.DiscardFarmFarmerId': ['The selected grower line is invalid.'] });
  }
  // Text that is no number turns into NaN, matches no known reason and is refused as invalid. An
  // empty list is reported separately, as a required field.
  const reasonIds = indexedTexts(input, 'Discards[0][DiscardReasonIds]').map(Number);
  if (reasonIds.length === 0) throw validationFailed({ 'Discards.0.DiscardReasonIds': ['The discard reasons field is required.'] });
  if (reasonIds.some((id) => !ctx.db.discards.reasons.some((reason) => reason.DiscardReasonId === id))) {
    throw validationFailed({ 'Discards.0.DiscardReasonIds': ['The selected discard reason is invalid.'] });
  }
  const area = Number(field('DiscardArea'));
  if (!Number.isFinite(area) || area <= 0) throw validationFailed({ 'Discards.0.DiscardArea': ['The discard area must be above 0.'] });
  // The whole planted area may be discarded: with 2 planted, an area of 2 passes and leaves an
  // after area of 0.
  if (area > line.FarmDetailPlantedArea) throw validationFailed({ 'Discards.0.DiscardArea': ['The discard area may not exceed the planted area.'] });
  const date = field('DiscardDate');
  // The date may be left out; the record then takes the day part of its creation timestamp.
  if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) throw validationFailed({ 'Discards.0.DiscardDate': ['The discard date is not a valid date.'] });
  const uploads = ctx.files().filter((file) => /^Discards\[0\]\[DiscardImagesBefore\]\[\d+\]$/.test(file.field));
  if (uploads.length === 0) throw validationFailed({ 'Discards.0.DiscardImagesBefore': ['The discard images before field is required.'] });

  const { db } = ctx;
  // One above the highest id in use. The leading 0 covers an empty list, where the first id is 1;
  // without it `Math.max` would return -Infinity.
  const id = Math.max(0, ...db.discards.discards.map((entry) => entry.DiscardId)) + 1;
  const createdAt = serverTimestamp();
  // Entry ids are derived from the discard's: discard 12 gets 121 and 122. Positions must stay
  // between 1 and 9, or they would run into the ids of a neighbouring discard.
  const entry = (position: number, userId: number): ApprovalEntryRecord => ({
    ApprovalId: id * 10 + position,
    ApprovalUserId: userId,
    ApprovalStatus: APPROVAL.WAITING,
    ApprovalDate: null,
    ApprovalRemark: null,
    ApprovalCreatedAt: createdAt,
  });
  // The before and after areas are a snapshot of the grower line: 5 planted with 1.5 discarded
  // stores 5 and 3.5. The line itself is not changed here.
  const record: DiscardSeedRecord = {
    DiscardId: id,
    DiscardFarmId: farmId,
    DiscardFarmFarmerId: lineId,
    DiscardDate: date ?? createdAt.slice(0, 10),
    DiscardDocNumber: null,
    DiscardArea: area,
    DiscardBeforeArea: line.FarmDetailPlantedArea,
    DiscardAfterArea: line.FarmDetailPlantedArea - area,
    DiscardRemark: field('DiscardRemark') ?? null,
    DiscardReasonIds: reasonIds,
    DiscardImagesBefore: uploads.map((file) => storePicture(ctx, file.field, `before-${id}`, file.bytes)),
    DiscardImagesAfter: [],
    DiscardFinalStatus: APPROVAL.WAITING,
    DiscardCreatedAt: createdAt,
    DiscardCreatedBy: accountOfSession(db, ctx.session()).user.UserId,
    Approvals: [entry(1, DISCARD_USERS.FI), entry(2, DISCARD_USERS.FQS)],
  };
  // The record is added only once it is complete, so a picture refused by `storePicture` leaves no
  // discard behind.
  db.discards.discards.push(record);
  return okBody({ success: true, message: 'The discard has been proposed.', data: discardView(ctx, record) }, 201);
}

/** The final status after a decision: approved once no entry waits; bypassed entries count as passed. */
function finalStatusAfter(decision: DecisionWord, entries: readonly ApprovalEntryRecord[]): number {
  // A send-back or a rejection settles the final status at once, whatever the other entries say.
  if (decision !== 'approve') return STATUS_OF[decision];
  return entries.every((entry) => entry.ApprovalStatus === APPROVAL.APPROVED || entry.ApprovalStatus === DISCARD_BYPASS) ? APPROVAL.APPROVED : APPROVAL.WAITING;
}

function decisionHandler(decision: DecisionWord) {
  return (ctx: RouteContext): Reply => {
    const userId = accountOfSession(ctx.db, ctx.session()).user.UserId;
    const record = findDiscard(ctx);
    const entries = record.Approvals;
    // The reject route has no approval id in its path, so undefined is passed and the entry is
    // looked up by the user alone.
    const entry = openEntryOf(entries, userId, decision === 'reject' ? undefined : Number(ctx.params.approvalId));
    // An entry that was decided, or passed over through the partner's decision, cannot be decided
    // a second time.
    if (entry.ApprovalStatus !== APPROVAL.WAITING) throw validationFailed({ Reason: ['This approval no longer waits.'] });
    // A reason is demanded for approvals too, and one made only of blanks counts as missing. It is
    // stored untrimmed.
    const reason = lastText(ctx.input().Reason) ?? '';
    if (reason.trim() === '') throw validationFailed({ Reason: ['The reason field is required.'] });
    const position = positionCodeOf(ctx, userId);
    const inPair = position !== undefined && PAIR.includes(position);
    const photos = ctx.files().filter((file) => /^DiscardImagesAfter\[\d+\]$/.test(file.field));
    // Approvers outside the pair may send photos, which are stored as well, but are not obliged
    // to.
    if (inPair && photos.length === 0) throw validationFailed({ DiscardImagesAfter: ['The discard images after field is required.'] });
    // Pictures are stored before the entry changes, so an upload that is no image is refused while
    // the entry still waits.
    const stored = photos.map((file) => storePicture(ctx, file.field, `after-${record.DiscardId}`, file.bytes));

    const decidedAt = serverTimestamp();
    entry.ApprovalStatus = STATUS_OF[decision];
    entry.ApprovalDate = decidedAt;
    entry.ApprovalRemark = reason;
    if (inPair) {
      // The partner of the pair is passed over: one of the two decides for both.
      for (const other of entries) {
        const otherPosition = positionCodeOf(ctx, other.ApprovalUserId);
        // Only a waiting entry of another pair member is passed over; entries already decided and
        // those of other positions keep their status. The passed entry gets the decision's time
        // but no remark.
        if (other !== entry && other.ApprovalStatus === APPROVAL.WAITING && otherPosition !== undefined && PAIR.includes(otherPosition)) {
          other.ApprovalStatus = DISCARD_BYPASS;
          other.ApprovalDate = decidedAt;
        }
      }
    }
    // Photos are appended, so those from an earlier decision remain.
    record.DiscardImagesAfter.push(...stored);
    // Must run after the partner was passed over. With FI approved and FQS still waiting, the
    // result would be waiting; with FQS bypassed, it is approved.
    record.DiscardFinalStatus = finalStatusAfter(decision, entries);
    return okBody({ success: true, message: 'The decision has been saved.', data: discardView(ctx, record) });
  };
}

export const discardRoutes: RouteDefinition[] = [
  get('/discards', (ctx) => ok(listDiscards(ctx))),
  get('/discards/{id}', (ctx) => ok(discardView(ctx, findDiscard(ctx)))),
  post('/discards', createDiscard),
  post('/discards/{id}/approve/{approvalId}', decisionHandler('approve')),
  put('/discards/{id}/send-back/{approvalId}', decisionHandler('send-back')),
  put('/discards/{id}/reject', decisionHandler('reject')),
  get('/discard-reasons', (ctx) => ok(ctx.list(ctx.db.discards.reasons, { searchFields: ['DiscardReasonValue'] }))),
  get(
    `${PICTURE_PATH}/{name}`,
    (ctx) => {
      // The lookup uses the decoded name, which is the key `storePicture` saved it under.
      const picture = ctx.db.discards.pictures.get(decodeURIComponent(ctx.params.name));
      if (!picture) throw notFound();
      return rawReply(picture.type, picture.bytes);
    },
    { public: true },
  ),
];
