/**
 * Harvest deliveries: the paged list (variety, status and depart-time
 * filters with their conditions, "HgpNumber:" search) with the relations the
 * delivery screens ask for. The plant's incoming loads (the weighing seed) are
 * deliveries too: read, found by code and given their arrival time here.
 */
import { approvalRoutes, type ApprovableKind } from '../core/approvals';
import type { RouteContext } from '../core/context';
import { type RecordLike } from '../core/fields';
import { withRelations } from '../core/relations';
import type { RelationMap } from '../core/relations';
import { serverTimestamp } from '../core/clock';
import { HttpError, notFound, validationFailed } from '../core/errors';
import { ok } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { HarvestDeliveryRow } from '../seed/harvestDeliveries';
import { relationsOf, type FixtureDb } from '../seed';
import { accountOfSession, userWithPosition } from './accountRecords';
import { weighedDeliveryDetail } from './binForms';
import { recordRelations } from './harvest';
import { listMaster } from './masterDataLists';

/**
 * Works on deliveries from three stores: the harvest team's own, which can be created, corrected
 * and approved, and two of plant loads, which here can be read and given an arrival time. Lookups
 * by id run over all three and return the stored object, so writing to it changes the seed. A new
 * delivery starts at final status 0 with two open approvals, and its harvest records count as
 * loaded from then on. Correction is possible only at final status 3 and puts the delivery and its
 * approvals back to 0.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/** A delivery as every store holds it: its id, code and arrival. */
export interface DeliveryCore {
  HgpId: number;
  HgpCode: string | null;
  HgpArriveTime: string | null;
}

/** The plant's incoming loads: those weighed at the plant and those followed on the road. */
const plantDeliveries = (db: FixtureDb): DeliveryCore[] => [...db.phoWeighings.deliveries, ...db.deliveryRoutes.deliveries];

/** Every delivery the server holds: the harvest team's loads, then the plant's incoming ones. */
const allDeliveries = (db: FixtureDb): DeliveryCore[] => [...db.harvestDeliveries.deliveries, ...plantDeliveries(db)];

/**
 * The harvest team's store is searched first, so its delivery wins if an id occurs in more than
 * one store.
 */
export const deliveryById = (db: FixtureDb, id: unknown): DeliveryCore | undefined => allDeliveries(db).find((delivery) => delivery.HgpId === id);

const uomById = (db: FixtureDb, id: unknown) => db.masterData.uoms.find((uom) => uom.UomId === id) ?? null;

/** A delivery's relations, by the lower-case names `with` uses. */
export function deliveryRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  return {
    cropfield: {
      key: 'CropField',
      load: (record) => db.masterData.cropFields.find((field) => field.CropFieldId === record.HgpCropFieldId) ?? null,
      nested: () => relationsOf(ctx, 'cropField'),
    },
    transporttype: { key: 'TransportType', load: (record) => db.masterData.transportTypes.find((type) => type.TypeId === record.HgpTransportTypeId) ?? null },
    destination: {
      key: 'Destination',
      load: (record) => db.masterData.destinations.find((destination) => destination.DestinationId === record.HgpDeliveryDestinationId) ?? null,
    },
    approvals: {
      key: 'Approvals',
      // Approvals are kept on the delivery itself, so nothing is looked up. A delivery without the
      // list, as DeliveryCore allows, gets an empty one.
      load: (record) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []),
      nested: () => ({ user: { key: 'User', load: (entry) => userOf(ctx, entry.ApprovalUserId) } }),
    },
    locationcode: {
      key: 'LocationCode',
      load: (record) => db.masterData.locationCodes.find((code) => code.LocationCodeId === record.HgpLocationCodeId) ?? null,
      nested: () => relationsOf(ctx, 'locationCode'),
    },
    hrs: {
      key: 'Hrs',
      load: (record) => {
        const ids = Array.isArray(record.HgpHrIds) ? (record.HgpHrIds as unknown[]) : [];
        // Both record stores are searched because plant loads can name records of the weighing
        // seed. The order of HgpHrIds is kept, and an id found in neither store is left out.
        return ids.flatMap((id) => [...db.harvest.records, ...db.phoWeighings.records].filter((hr) => hr.HrId === id));
      },
      nested: () => recordRelations(ctx),
    },
    areauom: { key: 'AreaUom', load: (record) => uomById(db, record.HgpAreaUomId) },
    qtyuom: { key: 'QtyUom', load: (record) => uomById(db, record.HgpQtyUomId) },
  };
}

