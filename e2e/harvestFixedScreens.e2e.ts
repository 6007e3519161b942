/**
 * The harvest screens of fixed content in the web build, under the drawer by
 * their routes alone: each shows its content and asks the server for nothing.
 */
import { FPP_MONITORING_IDS, SUMMARY_IDS } from '../src/features/harvest/harvestTestIds';
import { fixture, followInAppLink, openSignedIn, screenshot, setupPhoneTests, testId, watchNavigation } from './support';

const SCREENS = [
  { path: '/harvest/fpp-monitoring', shown: FPP_MONITORING_IDS.table('total'), title: 'HGP Monitoring', shot: 'harvest-fpp-monitoring' },
  { path: '/harvest/summary-actual-vs-planning', shown: `${SUMMARY_IDS.search('actualVSPlanning')}.filter`, title: 'Summary Actual VS Planning', shot: 'harvest-summary-actual-vs-planning' },
  { path: '/harvest/summary-grouping', shown: SUMMARY_IDS.grouping, title: 'Summary Grouping', shot: 'harvest-summary-grouping' },
  { path: '/harvest/summary-schedule', shown: SUMMARY_IDS.week(2), title: 'Summary Schedule', shot: 'harvest-summary-schedule' },
];

describe('the harvest screens of fixed content', () => {
  const session = setupPhoneTests();

  it.each(SCREENS)('$path shows its content under its own header and sends nothing', async ({ path, shown, title, shot }) => {
    const { page } = session.phone;
    await watchNavigation(page);
    await openSignedIn(page, { login: 'admin', countryId: 1, path: '/home' });
    await testId(page, 'drawer.toggle').first().waitFor();
    const since = await fixture.lastRequestId();
    await followInAppLink(page, path);
    await testId(page, shown).waitFor();
    await page.getByText(title, { exact: true }).first().waitFor();
    // The screen's own header alone: the drawer draws none above it.
    await page.getByText(path.slice(1), { exact: true }).waitFor({ state: 'detached' });
    expect((await fixture.requests(since)).map((request) => `${request.method} ${request.path}`)).toEqual([]);
    await screenshot(page, shot);
  });
});
