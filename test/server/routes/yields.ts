/**
 * Yield estimates: the paged list (filter with `conditions`, search on the
 * block name, newest first), one estimate with its block and approvers, the
 * filling-in of an estimate the server created, a new optional estimate, and
 * the decisions. The writes answer `{ success, message, data }`.
 */
import { approvalRoutes, returnToWaiting, type ApprovableKind } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { withRelations, type RelationMap } from '../core/relations';
import { ok, okBody } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { YieldDetailRecord, YieldRecord } from '../seed/yields';
import { accountOfSession, userWithPosition } from './accountRecords';
import { listMaster } from './masterDataLists';

/** Delivered with every estimate whatever `with` names: the screens read them all. */
const ALWAYS_WITH = 'approvals.user;yieldDetails;farm.growerDetails.grower;farm.growerDetailsActual.grower;farm.plantingActual;farm.planting';
/**
 * The one approver named on estimates written here. It must be a UserId of the accounts seed
 * (there, key "approver"), or the entry's User loads as null.
 */
const APPROVER_USER_ID = 2;
const REMARK_LIMIT = 100;

/**
 * Built per request because the loaders close over that request's records. The map's keys are
 * lower case, while `key` is the property name in the answer, which is why the search below spells
 * it `Farm.FarmName`.
 */
function yieldRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  // Approval entries store just a user id. An id without an account gives null instead of failing
  // the whole answer.
  const userOf = (id: unknown) => {
    const account = db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
    return account ? userWithPosition(db, account.user) : null;
  };
  return {
    farm: {
      key: 'Farm',
      load: (record) => db.masterData.farms.find((farm) => farm.FarmId === record.YieldFarmId) ?? null,
      nested: () => relationsOf(ctx, 'farm'),
    },
    yielddetails: { key: 'YieldDetails', load: (record) => (record.YieldDetails as RecordLike[]) ?? [] },
    approvals: {
      key: 'Approvals',
      load: (record) => (record.Approvals as RecordLike[]) ?? [],
      nested: () => ({ user: { key: 'User', load: (entry) => userOf(entry.ApprovalUserId) } }),
    },
  };
}

/**
 * An absent `with` is dropped before joining, so the text never starts with a separator.
 * "farm.vendor" gives "farm.vendor;approvals.user;yieldDetails;…".
 */
const withText = (ctx: RouteContext) => [ctx.queryText('with'), ALWAYS_WITH].filter(Boolean).join(';');

/**
 * Relations are resolved on a shallow copy, so properties added at its top level do not reach the
 * stored record. The detail and approval arrays inside it are still the stored ones.
 */
const yieldView = (ctx: RouteContext, record: YieldRecord) => {
  const { YieldDetails: _details, Approvals: _approvals, ...fields } = record;
  return withRelations({ ...fields, YieldDetails: record.YieldDetails, Approvals: record.Approvals } as unknown as RecordLike, withText(ctx), yieldRelations(ctx));
};

/**
 * Returns the stored record itself, so what `updateYield` assigns to it is kept. An unknown id
 * throws, which spares callers a null check.
 */
const findYield = (ctx: RouteContext, id: number): YieldRecord => {
  const record = ctx.db.yields.yields.find((estimate) => estimate.YieldId === id);
  if (!record) throw notFound();
  return record;
};

const yieldKind: ApprovableKind<YieldRecord> = {
  find: findYield,
  entriesOf: (record) => record.Approvals,
  // Only the final status moves with a decision; `YieldStatus`, which marks an estimate as filled
  // in, stays as it is.
  setFinalStatus: (record, status) => {
    record.YieldFinalStatus = status;
  },
  view: yieldView,
};

/** The sent lines, each of a grower line of the block's actual planting. */
function detailsOf(ctx: RouteContext, yieldId: number, farmId: number): YieldDetailRecord[] {
  const lines = ctx.input().YieldDetails;
  if (!Array.isArray(lines) || lines.length === 0) throw validationFailed({ YieldDetails: ['The yield details field is required.'] });
  // Growers' lines come from two lists, master data and harvest. Stage 2 is the actual planting; a
  // line of stage 1 or of another block is refused below.
  const farmLines = new Set(
    [...ctx.db.masterData.farmGrowerDetails, ...ctx.db.harvest.growerLines]
      .filter((line) => line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === 2)
      .map((line) => line.FarmDetailId),
  );
  return lines.map((line: Record<string, unknown>, index) => {
    if (!farmLines.has(Number(line.YieldDetailFarmDetailId))) {
      throw validationFailed({ [`YieldDetails.${index}.YieldDetailFarmDetailId`]: ['The selected grower line is invalid.'] });
    }
    return { ...(line as unknown as YieldDetailRecord), YieldDetailId: yieldId * 10 + index, YieldDetailYieldId: yieldId };
  });
}

