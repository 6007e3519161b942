/*
 * Checks how the list endpoints turn query parameters into filtered, searched, ordered and paged
 * answers. The tests only read, so one server and one admin token serve the whole file without a
 * reset. Most comparisons are on user ids in the order received, so they check the selection and
 * the sorting together, and they depend on the seeded users.
 */
import { startFixtureServer, type FixtureServer } from '../index';
import { call } from './http';

interface UserItem {
  UserId: number;
  UserName: string;
}
interface PagedAnswer {
  data: {
    items: UserItem[];
    pagination: { current_page: number; last_page: number; from: number | null; total: number; links: { next: string | null } };
  };
}

let server: FixtureServer;
let token: string;

beforeAll(async () => {
  server = await startFixtureServer();
  token = server.issueToken('admin', 1);
});

afterAll(() => server.close());

/**
 * Asserts the 200 first, so a refused query fails here and not later on missing items.
 * URLSearchParams encodes the separators in the filter text.
 */
async function userIds(path: string, params: Record<string, string>): Promise<number[]> {
  const answer = await call<PagedAnswer>(`${server.baseUrls.production}${path}?${new URLSearchParams(params)}`, { token });
  expect(answer.status).toBe(200);
  return answer.body.data.items.map((item) => item.UserId);
}

describe('filter text', () => {
  // Pairs joined by ";" must all hold: PositionCode:FI alone gives ten users, and adding
  // UserCountryId:2 leaves only user 4. `conditions` sets the comparison per field, so in the
  // "before" row UserCountryId:1 still applies without a condition of its own. "after" leaves its
  // bound out (3 starts at 4), while "between" keeps both ends.
  it.each([
    ['a field of a relation', { filter: 'Position.PositionCode:FI' }, [3, 4, 8, 31, 32, 33, 34, 41, 9103, 9105]],
    ['a relation spelled in lower case', { filter: 'position.PositionCode:FI;UserCountryId:2' }, [4]],
    ['"null"', { filter: 'UserLeadId:null' }, [1, 5, 6, 41, 42, 43, 9101]],
    ['"notnull"', { filter: 'UserLeadId:notnull' }, [2, 3, 4, 7, 8, 31, 32, 33, 34, 35, 61, 9102, 9103, 9104, 9105]],
    ['a has-many relation', { filter: 'Roles.RoleCode:VIEWER' }, [4, 5]],
    ['"in"', { filter: 'UserId:1,3,5', conditions: 'UserId:in' }, [1, 3, 5]],
    ['"between", ends included', { filter: 'UserId:2,4', conditions: 'UserId:between' }, [2, 3, 4]],
    ['"after"', { filter: 'UserId:3', conditions: 'UserId:after' }, [4, 5, 6, 7, 8, 31, 32, 33, 34, 35, 41, 42, 43, 61, 9101, 9102, 9103, 9104, 9105]],
    ['"before" with another pair', { filter: 'UserId:3;UserCountryId:1', conditions: 'UserId:before' }, [1, 2]],
    ['no match', { filter: 'UserName:Nobody' }, []],
  ])('filters by %s', async (_case, params, expected) => {
    // A limit of 50 is above the 22 users that the paging test counts, so one page holds every
    // match.
    expect(await userIds('/users', { limit: '50', ...params })).toEqual(expected);
  });

  it.each([
    ['a pair without ":"', { filter: 'UserId' }],
    ['an unknown condition', { filter: 'UserId:1', conditions: 'UserId:like' }],
    ['"between" with one value', { filter: 'UserId:2', conditions: 'UserId:between' }],
  ])('refuses %s with a message', async (_case, params) => {
    // Uses call directly because userIds insists on a 200. A malformed filter is refused rather
    // than ignored, which would return records nobody asked for.
    const answer = await call<{ message: string }>(`${server.baseUrls.production}/users?${new URLSearchParams(params)}`, {
      token,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('reads the comma-joined pairs and sort pairs of the user search', async () => {
    // On this endpoint the comma separates pairs, whereas on /users it separates the values of one
    // field. User 4, placed in country 2 by the filter test above, is absent.
    expect(await userIds('/alluser', { filter: 'UserCountryId:1,UserPositionId:4' })).toEqual([3, 8, 31, 32, 33, 34, 41, 9103, 9105]);
    // The second pair decides only between equal values of the first: the ten FI users stand
    // together from 9105 to 9103, in falling order of name.
    expect(await userIds('/alluser', { sort: 'UserPositionId:asc,UserName:desc', limit: '50' })).toEqual([1, 43, 61, 9101, 6, 5, 42, 35, 7, 2, 9102, 9104, 9105, 41, 34, 33, 32, 31, 8, 4, 3, 9103]);
  });
});

describe('search and order', () => {
  it('searches the named fields without regard to case, related ones included', async () => {
    expect(await userIds('/users', { search: 'budi' })).toEqual([2]);
    // These users match through the code of their position, as the search limited to that field in
    // the next test gives the same ids.
    expect(await userIds('/users', { search: 'fqs' })).toEqual([2, 7, 35, 42, 9102, 9104]);
  });

  it('searches one searchable field given as "Field:text", and reads any other ":" as text', async () => {
    expect(await userIds('/users', { search: 'Position.PositionCode:fqs' })).toEqual([2, 7, 35, 42, 9102, 9104]);
    expect(await userIds('/users', { search: 'UserName:budi' })).toEqual([2]);
    expect(await userIds('/users', { search: 'UserEmail:budi' })).toEqual([]);
    // UserId isn't a searchable field, so the whole string "UserId:2" is looked for as text and
    // found nowhere.
    expect(await userIds('/users', { search: 'UserId:2' })).toEqual([]);
  });

  it('orders by a field in either direction, records without the value last', async () => {
    expect(await userIds('/users', { orderBy: 'UserName', sortedBy: 'desc', limit: '30' })).toEqual([9105, 43, 42, 41, 61, 35, 34, 9101, 33, 32, 31, 8, 7, 6, 5, 4, 3, 2, 9103, 1, 9102, 9104]);
    // The last seven ids are the users without a lead, the same ones that the "null" filter finds;
    // a descending sort doesn't bring them to the front.
    expect(await userIds('/users', { orderBy: 'UserLeadId', sortedBy: 'desc', limit: '30' })).toEqual([9103, 9102, 9104, 9105, 3, 4, 2, 7, 8, 31, 32, 33, 34, 35, 61, 1, 5, 6, 41, 42, 43, 9101]);
  });
});

describe('paging', () => {
  const page = (params: Record<string, string>) =>
    call<PagedAnswer>(`${server.baseUrls.production}/users?${new URLSearchParams(params)}`, { token });

  it('pages from 1 with the pagination block and the address of the next page', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((number) => page({ limit: '2', page: number, orderBy: 'UserId' })));
    expect(pages.map((answer) => answer.body.data.items.map((item) => item.UserId))).toEqual([[1, 2], [3, 4], [5, 6], [7, 8]]);
    // `from` is the position of the page's first record in the full list: page 4 with 2 per page
    // starts at 3 * 2 + 1 = 7.
    expect(pages.map((answer) => answer.body.data.pagination.from)).toEqual([1, 3, 5, 7]);
    const first = pages[0].body.data.pagination;
    // 22 records at 2 per page make 11 pages.
    expect(first).toMatchObject({ current_page: 1, last_page: 11, total: 22 });
    const next = new URL(first.links.next!);
    expect(next.searchParams.get('page')).toBe('2');
    // The link carries the other parameters along, so following it keeps the same order.
    expect(next.searchParams.get('orderBy')).toBe('UserId');
    expect(pages[3].body.data.pagination.links.next).not.toBeNull();
  });

  it('answers a page past the end with no records, and one page for an empty list', async () => {
    // Page 12 is one past the last, which is answered as an empty page and not as an error.
    expect((await page({ limit: '2', page: '12' })).body.data).toMatchObject({ items: [], pagination: { from: null } });
    // An empty list still reports last_page 1, not the 0 that dividing its total by the limit
    // would give.
    const empty = (await page({ filter: 'UserName:Nobody' })).body.data.pagination;
    expect(empty).toMatchObject({ current_page: 1, last_page: 1, links: { next: null } });
  });

  it.each<Record<string, string>>([{ page: '0' }, { limit: 'ten' }])('refuses %p', async (params) => {
    expect((await page(params)).status).toBe(400);
  });
});
