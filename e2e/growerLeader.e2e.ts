/**
 * The grower leader road in the web build: add a leader with a bank book
 * picture, find it by search, edit it with a second picture, and see both
 * pictures arrive at the fixture server byte for byte.
 */
import type { Page } from 'playwright-core';

import { stripedPng } from '../test/server/seed/growerLeaders';
import { confirmAndReadOutcome, fixture, fullyShown, openSignedIn, screenshot, sent, setupPhoneTests, tempFile, testId, textField } from './support';
import { GROWER_LEADER_LIST_TEST_IDS, GROWER_LEADER_FORM_TEST_IDS } from '../src/features/grower-leader/growerLeaderTestIds';

/**
 * The two pictures differ in size and colour, so their bytes differ as well. If the form sent the
 * first one again in place of the second, the byte comparison after the edit would fail.
 */
const FIRST_PICTURE = stripedPng(40, 24, [200, 60, 60]);
const SECOND_PICTURE = stripedPng(32, 32, [40, 90, 200]);

/** Picks a picture from the "gallery", which on the web is the browser's file chooser. */
async function pickPicture(page: Page, opener: string, file: string): Promise<void> {
  // The opener differs by state: an empty form offers one button, and a form that already holds a
  // picture offers another for adding more. Both lead to the same gallery choice.
  await testId(page, opener).click();
  // The wait is started without await before the tap that opens the chooser. Started after the tap
  // it could miss the event, and awaited here it would block, since nothing has opened the chooser
  // yet.
  const chooser = page.waitForEvent('filechooser');
  await testId(page, GROWER_LEADER_FORM_TEST_IDS.bankImageGallery).click();
  await (await chooser).setFiles(file);
}

/** Waits until the form shows this many pictures, each loaded. */
const PICTURES = '[data-testid^="growerLeaderForm.bankImage.picture."] img, img[data-testid^="growerLeaderForm.bankImage.picture."]';

