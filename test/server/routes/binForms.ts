/**
 * The writes of the bin forms, each moving the bin on as the server does:
 * the COH proposal and its answers, sorting, inspection and the proposal of
 * a closed bin's batch to silos.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { matchesFilter, parseFilter } from '../core/filter';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { findStorage, moveStatus } from './postHarvest';

/**
 * A bin goes from `EMPTY` to `COH` with a proposal and to `ONFILLING` with an allocation. From
 * `DRYINGCLOSED`, `proposeSilo` takes it back to `EMPTY`, while the chosen silos go from `COH` to
 * `PROPOSE`. The step into `DRYINGCLOSED` is not made by these handlers.
 */
const STATUS = { EMPTY: 1, ONFILLING: 2, DRYINGCLOSED: 5, COH: 8, PROPOSE: 11 } as const;
/**
 * Both patterns are anchored and test the shape alone: a day without a time fails `UTC_TIME`, and
 * a day with a time fails `DAY`.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds the error and returns it; the caller must write `throw`. That also lets TypeScript narrow
 * the checked input after the line.
 */
const refuse = (field: string, message: string) => validationFailed({ [field]: [message] });

function proposeCoh(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const input = ctx.input();
  if (storage.StorageStatus !== STATUS.EMPTY) throw refuse('StorageId', 'The bin is not empty.');
  if (typeof input.CohRecordTimeStart !== 'string' || !UTC_TIME.test(input.CohRecordTimeStart)) throw refuse('CohRecordTimeStart', 'The start time is required.');
  if (typeof input.CohRecordTimeEnd !== 'string' || !UTC_TIME.test(input.CohRecordTimeEnd)) throw refuse('CohRecordTimeEnd', 'The end time is required.');
  const db = ctx.db.binForms;
  // `db.nextId` is shared by COH records, their answers and inspections, so ids within one of
  // these lists can have gaps.
  const record = {
    CohRecordId: db.nextId++,
    CohRecordStorageId: storage.StorageId,
    CohRecordCropFieldNewId: typeof input.CohRecordCropFieldNewId === 'number' ? input.CohRecordCropFieldNewId : null,
    CohRecordTimeStart: input.CohRecordTimeStart,
    CohRecordTimeEnd: input.CohRecordTimeEnd,
    CohRecordTotalHour: Number(input.CohRecordTotalHour),
  };
  db.cohRecords.push(record);
  // The bin moves on last, after all the checks, so a refused proposal leaves it `EMPTY` and free
  // for another try.
  moveStatus(ctx, storage, STATUS.COH);
  return okBody({ data: record, success: true }, 201);
}

function verifyCoh(ctx: RouteContext) {
  const id = ctx.idParam();
  const db = ctx.db.binForms;
  if (!db.cohRecords.some((record) => record.CohRecordId === id)) throw notFound('COH record not found.');
  // The body is a bare array, so it is read from `ctx.body` and not through `ctx.input()`.
  // Anything else counts as no answers.
  const answers: unknown[] = Array.isArray(ctx.body) ? ctx.body : [];
  // Keyed by question id, so a second answer to the same question replaces the first and leaves
  // the map smaller than the list.
  const byQuestion = new Map<number, { CohVerifResult: string; CohVerifRemark: string }>();
  for (const answer of answers) {
    const entry = answer as Record<string, unknown>;
    // A malformed answer is passed over here without an error; its question then has no entry,
    // which the check below refuses.
    if (typeof entry.CohVerifQuestionId === 'number' && (entry.CohVerifResult === 'yes' || entry.CohVerifResult === 'no') && typeof entry.CohVerifRemark === 'string') {
      byQuestion.set(entry.CohVerifQuestionId, { CohVerifResult: entry.CohVerifResult, CohVerifRemark: entry.CohVerifRemark });
    }
  }
  // Both halves are needed to prove one answer per question. With questions 1, 2, 3 and answers
  // for 1, 2, 2 the count fits but 3 is missing; with answers for 1, 2, 3, 3 all are covered but
  // the count is wrong.
  if (answers.length !== db.cohQuestions.length || db.cohQuestions.some((question) => !byQuestion.has(question.CohQuestionId))) {
    throw refuse('answers', 'Every question needs one answer.');
  }
  // Storing starts after the whole set has passed, so a refused verification leaves no partial
  // answers behind.
  for (const [questionId, answer] of byQuestion) {
    db.cohAnswers.push({ CohVerifId: db.nextId++, CohVerifCohRecordId: id, CohVerifQuestionId: questionId, ...answer });
  }
  return okBody({ data: db.cohAnswers.filter((answer) => answer.CohVerifCohRecordId === id), success: true }, 201);
}

/**
 * The number fields a sorting must carry. The list drives the check, the copied values and,
 * through `as const`, their type, so a new field is added in this one place.
 */
const REJECTS = ['SortingCob', 'SortingFlake', 'SortingTrash', 'SortingField', 'SortingAccuracy', 'SortingReject'] as const;

