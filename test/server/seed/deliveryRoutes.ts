/**
 * The destination legs of the deliveries on their way to the plants: twelve
 * deliveries on the road (two pages of "On Delivery") and three arrived.
 * HGP-0809 went Kediri → Grobogan → Pare Base Camp; only its last leg is
 * active. HGP-0805 has no driver and no quantity. Times are UTC.
 */
import { defineSeed } from './define';

interface RoutedDeliveryRow {
  HgpId: number;
  HgpCode: string;
  HgpDriverName: string | null;
  HgpLicensePlateNo: string;
  HgpDeliveryDestinationId: number;
  HgpTransportTypeId: number;
  HgpDepartTime: string;
  HgpArriveTime: string | null;
  /** Kilograms. */
  HgpTotalQty: number | null;
  HgpCreatedAt: string;
}

export interface HgpRouteRow {
  HgpRouteId: number;
  HgpRouteHgpId: number;
  HgpRouteDestinationId: number;
  HgpRouteRemark: string | null;
  /** 1 for the delivery's active leg, 0 for a former one. */
  HgpRouteStatus: number;
  HgpRouteCreatedAt: string;
}

export interface DeliveryRoutesSeed {
  deliveries: RoutedDeliveryRow[];
  legs: HgpRouteRow[];
  nextLegId: number;
}

const DELIVERY_ROUTE_IDS = {
  onTheRoad: [801, 802, 803, 804, 805, 806, 807, 808, 809, 810, 811, 812],
  arrived: [813, 814, 815],
  /** Three legs, the first two inactive. */
  rerouted: 809,
  /** No driver and no quantity. */
  bare: 805,
} as const;

const KEDIRI = 1;
const GROBOGAN = 2;
const PARE = 3;

/** Delivery 801 left on 1 March 2024 at 01:00 UTC, each later one an hour after it. */
const departOf = (id: number) => `2024-03-${String(1 + Math.floor((id - 801) / 24)).padStart(2, '0')} ${String((id - 801) % 24 + 1).padStart(2, '0')}:00:00`;

function delivery(id: number): RoutedDeliveryRow {
  const depart = departOf(id);
  const arrived = (DELIVERY_ROUTE_IDS.arrived as readonly number[]).includes(id);
  const bare = id === DELIVERY_ROUTE_IDS.bare;
  return {
    HgpId: id,
    HgpCode: `HGP-0${id}`,
    HgpDriverName: bare ? null : id % 2 === 0 ? 'Slamet Riyadi' : 'Joko Susilo',
    HgpLicensePlateNo: `AG ${8000 + id} KD`,
    HgpDeliveryDestinationId: KEDIRI,
    HgpTransportTypeId: 1 + (id % 3),
    HgpDepartTime: depart,
    HgpArriveTime: arrived ? depart.replace(/ \d{2}:/, ' 23:') : null,
    HgpTotalQty: bare ? null : 1500 + (id - 800) * 100,
    HgpCreatedAt: depart,
  };
}

/** Each delivery's one leg, made as it left; the rerouted delivery's three an hour apart, the last as it left. */
function legsOf(row: RoutedDeliveryRow): HgpRouteRow[] {
  const leg = (HgpRouteId: number, HgpRouteDestinationId: number, HgpRouteStatus: number, hour: number, remark: string | null): HgpRouteRow => ({
    HgpRouteId,
    HgpRouteHgpId: row.HgpId,
    HgpRouteDestinationId,
    HgpRouteRemark: remark,
    HgpRouteStatus,
    HgpRouteCreatedAt: row.HgpDepartTime.replace(/ \d{2}:/, ` ${String(hour).padStart(2, '0')}:`),
  });
  const hour = Number(row.HgpDepartTime.slice(11, 13));
  if (row.HgpId === DELIVERY_ROUTE_IDS.rerouted) {
    return [leg(8091, KEDIRI, 0, hour - 2, null), leg(8092, GROBOGAN, 0, hour - 1, 'Rerouted'), leg(8093, PARE, 1, hour, 'Rerouted')];
  }
  return [leg(row.HgpId * 10, row.HgpId % 4 === 0 ? GROBOGAN : KEDIRI, 1, hour, null)];
}

function createDeliveryRoutes(): DeliveryRoutesSeed {
  const deliveries = [...DELIVERY_ROUTE_IDS.onTheRoad, ...DELIVERY_ROUTE_IDS.arrived].map(delivery);
  return { deliveries, legs: deliveries.flatMap(legsOf), nextLegId: 9000 };
}

export const deliveryRoutesSeed = defineSeed<DeliveryRoutesSeed>({ create: createDeliveryRoutes });
