/*
 * Renders an isolation record's detail through its registered routes against a fixture server and
 * checks the texts on screen. The value tests open a URL as the officer, wait for the screen, let
 * 300 ms pass so that the reads behind it can settle, then compare what valueOf finds. The same
 * screen is finally handed to a shared suite of bad answers, which drives it through callbacks
 * that open it, read its error, retry and recognise recovery.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo } from '@test/helpers/screenSteps';

import { ISOLATION_DETAIL_IDS as IDS } from '../isolationTestIds';

import { openIsolationRoute } from './isolationRoutes';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const valueOf = (id: string) => shownText(screen.getByTestId(`${id}.value`));
const open = (url: string) => openIsolationRoute(fixture, 'officer', url);

describe('the isolation detail', () => {
  it.each(['/isolation-data/detail/23', '/isolation-detail/23'])('%s shows the block, its grower and the observations', async (url) => {
    await open(url);
    await findByTestId(IDS.screen);
    await letTimePass(300);
    expect(valueOf(IDS.block)).toBe('BLK-001 Krajan');
    expect(valueOf(IDS.grower)).not.toBe('');
    expect(valueOf(IDS.femalePlanting)).toBe('2025-03-02');
    // 2025-03-10 (midnight UTC) against 2025-03-01T17:00Z: 8 days 7 hours, rounded up.
    expect(valueOf(IDS.dayDifference)).toBe('9 COMMON.days');
    expect(valueOf(IDS.row('contaminatedArea'))).toMatch(/^0\.05 /);
    expect(valueOf(IDS.row('rating'))).toBe('Risk');
    expect(valueOf(IDS.row('statusArea'))).toBe('COMMON.existing');
    // Counts requests as well as texts: a screen that read the record twice would show the same
    // values but fail here.
    expect(requestsTo(fixture, 'GET', '/isolates/23')).toHaveLength(1);
  });

  it.each([
    [3, 'COMMON.existing'],
    [4, 'COMMON.new-area'],
    [2, 'COMMON.new-area'],
  ])('record %i, written with its own status area, shows %s', async (id, label) => {
    await open(`/isolation-detail/${id}`);
    await findByTestId(IDS.screen);
    await letTimePass(300);
    expect(valueOf(IDS.row('statusArea'))).toBe(label);
  });

  it('a record without grower line shows a day difference of 0 and an empty planting date', async () => {
    await open('/isolation-detail/3');
    await findByTestId(IDS.screen);
    await letTimePass(300);
    expect(valueOf(IDS.femalePlanting)).toBe('');
    expect(valueOf(IDS.dayDifference)).toBe('0 COMMON.days');
  });

  // One case for each way an id can fail to be a positive whole number: text, zero, a negative and
  // a fraction.
  it.each(['abc', '0', '-4', '2.5'])('the id %s sends nothing and shows the empty state', async (id) => {
    await open(`/isolation-detail/${id}`);
    await findByTestId(`${IDS.screen}.empty`);
    // Matching on the prefix catches a request for whatever id was built, such as /isolates/NaN,
    // which looking up one exact path would miss.
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/isolates/'))).toEqual([]);
  });
});

describeBadReads('the isolation detail', fixture, () => ({
  request: { method: 'GET', path: '/isolates/{id}' },
  open: async () => {
    await open('/isolation-detail/23');
  },
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.screen),
}));
