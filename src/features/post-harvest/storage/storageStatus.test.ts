/*
 * Runs both label functions over one table of statuses, including values outside the known range,
 * and expects fixed English texts for bins but translation keys for silos, so changing either
 * means changing its row here.
 */
import { GetSiloStorageStatus, getBinStorageStatus } from './storageStatus';

describe('storage labels', () => {
  it.each([
    [0, '', ''],
    [1, 'Empty Bin', 'PHO.end-conditioning'],
    [2, 'Filled Bin', 'PHO.filled-silo'],
    [3, 'Bin Up Air', ''],
    [4, 'Bin Up Air 90%', ''],
    [5, 'End Drying', ''],
    [6, '', 'PHO.silo-conditioning'],
    [7, '', 'PHO.conditioning-90'],
    [8, 'Bin COH', 'PHO.silo-coh'],
    [9, 'Bin Down Air', ''],
    [10, 'Bin Down Air 90%', ''],
    [11, 'Proposed Silo', 'PHO.proposed-coh'],
    [12, '', ''],
    [undefined, '', ''],
  ])('status %p: bin %p, silo %p', (status, bin, silo) => {
    expect(getBinStorageStatus(status)).toBe(bin);
    expect(GetSiloStorageStatus(status)).toBe(silo);
  });
});
