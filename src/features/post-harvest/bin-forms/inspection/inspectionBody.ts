import { formatDateTimeToUTC, formatLocaleDate } from '@/components/format';

import type { InspectionReadings, InspectionRecord } from '../../api/phoRecords';
import { STORAGESTATUS } from '../../storage/storageStatus';

export type InspectionField = keyof InspectionReadings;

/** The readings in the order of the form, each with its label. */
export const INSPECTION_FIELDS: readonly { field: InspectionField; label: string }[] = [
  { field: 'InspectionRecordTUpper', label: 'Temp. Upper' },
  { field: 'InspectionRecordTLower', label: 'Temp. Lower' },
  { field: 'InspectionRecordPressUp', label: 'Press Up' },
  { field: 'InspectionRecordPressLow', label: 'Press Low' },
  { field: 'InspectionRecordTAmbient', label: 'Temp. Ambient' },
  { field: 'InspectionRecordRHAmbient', label: 'Air Humid. Ambient' },
  { field: 'InspectionRecordMc', label: 'Mc' },
];

export interface InspectionValues {
  /** What was typed; a reading never typed is absent. */
  readings: InspectionReadings;
  /** When the moisture was read, once picked. */
  mcTime: Date | undefined;
}

export const EMPTY_INSPECTION: InspectionValues = { readings: {}, mcTime: undefined };

const UP_AIR_STATUSES: readonly number[] = [STORAGESTATUS.UPAIR, STORAGESTATUS.UPAIR90];

/**
 * The inspection as the server takes it: the typed readings only, the
 * moisture's local day when one was picked, today's date in UTC, and the air
 * phase of the bin (1 up air, 2 down air).
 */
export function inspectionBody(values: InspectionValues, storageStatus: number, now: Date): InspectionRecord {
  const readings = Object.fromEntries(
    INSPECTION_FIELDS.flatMap(({ field }) => (values.readings[field] === undefined ? [] : [[field, values.readings[field]]])),
  ) as InspectionReadings;
  return {
    ...readings,
    ...(values.mcTime ? { InspectionRecordMcTime: formatLocaleDate(values.mcTime) } : {}),
    InspectionRecordInspectionDate: formatDateTimeToUTC(now).slice(0, 10),
    InspectionRecordAirStatus: UP_AIR_STATUSES.includes(storageStatus) ? 1 : 2,
  };
}
