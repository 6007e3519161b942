/*
 * Runs the shell's endpoints against a fixture server shared by the tests here. Push-token
 * registration goes through a signed-in store and the app's own endpoint, so the client's request
 * body is checked along with the server's records. The portal pages are fetched directly, with the
 * token in the address.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { firebaseEndpoints } from '@/core';

const fixture = setupFixtureServer();

describe('push-token registration', () => {
  it('keeps the device token of the signed-in user once', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const send = () => store.dispatch(firebaseEndpoints.endpoints.insertFCM.initiate({ fcmToken: 'fcm-device-1' }));
    expect((await send()).error).toBeUndefined();
    expect((await send()).error).toBeUndefined();
    // The call passes just the token; the client itself adds Client and renames the field.
    expect(fixture.server.requests.at(-1)?.body).toEqual({ FcmToken: 'fcm-device-1', Client: 2 });
    // Comparing the whole array shows that the second send added no row.
    expect(fixture.server.db.shell.pushTokens).toEqual([expect.objectContaining({ UserId: 3, FcmToken: 'fcm-device-1', Client: 2 })]);
  });

  it('refuses a request without a token', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // A single blank is sent because the server trims before testing for emptiness.
    const result = await store.dispatch(firebaseEndpoints.endpoints.insertFCM.initiate({ fcmToken: ' ' }));
    expect(result.error).toMatchObject({ status: 422, data: { message: 'The fcm token field is required.' } });
  });
});

describe('the portal report pages', () => {
  const origin = () => new URL(fixture.server.baseUrls.production).origin;

  it.each(['/crops-dashboard-total', '/distribution-planting', '/crop-view'])('%s names the user of the token', async (path) => {
    const token = fixture.server.issueToken('admin');
    const page = await fetch(`${origin()}${path}?access_token=${token}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Signed in as Ayu Pratiwi');
    expect(html).not.toContain(token);
  });

  it('answers an unknown token as not signed in, and other paths as missing', async () => {
    const refused = await fetch(`${origin()}/crop-view?access_token=forged`);
    expect(refused.status).toBe(401);
    expect(await refused.text()).toContain('Not signed in');
    // One extra letter is enough to miss, as report paths match exactly.
    expect((await fetch(`${origin()}/crop-views?access_token=x`)).status).toBe(404);
  });
});