function createSorting(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const input = ctx.input();
  const sortings = ctx.db.postHarvest.sortings;
  // Comes before the status check, so a bin with a sorting gets this message whatever state it is
  // in now.
  if (sortings.some((sorting) => sorting.SortingStorageId === storage.StorageId)) throw refuse('StorageId', 'Bin already sorted');
  if (storage.StorageStatus !== STATUS.ONFILLING) throw refuse('StorageId', 'The bin is not filling.');
  // Names the first field in list order that is not a number. A zero is accepted, while the text
  // "5" is not.
  const missing = REJECTS.find((field) => typeof input[field] !== 'number');
  if (missing) throw refuse(missing, `The ${missing} must be a number.`);
  // Copies the listed fields alone, so anything else in the input does not reach the stored
  // sorting.
  const values = Object.fromEntries(REJECTS.map((field) => [field, input[field] as number])) as Record<(typeof REJECTS)[number], number>;
  // The id comes from the `postHarvest` counter, not the one in `binForms`. The creation time is a
  // constant, so answers do not vary with the clock.
  const sorting = { SortingId: ctx.db.postHarvest.nextId++, SortingStorageId: storage.StorageId, ...values, SortingCreatedAt: '2025-03-21 02:00:00' };
  sortings.push(sorting);
  return okBody({ data: sorting, success: true }, 201);
}

function createInspection(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const input = ctx.input();
  if (typeof input.InspectionRecordInspectionDate !== 'string' || !DAY.test(input.InspectionRecordInspectionDate)) {
    throw refuse('InspectionRecordInspectionDate', 'The inspection date is required.');
  }
  // The moisture time may be left out, but a value that is sent must be a day. A null is sent, so
  // it is refused.
  if (input.InspectionRecordMcTime !== undefined && (typeof input.InspectionRecordMcTime !== 'string' || !DAY.test(input.InspectionRecordMcTime))) {
    throw refuse('InspectionRecordMcTime', 'The moisture time must be a day.');
  }
  if (input.InspectionRecordAirStatus !== 1 && input.InspectionRecordAirStatus !== 2) throw refuse('InspectionRecordAirStatus', 'The air status must be 1 or 2.');
  const db = ctx.db.binForms;
  // The input is spread first, so the ids set here win over any the sender put in the body. Other
  // input fields are stored as they came.
  const inspection = { ...input, InspectionRecordId: db.nextId++, InspectionRecordStorageId: storage.StorageId };
  db.inspections.push(inspection);
  return okBody({ data: inspection, success: true }, 201);
}

function proposeSilo(ctx: RouteContext) {
  const bin = findStorage(ctx);
  const input = ctx.input();
  if (bin.StorageStatus !== STATUS.DRYINGCLOSED) throw refuse('StorageId', 'The drying of this bin is not closed.');
  if (typeof input.ShellingStartTime !== 'string' || !UTC_TIME.test(input.ShellingStartTime)) throw refuse('ShellingStartTime', 'The shelling start time is required.');
  const ids = Array.isArray(input.SiloIds) ? input.SiloIds : [];
  // An id that matches no storage of type 2 becomes undefined instead of vanishing, so the next
  // check can refuse it.
  const silos = ids.map((id) => ctx.db.postHarvest.storages.find((storage) => storage.StorageId === id && storage.StorageType === 2));
  // An undefined silo has no status and so differs from `COH`. All silos are checked before one is
  // moved, so a single bad id leaves the bin and the others untouched.
  if (silos.length === 0 || silos.some((silo) => silo?.StorageStatus !== STATUS.COH)) throw refuse('SiloIds', 'Every silo must be in COH.');
  for (const silo of silos) if (silo) moveStatus(ctx, silo, STATUS.PROPOSE);
  moveStatus(ctx, bin, STATUS.EMPTY);
  return okBody({ data: { StorageId: bin.StorageId, SiloIds: ids }, success: true }, 201);
}

