/**
 * The plant's delivery roads in the web build, as the plant operator: the
 * deliveries on the road and arrived, a code copied to the clipboard, and a
 * scanned delivery sent on to another destination, refused offline first.
 */
import { DELIVERY_MONITORING_IDS as MONITORING, DELIVERY_DETAIL_IDS, REROUTE_IDS as REROUTE } from '../src/features/post-harvest/postHarvestTestIds';
import {
  answerDialog,
  fixture,
  openOptions,
  openSignedIn,
  pressOption,
  readDialog,
  readFailure,
  screenshot,
  sent,
  setupScanningPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

// 10:00 in Jakarta, four days after the deliveries left.
const FIXED_NOW = new Date('2024-03-05T03:00:00Z');
/**
 * The code that the phone's scanner is set up to deliver. The re-route test compares the same
 * constant with the address and the code field, so the scan and the checks cannot drift apart.
 */
const SCANNED_CODE = 'HGP-0809';

describe('delivery monitoring', () => {
  const session = setupScanningPhoneTests(SCANNED_CODE);

  it('lists the deliveries on the road and arrived, and copies a code without opening the delivery', async () => {
    const { page } = session.phone;
    // The page needs this permission to write the clipboard and, further down, to let the test
    // read it back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Taken before signing in, because the lists are read as soon as the screen opens.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/delivery-monitoring', clock: FIXED_NOW });
    await testId(page, MONITORING.card(8120)).waitFor();
    const filters = sent(await fixture.requests(since), 'GET', '/hgp-route').map((request) => request.query.filter);
    // Both lists come from the same path and differ in the arrival time: null for deliveries still
    // on the road, notnull for those arrived. The check does not depend on which read goes first.
    expect(filters).toContain('HgpRouteStatus:1sss;hgp.HgpArriveTime:null');
    expect(filters).toContain('HgpRouteStatus:1sss;hgp.HgpArriveTime:notnull');
    // The departure in Jakarta time, the quantity in the operator's tonnes.
    expect(await testId(page, MONITORING.cardLine(8093, 'departure')).textContent()).toBe('01-03-2024 16:00');
    expect(await testId(page, MONITORING.cardLine(8093, 'quantity')).textContent()).toBe('2.4 t');

    // The copy button lies on a card that is itself pressable. An unchanged address after the copy
    // shows that the press did not also open the delivery.
    const address = page.url();
    await testId(page, MONITORING.copy(8120)).click();
    await page.getByText('Copied to clipboard').waitFor();
    // Reads the real clipboard, which must hold the printed code HGP-0812 and not the route id
    // 8120.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HGP-0812');
    expect(page.url()).toBe(address);
    await screenshot(page, 'delivery-monitoring-copied');

    // The card itself opens the delivery's detail.
    await testId(page, MONITORING.card(8120)).click();
    await page.waitForURL(/\/pho\/delivery-monitoring\/\d+$/);
    // `first` is needed where the text may occur more than once, since a Playwright locator that
    // matches several elements refuses to wait.
    await page.getByText('Harvest Detail FPP').first().waitFor();
    await testId(page, DELIVERY_DETAIL_IDS.screen).waitFor();
    expect(await testId(page, DELIVERY_DETAIL_IDS.error).count()).toBe(0);
    await screenshot(page, 'delivery-monitoring-detail');
  });

  it('re-routes a scanned delivery: refused without a scan and offline, then one new leg and back to monitoring', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/reroute-fpp', clock: FIXED_NOW });
    await testId(page, REROUTE.code).waitFor();
    // The save stays disabled until the destinations have arrived. isDisabled answers for the
    // present moment, hence the polling.
    await waitUntil(async () => !(await testId(page, REROUTE.save).isDisabled()), { what: 'the destinations are read' });
    await testId(page, REROUTE.save).click();
    // Without a scan the refusal comes straight away, with no question to confirm.
    expect(await readFailure(page)).toBe('Please scan QR code first.');

    await testId(page, 'barcodeScannerButton').click();
    // The scanner hands its result back through the address, as the scannedData parameter of the
    // form's page.
    await page.waitForURL((url) => url.searchParams.get('scannedData') === SCANNED_CODE);
    // The old destination is filled from the delivery read by its code, so it marks the end of
    // that read. It is also where the second leg of the history ends.
    await waitUntil(async () => (await textField(page, REROUTE.oldDestination).inputValue()) === 'Pare Base Camp', { what: 'the scanned delivery' });
    expect(await textField(page, REROUTE.code).inputValue()).toBe(SCANNED_CODE);
    expect(await testId(page, REROUTE.historyLine(1)).textContent()).toBe('Kediri Processing Plant -> Grobogan Processing Plant');
    expect(await testId(page, REROUTE.historyLine(2)).textContent()).toBe('Grobogan Processing Plant -> Pare Base Camp');
    expect(await testId(page, REROUTE.historyLine(3)).count()).toBe(0);
    await openOptions(page, REROUTE.destination);
    // Option 1 is awaited first, so that the missing option 3 is judged on an open list and not on
    // one still to appear.
    await testId(page, `${REROUTE.destination}.option.1`).waitFor();
    expect(await testId(page, `${REROUTE.destination}.option.3`).count()).toBe(0);
    await pressOption(page, REROUTE.destination, 1);
    await screenshot(page, 'reroute-fpp-filled');

    const beforeOffline = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, REROUTE.save).click();
    await answerDialog(page, 1, { title: 'Confirm' });
    // The question is still asked offline; the failure follows once it is confirmed, and nothing
    // reaches the server.
    expect(await readFailure(page)).toBe('No internet connection');
    expect(sent(await fixture.requests(beforeOffline), 'POST', '/hgp-route')).toEqual([]);
    await page.context().setOffline(false);

    // A fresh starting id, so the list below holds the requests of this save alone.
    const beforeSave = await fixture.lastRequestId();
    await testId(page, REROUTE.save).click();
    await answerDialog(page, 1, { title: 'Confirm' });
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Hgp route rerouted' });
    // The dialog has been read but not answered, so the return to monitoring happens without a
    // further press.
    await page.waitForURL((url) => url.pathname === '/pho/delivery-monitoring');
    // One new leg for the scanned delivery, going to destination 1, the option picked before the
    // offline attempt and kept through it.
    expect(sent(await fixture.requests(beforeSave), 'POST', '/hgp-route').map((request) => request.body)).toEqual([
      { HgpRouteId: 8093, HgpRouteHgpId: 809, HgpRouteDestinationId: 1, HgpRouteRemark: 'Rerouted' },
    ]);
    await screenshot(page, 'reroute-fpp-done');
  });
});
