/**
 * The destination legs of harvest deliveries: the paged list (filters on the
 * leg's status, the delivery's arrival and code; search on code and driver)
 * and the re-route, which adds an active leg and retires the former one.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { matchesFilter, parseFilter } from '../core/filter';
import { listRecords } from '../core/listQuery';
import { withRelations, type RelationMap } from '../core/relations';
import { serverTimestamp } from '../core/clock';
import { ok, okBody } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { HgpRouteRow } from '../seed/deliveryRoutes';
import { deliveryRelations } from './harvestDeliveries';

/**
 * `reroute` retires one leg for each one it adds, so a re-route leaves the number of active legs
 * of a delivery unchanged.
 */
const ACTIVE = 1;
const INACTIVE = 0;
const SEARCH_FIELDS = ['Hgp.HgpCode', 'Hgp.HgpDriverName'] as const;

/** The delivery of a leg: the plant's routed deliveries first, then the harvest deliveries. */
function deliveryOf(ctx: RouteContext, hgpId: unknown): RecordLike | null {
  // An HgpId present in both lists resolves to the routed delivery. The result is a shallow copy,
  // so setting a field on it does not touch the stored row.
  const routed = ctx.db.deliveryRoutes.deliveries.find((delivery) => delivery.HgpId === hgpId);
  if (routed) return { ...routed };
  const harvested = ctx.db.harvestDeliveries.deliveries.find((delivery) => delivery.HgpId === hgpId);
  return harvested ? { ...harvested } : null;
}

function legRelations(ctx: RouteContext): RelationMap {
  return {
    destination: {
      key: 'Destination',
      // The lookup gives null, not undefined, when no destination carries the leg's id.
      load: (leg) => ctx.db.masterData.destinations.find((destination) => destination.DestinationId === leg.HgpRouteDestinationId) ?? null,
    },
    hgp: { key: 'Hgp', load: (leg) => deliveryOf(ctx, leg.HgpRouteHgpId), nested: () => deliveryRelations(ctx) },
  };
}

/**
 * The server reads a status term by its leading digits ("HgpRouteStatus:1sss" is
 * status 1), as a lenient number parse does; other terms stand as sent.
 */
function readableRouteFilter(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text
    .split(';')
    .map((term) => {
      // Only the digits right after the colon survive: "HgpRouteStatus:1sss;Hgp.HgpCode:A1"
      // becomes "HgpRouteStatus:1;Hgp.HgpCode:A1". A status term without a leading digit does not
      // match and passes through unchanged.
      const match = /^HgpRouteStatus:(\d+)/.exec(term);
      return match ? `HgpRouteStatus:${match[1]}` : term;
    })
    .join(';');
}

function pageAddress(ctx: RouteContext, page: number): string {
  const address = new URL(`${ctx.baseUrl}${ctx.path}`);
  for (const [name, value] of Object.entries(ctx.query)) {
    // A parameter sent several times arrives as an array and is appended value by value, so the
    // page links repeat the whole query.
    for (const single of Array.isArray(value) ? value : [value]) address.searchParams.append(name, single);
  }
  // `set` replaces the page number copied by the loop above; `append` would leave two `page`
  // parameters in the address.
  address.searchParams.set('page', String(page));
  return address.href;
}

function listLegs(ctx: RouteContext) {
  const relations = legRelations(ctx);
  // The filter is taken out of the query because it is applied here, on the joined views;
  // `listRecords` gets only the remaining parameters.
  const { filter, ...rest } = ctx.query;
  const terms = parseFilter(readableRouteFilter(typeof filter === 'string' ? filter : undefined));
  // The filter and the search read the delivery, whatever `with` asks for.
  const joined = ctx.db.deliveryRoutes.legs.map((leg) => ({ leg, view: { ...leg, Hgp: deliveryOf(ctx, leg.HgpRouteHgpId) } }));
  const kept = joined.filter(({ view }) => matchesFilter(view, terms));
  // The views go in with their `Hgp` member still attached, since both search fields are paths
  // into the delivery.
  const page = listRecords(kept.map(({ view }) => view), rest, { searchFields: SEARCH_FIELDS }, (number) => pageAddress(ctx, number));
  const withText = ctx.queryText('with');
  return ok({
    ...page,
    items: page.items.map((view) => {
      // The joined delivery served only the filter and the search. It is dropped here so that
      // `withRelations` decides from `with` whether the reply carries one.
      const { Hgp: _delivery, ...leg } = view;
      return withRelations(leg, withText, relations);
    }),
  });
}

function oneLeg(ctx: RouteContext) {
  const leg = ctx.db.deliveryRoutes.legs.find((candidate) => candidate.HgpRouteId === ctx.idParam());
  if (!leg) throw notFound('Route not found.');
  return ok(withRelations({ ...leg }, ctx.queryText('with'), legRelations(ctx)));
}

const refuse = (field: string, message: string) => validationFailed({ [field]: [message] });
/**
 * Accepts positive whole numbers only: 5 passes, while "5", 0, -1 and 1.5 give undefined, which
 * the callers refuse like an unknown id.
 */
const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined);

/** A new active leg from the delivery's current one to another destination. */
function reroute(ctx: RouteContext) {
  const input = ctx.input();
  const hgpId = idOf(input.HgpRouteHgpId);
  if (hgpId === undefined || !deliveryOf(ctx, hgpId)) throw refuse('HgpRouteHgpId', 'The delivery does not exist.');
  const destinationId = idOf(input.HgpRouteDestinationId);
  if (destinationId === undefined || !ctx.db.masterData.destinations.some((destination) => destination.DestinationId === destinationId)) {
    throw refuse('HgpRouteDestinationId', 'The destination does not exist.');
  }
  const current = ctx.db.deliveryRoutes.legs.find((leg) => leg.HgpRouteHgpId === hgpId && leg.HgpRouteStatus === ACTIVE);
  // The caller must name the leg it takes for the current one, so a request based on a leg that
  // has since been retired is refused. The comparison is strict: the text "7" does not match the
  // id 7.
  if (!current || current.HgpRouteId !== input.HgpRouteId) throw refuse('HgpRouteId', 'The route is not the current one of the delivery.');
  if (current.HgpRouteDestinationId === destinationId) throw refuse('HgpRouteDestinationId', 'The delivery is already on its way there.');
  // The refusals all come before this first write, so a refused re-route leaves the former leg
  // active and uses up no leg id.
  current.HgpRouteStatus = INACTIVE;
  const leg: HgpRouteRow = {
    HgpRouteId: ctx.db.deliveryRoutes.nextLegId++,
    HgpRouteHgpId: hgpId,
    HgpRouteDestinationId: destinationId,
    HgpRouteRemark: typeof input.HgpRouteRemark === 'string' ? input.HgpRouteRemark : null,
    HgpRouteStatus: ACTIVE,
    HgpRouteCreatedAt: serverTimestamp(),
  };
  ctx.db.deliveryRoutes.legs.push(leg);
  return okBody({ success: true, data: leg, message: 'Route created.' }, 201);
}

export const deliveryRouteRoutes: RouteDefinition[] = [
  get('/hgp-route', listLegs),
  get('/hgp-route/{id}', oneLeg),
  post('/hgp-route', reroute),
];
