/**
 * The field record monitoring road in the web build: the country's cards with
 * actual growers (the proposal-only block is left out), a card's growers, and
 * a name found by a part of it typed in capitals.
 */
import { FR_MONITORING_IDS as IDS } from '../src/features/field-record-card/fieldRecordCardTestIds';
import { FRC_SEED } from '../test/server/seed/frc';
import { openSignedIn, screenshot, setupPhoneTests, testId, textField } from './support';

describe('field record monitoring', () => {
  const session = setupPhoneTests();

  it('lists monitored cards, opens a card\'s growers and finds "Daniel" by "ANI"', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/field-record-card/fr-monitoring' });
    await testId(page, IDS.farmCard(FRC_SEED.FIRST_CARD)).waitFor();
    expect(await testId(page, IDS.farmCard(FRC_SEED.PROPOSAL_ONLY_CARD)).count()).toBe(0);
    await screenshot(page, 'fr-monitoring-cards');

    await testId(page, IDS.farmCard(FRC_SEED.FIRST_CARD)).click();
    const growers = testId(page, IDS.growerList);
    await growers.waitFor();
    await growers.getByText('Hendra Gunawan', { exact: false }).first().waitFor();
    await textField(page, IDS.growerSearch).fill('ANI');
    await growers.getByText('Daniel Santoso', { exact: false }).first().waitFor();
    await growers.getByText('Hendra Gunawan', { exact: false }).first().waitFor({ state: 'detached' });
    await screenshot(page, 'fr-monitoring-growers');
  });
});
