/**
 * The processing plant's storages: the storage list (filter, `with`), one
 * storage, the status summary counted from the storages, the colour table and
 * the sortings, and the drying writes, each of which moves the bin's status on
 * as the server does.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText, type RecordLike } from '../core/fields';
import { matchesFilter, parseFilter } from '../core/filter';
import { withRelations } from '../core/relations';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { DryingRecord, StorageRecord } from '../seed/postHarvest';

/**
 * startDrying needs ONFILLING and sets UPAIR or DOWNAIR, and endDrying sets DRYINGCLOSED. The two
 * values ending in 90 are only accepted here as drying, not set.
 */
const STATUS = { ONFILLING: 2, UPAIR: 3, UPAIR90: 4, DRYINGCLOSED: 5, DOWNAIR: 9, DOWNAIR90: 10 } as const;
/**
 * Typed as plain numbers so that includes takes any StorageStatus, not just the literals listed.
 */
const DRYING_STATUSES: readonly number[] = [STATUS.UPAIR, STATUS.UPAIR90, STATUS.DOWNAIR, STATUS.DOWNAIR90];
/**
 * The fixed shape puts the year in the first four characters, which startDrying relies on when it
 * cuts out DryingYear.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Accepts '3' and '3.5' but not '', '-1', '.5' or '3.'. As the empty text fails, this one test
 * covers both a missing value and a malformed one.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A storage as the server answers it; its allocation records come along unasked when it has them. */
function storageView(ctx: RouteContext, storage: StorageRecord): RecordLike {
  const relations = relationsOf(ctx, 'storage');
  const view = withRelations(storage as unknown as RecordLike, ctx.queryText('with'), relations);
  // Tests for the key and not for its value, so a relation that was asked for and came back null
  // is left as it is and not loaded again. An allocation that loads nothing here adds no key,
  // whereas a silo below gets an empty list.
  if (!('BinAllocation' in view)) {
    const binAllocation = relations.binallocation?.load(view);
    if (binAllocation) view.BinAllocation = binAllocation;
  }
  // A silo's allocations come along unasked, as the server sends them.
  if (storage.StorageType === 2 && !('SiloAllocation' in view)) view.SiloAllocation = relations.siloallocation?.load(view) ?? [];
  return view;
}

/**
 * Returns the stored record itself; the drying writes rely on this when they change its status in
 * place.
 */
export function findStorage(ctx: RouteContext): StorageRecord {
  const id = ctx.idParam();
  const storage = ctx.db.postHarvest.storages.find((candidate) => candidate.StorageId === id);
  if (!storage) throw notFound('Storage not found.');
  return storage;
}

const text = (value: unknown): string => lastText(value)?.trim() ?? '';

/**
 * Moves a storage to a status, with the colour entry of that status as its
 * own: the table's when it has one, else one kept outside the table.
 */
export function moveStatus(ctx: RouteContext, storage: StorageRecord, status: number) {
  // The table comes first because find takes the first match, so an own colour counts only for a
  // status the table lacks. With neither, the colour id becomes null.
  const colors = [...ctx.db.postHarvest.storageColors, ...ctx.db.postHarvest.ownColors];
  storage.StorageStatus = status;
  storage.StorageColorId = colors.find((color) => color.StorageColorStatus === status)?.StorageColorId ?? null;
}

function activeDrying(ctx: RouteContext, storage: StorageRecord): DryingRecord | undefined {
  // An open drying is one without an end time. startDrying refuses a bin that has one, and
  // endDrying closes it by filling in that time.
  return ctx.db.postHarvest.dryings.find((drying) => drying.DryingStorageId === storage.StorageId && drying.DryingEndTime === null);
}

/** Totals per status of the storages the filter keeps, in status order. */
function summaryOf(ctx: RouteContext) {
  const terms = parseFilter(ctx.queryText('filter'));
  const byStatus = new Map<number, { StorageStatus: number; StorageTotal: number; StorageCurrentCapacity: number }>();
  for (const storage of ctx.db.postHarvest.storages.filter((candidate) => matchesFilter(candidate, terms))) {
    // StorageTotal sums maximum capacities and does not count storages. Two storages of status 3
    // with maximums 100 and 50 and contents 40 and 10 give a total of 150 and a current capacity
    // of 50.
    const entry = byStatus.get(storage.StorageStatus) ?? { StorageStatus: storage.StorageStatus, StorageTotal: 0, StorageCurrentCapacity: 0 };
    entry.StorageTotal += storage.StorageMaxCapacity;
    entry.StorageCurrentCapacity += storage.StorageCurrentCapacity;
    byStatus.set(storage.StorageStatus, entry);
  }
  // The map keeps the order in which statuses were first met, hence the sort. A status that no
  // kept storage has gets no entry at all.
  return [...byStatus.values()].sort((a, b) => a.StorageStatus - b.StorageStatus);
}

