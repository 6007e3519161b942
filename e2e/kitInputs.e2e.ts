/**
 * The kit's inputs on real screens of the web build: the drop-down of the
 * land list's season filter (search, pick, a second pick clears) and of the
 * leader form's location code; text fields that refuse what they must not
 * take (letters in a number or a phone number, emoji in a name); and a
 * failed send that keeps every value the user entered.
 */
import type { Page } from 'playwright-core';

import type { SerializedRequest } from '../test/server';
import {
  confirmAndReadOutcome,
  fixture,
  fullyShown,
  openOptions,
  openSignedIn,
  pressOption,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';
import { GROWER_LEADER_LIST_TEST_IDS, GROWER_LEADER_FORM_TEST_IDS } from '../src/features/grower-leader/growerLeaderTestIds';
import { LAND_LIST_TEST_IDS, LAND_DETAIL_TEST_IDS, LAND_FORM_TEST_IDS } from '../src/features/land/landTestIds';
import { MAP_TEST_IDS } from '../src/components/map/mapTestIds';

/** In the fields of location code 1, near the stored lands. */
const FIELD_POSITION = { latitude: -7.7655, longitude: 112.1935 };

/** Types key by key, as a person does: each keystroke is its own change of the text. */
async function typeKeys(page: Page, id: string, keys: string): Promise<void> {
  await textField(page, id).click();
  await page.keyboard.type(keys);
}

async function clearField(page: Page, id: string): Promise<void> {
  await textField(page, id).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** The values of the options the open list shows, in order. */
async function listedOptions(page: Page, dropdown: string): Promise<string[]> {
  const prefix = `${dropdown}.option.`;
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes, start) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(start.length)), prefix);
}

async function searchOptions(page: Page, dropdown: string, text: string): Promise<void> {
  await textField(page, `${dropdown}.search`).fill(text);
}

const fieldText = async (page: Page, dropdown: string) => (await testId(page, `${dropdown}.text`).textContent()) ?? '';

/** Polls the fixture server's log until the requests looked for are there. */
const requestsArriving = (find: () => Promise<SerializedRequest[]>): Promise<SerializedRequest[]> =>
  waitUntil(
    async () => {
      const found = await find();
      return found.length > 0 && found;
    },
    { what: 'the requests looked for' },
  );