/**
 * A missing or null remark gives null, which an update reads as "keep the stored one". Exactly 100
 * characters pass, 101 are refused, and a value that is no string gets the same message.
 */
function optionalRemark(ctx: RouteContext): string | null {
  const remark = ctx.input().YieldOptionalRemark;
  if (remark === undefined || remark === null) return null;
  if (typeof remark !== 'string' || remark.length > REMARK_LIMIT) {
    throw validationFailed({ YieldOptionalRemark: [`The yield optional remark may not be greater than ${REMARK_LIMIT} characters.`] });
  }
  return remark;
}

/**
 * Details and remark are both checked before the first assignment, so refused input leaves the
 * stored estimate as it was.
 */
function updateYield(ctx: RouteContext) {
  const record = findYield(ctx, ctx.idParam());
  const details = detailsOf(ctx, record.YieldId, record.YieldFarmId);
  record.YieldOptionalRemark = optionalRemark(ctx) ?? record.YieldOptionalRemark;
  record.YieldDetails = details;
  record.YieldUpdatedBy = accountOfSession(ctx.db, ctx.session()).user.UserId;
  // Status 0 is an estimate not yet filled in: it now becomes 1 and gets a fresh approval list,
  // estimate 7 with entry 71. A later change keeps its approvers and puts their entries back to
  // waiting.
  if (record.YieldStatus === 0) {
    record.YieldStatus = 1;
    record.YieldFinalStatus = 0;
    record.Approvals = [{ ApprovalId: record.YieldId * 10 + 1, ApprovalUserId: APPROVER_USER_ID, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: serverTimestamp() }];
  } else {
    record.YieldFinalStatus = returnToWaiting(record.Approvals);
  }
  return okBody({ success: true, message: 'The yield estimation has been updated.', data: yieldView(ctx, record) });
}

function createOptional(ctx: RouteContext) {
  // A missing or non-numeric id becomes NaN, which equals no farm id and so ends in the validation
  // error.
  const farmId = Number(ctx.input().YieldFarmId);
  const farm = ctx.db.masterData.farms.find((entry) => entry.FarmId === farmId);
  if (!farm) throw validationFailed({ YieldFarmId: ['The selected yield farm id is invalid.'] });
  const { yields } = ctx.db.yields;
  // The 0 keeps the maximum finite on an empty list, so the first id is 1. Optional periods below
  // count the same way, but per block: after periods 1 and 2 comes 3.
  const id = Math.max(0, ...yields.map((estimate) => estimate.YieldId)) + 1;
  const optionals = yields.filter((estimate) => estimate.YieldFarmId === farmId && estimate.YieldOptionalPeriod !== null);
  const createdAt = serverTimestamp();
  const record: YieldRecord = {
    YieldId: id,
    YieldFarmId: farmId,
    YieldStatus: 1,
    YieldFinalStatus: 0,
    YieldMandatoryPeriod: null,
    YieldOptionalPeriod: Math.max(0, ...optionals.map((estimate) => estimate.YieldOptionalPeriod ?? 0)) + 1,
    YieldPlanDate: createdAt,
    YieldDAP: 0,
    YieldOptionalRemark: optionalRemark(ctx),
    YieldCreatedAt: createdAt,
    YieldUpdatedBy: accountOfSession(ctx.db, ctx.session()).user.UserId,
    Approvals: [{ ApprovalId: id * 10 + 1, ApprovalUserId: APPROVER_USER_ID, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: createdAt }],
    YieldDetails: [],
  };
  // Checked before the push, so a request with invalid lines adds no estimate.
  record.YieldDetails = detailsOf(ctx, id, farmId);
  yields.push(record);
  return okBody({ success: true, message: 'The yield estimation has been saved.', data: yieldView(ctx, record) }, 201);
}

export const yieldRoutes: RouteDefinition[] = [
  get('/yields', (ctx) => {
    const query = { ...ctx.query, with: withText(ctx) };
    // Both `query` and `queryText` are replaced, so the list sees the widened `with` whichever way
    // it reads the parameter. Other names still go to the request.
    const listCtx: RouteContext = { ...ctx, query, queryText: (name) => (name === 'with' ? query.with : ctx.queryText(name)) };
    return ok(listMaster(listCtx, ctx.db.yields.yields, { relations: yieldRelations(ctx), filterWith: 'farm', searchFields: ['Farm.FarmName'] }));
  }),
  get('/yields/{id}', (ctx) => ok(yieldView(ctx, findYield(ctx, ctx.idParam())))),
  post('/yields', createOptional),
  post('/yields/{id}', updateYield),
  ...approvalRoutes('yields', yieldKind),
];
