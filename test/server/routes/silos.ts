/**
 * The writes of a silo's life, each moving the silo on as the server does:
 * the start of a conditioning (a new allocation) and its edit, its end, and
 * the start of a shelling; and the moisture readings of a drying.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { ok, okBody } from '../core/reply';
import { withRelations } from '../core/relations';
import { del, get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { MonitorMcRow } from '../seed/silos';
import { findStorage, moveStatus } from './postHarvest';

/**
 * The moves made here: a conditioning takes a silo from ONFILLING to SHELLING, a shelling takes it
 * from PROPOSE to SHELLING, and ending sets EMPTY.
 */
const STATUS = { EMPTY: 1, ONFILLING: 2, SHELLING: 6, PROPOSE: 11 } as const;
/**
 * Tests the shape only, digits and separators; a "T" between date and time fails.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Returns the error instead of throwing it. Callers write the throw themselves, which also lets
 * TypeScript narrow the checked value afterwards.
 */
const refuse = (field: string, message: string) => validationFailed({ [field]: [message] });

const timeOf = (input: Record<string, unknown>, field: string): string => {
  const value = input[field];
  if (typeof value !== 'string' || !TIME.test(value)) throw refuse(field, `The ${field} must be a time "yyyy-MM-dd HH:mm:ss".`);
  return value;
};

const numberOf = (input: Record<string, unknown>, field: string): number => {
  const value = input[field];
  // Numeric text such as "14.5" is refused and not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw refuse(field, `The ${field} must be a number.`);
  return value;
};

/**
 * The allocation is complete before it is stored and the silo moved, so a refused field leaves
 * both untouched. The id is taken before the fields are read, so a refusal leaves a gap in the
 * ids.
 */
function startConditioning(ctx: RouteContext) {
  const storage = findStorage(ctx);
  if (storage.StorageStatus !== STATUS.ONFILLING) throw refuse('StorageId', 'The silo is not filled.');
  const input = ctx.input();
  const allocation = {
    SaId: ctx.db.silos.nextId++,
    SaStorageId: storage.StorageId,
    SaMc: numberOf(input, 'SaMc'),
    SaShellingStartTime: timeOf(input, 'SaShellingStartTime'),
    SaShellingEndTime: timeOf(input, 'SaShellingEndTime'),
    SaRecoverHar: numberOf(input, 'SaRecoverHar'),
    SaDryingId: null,
  };
  ctx.db.silos.siloAllocations.push(allocation);
  moveStatus(ctx, storage, STATUS.SHELLING);
  return ok(allocation);
}

function editConditioning(ctx: RouteContext) {
  const id = ctx.idParam();
  const allocation = ctx.db.silos.siloAllocations.find((entry) => entry.SaId === id);
  if (!allocation) throw notFound('Silo allocation not found.');
  const input = ctx.input();
  // Only fields present in the body are changed. One sent as null counts as present and is
  // refused, so a value cannot be cleared this way.
  if ('SaMc' in input) allocation.SaMc = numberOf(input, 'SaMc');
  if ('SaShellingStartTime' in input) allocation.SaShellingStartTime = timeOf(input, 'SaShellingStartTime');
  if ('SaShellingEndTime' in input) allocation.SaShellingEndTime = timeOf(input, 'SaShellingEndTime');
  return ok(allocation);
}

function endShelling(ctx: RouteContext) {
  const storage = findStorage(ctx);
  // The fill is cleared together with the status, so an EMPTY silo does not keep the old amount.
  storage.StorageCurrentCapacity = 0;
  moveStatus(ctx, storage, STATUS.EMPTY);
  return okBody({ data: storage, success: true });
}

function startShelling(ctx: RouteContext) {
  const storage = findStorage(ctx);
  // Checked before the input is read, so a silo in the wrong status is refused whatever the body
  // holds.
  if (storage.StorageStatus !== STATUS.PROPOSE) throw refuse('StorageId', 'The silo is not proposed for shelling.');
  const input = ctx.input();
  // The batch comes from the silo, not from the request. A note that is not text is stored as
  // null, while the times and numbers are required.
  const shelling = {
    ShellingId: ctx.db.silos.nextId++,
    ShellingStorageId: storage.StorageId,
    ShellingStartTime: timeOf(input, 'ShellingStartTime'),
    ShellingEndTime: timeOf(input, 'ShellingEndTime'),
    ShellingMc: numberOf(input, 'ShellingMc'),
    ShellingQty: numberOf(input, 'ShellingQty'),
    ShellingNote: typeof input.ShellingNote === 'string' ? input.ShellingNote : null,
    ShellingBatchId: storage.StorageBatchId,
  };
  ctx.db.silos.shellings.push(shelling);
  moveStatus(ctx, storage, STATUS.SHELLING);
  return ok(shelling, 201);
}

/** The bins' dryings and the silos' conditionings, as one list. */
const allDryings = (ctx: RouteContext) => [...ctx.db.postHarvest.dryings, ...ctx.db.silos.dryings];

/**
 * The dryings in progress or done, with their storage and batch, so that the
 * filter can name the storage's fields ("Storage.StoragePlantId:1").
 */
