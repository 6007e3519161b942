/*
 * Checks the pure rules behind the allocation form without rendering it: which mode a bin status
 * gives, how the record filter is put together, how stored values become texts and how texts
 * become request bodies.
 */
import { STORAGESTATUS } from '../../storage/storageStatus';

import { allocationMode, createAllocationBody, harvestRecordFilter, storedReceiving, updateAllocationBody } from './allocationBodies';

/**
 * All texts, as the form holds them, so the bodies below also prove the conversion: '3' becomes 3
 * and '14.5' becomes 14.5.
 */
const values = { StorageAllocationBatchId: '3', StorageAllocationFieldRatingId: '101', StorageAllocationMc: '14.5', StorageAllocationNote: 'dry' };

describe('the bin allocation', () => {
  it.each([
    { rating: 101, cropField: 1, filter: 'hrs.HrFieldRatingId:101;hrs.HrCropFieldId:1' },
    { rating: 102, cropField: null, filter: 'hrs.HrFieldRatingId:102' },
    { rating: 102, cropField: undefined, filter: 'hrs.HrFieldRatingId:102' },
  ])('filters the harvest records by rating $rating and crop field $cropField', ({ rating, cropField, filter }) => {
    // Null and undefined crop fields must both drop the second part, together with its semicolon.
    expect(harvestRecordFilter(rating, cropField)).toBe(filter);
  });

  it.each([
    [STORAGESTATUS.ONFILLING, 'update'],
    [STORAGESTATUS.COH, 'create'],
    [STORAGESTATUS.EMPTY, 'create'],
  ])('a bin in status %s is the %s', (status, mode) => {
    // EMPTY stands for the rule that a status other than ONFILLING leads to a create, not just
    // COH.
    expect(allocationMode({ StorageStatus: status })).toBe(mode);
  });

  it('writes the create and the update bodies in the server’s order', () => {
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is tested.
    expect(Object.entries(createAllocationBody(values, [22, 21]))).toEqual([
      ['HrIds', [22, 21]],
      ['StorageAllocationBatchId', 3],
      ['StorageAllocationMc', 14.5],
      ['StorageAllocationNote', 'dry'],
    ]);
    expect(Object.entries(updateAllocationBody(values, [], 3))).toEqual([
      ['StorageAllocationId', 3],
      ['StorageAllocationMc', 14.5],
      ['StorageAllocationFieldRatingId', 101],
      ['StorageAllocationNote', 'dry'],
      ['StorageAllocationBatchId', 3],
      ['HrIds', []],
    ]);
  });

  it('takes the stored receiving as texts, empty where the bin has none', () => {
    expect(
      storedReceiving({ StorageId: 103, StorageFieldRatingId: 101, ActiveAllocation: { StorageAllocationId: 3, StorageAllocationBatchId: 3, StorageAllocationMc: 27.5, StorageAllocationNote: '-' } }),
    ).toEqual({ StorageAllocationBatchId: '3', StorageAllocationFieldRatingId: '101', StorageAllocationMc: '27.5', StorageAllocationNote: '-' });
    // A bin without an active allocation or rating has to give empty texts, never 'undefined' or
    // 'null', since an empty text is how the form recognises a missing value.
    expect(storedReceiving({ StorageId: 1 })).toEqual({ StorageAllocationBatchId: '', StorageAllocationFieldRatingId: '', StorageAllocationMc: '', StorageAllocationNote: '' });
  });
});
