/** What the arrival form shows of the delivery on screen, field by field. */
import { formatServerDateTime } from '@/components/format';
import type { HarvestDelivery, HarvestRecord } from '@/features/harvest';

import { along, cityOf, destinationNameOf, textOr } from '../shared/deliveryTexts';

/**
 * A field ready to draw: value is already display text, so the view formats nothing.
 */
export interface ArrivalField {
  /**
   * Becomes the React key and the end of the test id, as in "arrivalForm.field.driver"; renaming
   * it breaks tests that look the field up.
   */
  name: string;
  title: string;
  value: string;
  icon?: string;
  placeholder?: string;
}

/**
 * Calls text only with a delivery in hand. Without this guard a missing delivery would fail the
 * "=== 1" checks below and read as "Dirty" instead of "-".
 */
const loadedOr = (delivery: HarvestDelivery | undefined, text: (delivery: HarvestDelivery) => string) => (delivery ? text(delivery) : '-');

/** The read-only fields of the "HGP Detail" section, before its documents card. */
export function arrivalDetailFields(delivery: HarvestDelivery | undefined): ArrivalField[] {
  // The same ten fields come back with or without a delivery, so the section keeps its shape while
  // a code is being looked up.
  return [
    { name: 'destination', title: 'Shipping Destination', value: destinationNameOf(delivery) },
    { name: 'driver', title: 'Driver', value: textOr(delivery?.HgpDriverName) },
    { name: 'date', title: 'Date', value: '', icon: 'calendar', placeholder: '2023-02-02' },
    { name: 'vehicleType', title: 'Vehicle Type', value: textOr(along(delivery, 'TransportType', 'TypeName')) },
    { name: 'mc', title: ' Moisture Content (%)', value: textOr(delivery?.HgpMc) },
    { name: 'plate', title: 'Vehicle Plate Number', value: textOr(delivery?.HgpLicensePlateNo) },
    { name: 'city', title: 'City', value: cityOf(delivery) },
    // UTC on the server, local time on the phone.
    { name: 'departure', title: 'Departure Time', value: textOr(formatServerDateTime(delivery?.HgpDepartTime)) },
    { name: 'estimatedArrival', title: 'Estimated Arrival Time', value: textOr(formatServerDateTime(delivery?.HgpEstArriveTime, { timeOnly: true })) },
    { name: 'pic', title: 'PIC', value: '' },
  ];
}

/** The truck checks, below the documents card. */
export function arrivalCheckFields(delivery: HarvestDelivery | undefined): ArrivalField[] {
  // Number() makes 1 and "1" count alike. On a loaded delivery, 0, null or a missing flag gives
  // "Dirty" and "Not Available".
  return [
    { name: 'clean', title: 'Tub Cleanliness', value: loadedOr(delivery, (d) => (Number(d.HgpTransportIsClean) === 1 ? 'Clean' : 'Dirty')) },
    { name: 'hook', title: 'Hook Availability', value: loadedOr(delivery, (d) => (Number(d.HgpTransportHasHook) === 1 ? 'Available' : 'Not Available')) },
  ];
}

/**
 * The order here is the order on screen. "as const" keeps the keys as literals for HrColumn to
 * build on.
 */
export const HR_COLUMNS = [
  { key: 'location', title: 'Location' },
  { key: 'block', title: 'Block' },
  { key: 'area', title: 'Harvest Area' },
  { key: 'qty', title: 'QTY (Kg)' },
  { key: 'sack', title: 'Sack Amount' },
  { key: 'quality', title: 'Quality Status' },
  { key: 'gatePass', title: 'No Gate Pass' },
  { key: 'description', title: 'Description' },
] as const;

/**
 * A column added above widens this union, and hrLine then fails to compile until it supplies that
 * column's text.
 */
export type HrColumn = (typeof HR_COLUMNS)[number]['key'];

/**
 * Compared after Number(), so a status of "2" matches too.
 */
const COMPLETE = 2;

/** One line of the "HR Data" table; the gate pass is the delivery's number on every line. */
export function hrLine(record: HarvestRecord, delivery: HarvestDelivery): Record<HrColumn, string> {
  // A record without a status reads "Parsial", since neither null nor undefined converts to 2.
  return {
    location: cityOf(record),
    block: textOr(record.Farm?.FarmName),
    area: textOr(record.HrHarvestArea),
    qty: textOr(record.HrQtyHgp),
    sack: textOr(record.HrTotalSack),
    quality: textOr(record.FieldRating?.FieldRatingCode),
    gatePass: textOr(delivery.HgpNumber),
    description: Number(record.HrHarvestStatus) === COMPLETE ? 'Complete' : 'Parsial',
  };
}
