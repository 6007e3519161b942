/**
 * Quality conclusions (FDR): the paged list (filter, search on the block
 * name, newest first), one conclusion with its relations, a new proposal and
 * the decisions; the field-rating master lists and a block's rating areas.
 */
import { approvalRoutes, type ApprovableKind } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { queryText } from '../core/listQuery';
import { withRelations, type RelationMap } from '../core/relations';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { FdrRecord } from '../seed/quality';
import { QUALITY_USERS } from '../seed/quality';
import { accountOfSession, userWithPosition } from './accountRecords';
import { allFarms, allGrowerLines } from './harvestBlocks';
import { listMaster } from './masterDataLists';

/**
 * The path goes through the Farm relation, because a conclusion stores only FdrFarmId and the
 * block's name is known once that relation is loaded.
 */
const SEARCH_FIELDS = ['Farm.FarmName'];
/** Delivered with every conclusion whether or not `with` names them. */
const ALWAYS_WITH = 'farm.growerDetails;farm.planting;season;cropField;locationCode';

/**
 * Each loader finds its record by an id stored on the conclusion and gives null when nothing
 * matches, so a stale id leaves an empty relation instead of failing the reply. The map is built
 * per request since its loaders read the request's db.
 */
function fdrRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  const farmRelations = relationsOf(ctx, 'farm');
  // The farm's standard relations are spread first, so the growerdetails entry below wins over one
  // of the same name.
  const farm: RelationMap = {
    ...farmRelations,
    // Both stages' lines: the screens pick the actual one.
    growerdetails: {
      key: 'GrowerDetails',
      load: (record) => allGrowerLines(db).filter((line) => line.FarmDetailFarmId === record.FarmId),
    },
  };
  const farmOf = (record: RecordLike) => allFarms(db).find((entry) => entry.FarmId === record.FdrFarmId) ?? null;
  const userOf = (id: unknown) => {
    // An approval or conclusion whose user has no account gets null here.
    const account = db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
    return account ? userWithPosition(db, account.user) : null;
  };
  return {
    farm: { key: 'Farm', load: farmOf, nested: () => farm },
    season: { key: 'Season', load: (record) => db.masterData.seasons.find((season) => season.CsId === record.FdrSeasonId) ?? null },
    cropfield: {
      key: 'CropField',
      load: (record) => db.masterData.cropFields.find((field) => field.CropFieldId === record.FdrCropFieldId) ?? null,
    },
    locationcode: {
      key: 'LocationCode',
      load: (record) => db.masterData.locationCodes.find((code) => code.LocationCodeId === record.FdrLocationCodeId) ?? null,
      nested: () => relationsOf(ctx, 'locationCode'),
    },
    approvals: {
      key: 'Approvals',
      // Approvals are stored on the conclusion itself, so there is nothing to look up; a record
      // without them gives an empty list.
      load: (record) => (record.Approvals as RecordLike[]) ?? [],
      nested: () => ({ user: { key: 'User', load: (entry) => userOf(entry.ApprovalUserId) } }),
    },
    createdby: { key: 'CreatedBy', load: (record) => userOf(record.FdrCreatedBy) },
  };
}

/**
 * A missing `with` is dropped before the join, so the text never starts with a stray semicolon.
 * For example, `approvals` becomes
 * `approvals;farm.growerDetails;farm.planting;season;cropField;locationCode`.
 */
const withText = (ctx: RouteContext) => [ctx.queryText('with'), ALWAYS_WITH].filter(Boolean).join(';');

const fdrView = (ctx: RouteContext, record: FdrRecord) => withRelations(record as unknown as RecordLike, withText(ctx), fdrRelations(ctx));

const findFdr = (ctx: RouteContext, id: number): FdrRecord => {
  const record = ctx.db.quality.fdrs.find((entry) => entry.FdrId === id);
  if (!record) throw notFound();
  return record;
};

