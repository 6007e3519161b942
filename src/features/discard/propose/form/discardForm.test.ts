/*
 * Covers the form's pure logic without rendering: the checks before sending, the area arithmetic
 * and the multipart body. The table-driven cases pin the order of the checks and the edges of the
 * areas. The body tests use a fixed converter, so the expected numbers do not depend on a user's
 * unit.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import type { DiscardDraft } from '../../state/discardInputSlice';

import { acceptedDiscardArea, areaAfterDiscard } from './discardAreas';
import { missingInProposal } from './discardChecks';
import { discardFormBody } from './discardFormBody';

// Jest hoists this above the imports, so discardFormBody already gets the web variant when it
// loads. The body can then hold real File parts, whose type the test reads.
jest.mock('@/components/images/formFilePart', () => jest.requireActual('@/components/images/formFilePart.web'));

const photo = (name: string): ImagePickerAsset => ({
  uri: `file:///cache/${name}`,
  width: 1,
  height: 1,
  fileName: name,
  mimeType: 'image/jpeg',
  file: new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' }),
});

describe('the checks before a proposal is sent', () => {
  // Passes every check; the later cases spread it and spoil one field, so the expected key can
  // come from that field alone.
  const full: DiscardDraft = { DiscardFarmId: 11, DiscardFarmFarmerId: 901, DiscardArea: '0.5', DiscardImagesBefore: [photo('a.jpg')], DiscardReasonIds: ['1'] };
  // The first case lacks everything, which proves that reasons are checked before area and photos.
  // "." is not a number, so decimalOf gives undefined, which is refused with the same key as an
  // area of 0.
  it.each([
    ['no reason, though area and photos are missing too', { DiscardFarmId: 11 }, 'DISCARD.discard-reasons-required'],
    ['an emptied area, stored as "0"', { ...full, DiscardArea: '0' }, 'DISCARD.input-discard-before-save-message'],
    ['an area that is no number', { ...full, DiscardArea: '.' }, 'DISCARD.input-discard-before-save-message'],
    ['no photo', { ...full, DiscardImagesBefore: [] }, 'DISCARd.image-discard-required-message'],
    ['everything', full, undefined],
  ])('%s', (_case, draft, expected) => {
    expect(missingInProposal(draft)).toBe(expected);
  });
});

describe('a typed discard area against the planted area', () => {
  // The typed text is cleaned first and then compared. A difference of exactly 0 passes, so 1.2345
  // of 1.2345 is kept while 1.2346 is refused. An emptied field becomes "0", which fits even when
  // nothing is planted.
  it.each([
    ['a line with nothing planted refuses any area', 0, '0.1', undefined],
    ['a line with nothing planted keeps an emptied field at 0', 0, '', '0'],
    ['the whole planted area passes', 1.2345, '1.2345', '1.2345'],
    ['a ten-thousandth above it is refused', 1.2345, '1.2346', undefined],
    ['an emptied field reads 0', 1.5, '', '0'],
    ['a digit typed after that 0 replaces it', 10, '05', '5'],
    ['a comma is read as a point', 1.5, '0,5', '0.5'],
    ['letters are dropped', 1.5, '0.5a', '0.5'],
  ])('%s', (_case, planted, typed, accepted) => {
    expect(acceptedDiscardArea(planted, typed)).toBe(accepted);
  });
});

describe('the area after the discard', () => {
  // With 0 planted the planted area is returned before any subtraction, so "0.5" shows "0" and not
  // a negative area.
  it.each([
    [1.2345, '0.5', '0.7345'],
    [1.5, '0.25', '1.25'],
    [1.5, undefined, '1.5'],
    [0, '0.5', '0'],
  ])('%p less %p shows %p', (planted, discard, shown) => {
    expect(areaAfterDiscard(planted, discard)).toBe(shown);
  });
});

describe('the multipart body', () => {
  it('sends the fields in the order first set, each photo as a typed file and each reason as text, and leaves out empty fields', async () => {
    // The key order matters, because the body follows it. The empty remark is there to show that
    // it yields no part.
    const draft: DiscardDraft = {
      DiscardFarmId: 11,
      DiscardFarmFarmerId: 901,
      DiscardArea: '0.5',
      DiscardImagesBefore: [photo('a.jpg'), photo('b.jpg')],
      DiscardReasonIds: ['1', '2', '4'],
      DiscardRemark: '',
    };
    // 0.5 × 10000 gives the 5000 expected for DiscardArea; the other fields do not pass through
    // the converter.
    const form = await discardFormBody(draft, (typed) => Number(typed) * 10000);
    // Node's own form data, which lists its parts; the app's type of it does not say so.
    const entries = (form as unknown as { entries: () => IterableIterator<[string, FormDataEntryValue]> }).entries();
    // Text parts are compared by value, file parts by their MIME type.
    const parts = [...entries].map(([key, value]) => [key, typeof value === 'string' ? value : (value as File).type]);
    expect(parts).toEqual([
      ['Discards[0][DiscardFarmId]', '11'],
      ['Discards[0][DiscardFarmFarmerId]', '901'],
      ['Discards[0][DiscardArea]', '5000'],
      ['Discards[0][DiscardImagesBefore][0]', 'image/jpeg'],
      ['Discards[0][DiscardImagesBefore][1]', 'image/jpeg'],
      ['Discards[0][DiscardReasonIds][0]', '1'],
      ['Discards[0][DiscardReasonIds][1]', '2'],
      ['Discards[0][DiscardReasonIds][2]', '4'],
    ]);
  });

  it('stops when the area cannot be converted', async () => {
    const failing = () => {
      throw new Error('Unsupported unit');
    };
    // discardFormBody is async, so the converter's throw arrives as a rejection, which FormButton
    // catches and shows.
    await expect(discardFormBody({ DiscardArea: '0.5' }, failing)).rejects.toThrow('Unsupported unit');
  });
});
