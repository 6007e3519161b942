import { formatServerDateTime } from '@/components/format';
import { ownApprovalEntry, parseRecordId, PERMISSION, type ApprovalEntry, type Destination } from '@/core';

import type { HarvestDelivery } from '../../api/harvestRecords';

/** The codes of which the user needs one to decide on a delivery. */
const DELIVERY_DECISION_CODES: readonly string[] = [PERMISSION.APPROVAL_APPROVE, PERMISSION.APPROVAL_REJECT, PERMISSION.APPROVAL_SENTBACK];

/**
 * The user's own entry a decision is taken on: the first of his entries that
 * waits or was sent back, for a user who holds an approval code. An entry
 * whose id could not name it in a path is none.
 */
export function decidingEntry(
  approvals: readonly ApprovalEntry[] | null | undefined,
  userId: number | null | undefined,
  permissions: readonly string[] | null | undefined,
): ApprovalEntry | undefined {
  if (!(permissions ?? []).some((code) => DELIVERY_DECISION_CODES.includes(code))) return undefined;
  const entry = ownApprovalEntry(approvals, userId);
  return entry && parseRecordId(entry.ApprovalId) !== undefined ? entry : undefined;
}

/** A truck check as it arrives: set only when it reads as 1 ("1", 1, true). */
const checkIsSet = (value: unknown): boolean => Number(value) === 1;

/** What a field shows: a missing or empty value is `fallback`. */
export const orFallback = (value: string | number | null | undefined, fallback = '-'): string =>
  value === null || value === undefined || value === '' ? fallback : String(value);

/** The destination's name, with its code in brackets when it has one. */
export function destinationText(destination: Destination | null | undefined): string {
  const name = orFallback(destination?.DestinationName);
  return destination?.DestinationCode ? `${name} (${destination.DestinationCode})` : name;
}

/** The field rows of a delivery, by name, label and shown value; before it has loaded every value is "-" or empty. */
export function deliveryFieldRows(delivery: HarvestDelivery | undefined): readonly (readonly [string, string, string])[] {
  const territory = delivery?.LocationCode?.Territory;
  const check = (value: unknown, yes: string, no: string) => (delivery ? (checkIsSet(value) ? yes : no) : '-');
  return [
    ['variety', 'Variety', orFallback(delivery?.CropField?.Material?.Variety?.VarietyCode)],
    ['number', 'HGP Number', orFallback(delivery?.HgpNumber)],
    ['destination', 'Shipping Destination', orFallback(delivery?.Destination?.DestinationName)],
    ['seal', 'Seal Number', orFallback(delivery?.HgpSealNumber)],
    // The server keeps its times in UTC; the user reads them on the phone's clock.
    ['date', 'Date', orFallback(formatServerDateTime(delivery?.HgpCreatedAt))],
    ['driver', 'Driver', orFallback(delivery?.HgpDriverName)],
    ['vehicle', 'Vehicle Type', orFallback(delivery?.TransportType?.TypeName, '')],
    ['plate', 'Vehicle Plate Number', orFallback(delivery?.HgpLicensePlateNo)],
    ['city', 'City', orFallback(territory?.ParentTerritories?.CtName, '')],
    ['district', 'Cluster / District', orFallback(territory?.CtName, '')],
    ['depart', 'Departure Time', orFallback(formatServerDateTime(delivery?.HgpDepartTime))],
    ['arrive', 'Arrival Time', orFallback(formatServerDateTime(delivery?.HgpArriveTime))],
    ['clean', 'Truck Bed Cleanliness', check(delivery?.HgpTransportIsClean, 'Clean', 'Dirty')],
    ['hook', 'Hook Availability', check(delivery?.HgpTransportHasHook, 'Available', 'Unavailable')],
  ];
}
