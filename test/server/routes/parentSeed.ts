/**
 * Parent seed: the pouch list (search, a full-code or batch-code filter,
 * newest first), a planting's uses and returns (each checked against what
 * the block holds, lowering it), the summary computed from those entries, the
 * recommendations, and the POT update. The farm list and the return history
 * answer an empty page: no screen reads them.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { ok } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import type { FixtureDb } from '../seed';
import type { PsBatchRecord, PsStorageRecord } from '../seed/parentSeed';

/**
 * Keeps the seed stored for a block in step with what its plantings use and return. Both requests
 * run the same way: find the planting, find the storage entry that the code names on its block,
 * check amount and grower, then lower the storage and add a record. Every check comes before the
 * first write, so a refused request leaves the data as it was. The exported functions are read
 * views that join batches to the stored entries, and the summary is worked out afresh from the
 * records on each request, so no running totals need upkeep.
 */
const NO_PARENT_SEED = 'No parent seed allocated to this block.';

const POT_REQUIRED = [
  'PotPlantingRatio',
  'PotIsOneSeedPerHole',
  'PotPopulationMale',
  'PotPlantingDistanceMale',
  'PotPopulationFemale',
  'PotPlantingDistanceFemale',
  'PotTargetYield',
] as const;

/**
 * The codes of `PsbGender`; `sums` tests for the same 1 when it picks out male seed.
 */
const GENDER_CODES: Record<number, string> = { 1: 'MALE', 2: 'FEMALE' };

const batchOf = (db: FixtureDb, id: number): PsBatchRecord | undefined => db.parentSeed.batches.find((entry) => entry.PsbId === id);

/** A block's storage entries as a planting delivers them: each with its batch and the batch's pouches. */
export function storageOfFarm(db: FixtureDb, farmId: number): Record<string, unknown>[] | undefined {
  const entries = db.parentSeed.storage.filter((entry) => entry.PsStorageFarmId === farmId);
  // A block without storage gives undefined, not an empty list, so callers have to handle that
  // case.
  if (entries.length === 0) return undefined;
  return entries.map((entry) => {
    // The entry and its batch are copied before `Batch` and `Pouches` are added, which keeps the
    // joined data out of the seed. An entry whose batch is not found is still delivered, with
    // `Batch` null.
    const owner = batchOf(db, entry.PsStorageBatchId);
    return {
      ...entry,
      Batch: owner ? { ...owner, Pouches: db.parentSeed.pouches.filter((pouch) => pouch.PspBatchId === owner.PsbId) } : null,
    };
  });
}

const genderOf = (db: FixtureDb, batchId: number) => {
  // An unknown batch gives gender id 0 with an empty code, so the caller still receives an object
  // of the usual shape.
  const code = batchOf(db, batchId)?.PsbGender ?? 0;
  return { PsGenderId: code, PsGenderCode: GENDER_CODES[code] ?? '' };
};

/** A planting's uses as the planting delivers them. */
export function usagesOfPlanting(db: FixtureDb, plantingId: number): Record<string, unknown>[] {
  // A stored use carries only its batch id; the gender is looked up at each read and added to a
  // copy.
  return db.parentSeed.usages
    .filter((entry) => entry.PsUsagePlantingId === plantingId)
    .map((entry) => ({ ...entry, PsGender: genderOf(db, entry.PsUsageBatchId) }));
}

/** A planting's returns as the planting delivers them. */
export function returnsOfPlanting(db: FixtureDb, plantingId: number): Record<string, unknown>[] {
  return db.parentSeed.returns
    .filter((entry) => entry.PsReturnPlantingId === plantingId)
    .map((entry) => ({ ...entry, PsGender: genderOf(db, entry.PsReturnBatchId) }));
}

function plantingOf(ctx: RouteContext) {
  const planting = ctx.db.plantings.plantings.find((entry) => entry.PlantingId === ctx.idParam());
  if (!planting) throw notFound();
  return planting;
}

/** The storage entry a code names on the planting's block: a batch code first, then a pouch's full code. */
function storageFor(ctx: RouteContext, farmId: number, code: string): PsStorageRecord {
  const { db } = ctx;
  const entries = db.parentSeed.storage.filter((entry) => entry.PsStorageFarmId === farmId);
  // Two different refusals: a block with no storage at all is a 404, while a code that fits none
  // of its entries is a validation error on `Code`.
  if (entries.length === 0) throw notFound(NO_PARENT_SEED);
  const byBatch = entries.find((entry) => batchOf(db, entry.PsStorageBatchId)?.PsbCode === code);
  // The pouch must belong to a batch stored for this block. A full code that exists elsewhere does
  // not count.
  const pouch = db.parentSeed.pouches.find(
    (entry) => entry.PspFullCode === code && entries.some((storage) => storage.PsStorageBatchId === entry.PspBatchId),
  );
  // A pouch code leads to the storage entry of its whole batch: a pouch of batch 4 finds the entry
  // with `PsStorageBatchId` 4. With neither match the pouch is undefined, no entry fits, and the
  // check below refuses the code.
  const found = byBatch ?? entries.find((entry) => entry.PsStorageBatchId === pouch?.PspBatchId);
  if (!found) throw validationFailed({ Code: ['The code is not allocated to this block.'] });
  return found;
}

