import { formatDateTimeToUTC } from '@/components/format';

import type { ProposeSiloBody } from '../../api/phoRecords';
import type { Storage } from '../../storage/storageRecord';

/** The silos of one location, as the proposal asks for them. */
export const silosOfLocationParams = (destinationId: number) => ({
  limit: 99999,
  with: 'color;plant',
  filter: `StorageType:2;StoragePlantId:${destinationId}`,
});

/** The silos after a tap: a chosen one leaves the choice, another joins at its end. */
export const toggledSilo = (chosen: readonly number[], siloId: number): number[] =>
  chosen.includes(siloId) ? chosen.filter((id) => id !== siloId) : [...chosen, siloId];

/** The proposal: the shelling start in UTC, the bin's batch and the chosen silos in the order chosen. */
export function proposeSiloBody(shellingStart: Date, bin: Storage, siloIds: readonly number[]): ProposeSiloBody {
  return {
    ShellingStartTime: formatDateTimeToUTC(shellingStart),
    ShellingBatchId: bin.ActiveAllocation?.Batch?.BatchId ?? null,
    SiloIds: [...siloIds],
  };
}
