/**
 * The barcode scanner in the web build, with Chromium's fake camera showing a
 * generated QR code: opened for the grower leader form, it hands the code
 * back to that same form (what was typed stays), once, without stacking a
 * second copy of the form; its back arrow returns without a code; opened with
 * a return path that is not an in-app path it ignores what it reads.
 *
 * No screen of the app carries a scan button yet, so the test opens the
 * scanner for the form the way the button does, by following the scanner's
 * in-app address with the form's path as `prevPath` inside the running app.
 */
import type { Page } from 'playwright-core';

import {
  cameraReadsPass,
  codeInView,
  dispatchedActions,
  fakeCamera,
  followInAppLink,
  historyWrites,
  navigationState,
  openSignedIn,
  routesOf,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  watchCameraReads,
  watchNavigation,
  type FakeCamera,
  type RouteNode,
} from './support';
import { GROWER_LEADER_LIST_TEST_IDS, GROWER_LEADER_FORM_TEST_IDS } from '../src/features/grower-leader/growerLeaderTestIds';

// Slashes, blanks, "#", "&", "?", "%" and a letter outside ASCII: all must arrive as they are.
const FIRST_CODE = 'HGP/2024/07 #12 Blok A&B? 50% Kédiri';
const SECOND_CODE = 'PSB-0042/POUCH 7';
const FORM_PATH = '/grower-leader/form';

const scannerAddress = (prevPath?: string) =>
  prevPath === undefined ? '/barcode-scanner' : `/barcode-scanner?prevPath=${encodeURIComponent(prevPath)}`;

/** The routes of the leader stack, as (name, key, params). */
async function leaderStack(page: Page): Promise<RouteNode[]> {
  const leader = routesOf(await navigationState(page)).find(({ path }) => path.join('/') === '__root/(drawer)/grower-leader');
  return leader?.route.state?.routes ?? [];
}

const deliveries = async (page: Page) =>
  (await dispatchedActions(page)).filter((action) => JSON.stringify(action).includes('"scannedData"'));

async function openNewLeaderForm(page: Page): Promise<void> {
  await openSignedIn(page, { login: 'officer', countryId: 1, path: '/grower-leader' });
  await testId(page, GROWER_LEADER_LIST_TEST_IDS.add).click();
  await testId(page, GROWER_LEADER_FORM_TEST_IDS.screen).waitFor();
  await testId(page, GROWER_LEADER_FORM_TEST_IDS.locationCodeField).click();
  await testId(page, GROWER_LEADER_FORM_TEST_IDS.locationCodeOption(2)).click();
  await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).fill('Sutrisno Hadi');
  await textField(page, GROWER_LEADER_FORM_TEST_IDS.address).fill('Jl. Raya Pare 12, Kediri');
  await textField(page, GROWER_LEADER_FORM_TEST_IDS.phone).fill('0813 5566 7788');
}

async function expectTypedValuesKept(page: Page): Promise<void> {
  expect(await testId(page, GROWER_LEADER_FORM_TEST_IDS.locationCodeText).textContent()).toBe('KDR02 Pelem');
  expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).inputValue()).toBe('Sutrisno Hadi');
  expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.address).inputValue()).toBe('Jl. Raya Pare 12, Kediri');
  expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.phone).inputValue()).toBe('0813 5566 7788');
}

/** Opens the scanner for the form and waits until the app is back on the form's path. */
async function scanFromForm(page: Page): Promise<URL> {
  await followInAppLink(page, scannerAddress(FORM_PATH));
  await page.waitForURL((url) => url.pathname === FORM_PATH && url.searchParams.has('scannedData'));
  return new URL(page.url());
}