function positiveNumber(value: unknown, field: string): number {
  // Nothing is converted: a numeric string such as "12" becomes NaN and is refused.
  const amount = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(amount) || amount < 0) throw validationFailed({ [field]: [`The ${field} must be a positive number.`] });
  return amount;
}

function growerOf(ctx: RouteContext, farmId: number, value: unknown): number {
  // Only growers with a stage 2 line count; a proposed share alone is not enough.
  const lines = ctx.db.masterData.farmGrowerDetails.filter((line) => line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === 2);
  if (typeof value !== 'number' || !lines.some((line) => line.FarmDetailGrowerId === value)) {
    throw validationFailed({ GrowerId: ['The grower does not plant this block.'] });
  }
  return value;
}

/** Takes an amount out of storage; more than the storage holds is refused. */
function takeOut(storage: PsStorageRecord, amount: number, field: string): void {
  // Taking exactly what is left is allowed and brings the entry to 0.
  if (amount > storage.PsStorageQty) throw validationFailed({ [field]: [`The ${field} exceeds the ${storage.PsStorageQty} ${storage.PsStorageUom} in storage.`] });
  // Rounding to three decimals removes floating point residue: 0.3 - 0.1 would otherwise be stored
  // as 0.19999999999999998 instead of 0.2.
  storage.PsStorageQty = Number((storage.PsStorageQty - amount).toFixed(3));
}

/**
 * One above the highest id: 3 and 7 give 8, and gaps are not refilled. The leading 0 makes an
 * empty list give 1, where `Math.max` without arguments would return -Infinity.
 */
const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;
const now = () => new Date().toISOString();

interface BatchSums {
  BatchCode: string;
  male: number;
  female: number;
}

/** Sums per key, male and female apart, in the order the keys first appear. */
function sums<T>(entries: readonly T[], keyOf: (entry: T) => string, batchIdOf: (entry: T) => number, amountOf: (entry: T) => number, db: FixtureDb) {
  // A `Map` iterates in insertion order, which gives the rows their order of first appearance.
  const byKey = new Map<string, BatchSums>();
  for (const entry of entries) {
    const owner = batchOf(db, batchIdOf(entry));
    const key = keyOf(entry);
    // The first entry of a key creates its row and later ones add to it: male amounts 5 and 3 and
    // a female 2 under one key end as male 8, female 2.
    const sum = byKey.get(key) ?? { BatchCode: owner?.PsbCode ?? '', male: 0, female: 0 };
    if (owner?.PsbGender === 1) sum.male += amountOf(entry);
    else sum.female += amountOf(entry);
    byKey.set(key, sum);
  }
  return [...byKey.entries()];
}

function summaryOf(db: FixtureDb, plantingId: number) {
  const { receives, usages, returns, batches } = db.parentSeed;
  // Rows are keyed by batch code, not id, so batches that share a code are added up in one row.
  const code = (batchId: number) => batches.find((entry) => entry.PsbId === batchId)?.PsbCode ?? '';
  const growerName = (growerId: number) => db.masterData.growerLands.find((land) => land.GrowerId === growerId)?.GrowerName;
  const received = receives.filter((entry) => entry.PsReceivePlantingId === plantingId);
  const used = usages.filter((entry) => entry.PsUsagePlantingId === plantingId);
  const returned = returns.filter((entry) => entry.PsReturnPlantingId === plantingId);
  // Receipts and returns give one row per batch code, uses one per batch code and grower. A use of
  // batch "B1" by grower 7 has the key "B1|7", and the grower id is read back from behind the bar,
  // so a batch code must not contain "|".
  return {
    Receive: sums(received, (entry) => code(entry.PsReceiveBatchId), (entry) => entry.PsReceiveBatchId, (entry) => entry.PsReceiveTotal, db).map(
      ([, sum]) => ({ BatchCode: sum.BatchCode, ReceiveMaleSum: sum.male, ReceiveFemaleSum: sum.female }),
    ),
    Usage: sums(
      used,
      (entry) => `${code(entry.PsUsageBatchId)}|${entry.PsUsageGrowerId}`,
      (entry) => entry.PsUsageBatchId,
      (entry) => entry.PsUsageTotal,
      db,
    ).map(([key, sum]) => ({
      BatchCode: sum.BatchCode,
      GrowerName: growerName(Number(key.split('|')[1])),
      UsageMaleSum: sum.male,
      UsageFemaleSum: sum.female,
    })),
    Return: sums(returned, (entry) => code(entry.PsReturnBatchId), (entry) => entry.PsReturnBatchId, (entry) => entry.PsReturnTotal, db).map(
      ([, sum]) => ({ BatchCode: sum.BatchCode, ReturnMaleSum: sum.male, ReturnFemaleSum: sum.female }),
    ),
  };
}

