/**
 * The delivery wizard's error roads and the correction of a sent-back
 * delivery in the web build: an untouched Save names every missing field,
 * bad moisture and emoji are refused, a refused or offline send keeps the
 * form, a double Yes sends one delivery; a sent-back card opens the filled
 * wizard and resends only what a correction carries.
 */
import type { Page } from 'playwright-core';

import { FPP_LIST_IDS, ADD_FPP_IDS as IDS } from '../src/features/harvest/harvestTestIds';
import { DIALOG_IDS } from '../src/platform/dialogs/dialogTestIds';
import {
  answerDialog,
  fillDelivery,
  fixture,
  openSignedIn,
  pressDialogButton,
  readDialog,
  readFailure,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

// 09:00 in Jakarta on the seed's harvest day.
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

/** Waits until the pager has come to rest on a tab. */
const settledOn = (page: Page, key: 'scan' | 'hr' | 'hgp' | 'summary') =>
  waitUntil(async () => Math.abs((await testId(page, `addFpp.tabs.page.${key}`).boundingBox())?.x ?? 1) < 1, { what: `the ${key} tab is shown` });

/**
 * A field's message has the field's own id with an ending added. Reading it waits for the element,
 * so a message that never appears ends in a timeout and not in an empty text.
 */
const errorText = (page: Page, field: string) => testId(page, `${field}.error`).textContent();

/**
 * The clock is fixed before the app opens, so dates and times chosen in the wizard do not depend
 * on the day the test runs.
 */
async function openList(page: Page) {
  await openSignedIn(page, { login: 'admin', countryId: 1, path: '/harvest/fpp', clock: FIXED_NOW });
  await testId(page, FPP_LIST_IDS.item(114)).waitFor();
}

/** Save on the summary tab, and Yes. */
async function saveAndConfirm(page: Page) {
  // The save button is reached through the summary tab, so every save starts there. The helper
  // stops after Yes without waiting for an outcome, because its callers expect different ones:
  // field errors, a failure or a success.
  await testId(page, IDS.tab('summary')).click();
  await testId(page, IDS.save).click();
  await pressDialogButton(page, 1);
}

describe('the delivery wizard’s error roads', () => {
  const session = setupPhoneTests();

  it('names every missing field, refuses moisture 0 and an emoji, and keeps the form through a refusal and offline', async () => {
    const { page } = session.phone;
    await openList(page);
    await testId(page, FPP_LIST_IDS.add).click();
    // This marker serves for most of the test. The deliveries sent since then must stay at 0 after
    // the untouched save and after the emoji, and reach 1 only with the try that the server
    // refuses.
    const opened = await fixture.lastRequestId();
    await saveAndConfirm(page);

    await testId(page, IDS.tab('hgp')).click();
    await testId(page, `${IDS.seal}.error`).waitFor();
    // Promise.all returns the texts in the order of the ids and not in the order they arrive, so
    // they can be compared with the eleven messages below one by one.
    const messages = await Promise.all(
      [IDS.destination, IDS.departDate, IDS.departTime, IDS.seal, IDS.mc, IDS.driver, IDS.transport, IDS.plate, IDS.hasDm, IDS.clean, IDS.hook].map((field) =>
        errorText(page, field),
      ),
    );
    expect(messages).toEqual([
      'Delivery Destination is Required !',
      'Delivery Date is Required !',
      'Depart Time is Required !',
      'Seal Number is Required !',
      'Moisture content is Required !',
      'Driver Name is Required !',
      'Transport Type is Required !',
      'License Plate Number is Required !',
      'Has DM is Required !',
      'Transport Is Clean is Required !',
      'Transport Has Hook is Required !',
    ]);
    await settledOn(page, 'hgp');
    await screenshot(page, 'harvest-delivery-untouched-save');
    await testId(page, IDS.tab('hr')).click();
    // The missing variety belongs to another tab and has its own error id and wording, so it is
    // checked apart from the eleven.
    expect(await testId(page, IDS.varietyError).textContent()).toBe('Variety is required!');
    expect(sent(await fixture.requests(opened), 'POST', '/hgp')).toEqual([]);

    // After the first try every change is checked again.
    await testId(page, IDS.tab('scan')).click();
    await fillDelivery(page);
    // The value 0 is refused with a message that names 1 as the lowest, and 100 is accepted right
    // after it. The error appears without another save, as the form now checks each change.
    await textField(page, IDS.mc).fill('0');
    await waitUntil(async () => (await errorText(page, IDS.mc)) === 'Moisture content cant be less than 1 !', { what: 'moisture 0 is refused' });
    await textField(page, IDS.mc).fill('100');
    await testId(page, `${IDS.mc}.error`).waitFor({ state: 'detached' });
    await textField(page, IDS.driver).fill('Slamet 😀');
    await waitUntil(async () => (await errorText(page, IDS.driver)) === 'Emoticon is not allowed', { what: 'the emoji is refused' });
    await saveAndConfirm(page);
    await testId(page, IDS.tab('hgp')).click();
    // The save was confirmed while the emoji was still in the name. The message still standing,
    // together with no new POST, shows that the form held the delivery back before any request.
    expect(await errorText(page, IDS.driver)).toBe('Emoticon is not allowed');
    expect(sent(await fixture.requests(opened), 'POST', '/hgp')).toEqual([]);
    await textField(page, IDS.driver).fill('Slamet Riyadi');
    await testId(page, `${IDS.driver}.error`).waitFor({ state: 'detached' });

    await fixture.failNext({ method: 'POST', path: '/hgp', status: 422, body: { message: 'The seal number is already on another delivery.' } });
    await saveAndConfirm(page);
    expect(await readFailure(page)).toBe('The seal number is already on another delivery.');
    expect(await textField(page, IDS.summary('seal')).inputValue()).toBe('SEAL-77');
    expect(await textField(page, IDS.summary('driver')).inputValue()).toBe('Slamet Riyadi');
    // The one POST counted is the refused one, the first try to pass the form's own checks.
    expect(sent(await fixture.requests(opened), 'POST', '/hgp')).toHaveLength(1);

    // A new marker is needed because the older one already counts the refused POST. From here on
    // the log must stay empty, although the form is valid.
    const offline = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await saveAndConfirm(page);
    expect(await readFailure(page)).toBe('No internet connection');
    expect(sent(await fixture.requests(offline), 'POST', '/hgp')).toEqual([]);
    expect(await textField(page, IDS.summary('seal')).inputValue()).toBe('SEAL-77');
    await page.context().setOffline(false);
    await settledOn(page, 'summary');
    await screenshot(page, 'harvest-delivery-kept');
  });

  it('sends one delivery for a double Yes', async () => {
    const { page } = session.phone;
    await openList(page);
    await testId(page, FPP_LIST_IDS.add).click();
    await fillDelivery(page);
    const before = await fixture.lastRequestId();
    await testId(page, IDS.tab('summary')).click();
    await testId(page, IDS.save).click();
    // The button is clicked twice directly, not through the helper, so that the second click can
    // come before the dialog has gone. Both clicks could start a send, and the count below allows
    // only one.
    await testId(page, DIALOG_IDS.button(1)).dblclick();
    expect((await answerDialog(page, 0, { title: 'Success' })).message).toBe('Harvest delivery has been submitted');
    // Attached is enough here: the new card may lie above the part of the list in view, where a
    // wait for visibility might not be met.
    await testId(page, FPP_LIST_IDS.item(115)).waitFor({ state: 'attached' });
    expect(sent(await fixture.requests(before), 'POST', '/hgp')).toHaveLength(1);
    await screenshot(page, 'harvest-delivery-double-yes');
  });
});

describe('correcting a sent-back delivery', () => {
  const session = setupPhoneTests();

  it('opens the filled wizard from its card, sends the update without totals or QR code, and the card shows it waiting', async () => {
    const { page } = session.phone;
    await openList(page);
    // Fixes the starting point: the card must not read Waiting yet, or the wait at the end would
    // pass without the correction having changed anything.
    expect(await testId(page, FPP_LIST_IDS.itemStatus(111)).textContent()).not.toBe('Waiting');
    await testId(page, FPP_LIST_IDS.item(111)).click();
    await testId(page, IDS.tab('hgp')).click();
    // Waits for the stored seal before the other fields are read, since those reads do not wait
    // for a value and could catch a form that is still empty.
    await waitUntil(async () => (await textField(page, IDS.seal).inputValue()) === 'SEAL-111', { what: 'the stored delivery fills the form' });
    expect(await textField(page, IDS.driver).inputValue()).toBe('Joko Susilo');
    expect(await textField(page, IDS.plate).inputValue()).toBe('AG 8111 KD');
    await settledOn(page, 'hgp');
    await screenshot(page, 'harvest-delivery-correction');
    await textField(page, IDS.seal).fill('SEAL-111B');

    const before = await fixture.lastRequestId();
    await saveAndConfirm(page);
    expect((await readDialog(page, { title: 'Success' })).message).toBe('Harvest delivery has been updated');
    const updates = sent(await fixture.requests(before), 'POST', '/hgp/update/111');
    expect(updates).toHaveLength(1);
    // Only the seal was changed, yet the unchanged driver and number are sent along with it. The
    // number and the code both carry the same text.
    expect(updates[0].body).toMatchObject({ HgpSealNumber: 'SEAL-111B', HgpNumber: 'HGP/2025/11 QR', HgpCode: 'HGP/2025/11 QR', HgpDriverName: 'Joko Susilo' });
    // Looks at the names of the fields, not their values, so the letters QR inside the number do
    // not matter. A new delivery does send its record ids and QR code, which makes their absence
    // the mark of a correction.
    expect(Object.keys(updates[0].body as object).filter((field) => /Total|HrIds|QrCode/.test(field))).toEqual([]);
    // The update was a POST too, but to a longer path, and it is not counted here. An empty list
    // means the correction did not also create a second delivery.
    expect(sent(await fixture.requests(before), 'POST', '/hgp')).toEqual([]);
    await pressDialogButton(page, 0);
    await waitUntil(async () => (await testId(page, FPP_LIST_IDS.itemStatus(111)).textContent()) === 'Waiting', { what: 'the card shows it waiting' });
    await screenshot(page, 'harvest-delivery-corrected');
  });
});
