/*
 * Checks how a leader's values become the parts of a multipart form. The first two groups of
 * expectations look at storage paths and at the list of parts alone; the add and update tests send
 * the form through the store's endpoints to a fixture server and read what arrived or was stored.
 * They share that server and one small picture, whose bytes are compared at the end of the trip.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { growerLeaderEndpoints } from '../api/growerLeaderEndpoints';

import { EMPTY_GROWER_LEADER_FORM, formValuesOf, type GrowerLeaderFormValues } from './formValues';
import { buildGrowerLeaderForm, storagePathOf } from './leaderMultipartForm';

// The browser's way of sending a picked file, on Node's own web classes: the phone's way needs its native encoder.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

const fixture = setupFixtureServer();
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000020000000208020000', 'hex');
/**
 * Shaped like a picker's result: the non-empty `uri` is what makes the builder treat an entry as
 * picked. The bytes travel inside the data address, so no file on disk is needed.
 */
const picked = (name = 'leader.png') => ({ uri: `data:image/png;base64,${PNG.toString('base64')}`, fileName: name, width: 2, height: 2 });

// React Native's FormData type has no reader; in tests the form is Node's own.
const entries = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, string | File]> }).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);

describe('storage path of a stored picture', () => {
  // The rows differ in what has to be cut: text on both sides of the path, only the host in front,
  // only the query behind. The last address lacks the folder name, so its host stays and just the
  // query goes.
  it.each([
    ['http://host/api/storage/grower-leader/thumbnail/a.png?signature=1&x=2', 'grower-leader/thumbnail/a.png'],
    ['https://cdn.example/bucket/grower-leader/original/a.png', 'grower-leader/original/a.png'],
    ['grower-leader/original/a.png?v=3', 'grower-leader/original/a.png'],
    ['https://cdn.example/other/a.png?v=3', 'https://cdn.example/other/a.png'],
  ])('%s is sent as %s', (address, path) => {
    expect(storagePathOf(address)).toBe(path);
  });
});

