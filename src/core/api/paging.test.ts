/*
 * Checks how pages fold into a cached list and which requests share a cache entry. A builder makes
 * numbered pages, and a helper feeds them one by one to the merge, so the cases read the list the
 * cache would hold afterwards. The key cases compare keys with each other, not with a fixed
 * spelling.
 */
import type { PagedList } from './envelope';
import { mergePage, pagedListKey } from './paging';

/**
 * Items are numbered through the whole list: page 2 of size 10 holds 11 to 20 with from = 11, so
 * in an ordered list an item's value is its index plus one.
 */
const page = (current: number, size = 10, last = 5): PagedList<number> => ({
  items: Array.from({ length: size }, (_v, i) => (current - 1) * size + i + 1),
  pagination: { current_page: current, last_page: last, from: (current - 1) * size + 1, links: { next: null } },
});

/**
 * Stands in for the request cache: the merge either changes the cached list in place and returns
 * nothing, or returns a list that replaces it. The clones keep in-place changes away from the
 * pages passed in.
 */
function fold(...pages: (PagedList<number> | undefined)[]): PagedList<number> {
  let cached = structuredClone(pages[0]) as PagedList<number>;
  for (const incoming of pages.slice(1)) {
    const replaced = mergePage(cached, incoming);
    if (replaced) cached = structuredClone(replaced);
  }
  return cached;
}

describe('mergePage', () => {
  it('appends later pages in order', () => {
    const list = fold(page(1), page(2), page(3));
    expect(list.items).toHaveLength(30);
    expect(list.items.slice(18, 22)).toEqual([19, 20, 21, 22]);
    expect(list.pagination.current_page).toBe(3);
  });

  it('lets page 1 replace the list after a refresh', () => {
    expect(fold(page(1), page(2), page(3), page(1)).items).toEqual(page(1).items);
  });

  it('puts a page asked for again back in its own place', () => {
    const refreshedPage2 = page(2);
    refreshedPage2.items[0] = 1100;
    // The repeated page 2 has from = 11, so it starts at index 10 of 30 cached items: its ten
    // items overwrite indexes 10 to 19 and the length stays 30.
    const list = fold(page(1), page(2), page(3), refreshedPage2);
    expect(list.items).toHaveLength(30);
    expect(list.items[10]).toBe(1100);
    expect(list.items[29]).toBe(30);
  });

  it('keeps the list when an answer carries no items', () => {
    // The first answer has pagination but no items, so it is refused as a whole: current_page
    // stays 2 instead of moving to 3.
    const list = fold(page(1), page(2), { pagination: page(3).pagination } as never, undefined);
    expect(list.items).toHaveLength(20);
    expect(list.pagination.current_page).toBe(2);
  });
});

describe('pagedListKey', () => {
  it('keeps every page of one list and filter in one entry', () => {
    expect(pagedListKey('getFarms', { page: 1, filter: { A: 1 }, search: '' })).toBe(
      pagedListKey('getFarms', { page: 4, filter: { A: 1 }, search: '' }),
    );
  });

  it.each([
    ['another search', { search: 'ab' }],
    ['another filter', { filter: { A: 2 } }],
    ['other relations', { with: 'growers' }],
    ['another limit', { limit: 999 }],
  ])('opens a new entry for %s', (_case, change) => {
    const base = { page: 1, filter: { A: 1 }, search: '' };
    expect(pagedListKey('getFarms', { ...base, ...change })).not.toBe(pagedListKey('getFarms', base));
  });

  it('never shares an entry between two endpoints', () => {
    expect(pagedListKey('getFarms', {})).not.toBe(pagedListKey('getAllFarms', {}));
  });
});
