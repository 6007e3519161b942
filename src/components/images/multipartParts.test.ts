/*
 * Checks the multipart helpers by building real FormData objects and reading back what was
 * appended. The phone path runs on a faked expo-file-system whose download function is a mock,
 * while the browser path really fetches from a small HTTP server on the loopback address. That
 * server records request headers in a shared array, which is emptied with the mock's calls before
 * each test, so the counts and header checks concern one test alone.
 */
import http from 'node:http';

import { closeServer, listen } from '@test/helpers/httpServer';
import * as FileSystem from 'expo-file-system';

import { appendIndexedFileParts, appendIndexedTextParts, appendTextParts } from './multipartParts';
import { StoredFileUnavailableError } from './storedFileInfo';
import { appendStoredFilePart as appendStoredFilePartOnWeb } from './storedFilePart.web';

// Jest hoists this call above the imports, so the fake is loaded with require inside the factory
// rather than through an imported name.
jest.mock('expo-file-system', () => require('@test/fakes/fileSystem').fileSystemModule);

const download = jest.mocked(FileSystem.File.downloadFileAsync);

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const seen: http.IncomingHttpHeaders[] = [];
/**
 * The picture is deliberately served as application/octet-stream: a part that ends up as image/png
 * must have taken its type from the stored file's description, not from the response.
 */
const server = http.createServer((request, response) => {
  seen.push(request.headers);
  if (request.url === '/files/leaf.png') {
    response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    response.end(PNG);
  } else {
    response.writeHead(404);
    response.end();
  }
});
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The origin is therefore known only once the tests
  // run, and an it.each table, evaluated earlier, would still see the empty text.
  origin = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
});
afterAll(() => closeServer(server));
beforeEach(() => {
  // Emptied in place because the server's handler keeps pushing to this same array. mockClear
  // forgets the calls but keeps the fake download's behaviour.
  seen.length = 0;
  download.mockClear();
});

// Node's FormData is iterable; the app's type library does not say so.
const entries = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('text parts', () => {
  it('keeps the order, writes numbers as decimal text and leaves out missing values', () => {
    const form = new FormData();
    appendTextParts(form, [
      ['Stage', 1],
      ['LeaderId', undefined],
      ['Note', ''],
      ['Other', null],
    ]);
    // An indexed name is built per value, so [12, 7] gives LandIds[0] = "12" and LandIds[1] = "7",
    // in the order given and not sorted.
    appendIndexedTextParts(form, 'LandIds', [12, 7]);
    expect(entries(form)).toEqual([
      ['Stage', '1'],
      ['Note', ''],
      ['LandIds[0]', '12'],
      ['LandIds[1]', '7'],
    ]);
  });
});

describe('indexed file parts on the phone', () => {
  it('sends one empty text part for no file', async () => {
    const form = new FormData();
    await appendIndexedFileParts(form, 'Images', []);
    expect(entries(form)).toEqual([['Images', '']]);
  });

  it('sends picked files by address and a stored file downloaded into the cache, in order, with their types', async () => {
    const form = new FormData();
    const appended: unknown[] = [];
    const append = form.append.bind(form);
    // The phone's encoder takes {uri, name, type} objects, which Node's FormData would turn into text.
    form.append = ((name: string, value: unknown) => appended.push([name, value])) as typeof form.append;
    await appendIndexedFileParts(form, 'Images', [
      { uri: 'file:///data/cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { storedAddress: `${origin}/files/leaf.png`, name: 'leaf.png', type: 'image/png' },
      { uri: 'file:///data/cache/scan.bmp' },
    ]);
    form.append = append;
    expect(appended).toEqual([
      ['Images[0]', { uri: 'file:///data/cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['Images[1]', { uri: 'file:///data/cache/resend/leaf.png', name: 'leaf.png', type: 'image/png' }],
      ['Images[2]', { uri: 'file:///data/cache/scan.bmp', name: 'scan.bmp', type: 'image/bmp' }],
    ]);
    // Only the middle of the three files has a storedAddress, so one download is expected; the
    // picked files go out under their own addresses.
    expect(download).toHaveBeenCalledTimes(1);
    const [address, , options] = download.mock.calls[0]!;
    expect(address).toBe(`${origin}/files/leaf.png`);
    expect(options).toEqual({ idempotent: true });
  });

  it.each([
    ['an address that is not http or https', 'file:///data/user/secret.db', false],
    ['a download that fails', 'https://files.test/gone.png', true],
  ])('refuses %s without naming it', async (_case, storedAddress, downloads) => {
    // The rejection is queued only for the case that reaches the download. Left unused, it would
    // survive mockClear and fail a later download. Its text holds the address, so passing the
    // original error on would break the check below.
    if (downloads) download.mockRejectedValueOnce(new Error(`UnableToDownload ${storedAddress} 404`));
    const failure = appendIndexedFileParts(new FormData(), 'Images', [{ storedAddress, name: 'x.png', type: 'image/png' }]);
    await expect(failure).rejects.toBeInstanceOf(StoredFileUnavailableError);
    await expect(failure).rejects.not.toThrow(storedAddress);
    expect(download).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });
});

describe('a stored file in the browser', () => {
  it('is fetched without credentials into a Blob of its real type', async () => {
    const form = new FormData();
    await appendStoredFilePartOnWeb(form, 'Images[0]', { storedAddress: `${origin}/files/leaf.png`, name: 'leaf.png', type: 'image/png' });
    const part = form.get('Images[0]') as File;
    expect(part.name).toBe('leaf.png');
    expect(part.type).toBe('image/png');
    expect(Buffer.from(await part.arrayBuffer())).toEqual(PNG);
    expect(seen).toHaveLength(1);
    // Node gives incoming header names in lower case, so these lower-case names match however the
    // client wrote them.
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]).not.toHaveProperty('cookie');
  });

  it.each([
    ['a missing file', '/files/gone.png'],
    ['a javascript: address', 'javascript:alert(1)'],
  ])('refuses %s', async (_case, address) => {
    // A path is joined to the origin here, at run time. The missing file is answered with 404,
    // which fetch does not reject, so this case depends on the helper checking response.ok.
    const storedAddress = address.startsWith('/') ? `${origin}${address}` : address;
    await expect(appendStoredFilePartOnWeb(new FormData(), 'Images[0]', { storedAddress, name: 'x.png', type: 'image/png' })).rejects.toBeInstanceOf(
      StoredFileUnavailableError,
    );
  });
});
