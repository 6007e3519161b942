/**
 * The harvest delivery roads in the web build: a new delivery from the list's
 * add button to one POST, with its code, records in tap order and UTC times,
 * back to the list read from page 1.
 */
import { FPP_LIST_IDS, ADD_FPP_IDS } from '../src/features/harvest/harvestTestIds';
import {
  fillDelivery,
  fixture,
  openSignedIn,
  pressDialogButton,
  readDialog,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitOnScreen,
  waitUntil,
} from './support';

// 09:00 in Jakarta on the seed's harvest day.
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

describe('harvest deliveries', () => {
  const session = setupPhoneTests();

  it('sends a new delivery once, with its code, records in tap order and UTC times, and lists it first', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'admin', countryId: 1, path: '/harvest/fpp', clock: FIXED_NOW });
    await testId(page, FPP_LIST_IDS.item(114)).waitFor();
    await screenshot(page, 'harvest-delivery-list');

    await testId(page, FPP_LIST_IDS.add).click();
    await fillDelivery(page, 'HGP/2025/07 A&B');
    await testId(page, ADD_FPP_IDS.tab('summary')).click();
    await waitUntil(async () => (await textField(page, ADD_FPP_IDS.summary('arrival')).inputValue()) === '06:17', { what: 'the arrival is estimated' });
    await waitOnScreen(testId(page, ADD_FPP_IDS.summary('variety')));
    await screenshot(page, 'harvest-delivery-summary');

    const beforeSave = await fixture.lastRequestId();
    await testId(page, ADD_FPP_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Harvest delivery has been submitted' });
    const posts = sent(await fixture.requests(beforeSave), 'POST', '/hgp');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      HgpNumber: 'HGP/2025/07 A&B',
      HgpCode: 'HGP/2025/07 A&B',
      HgpQrCode: 'HGP/2025/07 A&B',
      HgpHrIds: [6, 3],
      HgpDepartTime: '2025-03-20 23:00:00',
      HgpEstArriveTime: '2025-03-20 23:17:00',
      HgpCropFieldId: 1,
    });
    await pressDialogButton(page, 0);
    // The newest delivery heads the list, read again from page 1 (the list keeps 114 where it was, so 115 lies above it).
    await testId(page, FPP_LIST_IDS.item(115)).waitFor({ state: 'attached' });
    expect(await testId(page, FPP_LIST_IDS.itemTitle(115)).textContent()).toBe('HGP/2025/07 A&B');
    const tops = await Promise.all([115, 114].map(async (id) => (await testId(page, FPP_LIST_IDS.item(id)).boundingBox())?.y ?? Infinity));
    expect(tops[0]).toBeLessThan(tops[1]);
    expect(sent(await fixture.requests(beforeSave), 'GET', '/hgp').some((request) => request.query.page === '1')).toBe(true);
    await screenshot(page, 'harvest-delivery-sent');
  });
});