/**
 * Gives null for everything that is not a whole number above 0, so "7" becomes 7 while "0", "7.5"
 * and blank text become null.
 */
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/**
 * Empty text counts as not sent and gives the fallback; blanks are kept as they are.
 */
const textOr = (value: unknown, fallback: string | null): string | null => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Compares as text, so the number 1 and the form value "1" both give 1. All else gives 0, `true`
 * included.
 */
const flagOf = (value: unknown) => (String(value) === '1' ? 1 : 0);
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The ids of the records already on a delivery. */
const loadedRecordIds = (ctx: RouteContext) => new Set(ctx.db.harvestDeliveries.deliveries.flatMap((delivery) => delivery.HgpHrIds));

const REQUIRED_IDS = ['HgpDeliveryDestinationId', 'HgpTransportTypeId', 'HgpCropFieldId'] as const;

/** A new delivery: waiting on approver and admin, its records taken off the unloaded list. */
function addDelivery(ctx: RouteContext) {
  const input = ctx.input();
  const missing = REQUIRED_IDS.filter((field) => idOf(input[field]) === null);
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
  for (const field of ['HgpDepartTime', 'HgpEstArriveTime'] as const) {
    if (typeof input[field] !== 'string' || !DATE_TIME.test(input[field])) throw validationFailed({ [field]: [`The ${field} must be a date-time (yyyy-MM-dd HH:mm:ss).`] });
  }
  // Read before the new delivery is stored, so it holds the records of earlier deliveries only.
  const loaded = loadedRecordIds(ctx);
  const hrIds = Array.isArray(input.HgpHrIds) ? input.HgpHrIds.map(idOf) : [];
  // One bad id refuses the whole delivery, whether it is unreadable, already loaded or unknown.
  // Only the harvest team's records are accepted here, not those of the weighing seed. An empty
  // list passes.
  if (hrIds.some((id) => id === null || loaded.has(id) || !ctx.db.harvest.records.some((record) => record.HrId === id))) {
    throw validationFailed({ HgpHrIds: ['Every harvest record must exist and be on no delivery.'] });
  }
  const store = ctx.db.harvestDeliveries;
  // Counts on from the highest id of the harvest team's store; the 0 makes the first id 1 when
  // that store is empty.
  const id = Math.max(0, ...store.deliveries.map((delivery) => delivery.HgpId)) + 1;
  const now = serverTimestamp();
  // Each call uses up one approval id, so it must run once per entry and only after the checks.
  // With nextApprovalId at 10, user 2 gets 10, user 1 gets 11, and the counter stands at 12.
  const entry = (userId: number) => ({
    ApprovalId: store.nextApprovalId++,
    ApprovalUserId: userId,
    ApprovalStatus: 0,
    ApprovalDate: null,
    ApprovalRemark: null,
    ApprovalCreatedAt: now,
  });
  const code = textOr(input.HgpCode, null);
  // A delivery sent without a number is named after its id, for example HGP/AUTO/5. The casts of
  // the ids and times rest on the checks above.
  const delivery: HarvestDeliveryRow = {
    HgpId: id,
    HgpNumber: textOr(input.HgpNumber, null) ?? `HGP/AUTO/${id}`,
    HgpCode: code,
    HgpQrCode: textOr(input.HgpQrCode, null),
    HgpSealNumber: String(input.HgpSealNumber ?? ''),
    HgpMc: numberOr(input.HgpMc, 0),
    HgpDriverName: String(input.HgpDriverName ?? ''),
    HgpLicensePlateNo: String(input.HgpLicensePlateNo ?? ''),
    HgpDeliveryDestinationId: idOf(input.HgpDeliveryDestinationId) as number,
    HgpTransportTypeId: idOf(input.HgpTransportTypeId) as number,
    HgpCropFieldId: idOf(input.HgpCropFieldId),
    HgpDepartTime: input.HgpDepartTime as string,
    HgpEstArriveTime: input.HgpEstArriveTime as string,
    HgpArriveTime: null,
    HgpHasDm: flagOf(input.HgpHasDm),
    HgpTransportIsClean: flagOf(input.HgpTransportIsClean),
    HgpTransportHasHook: flagOf(input.HgpTransportHasHook),
    HgpTotalHr: numberOr(input.HgpTotalHr, 0),
    HgpTotalHarvestArea: numberOr(input.HgpTotalHarvestArea, 0),
    HgpTotalSack: numberOr(input.HgpTotalSack, 0),
    HgpTotalQty: numberOr(input.HgpTotalQty, 0),
    HgpTotalFhp: null,
    HgpHrIds: hrIds as number[],
    HgpFinalStatus: 0,
    HgpFinalRemark: null,
    HgpCreatedAt: now,
    HgpCreatedBy: accountOfSession(ctx.db, ctx.session()).user.UserId,
    Approvals: [entry(2), entry(1)],
  };
  // Once stored, its HgpHrIds are part of loadedRecordIds and of the set behind the unloaded list,
  // so these records can go on no other delivery.
  store.deliveries.push(delivery);
  return { status: 201, body: { success: true, message: 'Harvest delivery has been created.', data: delivery } };
}