describe('the barcode scanner', () => {
  let camera: FakeCamera;
  const session = setupPhoneTests({
    chromiumArgs: () => {
      camera = fakeCamera(FIRST_CODE);
      return [...camera.chromiumArgs];
    },
    preparePage: async (phone) => {
      camera.show(FIRST_CODE);
      await watchNavigation(phone.page);
      await watchCameraReads(phone.page);
    },
  });

  it('hands the code back once, whole, to the same form with what was typed, without a second copy of it', async () => {
    const { page } = session.phone;
    await openNewLeaderForm(page);
    const [, formBefore] = await leaderStack(page);
    const entriesBefore = await page.evaluate(() => history.length);

    const returned = await scanFromForm(page);
    expect(returned.searchParams.get('scannedData')).toBe(FIRST_CODE);
    expect([...returned.searchParams.keys()]).toEqual(['scannedData']);
    await expectTypedValuesKept(page);

    // The camera went on showing the code until the scanner closed; only the first read went back.
    await testId(page, 'barcodeScanner.camera').waitFor({ state: 'detached' });
    expect(await deliveries(page)).toHaveLength(1);

    // The very form the user left, not a new one stacked on it, and no new browser entry.
    const stack = await leaderStack(page);
    expect(stack.map((route) => route.name)).toEqual(['index', 'form']);
    expect(stack[1].key).toBe(formBefore.key);
    expect(stack[1].params).toEqual({ scannedData: FIRST_CODE });
    expect(await page.evaluate(() => history.length)).toBe(entriesBefore);
    await screenshot(page, 'kit-scanner-returned');

    // One step back from the form is the list.
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.back).click();
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.screen).waitFor();
    expect(new URL(page.url()).pathname).toBe('/grower-leader');
  });

  it('a later scan with another code reaches the same form, and the back arrow returns without one', async () => {
    const { page } = session.phone;
    await openNewLeaderForm(page);
    const [, form] = await leaderStack(page);
    await scanFromForm(page);

    camera.show(SECOND_CODE);
    await followInAppLink(page, scannerAddress(FORM_PATH));
    await page.waitForURL((url) => url.searchParams.get('scannedData') === SECOND_CODE);
    await expectTypedValuesKept(page);
    expect((await leaderStack(page)).map((route) => route.key)).toEqual([expect.any(String), form.key]);
    expect((await deliveries(page)).length).toBe(2);

    // A camera that sees no code: the user leaves by the header's arrow.
    camera.showNoCode();
    await followInAppLink(page, scannerAddress(FORM_PATH));
    await testId(page, 'barcodeScanner.screen').waitFor();
    expect(await codeInView(page)).toBeUndefined();
    await screenshot(page, 'kit-scanner-no-code');
    await testId(page, 'barcodeScanner.back').click();
    await page.waitForURL((url) => url.pathname === FORM_PATH);
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.screen).waitFor();
    expect((await deliveries(page)).length).toBe(2);
    expect(new URL(page.url()).searchParams.has('scannedData')).toBe(false);
    await expectTypedValuesKept(page);
    const stack = await leaderStack(page);
    expect(stack.map((route) => route.name)).toEqual(['index', 'form']);
    expect(stack[1].key).toBe(form.key);
  });

  it.each([
    ['no return path', undefined],
    ['the address of another site', 'https://evil.test/grower-leader/form'],
    ['a host-relative address', '//evil.test/grower-leader/form'],
    ['a path that climbs out of the app', '/grower-leader/../../form'],
  ])('opened with %s, it ignores the code it reads', async (_case, prevPath) => {
    const { page } = session.phone;
    const address = scannerAddress(prevPath);
    await openSignedIn(page, { login: 'officer', countryId: 1, path: address });
    await testId(page, 'barcodeScanner.screen').waitFor();
    // A readable code is in view the whole time.
    expect(await codeInView(page)).toBe(FIRST_CODE);
    await cameraReadsPass(page, 8);
    expect(await codeInView(page)).toBe(FIRST_CODE);

    expect(new URL(page.url()).pathname).toBe('/barcode-scanner');
    expect(await deliveries(page)).toEqual([]);
    expect((await historyWrites(page)).filter((write) => write.kind === 'push')).toEqual([]);
    if (prevPath === 'https://evil.test/grower-leader/form') await screenshot(page, 'kit-scanner-foreign-return-path');
  });
});