/**
 * What approvalRoutes needs to work on a conclusion. find, entriesOf and setFinalStatus all reach
 * the stored record rather than a copy, so a status set here shows in later lists; view adds the
 * relations for the reply.
 */
const fdrKind: ApprovableKind<FdrRecord> = {
  find: findFdr,
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.FdrFinalStatus = status;
  },
  view: fdrView,
};

/**
 * The list's own view of the request: the filter without its empty pairs (an
 * empty value means no filter on that field) and `with` naming what every
 * conclusion carries.
 */
function listRequest(ctx: RouteContext): RouteContext {
  // A pair needs text on both sides of its first colon. `FdrSeasonId:;FdrFinalStatus:1` keeps just
  // `FdrFinalStatus:1`, and a request without a filter ends as an empty text.
  const filter = (ctx.queryText('filter') ?? '').split(';').filter((pair) => /^[^:]+:.+$/.test(pair));
  const query = { ...ctx.query, filter: filter.join(';'), with: withText(ctx) };
  // queryText is replaced along with query, so that reading by name sees the rewritten filter and
  // `with`. The caller's context is not changed.
  return { ...ctx, query, queryText: (name) => queryText(query, name) };
}

function listFdr(ctx: RouteContext) {
  return ok(listMaster(listRequest(ctx), ctx.db.quality.fdrs, { relations: fdrRelations(ctx), filterWith: 'farm', searchFields: SEARCH_FIELDS }));
}

/**
 * Numeric text such as "12" passes; an empty text or null turns into 0 and is refused, as are 1.5
 * and a missing value.
 */
const positiveId = (value: unknown) => Number.isInteger(Number(value)) && Number(value) > 0;

/**
 * Both checks on the block come before anything is stored, so a refused proposal leaves no record
 * behind. A malformed id is answered as required, an unknown one as invalid.
 */
function createFdr(ctx: RouteContext) {
  const input = ctx.input();
  if (!positiveId(input.FdrFarmId)) throw validationFailed({ FdrFarmId: ['The FdrFarmId field is required.'] });
  const farm = allFarms(ctx.db).find((entry) => entry.FarmId === Number(input.FdrFarmId));
  if (!farm) throw validationFailed({ FdrFarmId: ['The selected FdrFarmId is invalid.'] });
  const { db } = ctx;
  // The 0 keeps an empty table from giving minus infinity, so the first id is 1. With ids 3 and 7
  // stored, the next is 8.
  const id = Math.max(0, ...db.quality.fdrs.map((entry) => entry.FdrId)) + 1;
  const createdAt = serverTimestamp();
  // Season, crop field and location code are copied from the block, not taken from the input, so
  // they match it at the time of the proposal. The conclusion starts at status 0 with one
  // approval, also at 0 and without a date. That approval's id comes from the conclusion's:
  // conclusion 8 gets approval 81.
  const record: FdrRecord = {
    FdrId: id,
    FdrFarmId: farm.FarmId,
    FdrDate: typeof input.FdrDate === 'string' ? input.FdrDate : createdAt.slice(0, 10),
    FdrFinalStatus: 0,
    FdrFinalRemark: '',
    FdrCreatedAt: createdAt,
    FdrCreatedBy: accountOfSession(db, ctx.session()).user.UserId,
    FdrSeasonId: farm.FarmSeasonId,
    FdrCropFieldId: farm.FarmCropFieldId,
    FdrLocationCodeId: farm.FarmLocationCodeId,
    FdrSubFieldRatings: Array.isArray(input.FdrSubFieldRatings) ? input.FdrSubFieldRatings : [],
    FdrMainFieldRatings: Array.isArray(input.FdrMainFieldRatings) ? input.FdrMainFieldRatings : [],
    Approvals: [
      { ApprovalId: id * 10 + 1, ApprovalUserId: QUALITY_USERS.APPROVER, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: createdAt },
    ],
  };
  db.quality.fdrs.push(record);
  return okBody({ success: true, message: 'The quality conclusion has been proposed.', data: fdrView(ctx, record) }, 201);
}