/** One weighed delivery, its harvest records kept to the `hrs.` terms of the filter. */
/** One of the plant's weighed deliveries, its records narrowed by the `hrs.` terms of the filter; the delivery routes ask here for ids they do not hold. */
export function weighedDeliveryDetail(ctx: RouteContext) {
  const id = ctx.idParam();
  const delivery = ctx.db.binForms.weighedDeliveries.find((candidate) => candidate.HgpId === id);
  if (!delivery) throw notFound('Harvest delivery not found.');
  // Terms on the delivery itself are ignored, since the id has already picked it. "hrs.HrId" loses
  // its prefix and becomes "HrId", the name the record carries.
  const terms = parseFilter(ctx.queryText('filter'))
    .filter((term) => term.field.startsWith('hrs.'))
    .map((term) => ({ ...term, field: term.field.slice('hrs.'.length) }));
  // The narrowed list goes into a copy, so the stored delivery keeps all its records for the next
  // request.
  return ok({ ...delivery, Hrs: delivery.Hrs.filter((record) => matchesFilter(record, terms)) });
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * Entries that are not numbers are dropped without an error, and a missing list gives an empty
 * one. Callers judge whether that is enough.
 */
function recordIdsOf(input: Record<string, unknown>): number[] {
  return Array.isArray(input.HrIds) ? input.HrIds.filter((id): id is number => typeof id === 'number') : [];
}

function createAllocation(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const input = ctx.input();
  if (storage.StorageStatus !== STATUS.COH) throw refuse('StorageId', 'The bin is not in COH.');
  const hrIds = recordIdsOf(input);
  // Each record is paired with its delivery, because the bin later needs the delivery's id and not
  // just the record's weight.
  const records = ctx.db.binForms.weighedDeliveries.flatMap((delivery) => delivery.Hrs.map((record) => ({ delivery, record })));
  const chosen = records.filter(({ record }) => hrIds.includes(record.HrId));
  // The counts differ when an id is unknown, and also when one is repeated: ids 4, 4 pick one
  // record, and 1 is not 2.
  if (chosen.length === 0 || chosen.length !== hrIds.length) throw refuse('HrIds', 'At least one harvest record is required.');
  if (typeof input.StorageAllocationMc !== 'number') throw refuse('StorageAllocationMc', 'The moisture must be a number.');
  const allocation = {
    StorageAllocationId: ctx.db.postHarvest.nextId++,
    StorageAllocationStorageId: storage.StorageId,
    StorageAllocationBatchId: numberOrNull(input.StorageAllocationBatchId),
    StorageAllocationMc: input.StorageAllocationMc,
    StorageAllocationNote: typeof input.StorageAllocationNote === 'string' ? input.StorageAllocationNote : '',
    StorageAllocationFieldRatingId: null,
    StorageAllocationFilledTime: '2025-03-21 02:00:00',
  };
  ctx.db.postHarvest.allocations.push(allocation);
  for (const { record } of chosen) ctx.db.binForms.allocatedRecords.push({ StorageAllocationId: allocation.StorageAllocationId, HrId: record.HrId });
  // The weights are added to what the bin already holds: records of 1200 and 800 raise it by 2000.
  storage.StorageCurrentCapacity += chosen.reduce((sum, { record }) => sum + record.HrQtyHgp, 0);
  storage.StorageBatchId = allocation.StorageAllocationBatchId;
  // The first chosen record follows the order of the stored deliveries, not the order of the ids
  // sent. The earlier check ensures there is one.
  storage.HgpId = chosen[0].delivery.HgpId;
  moveStatus(ctx, storage, STATUS.ONFILLING);
  return okBody({ data: allocation, success: true }, 201);
}

function updateAllocation(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const allocationId = ctx.idParam('aid');
  // Both ids must match, so an allocation that belongs to another bin is answered as not found.
  const allocation = ctx.db.postHarvest.allocations.find(
    (candidate) => candidate.StorageAllocationId === allocationId && candidate.StorageAllocationStorageId === storage.StorageId,
  );
  if (!allocation) throw notFound('Allocation not found.');
  const input = ctx.input();
  // A field changes only when it arrives with the right type; otherwise the stored value stays and
  // no error is given.
  if (typeof input.StorageAllocationMc === 'number') allocation.StorageAllocationMc = input.StorageAllocationMc;
  if (typeof input.StorageAllocationNote === 'string') allocation.StorageAllocationNote = input.StorageAllocationNote;
  if (typeof input.StorageAllocationBatchId === 'number') allocation.StorageAllocationBatchId = input.StorageAllocationBatchId;
  if (typeof input.StorageAllocationFieldRatingId === 'number') storage.StorageFieldRatingId = input.StorageAllocationFieldRatingId;
  for (const hrId of recordIdsOf(input)) ctx.db.binForms.allocatedRecords.push({ StorageAllocationId: allocationId, HrId: hrId });
  return okBody({ data: allocation, success: true });
}

/**
 * The weighed list leaves out each delivery's `Hrs`. The records come with
 * `weighedDeliveryDetail`, which is exported and not routed here.
 */
export const binFormRoutes: RouteDefinition[] = [
  get('/batches', (ctx) => ok(ctx.list(ctx.db.postHarvest.batches, { searchFields: ['BatchCode', 'BatchCodeRaw'] }))),
  get('/hgp-weighed', (ctx) => ok(ctx.list(ctx.db.binForms.weighedDeliveries.map(({ Hrs: _records, ...delivery }) => delivery), { searchFields: ['HgpNumber'] }))),
  post('/storages/{id}/allocation/bin', createAllocation),
  put('/storages/{id}/allocation/{aid}', updateAllocation),
  get('/coh-question', (ctx) => ok(ctx.db.binForms.cohQuestions)),
  post('/storages/{id}/coh', proposeCoh),
  post('/coh/{id}/verification', verifyCoh),
  post('/storages/{id}/sorting', createSorting),
  post('/storages/{id}/inspection', createInspection),
  post('/storages/{id}/propose-silo', proposeSilo),
];
