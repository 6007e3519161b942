import { formatDateTimeToUTC } from '@/components/format';

import type { HarvestRecord } from '../../api/harvestRecords';

import { departureOf } from './arrivalEstimate';
import type { HarvestDeliveryFormValues } from './deliveryForm';

/** A body that cannot be built: its message says why, for the log. */
class DeliveryBodyError extends Error {}

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** Sacks and harvest area (m², two decimals) of the selected records. */
export function selectionTotals(records: readonly HarvestRecord[]): { sacks: number; area: string } {
  const sacks = records.reduce((sum, record) => sum + numberOf(record.HrTotalSack), 0);
  const area = records.reduce((sum, record) => sum + numberOf(record.HrHarvestArea), 0);
  return { sacks, area: area.toFixed(2) };
}

const totalQty = (records: readonly HarvestRecord[] | undefined) => (records ?? []).reduce((sum, record) => sum + numberOf(record.HrFieldQty), 0);

/** The UTC texts of departure and estimated arrival; refused when either is missing. */
function timesOf(values: HarvestDeliveryFormValues) {
  const departure = departureOf(values.HgpDepartDate, values.HgpDepartTime);
  if (!departure) throw new DeliveryBodyError('The departure is not complete.');
  const arrival = values.HgpEstArriveTime;
  if (!arrival || Number.isNaN(arrival.getTime())) throw new DeliveryBodyError('The estimated arrival time could not be worked out.');
  return { HgpDepartTime: formatDateTimeToUTC(departure), HgpEstArriveTime: formatDateTimeToUTC(arrival) };
}

const flag = (value: string | number) => (String(value) === '1' ? '1' : '0');

/** The body of a new delivery; the code goes out as number, code and QR code only when there is one. */
export function addDeliveryBody(values: HarvestDeliveryFormValues): Record<string, unknown> {
  const code = values.HgpCode.trim() === '' ? undefined : values.HgpCode;
  const times = timesOf(values);
  return {
    HgpDeliveryDestinationId: numberOf(values.HgpDeliveryDestinationId),
    HgpDriverName: values.HgpDriverName,
    HgpLicensePlateNo: values.HgpLicensePlateNo,
    ...(code ? { HgpNumber: code } : {}),
    HgpSealNumber: values.HgpSealNumber,
    HgpMc: numberOf(values.HgpMc),
    ...times,
    HgpHasDm: flag(values.HgpHasDm),
    HgpTotalHr: numberOf(values.HgpTotalHr),
    HgpTotalHarvestArea: numberOf(values.HgpTotalHarvestArea),
    HgpTotalSack: numberOf(values.HgpTotalSack),
    HgpTransportHasHook: flag(values.HgpTransportHasHook),
    HgpTransportIsClean: flag(values.HgpTransportIsClean),
    HgpTransportTypeId: numberOf(values.HgpTransportTypeId),
    HgpHrIds: values.HgpHrIds,
    ...(code ? { HgpCode: code, HgpQrCode: code } : {}),
    HgpCropFieldId: numberOf(values.HgpCropFieldId),
    HgpTotalQty: totalQty(values.Hr),
  };
}

/**
 * The body of a corrected delivery: no totals, record ids or QR code. An
 * empty code is left out, so the server's number is never blanked.
 */
export function updateDeliveryBody(values: HarvestDeliveryFormValues): Record<string, unknown> {
  const code = values.HgpCode.trim() === '' ? undefined : values.HgpCode;
  const times = timesOf(values);
  return {
    HgpDeliveryDestinationId: numberOf(values.HgpDeliveryDestinationId),
    HgpDriverName: values.HgpDriverName,
    HgpLicensePlateNo: values.HgpLicensePlateNo,
    ...(code ? { HgpNumber: code } : {}),
    HgpSealNumber: values.HgpSealNumber,
    HgpMc: numberOf(values.HgpMc),
    ...times,
    HgpHasDm: flag(values.HgpHasDm),
    HgpTransportHasHook: flag(values.HgpTransportHasHook),
    HgpTransportIsClean: flag(values.HgpTransportIsClean),
    HgpTransportTypeId: numberOf(values.HgpTransportTypeId),
    ...(code ? { HgpCode: code } : {}),
    HgpCropFieldId: numberOf(values.HgpCropFieldId),
  };
}