/** A block's rating entries with their ratings, kept to main or sub ratings when asked. */
function blockRatings(ctx: RouteContext, keep: 'all' | 'main' | 'sub', withRatings = 'fieldRating.fieldRatingParent') {
  const id = ctx.idParam();
  // An unknown block is answered as not found, while a known block without ratings gives an empty
  // list.
  if (!allFarms(ctx.db).some((farm) => farm.FarmId === id)) throw notFound();
  const relations = relationsOf(ctx, 'farmFieldRating');
  return ctx.db.quality.farmFieldRatings
    .filter((entry) => entry.FgfrFarmId === id)
    .map((entry) => withRelations(entry as unknown as RecordLike, withRatings, relations))
    .filter((entry) => {
      // This runs after the relations are loaded because the parent id sits on the FieldRating,
      // not on the entry. A caller asking for main or sub must therefore leave fieldRating in
      // withRatings.
      if (keep === 'all') return true;
      // The loose comparison covers null and undefined, so an entry without a loaded FieldRating
      // counts as main.
      const isMain = (entry.FieldRating as RecordLike | null)?.FieldRatingParentId == null;
      return keep === 'main' ? isMain : !isMain;
    });
}

/**
 * Only a FieldRatingIsMain of exactly 1 is main; every other value falls among the sub ratings.
 */
const ratingsOf = (ctx: RouteContext, main: boolean) => ctx.db.quality.fieldRatings.filter((rating) => (rating.FieldRatingIsMain === 1) === main);

const masterList = (ctx: RouteContext, records: readonly object[]) =>
  listMaster(ctx, records, { relations: relationsOf(ctx, 'fieldRating'), searchFields: ['FieldRatingName', 'FieldRatingCode'] });

export const qualityRoutes: RouteDefinition[] = [
  get('/fdr', listFdr),
  get('/fdr/{id}', (ctx) => ok(fdrView(ctx, findFdr(ctx, ctx.idParam())))),
  post('/fdr', createFdr),
  ...approvalRoutes('fdr', fdrKind),
  put('/quality-field-ratings', () => okBody({ success: true, message: 'The field ratings have been saved.' })),

  get('/field-ratings', (ctx) => ok(masterList(ctx, ctx.db.quality.fieldRatings))),
  get('/field-ratings-main', (ctx) => ok(masterList(ctx, ratingsOf(ctx, true)))),
  get('/field-ratings-sub/pollination/{polination}/stage/{stage}', (ctx) => ok(masterList(ctx, ratingsOf(ctx, false)))),
  get('/farms/{id}/field-ratings', (ctx) => ok(blockRatings(ctx, 'all', ctx.queryText('with') ?? ''))),
  get('/farms/{id}/field-rating-main', (ctx) => ok(blockRatings(ctx, 'main'))),
  get('/farms/{id}/field-rating-sub', (ctx) => ok(blockRatings(ctx, 'sub'))),
  get('/farms/{id}/total-field-ratings', (ctx) => {
    // Only sub ratings are summed, so each entry read here has a parent to be grouped under.
    const entries = blockRatings(ctx, 'sub');
    const totals = new Map<unknown, number>();
    for (const entry of entries) {
      const parent = (entry.FieldRating as RecordLike | null)?.FieldRatingParentId;
      // A missing area counts as 0, and Number makes sure that areas held as text are added and
      // not joined. Areas 1.5 and 2 under parent 4 give a total of 3.5.
      totals.set(parent, (totals.get(parent) ?? 0) + Number(entry.FgfrAreaActual ?? 0));
    }
    // The FieldRatingId sent back is the parent's id, not that of a summed sub rating. Parents
    // come in the order their first entry was met.
    return ok([...totals].map(([FieldRatingId, FgfrAreaActual]) => ({ FieldRatingId, FgfrAreaActual })));
  }),
];
