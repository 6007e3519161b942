import { formatDateTimeToUTC } from '@/components/format';

import type { StartDryingBody, UpdateDryingBody } from '../api/phoRecords';
import { DRYINGSTATUS } from '../storage/storageStatus';

import type { DryingFormValues } from './dryingSchema';

/** The air phase the edit enters: the down air of a drying in up air, else the up air. */
export const editedAirField = (dryingStatus: number | null | undefined): 'DryingDownAirTime' | 'DryingUpAirTime' =>
  dryingStatus === DRYINGSTATUS.UPAIR ? 'DryingDownAirTime' : 'DryingUpAirTime';

/** The start as sent: the chosen type's air time only, the start in UTC. */
export function startDryingBody(values: DryingFormValues): StartDryingBody | undefined {
  if (values.DryingAirType === '' || values.DryingStartTime === undefined) return undefined;
  const airField = values.DryingAirType === '1' ? 'DryingUpAirTime' : 'DryingDownAirTime';
  const airTime = values[airField];
  return {
    DryingStartTime: formatDateTimeToUTC(values.DryingStartTime),
    DryingAirType: values.DryingAirType,
    ...(airTime !== '' ? { [airField]: airTime } : {}),
    DryingBinDepth: values.DryingBinDepth,
  };
}

/** The edit as sent: exactly the air time the sheet shows; nothing while it is empty. */
export function updateDryingBody(values: DryingFormValues, dryingStatus: number | null | undefined): UpdateDryingBody | undefined {
  const field = editedAirField(dryingStatus);
  const airTime = values[field];
  if (airTime === '') return undefined;
  return field === 'DryingDownAirTime' ? { DryingDownAirTime: airTime } : { DryingUpAirTime: airTime };
}
