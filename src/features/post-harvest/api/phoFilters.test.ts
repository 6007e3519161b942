/*
 * Checks the pure functions behind the post-harvest list requests: the filter texts sent to the
 * server, the cache keys, and the merges that join an incoming page to the cached one. They belong
 * together because the key decides which requests share an entry and the merge decides what that
 * entry then holds. No store or server is needed, so the expected texts are written out in full.
 */
import { ACTIVE_ROUTE_TERM, dryingRecordFilterText, dryingRecordState, hgpRouteFilterText, storageFilterText, storageSummaryFilterText } from './phoFilters';
import { mergeDryingRecords, mergeSortings, sortingKey, dryingRecordKey } from './phoMerges';

// The texts are compared whole, so the order of the terms counts as well as their content.
// Undefined means the request carries no filter, while '' is a filter sent empty.
describe('filter texts', () => {
  it.each([
    { name: 'active legs by default', text: hgpRouteFilterText({}), expected: 'HgpRouteStatus:1sss' },
    { name: 'includeInactive alone sends no filter', text: hgpRouteFilterText({ includeInactive: true }), expected: undefined },
    { name: 'on delivery', text: hgpRouteFilterText({ isArrived: false }), expected: 'HgpRouteStatus:1sss;hgp.HgpArriveTime:null' },
    { name: 'arrived', text: hgpRouteFilterText({ isArrived: true }), expected: 'HgpRouteStatus:1sss;hgp.HgpArriveTime:notnull' },
    {
      name: 'every leg of a scanned code, its separators dropped',
      text: hgpRouteFilterText({ includeInactive: true, hgpCode: 'HGP-01;HgpRouteStatus:0' }),
      expected: 'hgp.HgpCode:HGP-01HgpRouteStatus0',
    },
    { name: 'bins of a plant', text: storageFilterText({ type: 1, destinationId: 1 }), expected: 'StorageType:1;StoragePlantId:1' },
    { name: 'a storage list without terms', text: storageFilterText({ search: 'A1' }), expected: undefined },
    { name: 'an empty summary', text: storageSummaryFilterText({}), expected: '' },
    { name: 'a summary of plant 0', text: storageSummaryFilterText({ plantId: 0, type: 1 }), expected: 'StorageType:1' },
    { name: 'a bin summary', text: storageSummaryFilterText({ plantId: 1, type: 1 }), expected: 'StoragePlantId:1;StorageType:1' },
    {
      name: 'drying records',
      text: dryingRecordFilterText({ type: 2, destinationId: 1, year: 2025 }),
      expected: 'Storage.StorageType:2;Storage.StoragePlantId:1;DryingYear:2025',
    },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('keeps the active-leg term as the server reads it', () => {
    // Spelled out as a literal so that tidying the odd-looking value in the constant fails here,
    // even though other code builds on the constant.
    expect(ACTIVE_ROUTE_TERM).toBe('HgpRouteStatus:1sss');
  });

  // Only the exact text '0' means in progress; an unknown or missing status falls to the finished
  // list.
  it.each([
    ['0', 'progress'],
    ['1', 'done'],
    ['x', 'done'],
    [undefined, 'done'],
  ] as const)('drying status %p reads the %s list', (status, state) => {
    expect(dryingRecordState(status)).toBe(state);
  });
});

/**
 * The last page is fixed at 3, so the merge cases differ only in their items and current page.
 */
const page = <T>(items: T[], current_page: number) => ({ items, pagination: { current_page, last_page: 3, from: null } });

describe('shared list entries', () => {
  it.each([
    { name: 'page 2 appends', cached: page([{ DryingId: 1 }], 1), incoming: page([{ DryingId: 2 }], 2), ids: [1, 2], current: 2 },
    { name: 'page 1 replaces', cached: page([{ DryingId: 1 }, { DryingId: 2 }], 2), incoming: page([{ DryingId: 3 }], 1), ids: [3], current: 1 },
    { name: 'the same page again replaces', cached: page([{ DryingId: 1 }], 2), incoming: page([{ DryingId: 4 }], 2), ids: [4], current: 2 },
  ])('drying records: $name', ({ cached, incoming, ids, current }) => {
    // The incoming page number decides: page 2 onto page 1 gives ids 1 and 2, but page 2 onto page
    // 2 leaves only id 4.
    const merged = mergeDryingRecords(cached, incoming);
    expect(merged.items.map((entry) => entry.DryingId)).toEqual(ids);
    expect(merged.pagination.current_page).toBe(current);
  });

  it('keys drying records without the page', () => {
    const filter = { type: 1 };
    // Pages 2 and 1 of the same search must give equal keys, otherwise each page would get an
    // entry of its own.
    expect(dryingRecordKey('getDryingRecordStorage', { page: 2, status: '0', search: 'a', filter })).toBe(
      dryingRecordKey('getDryingRecordStorage', { page: 1, status: '0', search: 'a', filter }),
    );
    // A missing search leaves its place empty, hence the two dashes before the filter.
    expect(dryingRecordKey('getDryingRecordStorage', { status: '0', filter })).toBe('getDryingRecordStorage-0--{"type":1}');
  });

  it('adds only new sortings, keeps the held ones and the first pagination', () => {
    // Sorting 1 is held with a cob of 5 and comes again with 9: the held 5 stays, and only the
    // unknown sorting 2 is added.
    const merged = mergeSortings(page([{ SortingId: 1, SortingCob: 5 }], 1), page([{ SortingId: 1, SortingCob: 9 }, { SortingId: 2 }], 2));
    expect(merged.items).toEqual([{ SortingId: 1, SortingCob: 5 }, { SortingId: 2 }]);
    // The pagination stays at page 1 although page 2 came in, unlike the drying records, which
    // take over the incoming one.
    expect(merged.pagination.current_page).toBe(1);
    expect(sortingKey('getAllSorting', { params: { filter: 'SortingStorageId:104' } })).toBe('getAllSorting - {"filter":"SortingStorageId:104"}');
  });
});