const findDelivery = (ctx: RouteContext) => deliveryById(ctx.db, ctx.idParam());
/**
 * Compares the object and not the id, so a plant load is never taken for a harvest delivery that
 * happens to share its number. It also gives back the full row type, which the correction needs.
 */
const harvestDelivery = (ctx: RouteContext, delivery: DeliveryCore) => ctx.db.harvestDeliveries.deliveries.find((candidate) => candidate === delivery);

/** A delivery with the relations `with` names; the plant's weighed deliveries are answered by their own route. */
function deliveryDetail(ctx: RouteContext) {
  const delivery = findDelivery(ctx);
  // An id that none of the three stores holds is passed on, so the answer for it, found or not, is
  // up to weighedDeliveryDetail.
  if (!delivery) return weighedDeliveryDetail(ctx);
  return ok(withRelations(delivery as unknown as RecordLike, ctx.queryText('with'), deliveryRelations(ctx)));
}

/**
 * These ids may be left out of a correction, but not emptied.
 */
const UPDATABLE = ['HgpDeliveryDestinationId', 'HgpTransportTypeId', 'HgpCropFieldId'] as const;

/** A correction of a sent-back delivery, which then waits on its approvers again; the plant writes the arrival the same way. */
function updateDelivery(ctx: RouteContext) {
  const delivery = findDelivery(ctx);
  if (!delivery) throw new HttpError(404, 'Harvest delivery not found.');
  const input = ctx.input();
  // Only a body with this single field counts as an arrival. It is accepted for a delivery from
  // any store and at any status. If other fields come along, the request is treated as a
  // correction, which does not write HgpArriveTime.
  if (Object.keys(input).length === 1 && 'HgpArriveTime' in input) {
    const arrival = input.HgpArriveTime;
    if (typeof arrival !== 'string' || !DATE_TIME.test(arrival)) throw validationFailed({ HgpArriveTime: ['The HgpArriveTime must be a date-time (yyyy-MM-dd HH:mm:ss).'] });
    delivery.HgpArriveTime = arrival;
    return ok(delivery);
  }
  const corrected = harvestDelivery(ctx, delivery);
  // Plant loads end here, as they have no approvals or final status to reset.
  if (!corrected) throw new HttpError(422, 'Only the arrival time of this delivery can be written.');
  updateHarvestDelivery(ctx, corrected, input);
  return ok(corrected);
}