async function picturesShown(page: Page, count: number): Promise<void> {
  // The function runs inside the browser and cannot see this module's constants, so the selector
  // and the count are handed over as its argument.
  await page.waitForFunction(
    ({ selector, expected }) => {
      const images = Array.from(document.querySelectorAll(selector)) as HTMLImageElement[];
      // An image that failed to load also reports complete, so the natural width must be above 0
      // too. The exact count refuses a picture too many as well as one too few.
      return images.length === expected && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    { selector: PICTURES, expected: count },
  );
  // Pictures fade in once loaded.
  await fullyShown(page, PICTURES);
}

describe('grower leaders', () => {
  const session = setupPhoneTests();

  it('adds a leader with a picture, finds it by search, edits it, and both pictures arrive whole', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/grower-leader' });
    // Waiting for a seeded leader shows that the list has loaded. The leader added below is found
    // under the next id, 13.
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.item(12)).waitFor();

    // A new leader with a bank book picture.
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.add).click();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.locationCodeField).click();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.locationCodeOption(2)).click();
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).fill('Kusnadi Wijaya');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.address).fill('Dusun Pelem Wetan RT 03');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.phone).fill('0813 3311 7788');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.email).fill('kusnadi.wijaya@leaders.test');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.taxNo).fill('12.345.678.9-012.000');
    await pickPicture(page, GROWER_LEADER_FORM_TEST_IDS.bankImageEmpty, tempFile('bank-book.png', FIRST_PICTURE));
    await picturesShown(page, 1);
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).scrollIntoViewIfNeeded();
    await screenshot(page, 'grower-leader-new');

    // The marker limits the log to what this save sends. It is moved forward before the second
    // save, so the two requests are checked apart.
    let since = await fixture.lastRequestId();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The data has been added.');
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.screen).waitFor();

    const [created] = sent(await fixture.requests(since), 'POST', '/grower-leaders');
    expect(created.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so the option with id 2 arrives as the string '2'. Only the
    // listed fields are compared; others may be present.
    expect(created.form?.fields).toMatchObject({
      GrowerLeaderLocationCodeId: '2',
      GrowerLeaderName: 'Kusnadi Wijaya',
      'GlDetails[GlDetailTaxNo]': '12.345.678.9-012.000',
    });
    expect(created.form?.files.map((file) => [file.field, file.name, file.type])).toEqual([
      ['GlDetails[GlDetailBankImage][0]', 'bank-book.png', 'image/png'],
    ]);
    // The fixture hands the file over as base64, so it is decoded before the comparison. Equal
    // bytes prove that the picture was not re-encoded or cut on its way.
    expect(Buffer.from(created.form?.files[0].bytes ?? '', 'base64').equals(FIRST_PICTURE)).toBe(true);

    // Found by search, opened locked, then edited with a second picture.
    await textField(page, GROWER_LEADER_LIST_TEST_IDS.search).fill('kusnadi');
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.item(13)).waitFor();
    // Leader 13 may already be in the list before the search takes effect, so seeing it is not
    // enough. Exactly one title left shows that the filter has really been applied.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="growerLeaderList.item."][data-testid$=".title"]').length === 1);
    expect(await testId(page, GROWER_LEADER_LIST_TEST_IDS.itemSubtitle(13)).textContent()).toBe('Pelem, Pare, Kabupaten Kediri, Jawa Timur');
    await screenshot(page, 'grower-leader-search');
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.item(13)).click();
    // The stored name must be in the field before the lock is checked, as a form still loading
    // would say nothing about how a loaded one behaves.
    await page.waitForFunction(() => (document.querySelector('input[data-testid="growerLeaderForm.name"]') as HTMLInputElement | null)?.value === 'Kusnadi Wijaya');
    expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).isEditable()).toBe(false);
    await picturesShown(page, 1);

    await testId(page, GROWER_LEADER_FORM_TEST_IDS.edit).click();
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.phone).fill('0813 3311 9900');
    await pickPicture(page, GROWER_LEADER_FORM_TEST_IDS.bankImageAddMore, tempFile('bank-book-page-2.png', SECOND_PICTURE));
    await picturesShown(page, 2);

    since = await fixture.lastRequestId();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The data has been updated.');
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.screen).waitFor();

    // An edit is also a POST, but to the leader's own path, so it cannot be mistaken for the
    // request that created the leader.
    const [updated] = sent(await fixture.requests(since), 'POST', '/grower-leaders/13');
    expect(updated.form?.fields).toMatchObject({
      GrowerLeaderPhone: '0813 3311 9900',
      'GlDetails[GlDetailTaxNo]': '12.345.678.9-012.000',
    });
    // The picture already stored is not uploaded again: slot 0 carries a JSON text with its two
    // paths, while the new picture goes as a file in slot 1. Both share one numbering, so a new
    // file must not take the slot of a kept one.
    const kept = JSON.parse(String(updated.form?.fields['GlDetails[GlDetailBankImage][0]']));
    // The pattern allows any text between the folder and the file name, so it holds whatever the
    // server puts in front of the name. No key besides the two paths is accepted.
    expect(kept).toEqual({
      thumbnail_path: expect.stringMatching(/^grower-leader\/thumbnail\/.+bank-book\.png$/),
      file_original_path: expect.stringMatching(/^grower-leader\/original\/.+bank-book\.png$/),
    });
    expect(updated.form?.files.map((file) => [file.field, file.name])).toEqual([
      ['GlDetails[GlDetailBankImage][1]', 'bank-book-page-2.png'],
    ]);
    expect(Buffer.from(updated.form?.files[0].bytes ?? '', 'base64').equals(SECOND_PICTURE)).toBe(true);

    // The stored leader shows both pictures, as the server keeps them.
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.item(13)).click();
    // The old phone number ended in 7788, so waiting for 9900 makes sure the form shows the
    // updated leader before its pictures are counted.
    await page.waitForFunction(() => (document.querySelector('input[data-testid="growerLeaderForm.phone"]') as HTMLInputElement | null)?.value === '0813 3311 9900');
    await picturesShown(page, 2);
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.edit).scrollIntoViewIfNeeded();
    await screenshot(page, 'grower-leader-edited');
  });
});