const emptyPage = (ctx: RouteContext) => ok(ctx.list([], { searchFields: [] }));

export const parentSeedRoutes: RouteDefinition[] = [
  get('/parent-seed-pouches', (ctx) =>
    ok(ctx.list(ctx.db.parentSeed.pouches, { searchFields: ['PspFullCode', 'PspBatchCode', 'PspUniqCode'] })),
  ),
  get('/parent-seed-farms', emptyPage),
  get('/parent-seed-movement-history/monitoring-return', emptyPage),

  post('/plantings/{id}/usage', (ctx) => {
    const planting = plantingOf(ctx);
    const input = ctx.input();
    const storage = storageFor(ctx, planting.PlantingFarmId, String(input.Code ?? ''));
    const amount = positiveNumber(input.UsageTotal, 'UsageTotal');
    const growerId = growerOf(ctx, planting.PlantingFarmId, input.GrowerId);
    // The last step that can refuse. It changes the storage at once, so any new check belongs
    // above it.
    takeOut(storage, amount, 'UsageTotal');
    const { usages } = ctx.db.parentSeed;
    const entry = {
      PsUsageId: nextId(usages.map((usage) => usage.PsUsageId)),
      PsUsagePlantingId: planting.PlantingId,
      PsUsageBatchId: storage.PsStorageBatchId,
      PsUsageCode: String(input.Code),
      PsUsageType: Number(input.UsageType),
      PsUsageUom: String(input.UsageUom ?? ''),
      PsUsageGrowerId: growerId,
      PsUsageTotal: amount,
      PsUsageCreatedAt: now(),
    };
    usages.push(entry);
    return ok(entry, 201);
  }),

  post('/plantings/{id}/return', (ctx) => {
    const planting = plantingOf(ctx);
    const input = ctx.input();
    const storage = storageFor(ctx, planting.PlantingFarmId, String(input.Code ?? ''));
    const amount = positiveNumber(input.ReturnTotal, 'ReturnTotal');
    const growerId = growerOf(ctx, planting.PlantingFarmId, input.GrowerId);
    const destination = ctx.db.masterData.destinations.find((entry) => entry.DestinationId === input.ReturnDestinationId);
    // The request and the destination records number their types differently: 1 in the request
    // calls for a destination of type 5, and 2 for type 4. Other values, the string "1" included,
    // leave this undefined, which no destination with a type set can match.
    const wantedType = input.ReturnDestinationType === 1 ? 5 : input.ReturnDestinationType === 2 ? 4 : undefined;
    if (!destination || destination.DestinationType !== wantedType) {
      throw validationFailed({ ReturnDestinationId: ['The destination is not of the destination type.'] });
    }
    // Placed after the destination check, since a refusal there must not have lowered the storage
    // already.
    takeOut(storage, amount, 'ReturnTotal');
    const { returns } = ctx.db.parentSeed;
    const entry = {
      PsReturnId: nextId(returns.map((item) => item.PsReturnId)),
      PsReturnPlantingId: planting.PlantingId,
      PsReturnBatchId: storage.PsStorageBatchId,
      PsReturnCode: String(input.Code),
      PsReturnType: Number(input.ReturnType),
      PsReturnGrowerId: growerId,
      PsReturnTotal: amount,
      PsReturnDestinationId: destination.DestinationId,
      PsReturnDestinationType: Number(input.ReturnDestinationType),
      PsReturnDate: now().slice(0, 10),
    };
    returns.push(entry);
    return ok(entry, 201);
  }),

  get('/parent-seed-summary/planting/{id}', (ctx) => ok(summaryOf(ctx.db, plantingOf(ctx).PlantingId))),

  get('/parent-seed-reccomendations', (ctx) => ok(ctx.list(ctx.db.parentSeed.recommendations, { searchFields: ['PsrRemarks'] }))),

  put('/package-of-technologies/{id}', (ctx) => {
    const pots = ctx.db.plantings.pots;
    const index = pots.findIndex((pot) => pot.PotId === ctx.idParam());
    if (index < 0) throw notFound();
    const input = ctx.input();
    // Zero and false count as filled in, so `PotIsOneSeedPerHole` may be false. All missing fields
    // are reported together.
    const missing = POT_REQUIRED.filter((field) => input[field] === undefined || input[field] === null || input[field] === '');
    if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
    // The input replaces the whole record: a field left out of the request is gone afterwards. The
    // two ids come last in the spread, so values sent for them cannot move the record to another
    // id or block.
    const stored = { ...input, PotId: pots[index].PotId, PotFarmId: pots[index].PotFarmId } as (typeof pots)[number];
    pots[index] = stored;
    return ok(stored);
  }),
];
