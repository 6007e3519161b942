/*
 * Runs the leader endpoints through a signed-in store against a fixture server and checks both
 * sides: the answers the store holds and the requests the server logged. The first group covers
 * reads, with paging, search, pictures and the offline list; the second covers writes and the
 * refresh they cause. Requests are picked from the log by position or by method, so an extra call
 * placed before an assertion can change which one it sees.
 */
import { setNetworkConnected } from '@test/fakes/netInfo';
import { eventually } from '@test/helpers/eventually';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import type { AppStore } from '@/core';

import { growerLeaderEndpoints } from './growerLeaderEndpoints';

const fixture = setupFixtureServer();
const { getGrowerLeaders, getDetailGrowerLeader, addGrowerLeader, updateGrowerLeader } = growerLeaderEndpoints.endpoints;

const LIST = { with: 'locationCode.territory.parentTerritories', limit: 10, orderBy: 'GrowerLeaderCreatedAt', sortedBy: 'desc' } as const;
/**
 * The very large limit asks for the whole list in one answer, as a picker needs; the other
 * parameters stay those of LIST.
 */
const ALL_LEADERS = { ...LIST, limit: 999999 } as const;
const names = (items: readonly { GrowerLeaderName: string }[] | undefined) => items?.map((leader) => leader.GrowerLeaderName);
/**
 * Fixed bytes, so the create test can compare the uploaded file with them byte for byte.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de', 'hex');

let store: AppStore;
// A new store for each test keeps query results held in memory from answering the next one.
beforeEach(() => {
  store = signedInStore(fixture.server, 'officer');
});

function leaderForm(fields: Record<string, string>, files: Record<string, Buffer> = {}): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Each picture goes with the same type and file name, so only the field name tells them apart.
  // That name spells the nested place, as in `GlDetails[GlDetailBankImage][0]`.
  for (const [name, bytes] of Object.entries(files)) form.append(name, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'picked.png');
  return form;
}

const NEW_LEADER = {
  GrowerLeaderLocationCodeId: '2',
  GrowerLeaderName: 'Kusnadi',
  GrowerLeaderAddress: 'Dusun Baru',
  GrowerLeaderPhone: '0812999',
  GrowerLeaderEmail: 'kusnadi@leaders.test',
};

describe('leader list', () => {
  it('reads ten leaders a page, newest first, with the location chain, and appends the next page', async () => {
    const first = await store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1 }));
    expect(fixture.server.requests.at(-1)).toMatchObject({
      path: '/grower-leaders',
      query: { page: '1', limit: '10', orderBy: 'GrowerLeaderCreatedAt', sortedBy: 'desc' },
    });
    expect(names(first.data?.items)?.slice(0, 2)).toEqual(['Paiman', 'Agus Salim']);
    expect(first.data?.items[0].LocationCode?.Territory).toMatchObject({
      CtName: 'Ardimulyo',
      ParentTerritories: { CtName: 'Singosari', ParentTerritories: { CtName: 'Kabupaten Malang' } },
    });
    const second = await store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 2 }));
    // Page 2 adds two leaders to the ten of page 1, so the answer holds 12 items, while the
    // pagination beside them is that of page 2.
    expect(second.data?.items).toHaveLength(12);
    expect(second.data?.pagination).toMatchObject({ current_page: 2, last_page: 2 });
  });

  it('keeps a search, and the whole-list pickers, apart from the paged list', async () => {
    await store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1 }));
    const searched = await store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1, search: 'sri' }));
    const picker = await store.dispatch(
      getGrowerLeaders.initiate({ ...ALL_LEADERS, filter: 'GrowerLeaderLocationCodeId:1' }),
    );
    expect(names(searched.data?.items)).toEqual(['Sri Rahayu']);
    expect(names(picker.data?.items)).toEqual(['Agus Salim', 'Sutrisno', 'Haryanto']);
    expect(fixture.server.requests.at(-1)?.query).toMatchObject({ filter: 'GrowerLeaderLocationCodeId:1', limit: '999999' });
    // select reads the cached entry without sending a request. Its arguments must equal those of
    // the first call; ten items there show that neither the one search result nor the three picker
    // results were merged into the paged list.
    const paged = getGrowerLeaders.select({ ...LIST, page: 1 })(store.getState() as never);
    expect(paged.data?.items).toHaveLength(10);
  });

  it('reads a leader with its stored pictures as addresses the app can show', async () => {
    const { data } = await store.dispatch(getDetailGrowerLeader.initiate({ id: 1 }));
    const [bank] = data?.GlDetails?.GlDetailBankImage ?? [];
    expect(bank.thumbnail_path).toMatch(/^http:\/\/.+\/grower-leader\/thumbnail\/bank-1-1\.png\?signature=\w+$/);
    expect(bank.file_original_path).toMatch(/\/grower-leader\/original\/bank-1-1\.png\?/);
    expect(data?.GlDetails?.GlDetailTaxImage).toHaveLength(1);
    // A plain fetch, outside the store, shows that the address works without anything the API
    // layer adds to a request.
    const picture = await fetch(bank.file_original_path);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('serves the stored list offline, and fails a write offline without sending it', async () => {
    await store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1 }));
    setNetworkConnected(false);
    // The second store has made no request of its own, so its ten leaders must come from what was
    // kept outside the first store's memory.
    const restarted = signedInStore(fixture.server, 'officer');
    const offline = await restarted.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1 }));
    expect(offline.data?.items).toHaveLength(10);
    // Counted after the offline read, so an equal count afterwards shows that the write itself
    // never reached the server.
    const sent = fixture.server.requests.length;
    const write = await restarted.dispatch(addGrowerLeader.initiate(leaderForm(NEW_LEADER)));
    expect(write).toMatchObject({ error: { data: { message: 'No internet connection' } } });
    expect(fixture.server.requests).toHaveLength(sent);
  });
});

describe('leader writes', () => {
  it('creates a leader from a multipart form with the platform boundary, keeps the picture, and refreshes the list on screen', async () => {
    // The subscription stays open until the end of the test, because RTK Query fetches an
    // invalidated query again only while something is subscribed to it. Unsubscribing earlier
    // would leave no refreshed list to find.
    const list = store.dispatch(getGrowerLeaders.initiate({ ...LIST, page: 1 }));
    await list;
    const result = await store.dispatch(
      addGrowerLeader.initiate(leaderForm(NEW_LEADER, { 'GlDetails[GlDetailBankImage][0]': PNG })),
    );
    expect(result.error).toBeUndefined();
    // Looked up by method, as the list read triggered by the write may already be the last entry
    // in the log.
    const request = fixture.server.requests.find((entry) => entry.method === 'POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.form?.files[0].bytes.equals(PNG)).toBe(true);
    // The write resolves without waiting for the list to be read again, hence the repeated check.
    await eventually(() => {
      const refreshed = getGrowerLeaders.select({ ...LIST, page: 1 })(store.getState() as never);
      expect(refreshed.data?.items[0]).toMatchObject({ GrowerLeaderName: 'Kusnadi', GlDetails: { GlDetailBankImage: [expect.anything()] } });
    });
    list.unsubscribe();
  });

  it('updates a leader by POST to its address and refreshes its detail', async () => {
    // Kept subscribed for the same reason as the list above: the update has to trigger a new read
    // of leader 2.
    const detail = store.dispatch(getDetailGrowerLeader.initiate({ id: 2 }));
    await detail;
    await store.dispatch(updateGrowerLeader.initiate({ id: 2, data: leaderForm({ ...NEW_LEADER, GrowerLeaderName: 'Sutrisno Jaya' }) }));
    expect(fixture.server.requests.find((entry) => entry.method === 'POST')?.path).toBe('/grower-leaders/2');
    await eventually(() =>
      expect(getDetailGrowerLeader.select({ id: 2 })(store.getState() as never).data?.GrowerLeaderName).toBe('Sutrisno Jaya'),
    );
    detail.unsubscribe();
  });

  it('hands over the server\'s message when the form is refused', async () => {
    // Only the email differs from the valid leader, so the 422 answer can be traced to that field.
    const result = await store.dispatch(addGrowerLeader.initiate(leaderForm({ ...NEW_LEADER, GrowerLeaderEmail: 'nope' })));
    expect(result).toMatchObject({ error: { status: 422, data: { message: 'The grower leader email must be a valid email address.' } } });
  });
});
