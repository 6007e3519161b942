/*
 * Checks the fixture server over real HTTP: form parsing, user updates, the request log, failures
 * and delays on demand, CORS headers and the limits a token's country sets. One server runs for
 * the whole file and is reset before each test, because tests change stored data and read the log
 * from its first entry. A reset also ends the tokens issued so far, so each test issues its own.
 */
import { startFixtureServer, type FixtureServer } from '../index';
import { call } from './http';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

const url = (path: string, environment: keyof FixtureServer['baseUrls'] = 'production') =>
  `${server.baseUrls[environment]}${path}`;

/**
 * Polls every 5 ms until the log holds at least `count` requests. It has no limit of its own, so a
 * request that never arrives ends in Jest's timeout.
 */
async function waitForLog(count: number): Promise<void> {
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('multipart forms', () => {
  it('keeps the fields and the bytes, name and type of every file', async () => {
    const token = server.issueToken('officer', 1);
    // Bytes such as 0x00 and 0xff show that the file isn't passed through a text decoding, which
    // would change them.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10, 0x20]);
    const form = new FormData();
    form.append('UserName', 'Citra L.');
    // A name sent twice is logged as an array in sending order, while a name sent once stays a
    // plain string.
    form.append('Tags', 'a');
    form.append('Tags', 'b');
    form.append('UserImage', new Blob([picture], { type: 'image/png' }), 'avatar.png');

    const answer = await call<{ data: { UserName: string } }>(url('/update/3'), { method: 'PATCH', token, form });

    expect(answer.status).toBe(200);
    expect(answer.body.data.UserName).toBe('Citra L.');
    const logged = server.requests.at(-1)!;
    expect(logged.form?.fields).toEqual({ UserName: 'Citra L.', Tags: ['a', 'b'] });
    expect(logged.form?.files).toHaveLength(1);
    const [file] = logged.form!.files;
    expect({ field: file.field, name: file.name, type: file.type, size: file.size }).toEqual({
      field: 'UserImage',
      name: 'avatar.png',
      type: 'image/png',
      size: picture.length,
    });
    // Buffer.compare gives 0 only for equal content, so this covers each byte and not just the
    // size checked above.
    expect(Buffer.compare(file.bytes, picture)).toBe(0);
  });
});

describe('user updates', () => {
  it('changes only the user himself, or anyone for a holder of master.update', async () => {
    const officer = server.issueToken('officer', 1);
    const admin = server.issueToken('admin', 1);
    // The officer may update user 3, as the form test shows, but not user 2; admin may change a
    // user other than himself.
    expect((await call(url('/update/2'), { method: 'PATCH', token: officer, json: { UserName: 'X' } })).status).toBe(403);
    expect((await call(url('/update/2'), { method: 'PATCH', token: admin, json: { UserName: 'Budi S.' } })).status).toBe(200);
    // Reads the stored account, where user 2 has the key 'approver', to show that the change was
    // kept and not just echoed.
    expect(server.db.accounts.accounts.find((account) => account.key === 'approver')?.user.UserName).toBe('Budi S.');
  });

  it('answers 422 with the messages of every bad field, and 404 for an unknown or garbled id', async () => {
    const admin = server.issueToken('admin', 1);
    const invalid = await call<{ message: string; errors: Record<string, string[]> }>(url('/update/3'), {
      method: 'PATCH',
      token: admin,
      json: { UserName: ' ', UserEmail: 'not-an-address' },
    });
    expect(invalid.status).toBe(422);
    // Both bad fields are reported in one answer. The keys are sorted because their order isn't
    // part of the check.
    expect(Object.keys(invalid.body.errors).sort()).toEqual(['UserEmail', 'UserName']);
    // The overall message repeats the first one for UserName.
    expect(invalid.body.message).toBe(invalid.body.errors.UserName[0]);
    // '3abc' must not be read as user 3, which exists. The empty body leaves no field to complain
    // about, so the 404 can only come from the id.
    for (const id of ['99', '3abc', '0']) {
      expect((await call(url(`/update/${id}`), { method: 'PATCH', token: admin, json: {} })).status).toBe(404);
    }
  });
});

describe('request log and failures on demand', () => {
  it('logs method, environment, path, query, headers and JSON body', async () => {
    const token = server.issueToken('admin');
    await call(url('/update-token', 'staging'), {
      method: 'PUT',
      token,
      json: { country_id: 1 },
      headers: { plaform: 'Mobile' },
    });
    // The filter is encoded for the address, and the log is expected to hold it decoded.
    await call(`${url('/users', 'development')}?limit=2&filter=${encodeURIComponent('UserId:1;UserLeadId:null')}`, { token });
    // Each call was awaited before the next, so the log order is the sending order.
    const [update, list] = server.requests;
    expect(update).toMatchObject({ method: 'PUT', environment: 'staging', path: '/update-token', body: { country_id: 1 }, status: 200 });
    expect(update.headers).toMatchObject({ authorization: `Bearer ${token}`, plaform: 'Mobile' });
    expect(list).toMatchObject({
      method: 'GET',
      environment: 'development',
      path: '/users',
      query: { limit: '2', filter: 'UserId:1;UserLeadId:null' },
    });
  });

  it('fails the next matching request as asked, then answers normally again', async () => {
    const token = server.issueToken('admin', 1);
    // The path is a route pattern, so a request for any user id would match. No body is given, and
    // the failure still carries a message.
    server.failNext({ method: 'GET', path: '/users/{id}', status: 503 });
    server.failNext({ path: '/me', status: 422, body: { message: 'Nope', errors: { x: ['Nope'] } }, environment: 'staging' });

    const failed = await call<{ message: string }>(url('/users/2'), { token });
    expect(failed).toMatchObject({ status: 503, body: { message: expect.any(String) } });
    expect((await call(url('/users/2'), { token })).status).toBe(200);

    // This failure is set for staging only, so the production request passes and leaves it pending
    // for the staging one below.
    expect((await call(url('/me'), { token })).status).toBe(200);
    expect(await call(url('/me', 'staging'), { token })).toMatchObject({ status: 422, body: { message: 'Nope' } });
  });

  it('lets `after` matching requests through before it fails one', async () => {
    const token = server.issueToken('admin', 1);
    // With `after: 2` the first two requests pass, the third gets the 500, and the fourth is
    // normal again because the failure is used up.
    server.failNext({ method: 'GET', path: '/users/{id}', status: 500, after: 2 });
    const statuses = [];
    for (let round = 0; round < 4; round += 1) statuses.push((await call(url('/users/2'), { token })).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('holds back the answer of the next matching request, logged at once, until released; a reset releases what it holds', async () => {
    const token = server.issueToken('admin', 1);
    const release = server.holdNext({ method: 'GET', path: '/users/{id}' });
    // Not awaited, since the answer stays back until release is called.
    const held = call(url('/users/2'), { token });
    const settled = jest.fn();
    void held.then(settled);
    // Waits until the server has logged this request, so that the hold is taken by /users/2 and
    // not by the /users/3 request sent next.
    await waitForLog(1);
    expect((await call(url('/users/3'), { token })).status).toBe(200);
    expect(server.requests.map((request) => request.path)).toEqual(['/users/2', '/users/3']);
    // A later request has made its full round trip by now, so an answer that wasn't held would
    // have had time to arrive.
    expect(settled).not.toHaveBeenCalled();
    release();
    expect((await held).status).toBe(200);

    server.holdNext({ path: '/me' });
    const forgotten = call(url('/me'), { token });
    await waitForLog(1);
    server.reset();
    // The token was issued before the reset and no longer counts when the request is answered.
    expect((await forgotten).status).toBe(401);
  });

  it('reads no body of a GET, whatever its Content-Type says', async () => {
    const token = server.issueToken('admin', 1);
    // The header names no boundary, so an attempt to parse a form would have nothing to split on.
    // The request must succeed because the body of a GET isn't read at all.
    const answer = await fetch(url('/users/2'), { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' } });
    expect(answer.status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers preflights and puts the headers on every answer, errors included', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await fetch(url('/me'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,accept,plaform',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('plaform');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');

    const refused = await fetch(url('/me'), { headers: { Origin: origin } });
    // Without a token the request is refused, yet the origin header must still be there: a browser
    // hides an answer without it from the page, which would then see a network error instead of
    // the 401.
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('user endpoints', () => {
  it('delivers the relations that `with` names, nested ones included', async () => {
    const token = server.issueToken('admin', 1);
    const answer = await call<{ data: Record<string, unknown> & { Subordinates: Record<string, unknown>[] } }>(
      `${url('/users/2')}?with=${encodeURIComponent('roles;subordinates.position')}`,
      { token },
    );
    expect(answer.body.data).toMatchObject({ UserId: 2, Roles: [{ RoleCode: 'SUPERVISOR' }] });
    // Position was asked for under the subordinates only, so user 2 himself comes without it.
    expect(answer.body.data.Position).toBeUndefined();
    expect(answer.body.data.Subordinates.map((user) => [user.UserId, (user.Position as { PositionCode: string }).PositionCode])).toEqual([
      [3, 'FI'],
      [4, 'FI'],
    ]);
  });

  it('answers a lead, or null for a user without one, and the subordinates with their position', async () => {
    const token = server.issueToken('officer', 1);
    expect((await call<{ data: { UserId: number } }>(url('/user/3/lead'), { token })).body.data.UserId).toBe(2);
    // Having no lead is a normal answer with null data, not an error.
    expect((await call<{ data: null }>(url('/user/1/lead'), { token })).body.data).toBeNull();
    const team = await call<{ data: { Position: { PositionCode: string }; Subordinates: { UserId: number }[] } }>(
      url('/user/2/subordinate'),
      { token },
    );
    expect(team.body.data.Position.PositionCode).toBe('FQS');
    expect(team.body.data.Subordinates.map((user) => user.UserId)).toEqual([3, 4]);
  });

  it('answers a dictionary per language code, and no member for an unknown one', async () => {
    // No token is sent: dictionaries can be read before signing in.
    const english = await call<{ data: Record<string, Record<string, string>> }>(url('/dictionaries/mobile/EN'));
    expect(english.body.data.EN['COMMON.save']).toBe('Save');
    // An unknown language gives an empty object, so a caller must expect the member to be missing.
    expect((await call<{ data: object }>(url('/dictionaries/mobile/XX'))).body.data).toEqual({});
  });
});

describe('the country bound into the token', () => {
  /** A land of the seed, sent again as a new one without a country: it takes the sender's. */
  function newLandFrom(seedIndex: number) {
    // The index counts only lands that have coordinates. The `!` just quiets the type check; an
    // index past the end would fail on the next property read.
    const land = server.db.lands.lands.filter((candidate) => candidate.GrowerCoordinates)[seedIndex]!;
    return {
      GrowerName: `${land.GrowerName} (PH)`,
      GrowerAddress: land.GrowerAddress,
      GrowerPhone: land.GrowerPhone,
      GrowerOwnership: 1,
      GrowerCoordinates: land.GrowerCoordinates,
      GrowerLat: land.GrowerLat,
      GrowerLong: land.GrowerLong,
      GrowerAreaGps: land.GrowerAreaGps,
      GrowerAreaManual: land.GrowerAreaManual,
      GrowerVisitDate: '2025-02-01',
      GrowerFinalStatus: 1,
      GrowerLocationCodeId: land.GrowerLocationCodeId,
      GrowerSeasonId: 5,
    };
  }

  // The limit of 999 is meant to bring the whole list in one page, so that lists can be compared
  // in full.
  const names = async (token: string) =>
    (await call<{ data: { items: { GrowerName: string }[] } }>(url('/grower-lands?limit=999'), { token })).body.data.items.map(
      (land) => land.GrowerName,
    );

  it('keeps the land lists to that country; a token without one sees every country', async () => {
    // Taken before the new land is sent, as the list to compare with afterwards.
    const indonesia = await names(server.issueToken('admin', 1));
    const philippines = server.issueToken('admin', 2);
    expect(await names(philippines)).toEqual([]);

    const sent = newLandFrom(0);
    // The endpoint takes an array, even for a single land.
    const created = await call(url('/grower-lands'), { method: 'POST', token: philippines, json: [sent] });
    expect(created.status).toBe(200);

    // The land was sent without a country, so appearing in this list shows that it took country 2
    // from the token.
    expect(await names(philippines)).toEqual([sent.GrowerName]);
    expect(await names(server.issueToken('admin', 1))).toEqual(indonesia);
    // A token without a country sees both sets; arrayContaining leaves the order and further lands
    // open.
    expect(await names(server.issueToken('admin'))).toEqual(expect.arrayContaining([...indonesia, sent.GrowerName]));
    const isolators = async (token: string) =>
      (await call<{ data: { items: unknown[] } }>(url('/isolators?limit=999'), { token })).body.data.items.length;
    // Isolators follow the same rule: none for country 2, some for country 1.
    expect(await isolators(philippines)).toBe(0);
    expect(await isolators(server.issueToken('admin', 1))).toBeGreaterThan(0);
  });
});
