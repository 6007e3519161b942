/**
 * Pest-and-disease observations: the list and the detail (each with its
 * block), the observer's add (422 without a block) and update (which marks
 * who sent it and makes the approvers' entries wait again), and the decisions.
 */
import { approvalRoutes, returnToWaiting, type ApprovableKind } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText } from '../core/fields';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { PADO_USERS, type PadoRecord } from '../seed/pestAndDisease';
import { accountOfSession } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';

/**
 * These three start as null on a new record, but takeObservation stores them as strings, so a
 * figure that was not sent ends up as '' and not as null.
 */
const FIGURES = ['PadoTotalFindings', 'PadoInfected', 'PadoSeverity'] as const;
/**
 * Drops undefined and empty parts before joining, so no stray separator appears: undefined with
 * 'farm' gives 'farm', and 'approvals' with 'farm' gives 'approvals;farm'.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(';');

function findPado(ctx: RouteContext, id: number): PadoRecord {
  const record = ctx.db.pestAndDisease.pados.find((item) => item.PadoId === id);
  if (!record) throw notFound();
  return record;
}

// The detail always carries its block, as the list does.
const view = (ctx: RouteContext, record: PadoRecord) => showMaster(ctx, record, relationsOf(ctx, 'pado'), joined(ctx.queryText('with'), 'farm'));

/**
 * A number is turned into its digits here and anything else goes through lastText, with '' when
 * that yields nothing. A sent 0 therefore stays '0' and is not taken for a missing value.
 */
const text = (value: unknown): string => (typeof value === 'number' ? String(value) : (lastText(value) ?? ''));

/**
 * Overwrites all five fields on every call, so a field left out of an update is blanked rather
 * than kept. The block is not among them: PadoFarmId is set once, when the record is added.
 */
function takeObservation(record: PadoRecord, input: Record<string, unknown>) {
  record.PadoCode = text(input.PadoCode);
  for (const figure of FIGURES) record[figure] = text(input[figure]);
  record.PadoRemark = text(input.PadoRemark);
}

const padoKind: ApprovableKind<PadoRecord> = {
  find: findPado,
  // Hands over the stored array itself, so a change made to an entry is a change to the record.
  entriesOf: (record) => record.approvals,
  setFinalStatus: (record, status) => {
    record.PadoFinalStatus = status;
  },
  view,
};

export const pestAndDiseaseRoutes: RouteDefinition[] = [
  get('/pados', (ctx) => ok(listMaster(ctx, ctx.db.pestAndDisease.pados, { relations: relationsOf(ctx, 'pado'), filterWith: 'farm', searchFields: ['PadoCode', 'farm.FarmName'] }))),
  get('/pados/{id}', (ctx) => ok(view(ctx, findPado(ctx, ctx.idParam())))),
  post('/pados', (ctx) => {
    const input = ctx.input();
    // A missing block becomes '' and then 0, which the check for positive numbers refuses; text
    // such as 'abc' becomes NaN and fails the integer check.
    const farmId = Number(text(input.PadoFarmId));
    if (!Number.isInteger(farmId) || farmId <= 0) throw validationFailed({ PadoFarmId: ['The PadoFarmId field is required.'] });
    const { pados } = ctx.db.pestAndDisease;
    // The new id is the highest one plus one, so ids 3 and 7 give 8. The 0 inside Math.max makes
    // the first id 1 when the list is empty.
    const record: PadoRecord = {
      PadoId: Math.max(0, ...pados.map((item) => item.PadoId)) + 1,
      PadoFarmId: farmId,
      PadoCode: '',
      PadoTotalFindings: null,
      PadoInfected: null,
      PadoSeverity: null,
      PadoRemark: null,
      PadoFinalRemark: null,
      PadoInspectionStatus: 1,
      PadoFinalStatus: 0,
      PadoUpdatedBy: null,
      PadoCreatedAt: serverTimestamp(),
      PadoUpdatedAt: null,
      approvals: [],
    };
    takeObservation(record, input);
    pados.push(record);
    return okBody({ success: true, message: 'The observation has been recorded.', data: view(ctx, record) }, 201);
  }),
  put('/pados/{id}', (ctx) => {
    const record = findPado(ctx, ctx.idParam());
    takeObservation(record, ctx.input());
    record.PadoUpdatedBy = accountOfSession(ctx.db, ctx.session()).user.UserId;
    record.PadoUpdatedAt = serverTimestamp();
    // A record that has no entries yet gets a single one for the approver; observation 12 gets
    // entry id 121. This has to come before returnToWaiting, so that the new entry is among those
    // passed to it.
    if (record.approvals.length === 0) {
      record.approvals.push({ ApprovalId: record.PadoId * 10 + 1, ApprovalUserId: PADO_USERS.APPROVER, ApprovalStatus: 0, ApprovalDate: null, ApprovalRemark: null, ApprovalCreatedAt: serverTimestamp() });
    }
    record.PadoFinalStatus = returnToWaiting(record.approvals);
    return okBody({ success: true, message: 'The observation has been updated.', data: view(ctx, record) });
  }),
  ...approvalRoutes('pados', padoKind),
];