describe('leader multipart form', () => {
  // The details cover the builder's branches. Empty text and the number 0 count as no value, while
  // the text '0' is sent. `{ width: 1 }` is neither a stored nor a picked picture and is skipped.
  // The tax picture has no field on the form but must still be sent.
  const values: GrowerLeaderFormValues = {
    GrowerLeaderLocationCodeId: '3',
    GrowerLeaderName: 'Siti',
    GrowerLeaderAddress: 'Dusun Kemiri',
    GrowerLeaderPhone: '0812',
    GrowerLeaderEmail: 'siti@leaders.test',
    GlDetails: {
      GlDetailTaxNo: '',
      GlDetailAgreementNo: 'AGR-9',
      GlDetailAccountBank: '0',
      GlDetailBankImage: [
        { thumbnail_path: 'http://h/storage/grower-leader/thumbnail/b1.png?s=1', file_original_path: 'http://h/storage/grower-leader/original/b1.png?s=2' },
        { thumbnail_path: 'http://h/storage/grower-leader/thumbnail/b2.png?s=3', file_original_path: 'http://h/storage/grower-leader/original/b2.png?s=4' },
        { width: 1 } as never,
        picked('new.png') as never,
      ],
      GlDetailTaxImage: [{ thumbnail_path: 'http://h/storage/grower-leader/thumbnail/t.png?s', file_original_path: 'http://h/storage/grower-leader/original/t.png?s' }],
      GlDetailCount: 0,
    },
  };

  // The comparison is ordered, since parts follow the key order of the values. Positions count
  // sent entries: new.png stands at index 3 of the list but goes out as `[2]`, because the entry
  // before it was left out.
  it('sends kept pictures as their storage paths, picked ones as files, and leaves out keys without a value', async () => {
    expect(entries(await buildGrowerLeaderForm(values))).toEqual([
      ['GrowerLeaderLocationCodeId', '3'],
      ['GrowerLeaderName', 'Siti'],
      ['GrowerLeaderAddress', 'Dusun Kemiri'],
      ['GrowerLeaderPhone', '0812'],
      ['GrowerLeaderEmail', 'siti@leaders.test'],
      ['GlDetails[GlDetailAgreementNo]', 'AGR-9'],
      ['GlDetails[GlDetailAccountBank]', '0'],
      ['GlDetails[GlDetailBankImage][0]', '{"thumbnail_path":"grower-leader/thumbnail/b1.png","file_original_path":"grower-leader/original/b1.png"}'],
      ['GlDetails[GlDetailBankImage][1]', '{"thumbnail_path":"grower-leader/thumbnail/b2.png","file_original_path":"grower-leader/original/b2.png"}'],
      ['GlDetails[GlDetailBankImage][2]', 'file:new.png'],
      ['GlDetails[GlDetailTaxImage][0]', '{"thumbnail_path":"grower-leader/thumbnail/t.png","file_original_path":"grower-leader/original/t.png"}'],
    ]);
  });

  it('adds a leader whose picture arrives whole', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // The last `GlDetails` replaces the whole object from `values`, so the picture is the only
    // detail sent.
    const form = await buildGrowerLeaderForm({
      ...EMPTY_GROWER_LEADER_FORM,
      ...values,
      GlDetails: { GlDetailBankImage: [picked() as never] },
    });
    const result = await store.dispatch(growerLeaderEndpoints.endpoints.addGrowerLeader.initiate(form));
    // A dispatched mutation resolves with an `error` field instead of throwing, so a refused
    // request would go unnoticed without this check.
    expect(result.error).toBeUndefined();
    // The latest request is the add just sent. The empty fallback leaves `file` undefined when no
    // file arrived, so the next expectation fails instead of the destructuring throwing.
    const [file] = fixture.server.requests.at(-1)?.form?.files ?? [];
    expect(file).toMatchObject({ field: 'GlDetails[GlDetailBankImage][0]', name: 'leader.png', type: 'image/png' });
    expect(file.bytes.equals(PNG)).toBe(true);
  });

  it('updates a loaded leader: kept pictures and the details the form does not show stay, a removed one goes, a new one is added', async () => {
    const store = signedInStore(fixture.server, 'officer');
    // Loading through the endpoint gives the form the same kind of values as the screen has when
    // it opens a leader.
    const { data: leader } = await store.dispatch(growerLeaderEndpoints.endpoints.getDetailGrowerLeader.initiate({ id: 1 }));
    const loaded = formValuesOf(leader!);
    // A picture is removed by leaving it out of the list: the update carries the complete list,
    // and only the first stored bank picture is taken over here.
    const [firstBank] = loaded.GlDetails.GlDetailBankImage ?? [];
    // Spreading the loaded details carries along the tax number and the tax picture. Without it
    // only the bank pictures would be sent.
    const form = await buildGrowerLeaderForm({
      ...loaded,
      GlDetails: { ...loaded.GlDetails, GlDetailBankImage: [firstBank, picked('second.png') as never] },
    });
    const result = await store.dispatch(growerLeaderEndpoints.endpoints.updateGrowerLeader.initiate({ id: 1, data: form }));
    expect(result.error).toBeUndefined();

    // Read from the server's own records, so the checks cover what was stored and not just what
    // was answered.
    const stored = fixture.server.db.growerLeaders.leaders[0].GlDetails;
    expect(stored.GlDetailTaxNo).toBe('09.254.294.3-407.000');
    // The match is exact, so a kept picture stored with its host or query would fail here.
    expect(stored.GlDetailTaxImage).toEqual([
      { thumbnail_path: 'grower-leader/thumbnail/tax-1-1.png', file_original_path: 'grower-leader/original/tax-1-1.png' },
    ]);
    const bank = stored.GlDetailBankImage as { file_original_path: string }[];
    // The kept picture stays in front of the new one. Only the end of the new path is matched, as
    // the part before the file name is left open.
    expect(bank.map((image) => image.file_original_path)).toEqual(['grower-leader/original/bank-1-1.png', expect.stringMatching(/second\.png$/)]);
    // The stored path is also the key of the file, which leads from the record to the uploaded
    // bytes.
    expect(fixture.server.db.growerLeaders.files.get(bank[1].file_original_path)?.bytes.equals(PNG)).toBe(true);
  });
});
