/** The record wizard's screen tests: their fixture server and the steps they share. */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { BadSaveSteps } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, pickOption as pick, press, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { ADD_HR_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';

/**
 * The option value of a block, its fields joined by commas. The first, 301, is sent as HrFarmId,
 * and the text "Tulungrejo" is what the district field shows once the block is chosen.
 */
export const BLOCK_301 = '301,1,KDR01 Tulungrejo,Tulungrejo,1,2,1';

/** Starts the fixture server for the file and gives the wizard's steps on it. */
export function setupRecordWizardTests() {
  // Call the setup at the top level of a test file: it registers an afterEach, which Jest does not
  // accept inside a running test.
  const fixture = setupFixtureServer();
  afterEach(() => {
    dismissQueuedDialogs();
    jest.useRealTimers();
  });

  const posts = () => requestsTo(fixture, 'POST', '/hr');
  // Gives null while a control has no message, so callers can wait for one to appear.
  const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);

  // The block value holds spaces and commas and is therefore encoded for the URL. Without an
  // argument the wizard opens with no block chosen.
  const openWizard = (blockOptions?: string) =>
    openHarvestRoute(fixture, blockOptions ? `/harvest/hgp/add-hr?BlockOptions=${encodeURIComponent(blockOptions)}` : '/harvest/hgp/add-hr');

  async function saveAndConfirm() {
    await press(IDS.tab('summary'));
    await press(IDS.save);
    await answerDialog('COMMON.yes');
  }

  /** Block 301 with rating A, a line of 0.05 ha for its second grower, method, tool and day. */
  async function fillRecord() {
    const view = await openWizard(BLOCK_301);
    // The district is filled from the block, so its value tells that the block in the URL has been
    // taken over.
    await waitUntil(() => screen.queryByTestId(`${IDS.district}`)?.props.value === 'Tulungrejo', 'the block is filled in');
    await pick(IDS.rating, '101,A ( Good ),A');
    await press(IDS.tab('grower'));
    await press(IDS.growerCard(3012));
    await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr/3012', 'the line opens');
    // Typing waits for the limit, here 0.3; the 0.05 entered below stays under it.
    await waitUntil(() => screen.queryByTestId(IDS.line.remaining)?.props.children === '0.3', 'the limit is known');
    fireEvent.changeText(screen.getByTestId(IDS.line.area), '0.05');
    fireEvent.changeText(screen.getByTestId(IDS.line.qty), '30');
    fireEvent.changeText(screen.getByTestId(IDS.line.sack), '2');
    await press(IDS.line.save);
    await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr', 'back in the wizard');
    await press(IDS.tab('summary'));
    await pick(IDS.method, '2');
    await pick(IDS.tool, '1');
    await press(`${IDS.harvestDate}.open`);
    // The picker exists once it has been opened, hence the press before. Months count from 0 in
    // Date, so 2 is March, and the time is local.
    fireEvent(screen.getByTestId(`${IDS.harvestDate}.picker`), 'onChange', { nativeEvent: { timestamp: new Date(2025, 2, 21, 6, 0).getTime() } });
    return view;
  }

  /** A record filled in and sent, for the table of bad answers. */
  const badSaveSteps = (): BadSaveSteps => ({
    request: { method: 'POST', path: '/hr' },
    open: () => fillRecord(),
    submit: async () => {
      await press(IDS.save);
      await answerDialog('COMMON.yes');
    },
    shownError: async () => (await shownDialog()).message,
    // After a failed save the typed line and the day must still be there, so the user can send
    // again without refilling.
    expectKept: () => {
      expect(screen.getByTestId(IDS.lineCell(1, 'area'))).toHaveTextContent('0.05');
      expect(screen.getByTestId(`${IDS.harvestDate}`).props.value).not.toBe('');
    },
    // Looks once without waiting and gives false when the message is absent.
    showedSuccess: () => screen.queryByText('Harvest record has been submitted') !== null,
  });

  return { fixture, posts, errorOf, openWizard, saveAndConfirm, fillRecord, badSaveSteps };
}
