/** What the delivery detail shows, field by field, for a delivery or while none is loaded. */
import { formatServerDateTime } from '@/components/format';
import type { HarvestDelivery } from '@/features/harvest';

import { along, cityOf, destinationNameOf, textOr, varietyCodeOf } from '../shared/deliveryTexts';

export interface DetailField {
  name: string;
  title: string;
  value: string;
  icon?: string;
}

const isSet = (flag: unknown) => flag !== null && flag !== undefined && Number(flag) !== 0;

/** The read-only fields in their order; `undefined` is a delivery not (yet) loaded. */
export function deliveryDetailFields(delivery: HarvestDelivery | undefined): DetailField[] {
  const loaded = delivery !== undefined;
  return [
    { name: 'variety', title: 'Variety', value: varietyCodeOf(delivery) },
    { name: 'number', title: 'HGP Number', value: textOr(delivery?.HgpNumber) },
    { name: 'destination', title: 'Shipping Destination', value: destinationNameOf(delivery) },
    { name: 'driver', title: 'Driver', value: textOr(delivery?.HgpDriverName) },
    { name: 'date', title: 'Date', icon: 'calendar', value: loaded ? formatServerDateTime(delivery.HgpCreatedAt) : '-' },
    { name: 'vehicleType', title: 'Vehicle Type', value: textOr(along(delivery, 'TransportType', 'TypeName'), '') },
    { name: 'plate', title: 'Vehicle Plate Number', value: textOr(delivery?.HgpLicensePlateNo) },
    { name: 'city', title: 'City', value: cityOf(delivery) },
    // The server keeps these in UTC; the plant reads them on its own clock.
    { name: 'departure', title: 'Departure Time', value: textOr(formatServerDateTime(delivery?.HgpDepartTime)) },
    { name: 'arrival', title: 'Arrival Time', value: textOr(formatServerDateTime(delivery?.HgpArriveTime)) },
    { name: 'clean', title: 'Truck Bed Cleanliness', value: loaded ? (isSet(delivery.HgpTransportIsClean) ? 'Clean' : 'Dirty') : '-' },
    { name: 'hook', title: 'Hook Availability', value: loaded ? (isSet(delivery.HgpTransportHasHook) ? 'Available' : 'Unavailable') : '-' },
  ];
}

export interface DetailTotals {
  location: string;
  area: string;
  weight: string;
  sack: string;
  description: string;
}

/** The one line of the "HGP Data" table; `weightText` writes a weight in kilograms in the user's unit. */
export function deliveryTotals(delivery: HarvestDelivery | undefined, weightText: (kilograms: number | string) => string): DetailTotals {
  const name = along(delivery, 'Destination', 'DestinationName');
  const code = textOr(along(delivery, 'Destination', 'DestinationCode'), '');
  const areaUnit = textOr(along(delivery, 'AreaUom', 'UomCode'), '');
  const quantity = delivery?.HgpTotalQty;
  return {
    location: name === undefined || name === null || name === '' ? '-' : code === '' ? String(name) : `${String(name)} (${code})`,
    area: `${textOr(delivery?.HgpTotalHarvestArea, '0')} ${areaUnit}`.trim(),
    weight: quantity === null || quantity === undefined || quantity === '' ? '0' : weightText(quantity),
    sack: textOr(delivery?.HgpTotalSack, '0'),
    description: textOr(delivery?.HgpFinalRemark),
  };
}