function dryingRecords(ctx: RouteContext, done: boolean) {
  // A drying counts as done once DryingEndTime is set. Relations are attached to copies before
  // ctx.list runs, because its search fields name the storage and batch.
  const relations = relationsOf(ctx, 'drying');
  const views = allDryings(ctx)
    .filter((drying) => (drying.DryingEndTime !== null) === done)
    .map((drying) => withRelations({ ...drying }, 'storage;batch', relations));
  return ok(ctx.list(views, { searchFields: ['Storage.StorageCode', 'Batch.BatchCode'] }));
}

function findDrying(ctx: RouteContext) {
  const id = ctx.idParam();
  // Bins and silos are searched as one list and the first match wins, so an id must be unique
  // across both.
  const drying = allDryings(ctx).find((entry) => entry.DryingId === id);
  if (!drying) throw notFound('Drying not found.');
  return drying;
}

function findReading(ctx: RouteContext): MonitorMcRow {
  // The id in the path is the reading's own here, whereas the /drying/{id} routes carry the
  // drying's.
  const id = ctx.idParam();
  const reading = ctx.db.silos.readings.find((entry) => entry.MonitorMcId === id);
  if (!reading) throw notFound('Moisture reading not found.');
  return reading;
}

/** The reading's value and time as sent; a moisture content lies from 0 to 100. */
function readingInput(ctx: RouteContext) {
  const input = ctx.input();
  const value = numberOf(input, 'MonitorMcValue');
  // Both limits are allowed: 0 and 100 pass, 100.5 does not.
  if (value < 0 || value > 100) throw refuse('MonitorMcValue', 'The moisture content must be between 0 and 100.');
  return { MonitorMcValue: value, MonitorMcActualTime: timeOf(input, 'MonitorMcActualTime') };
}

const signedInUserId = (ctx: RouteContext) => {
  const { userKey } = ctx.session();
  // Falls back to 0 when no account has the session's key, so a reading still gets a number as its
  // author.
  return ctx.db.accounts.accounts.find((account) => account.key === userKey)?.user.UserId ?? 0;
};

/** A drying's readings, newest first; a search keeps those whose value or measuring time holds its text. */
function readingsOf(ctx: RouteContext) {
  const drying = findDrying(ctx);
  const relations = relationsOf(ctx, 'monitorMc');
  const search = ctx.queryText('search')?.toLowerCase() ?? '';
  // The filters give a new array, so sorting does not reorder the stored readings. Equal creation
  // times are settled by the higher id first. A search for "4.5" finds a reading of 14.5, as value
  // and time are matched as one text.
  return ok(
    ctx.db.silos.readings
      .filter((entry) => entry.MonitorMcDryingId === drying.DryingId)
      .filter((entry) => search === '' || `${entry.MonitorMcValue} ${entry.MonitorMcActualTime}`.toLowerCase().includes(search))
      .sort((a, b) => b.MonitorMcCreatedAt.localeCompare(a.MonitorMcCreatedAt) || b.MonitorMcId - a.MonitorMcId)
      .map((entry) => withRelations({ ...entry }, ctx.queryText('with'), relations)),
  );
}

function storeReading(ctx: RouteContext) {
  const drying = findDrying(ctx);
  // Read before an id is taken, so a refused reading uses none up.
  const values = readingInput(ctx);
  const userId = signedInUserId(ctx);
  // Both timestamps start as the measuring time, not the time of the request, so a reading entered
  // late is listed by when it was measured.
  const reading: MonitorMcRow = {
    MonitorMcId: ctx.db.silos.nextId++,
    MonitorMcDryingId: drying.DryingId,
    ...values,
    MonitorMcCreatedBy: userId,
    MonitorMcUpdatedBy: null,
    MonitorMcCreatedAt: values.MonitorMcActualTime,
    MonitorMcUpdatedAt: values.MonitorMcActualTime,
  };
  ctx.db.silos.readings.push(reading);
  return ok(reading, 201);
}

function updateReading(ctx: RouteContext) {
  const reading = findReading(ctx);
  // The input is checked before Object.assign writes, so a refused edit changes nothing. Value and
  // time are both required here too. MonitorMcCreatedAt is left alone, so an edited reading keeps
  // its place in the list.
  Object.assign(reading, readingInput(ctx), { MonitorMcUpdatedBy: signedInUserId(ctx) });
  return ok(reading);
}

function deleteReading(ctx: RouteContext) {
  const reading = findReading(ctx);
  // indexOf finds the very object findReading returned, so the index is valid. The array is cut in
  // place, which keeps other references to it current.
  ctx.db.silos.readings.splice(ctx.db.silos.readings.indexOf(reading), 1);
  return okBody({ data: null, success: true });
}

export const siloRoutes: RouteDefinition[] = [
  put('/storages/{id}/start-conditioning', startConditioning),
  put('/silo-allocation/{id}', editConditioning),
  put('/storages/{id}/end-shelling', endShelling),
  post('/storages/{id}/start-shelling', startShelling),
  get('/drying-record/progress', (ctx) => dryingRecords(ctx, false)),
  get('/drying-record/done', (ctx) => dryingRecords(ctx, true)),
  get('/drying/{id}/monitoring-mc', readingsOf),
  post('/drying/{id}/monitoring-mc/store', storeReading),
  put('/monitoring-mc/{id}', updateReading),
  del('/monitoring-mc/{id}', deleteReading),
];