function startDrying(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const input = ctx.input();
  // Errors are gathered by field and thrown together, so one answer names all of them; nothing is
  // changed before that point.
  const errors: Record<string, string[]> = {};
  const startTime = text(input.DryingStartTime);
  const airType = text(input.DryingAirType);
  const depth = text(input.DryingBinDepth);
  // Anything but '1' selects the down-air field, so an invalid air type is reported along with a
  // missing DryingDownAirTime.
  const airField = airType === '1' ? 'DryingUpAirTime' : 'DryingDownAirTime';
  if (!UTC_TIME.test(startTime)) errors.DryingStartTime = ['The drying start time must be a time "yyyy-MM-dd HH:mm:ss".'];
  if (airType !== '1' && airType !== '2') errors.DryingAirType = ['The drying air type must be 1 or 2.'];
  if (!DECIMAL.test(depth)) errors.DryingBinDepth = ['The drying bin depth must be a number.'];
  if (!DECIMAL.test(text(input[airField]))) errors[airField] = ['The air time of the chosen air type is required.'];
  // Both conditions count: the bin must be in the filling status and must have no open drying.
  if (storage.StorageStatus !== STATUS.ONFILLING || activeDrying(ctx, storage)) errors.StorageId = ['The bin is not filled or dries already.'];
  if (Object.keys(errors).length > 0) throw validationFailed(errors);

  // Built only after the checks, so a refused request uses up no id. The air time of the type not
  // chosen stays null even if it was sent, and the creation time is the sent start time, not the
  // clock. A start of '2024-05-01 06:00:00' gives the year 2024.
  const drying: DryingRecord = {
    DryingId: ctx.db.postHarvest.nextId++,
    DryingStorageId: storage.StorageId,
    DryingStartTime: startTime,
    DryingEndTime: null,
    DryingStatus: airType === '1' ? 1 : 2,
    DryingUpAirTime: airType === '1' ? text(input.DryingUpAirTime) : null,
    DryingDownAirTime: airType === '2' ? text(input.DryingDownAirTime) : null,
    DryingBinDepth: depth,
    DryingMcStart: null,
    DryingMcEnd: null,
    DryingYear: Number(startTime.slice(0, 4)),
    DryingCreatedAt: startTime,
  };
  ctx.db.postHarvest.dryings.push(drying);
  moveStatus(ctx, storage, airType === '1' ? STATUS.UPAIR : STATUS.DOWNAIR);
  return ok(drying, 201);
}

/**
 * Changes only the air times of the open drying; the storage keeps its status and colour.
 */
function updateDrying(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const drying = activeDrying(ctx, storage);
  if (!drying || !DRYING_STATUSES.includes(storage.StorageStatus)) throw validationFailed({ StorageId: ['The bin is not drying.'] });
  const input = ctx.input();
  const up = text(input.DryingUpAirTime);
  const down = text(input.DryingDownAirTime);
  // One valid air time is enough. With up '4.5' and down '', only the up-air time is written and
  // the stored down-air time stays; an unusable value beside a valid one is passed over.
  if (!DECIMAL.test(up) && !DECIMAL.test(down)) throw validationFailed({ DryingAirTime: ['The air time field is required.'] });
  if (DECIMAL.test(up)) drying.DryingUpAirTime = up;
  if (DECIMAL.test(down)) drying.DryingDownAirTime = down;
  return ok(drying);
}

function endDrying(ctx: RouteContext) {
  const storage = findStorage(ctx);
  const drying = activeDrying(ctx, storage);
  const input = ctx.input();
  const endTime = text(input.DryingEndTime);
  const errors: Record<string, string[]> = {};
  if (!UTC_TIME.test(endTime)) errors.DryingEndTime = ['The drying end time must be a time "yyyy-MM-dd HH:mm:ss".'];
  // Must arrive as a JSON number: unlike the air times and the depth, a text such as '14' is
  // refused.
  if (typeof input.DryingMcEnd !== 'number') errors.DryingMcEnd = ['The drying end moisture must be a number.'];
  if (!drying || !DRYING_STATUSES.includes(storage.StorageStatus)) errors.StorageId = ['The bin is not drying.'];
  // The extra test for a missing drying adds no new case, since the line above has already
  // recorded that error; it lets TypeScript treat drying as present from here on.
  if (Object.keys(errors).length > 0 || !drying) throw validationFailed(errors);
  // Setting the end time is what closes the drying, as activeDrying no longer finds it. The status
  // moves in the same step, so the bin is not left in a drying status without an open drying.
  drying.DryingEndTime = endTime;
  drying.DryingMcEnd = input.DryingMcEnd as number;
  moveStatus(ctx, storage, STATUS.DRYINGCLOSED);
  return okBody({ data: drying, success: true });
}

export const postHarvestRoutes: RouteDefinition[] = [
  get('/storages', (ctx) => {
    const list = ctx.list(ctx.db.postHarvest.storages, { searchFields: ['StorageName', 'StorageCode'] });
    // Views are built only for the items the list returned, so relations are not loaded for the
    // storages it left out.
    return ok({ ...list, items: list.items.map((storage) => storageView(ctx, storage)) });
  }),
  get('/storages/summary', (ctx) => ok(summaryOf(ctx))),
  get('/storages/{id}', (ctx) => ok(storageView(ctx, findStorage(ctx)))),
  get('/storage-colors', (ctx) => ok(ctx.list(ctx.db.postHarvest.storageColors, { searchFields: ['StorageColorCode'] }))),
  get('/sorting', (ctx) => ok(ctx.list(ctx.db.postHarvest.sortings, { searchFields: [] }))),
  post('/storages/{id}/start-drying', startDrying),
  put('/storages/{id}/update-drying', updateDrying),
  put('/storages/{id}/end-drying', endDrying),
];