const leaderPosts = (requests: SerializedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/grower-leaders');

describe('the kit inputs on real screens', () => {
  // The land screens' map asks where the phone is.
  const session = setupPhoneTests({ page: { geolocation: FIELD_POSITION } });

  it('the season filter narrows by search, picks, clears on a second pick of the same season, and applies what is chosen', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower' });
    await testId(page, LAND_LIST_TEST_IDS.item(102)).waitFor();
    await testId(page, LAND_LIST_TEST_IDS.searchFilter).click();
    const season = LAND_LIST_TEST_IDS.filterSeason;
    await testId(page, `${season}.field`).waitFor();
    expect(await fieldText(page, season)).toBe('Select Season');

    await openOptions(page, season);
    const allSeasons = await listedOptions(page, season);
    expect(allSeasons).toEqual(expect.arrayContaining(['1', '2', '3']));
    await searchOptions(page, season, 'wet');
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}.option."]`).length === 2, season);
    expect(await listedOptions(page, season)).toEqual(['1', '3']);
    await screenshot(page, 'kit-dropdown-search');
    await searchOptions(page, season, 'harvest moon');
    await testId(page, `${season}.noData`).waitFor();
    expect(await testId(page, `${season}.noData`).textContent()).toBe('No data');
    expect(await listedOptions(page, season)).toEqual([]);
    await searchOptions(page, season, 'WET season 2025');
    await pressOption(page, season, '3');
    expect(await fieldText(page, season)).toBe('Wet Season 2025');

    const landLists = async (after: number) => (await fixture.requests(after)).filter((request) => request.path === '/grower-lands');
    let since = await fixture.lastRequestId();
    await testId(page, LAND_LIST_TEST_IDS.filterApply).click();
    const [filtered] = await requestsArriving(async () => (await landLists(since)).filter((request) => request.query.filter === 'GrowerSeasonId:3'));
    expect(filtered.query).toMatchObject({ page: '1', filter: 'GrowerSeasonId:3' });
    // Land 102 was measured in another season.
    await testId(page, LAND_LIST_TEST_IDS.item(102)).waitFor({ state: 'detached' });

    // The sheet keeps its choice; the list opens without the old search; a second pick of the chosen season clears it.
    await testId(page, LAND_LIST_TEST_IDS.searchFilter).click();
    expect(await fieldText(page, season)).toBe('Wet Season 2025');
    await openOptions(page, season);
    expect(await textField(page, `${season}.search`).inputValue()).toBe('');
    expect(await listedOptions(page, season)).toEqual(allSeasons);
    // The open list fades in.
    await fullyShown(page, `[data-testid="${season}.modal"]`);
    await screenshot(page, 'kit-dropdown-chosen');
    await pressOption(page, season, '3');
    expect(await fieldText(page, season)).toBe('Select Season');
    await openOptions(page, season);
    await pressOption(page, season, '2');
    expect(await fieldText(page, season)).toBe('Dry Season 2025');
    since = await fixture.lastRequestId();
    await testId(page, LAND_LIST_TEST_IDS.filterApply).click();
    const [refiltered] = await requestsArriving(async () => (await landLists(since)).filter((request) => request.query.filter === 'GrowerSeasonId:2'));
    expect(refiltered.query).toMatchObject({ page: '1', filter: 'GrowerSeasonId:2' });
    await testId(page, LAND_LIST_TEST_IDS.item(102)).waitFor();
    await screenshot(page, 'kit-dropdown-second-season');
  });

  it("the land dialog's manual area takes a decimal number key by key and nothing else", async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower/detail/5' });
    await testId(page, LAND_DETAIL_TEST_IDS.name).waitFor({ state: 'attached' });
    await testId(page, LAND_DETAIL_TEST_IDS.sheetToggle).click();
    await testId(page, LAND_DETAIL_TEST_IDS.edit).click();
    await testId(page, MAP_TEST_IDS.vertex(2)).waitFor({ state: 'attached' });
    await testId(page, MAP_TEST_IDS.done).click();
    await testId(page, MAP_TEST_IDS.fillAreaInfo).click();
    await testId(page, LAND_FORM_TEST_IDS.dialog).waitFor();

    const area = LAND_FORM_TEST_IDS.manualLandWide;
    const shown = () => textField(page, area).inputValue();
    // The form turns a cleared area into 0, which the next digit replaces.
    await clearField(page, area);
    expect(await shown()).toBe('0');
    // Letters, a second point, a stray sign and an exponent are refused key by key.
    for (const [keys, expected] of [
      ['x', '0'],
      ['5', '5'],
      ['a', '5'],
      ['.', '5.'],
      ['0', '5.0'],
      ['.', '5.0'],
      ['-', '5.0'],
      ['e', '5.0'],
      ['2', '5.02'],
    ] as const) {
      await page.keyboard.type(keys);
      expect([keys, await shown()]).toEqual([keys, expected]);
    }
    // A comma is the decimal point of many of the app's users.
    await clearField(page, area);
    await page.keyboard.type('2,5');
    expect(await shown()).toBe('2.5');
    await clearField(page, area);
    await page.keyboard.type('5.0');
    expect(await shown()).toBe('5.0');
    await page.keyboard.press('Tab');
    await screenshot(page, 'kit-inputs-manual-area');

    const since = await fixture.lastRequestId();
    await testId(page, LAND_FORM_TEST_IDS.save).click();
    await testId(page, LAND_DETAIL_TEST_IDS.screen).waitFor();
    const [update] = await requestsArriving(async () => (await fixture.requests(since)).filter((request) => request.method === 'PUT'));
    expect(update.path).toBe('/grower-lands/5');
    // 5.0 in the user's unit, the hectare, goes out as square metres.
    expect((update.body as Record<string, unknown>).GrowerAreaManual).toBe(50_000);
  });

  it('the leader form refuses letters in its phone number, emoji in its name, and keeps every value when the send fails', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/grower-leader' });
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.add).click();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.screen).waitFor();

    // The location code: searched, picked, picked again (cleared), picked once more.
    const location = GROWER_LEADER_FORM_TEST_IDS.locationCode;
    await openOptions(page, location);
    await searchOptions(page, location, 'pel');
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}.option."]`).length === 1, location);
    await pressOption(page, location, '2');
    expect(await fieldText(page, location)).toBe('KDR02 Pelem');
    await openOptions(page, location);
    await pressOption(page, location, '2');
    expect(await fieldText(page, location)).toBe('Select location code');
    await testId(page, `${location}.error`).waitFor();
    expect(await testId(page, `${location}.error`).textContent()).toBe('Location Code is Required !');
    await openOptions(page, location);
    await pressOption(page, location, '2');
    await testId(page, `${location}.error`).waitFor({ state: 'detached' });

    // An emoji in the name is told when the field is left, and goes with the emoji.
    await typeKeys(page, GROWER_LEADER_FORM_TEST_IDS.name, 'Sutrisno 😀');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.address).click();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.nameError).waitFor();
    expect(await testId(page, GROWER_LEADER_FORM_TEST_IDS.nameError).textContent()).toBe('Emoticon is not allowed');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('Hadi');
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.nameError).waitFor({ state: 'detached' });
    expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.name).inputValue()).toBe('Sutrisno Hadi');

    await textField(page, GROWER_LEADER_FORM_TEST_IDS.address).fill('Jl. Raya Pare 12, Kediri');
    // The phone takes digits, brackets, plus, minus and blanks; a letter is refused key by key.
    await typeKeys(page, GROWER_LEADER_FORM_TEST_IDS.phone, '+62 (813) 55x66-77y88');
    expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.phone).inputValue()).toBe('+62 (813) 5566-7788');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.email).fill('sutrisno.hadi@leaders.test');
    await textField(page, GROWER_LEADER_FORM_TEST_IDS.taxNo).fill('09.876.543.2-109.000');
    // A bank account number is a code: its leading zeros are part of it.
    await typeKeys(page, GROWER_LEADER_FORM_TEST_IDS.bankNumber, '0012345678');
    expect(await textField(page, GROWER_LEADER_FORM_TEST_IDS.bankNumber).inputValue()).toBe('0012345678');

    await fixture.failNext({ method: 'POST', path: '/grower-leaders', status: 422, body: { message: 'Leader records are read-only today' } });
    const since = await fixture.lastRequestId();
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Error', message: 'Leader records are read-only today' });

    // Still on the form, with everything as the user left it.
    expect(new URL(page.url()).pathname).toBe('/grower-leader/form');
    expect(await fieldText(page, location)).toBe('KDR02 Pelem');
    const kept = {
      name: 'Sutrisno Hadi',
      address: 'Jl. Raya Pare 12, Kediri',
      phone: '+62 (813) 5566-7788',
      email: 'sutrisno.hadi@leaders.test',
      taxNo: '09.876.543.2-109.000',
      bankNumber: '0012345678',
    };
    for (const [field, value] of Object.entries(kept)) {
      expect([field, await textField(page, `growerLeaderForm.${field}`).inputValue()]).toEqual([field, value]);
    }
    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-inputs-after-failed-send');

    await testId(page, GROWER_LEADER_FORM_TEST_IDS.save).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The data has been added.' });
    await testId(page, GROWER_LEADER_LIST_TEST_IDS.screen).waitFor();
    const [failed, saved, ...more] = leaderPosts(await fixture.requests(since));
    expect(more).toEqual([]);
    expect(failed.form?.fields).toEqual(saved.form?.fields);
    expect(saved.form?.fields).toMatchObject({
      GrowerLeaderLocationCodeId: '2',
      GrowerLeaderName: 'Sutrisno Hadi',
      GrowerLeaderAddress: 'Jl. Raya Pare 12, Kediri',
      GrowerLeaderPhone: '+62 (813) 5566-7788',
      GrowerLeaderEmail: 'sutrisno.hadi@leaders.test',
      'GlDetails[GlDetailTaxNo]': '09.876.543.2-109.000',
      'GlDetails[GlDetailAccountBank]': '0012345678',
    });
  });
});