function updateHarvestDelivery(ctx: RouteContext, delivery: HarvestDeliveryRow, input: Record<string, unknown>) {
  // The correction sets the status to 0 at its end, so a second one is refused until the delivery
  // has been given status 3 again.
  if (delivery.HgpFinalStatus !== 3) throw new HttpError(422, 'Only a sent-back delivery can be corrected.');
  // Runs before the first write, so a bad id leaves the delivery as it was.
  for (const field of UPDATABLE) {
    if (field in input && idOf(input[field]) === null) throw validationFailed({ [field]: [`The ${field} field is required.`] });
  }
  // Fields missing or not sent as text are passed over and keep their value, while an empty text
  // is written.
  for (const field of ['HgpSealNumber', 'HgpDriverName', 'HgpLicensePlateNo', 'HgpNumber', 'HgpCode', 'HgpDepartTime', 'HgpEstArriveTime'] as const) {
    if (typeof input[field] === 'string') (delivery as unknown as Record<string, unknown>)[field] = input[field];
  }
  for (const field of UPDATABLE) if (field in input) (delivery as unknown as Record<string, unknown>)[field] = idOf(input[field]);
  // The present value is the fallback, so an unreadable number changes nothing.
  if ('HgpMc' in input) delivery.HgpMc = numberOr(input.HgpMc, delivery.HgpMc);
  for (const field of ['HgpHasDm', 'HgpTransportIsClean', 'HgpTransportHasHook'] as const) if (field in input) delivery[field] = flagOf(input[field]);
  delivery.HgpFinalStatus = 0;
  // Every entry is reopened, also that of an approver who had already agreed. The remarks on the
  // entries are left in place.
  for (const entry of delivery.Approvals) {
    entry.ApprovalStatus = 0;
    entry.ApprovalDate = null;
  }
}

/** The approval trail of a delivery: approve, send back and reject on the caller's own entry. */
const deliveryKind: ApprovableKind<HarvestDeliveryRow> = {
  // Searches the harvest team's store alone, so a plant load gets a 404 on the approval routes
  // even though deliveryById would find it.
  find: (ctx, id) => {
    const delivery = ctx.db.harvestDeliveries.deliveries.find((candidate) => candidate.HgpId === id);
    if (!delivery) throw notFound();
    return delivery;
  },
  entriesOf: (delivery) => delivery.Approvals,
  setFinalStatus: (delivery, status) => {
    delivery.HgpFinalStatus = status;
  },
  // The relations are fixed here and do not follow `with`: the reply carries the approvals, each
  // with its user.
  view: (ctx, delivery) => withRelations(delivery as unknown as RecordLike, 'approvals.user', deliveryRelations(ctx)),
};

const CODE_TERM = /^\s*HgpCode\s*$/i;

/**
 * The delivery list. A filter on `HgpCode` matches every delivery whose code
 * contains the value, as the server does, and reaches the plant's incoming loads;
 * without one the list holds the harvest team's loads.
 */
function listDeliveries(ctx: RouteContext) {
  const pairs = (ctx.queryText('filter') ?? '').split(';');
  // Only the part before the first colon is tested. A pair without a colon gives an empty name and
  // so never counts as a code filter. From "HgpCode:A1;HgpFinalStatus:0" this takes the first pair
  // and leaves the second.
  const codePairs = pairs.filter((pair) => CODE_TERM.test(pair.slice(0, Math.max(0, pair.indexOf(':')))));
  let records: readonly DeliveryCore[] = ctx.db.harvestDeliveries.deliveries;
  let query = ctx.query;
  if (codePairs.length > 0) {
    const needles = codePairs.map((pair) => pair.slice(pair.indexOf(':') + 1));
    // Several code filters must all match the same delivery. Case matters, and a delivery without
    // a code is treated as having an empty one, which only an empty value matches.
    records = allDeliveries(ctx.db).filter((delivery) => needles.every((needle) => (delivery.HgpCode ?? '').includes(needle)));
    // The code pairs have been applied, so they are taken out; the other pairs are joined again
    // and left to listMaster. The caller's query object stays unchanged.
    query = { ...ctx.query, filter: pairs.filter((pair) => !codePairs.includes(pair)).join(';') };
  }
  return ok(
    listMaster({ ...ctx, query }, records, { relations: deliveryRelations(ctx), filterWith: 'cropField.material.variety', searchFields: ['HgpNumber'] }),
  );
}

export const harvestDeliveryRoutes: RouteDefinition[] = [
  ...approvalRoutes('hgp', deliveryKind),
  post('/hgp', addDelivery),
  get('/hgp/{id}', deliveryDetail),
  post('/hgp/update/{id}', updateDelivery),

  get('/hgp', listDeliveries),
];
