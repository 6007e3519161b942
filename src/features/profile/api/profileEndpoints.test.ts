/*
 * Checks how edited profile values become a multipart form, which values the schema refuses, and
 * how the profile endpoints behave against a fixture server. The first group calls the form
 * builder and the schema directly. The second builds a form, dispatches it through a signed-in
 * store, then compares the store's result with the requests the server recorded. The picture bytes
 * and the fake picked file are shared by both groups, so changing them affects the form rows as
 * well as the upload round trip.
 */
import { setNetworkConnected } from '@test/fakes/netInfo';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { userEndpoints } from '@/core';

import { buildProfileForm } from '../form/profileFormBody';
import { userProfileSchema } from '../form/userProfileSchema';
import { profileEndpoints } from './profileEndpoints';

// The browser's way of sending a picked file, on Node's own web classes: the phone's way needs its native encoder.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

const fixture = setupFixtureServer();
/**
 * The round-trip test compares these bytes with what the server hands back, so they must pass the
 * server's image check.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000020000000208020000', 'hex');
/**
 * A data address carries the bytes inside the picked item, so no file on disk is needed. The
 * `never` cast fits whatever type the form asks for, which also means the compiler won't report a
 * changed picker shape here.
 */
const picked = (fileName = 'me.png', bytes = PNG) =>
  ({ uri: `data:image/png;base64,${bytes.toString('base64')}`, fileName, width: 2, height: 2 }) as never;

// React Native's FormData type has no reader; in tests the form is Node's own.
const entries = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, string | File]> }).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}:${value.type}`,
  ]);

// A missing key and an empty text differ: `{}` gives no entries, while `{ UserName: '' }` gives
// one entry with an empty value.
describe('the profile form body', () => {
  it.each([
    ['nothing changed sends an empty form', {}, []],
    ['only the phone', { UserPhone: '0812 555' }, [['UserPhone', '0812 555']]],
    ['an emptied name goes as empty text', { UserName: '' }, [['UserName', '']]],
    [
      'one picture part, then the texts',
      { UserName: 'Citra', UserPhone: '0812', UserImage: [picked()] },
      [['UserImage', 'file:me.png:image/png'], ['UserName', 'Citra'], ['UserPhone', '0812']],
    ],
  ])('%s', async (_label, values, expected) => {
    // Array equality includes order: the picture row lists `UserImage` last in its values yet
    // expects it as the first entry.
    expect(entries(await buildProfileForm(values))).toEqual(expected);
  });

  it.each([
    [{ UserName: 'Citra 🌽' }, 'UserName'],
    [{ UserPhone: '0812☎' }, 'UserPhone'],
  ])('refuses an emoji in %j', async (values, field) => {
    // `validateAt` runs the rule of the named field alone, so the rejection must come from that
    // field.
    await expect(userProfileSchema.validateAt(field, values)).rejects.toThrow('Emoticon is not allowed');
  });

  it('passes plain text and absent values', async () => {
    await expect(userProfileSchema.validate({ UserName: 'Citra Lestari', UserPhone: undefined })).resolves.toBeTruthy();
  });
});

describe('the profile endpoints against the server', () => {
  it('reads the manual-book setting', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const result = await store.dispatch(profileEndpoints.endpoints.getManualBookUrl.initiate());
    expect(result.data?.SettingValue).toMatch(/^https:\/\//);
    // The last recorded request is the query just dispatched; another request in between would
    // break this check.
    expect(fixture.server.requests.at(-1)?.path).toBe('/config-settings/get-manual-book');
  });

  it('saves a new name and picture, which the next profile read shows', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const form = await buildProfileForm({ UserName: 'Citra L.', UserImage: [picked()] });
    const result = await store.dispatch(profileEndpoints.endpoints.updateProfile.initiate(form));
    expect(result.error).toBeUndefined();
    const sent = fixture.server.requests.at(-1);
    // The boundary shows that the platform wrote this header, since the endpoint sets no content
    // type of its own.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.form?.files.map((file) => [file.field, file.name, file.type])).toEqual([['UserImage', 'me.png', 'image/png']]);

    // `forceRefetch` goes to the server even when the store already holds this query's answer.
    const profile = await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}, { forceRefetch: true }));
    expect(profile.data?.User.UserName).toBe('Citra L.');
    // The form held no phone, so the server must have kept the stored one.
    expect(profile.data?.User.UserPhone).toBe('081200000003');
    const thumbnail = profile.data?.User.UserImage?.[0]?.thumbnail_path as string;
    const picture = await fetch(thumbnail);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('reports the server message of a refused save', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // Both the name and the data address claim a PNG, and the builder accepts them; the refusal
    // comes from the server as a 422.
    const form = await buildProfileForm({ UserImage: [picked('notes.png', Buffer.from('not a picture'))] });
    const result = await store.dispatch(profileEndpoints.endpoints.updateProfile.initiate(form));
    expect(result.error).toMatchObject({ status: 422, data: { message: 'The user image must be an image.' } });
  });

  it('offline, sends nothing and fails instead of reporting success', async () => {
    const store = signedInStore(fixture.server, 'officer');
    setNetworkConnected(false);
    // Counting just before the save leaves out requests made earlier.
    const before = fixture.server.requests.length;
    const result = await store.dispatch(profileEndpoints.endpoints.updateProfile.initiate(await buildProfileForm({ UserName: 'X' })));
    expect(result.error).toMatchObject({ data: { message: 'No internet connection' } });
    expect(fixture.server.requests.length).toBe(before);
  });
});
