/*
 * Checks that a sent-back harvest delivery can be corrected through the wizard it was made with.
 * The wizard steps come from a shared setup, which also supplies the fixture server, so these
 * tests mostly compare the request body and the final screen. The bad-save suite then repeats the
 * correction with failing answers and checks that both the form and the stored delivery stay as
 * they were.
 */
import { screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { answerDialog, findByTestId, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { FPP_LIST_IDS, ADD_FPP_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';
import { setupDeliveryWizardTests } from './deliveryWizardSteps';

// Jest moves this mock above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const { fixture, posts, press, errorOf, saveAndConfirm, openCorrection } = setupDeliveryWizardTests();

describe('correcting a sent-back delivery', () => {
  it('opens filled from its card and sends the update alone, without totals, records or QR code', async () => {
    const view = await openCorrection();
    await press(IDS.tab('hr'));
    // The records tab shows a notice in place of records, since a correction cannot change them.
    expect(await findByTestId(IDS.recordEmpty)).toHaveTextContent('You Cant Update a Harvest Record Data');
    await saveAndConfirm();
    await waitUntil(() => requestsTo(fixture, 'POST', '/hgp/update/111').length === 1, 'the update is sent');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Harvest delivery has been updated' });
    // Read only after the wait above found exactly one update, so index 0 is that request.
    const body = requestsTo(fixture, 'POST', '/hgp/update/111')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ HgpSealNumber: 'SEAL-111B', HgpNumber: 'HGP/2025/11 QR', HgpCode: 'HGP/2025/11 QR', HgpDepartTime: '2025-03-19 02:00:00' });
    // Collects forbidden field names instead of testing a few exact ones, so a failure lists
    // whatever slipped into the body.
    expect(Object.keys(body).filter((field) => /Total|HrIds|QrCode/.test(field))).toEqual([]);
    expect(posts()).toEqual([]);
    await answerDialog('OK');
    await waitUntil(() => view.getPathname() === '/harvest/fpp', 'the list shows again');
    // The card's status has to change without a manual refresh, so this waits for the list to
    // catch up.
    await waitUntil(() => screen.queryByTestId(FPP_LIST_IDS.itemStatus(111))?.props.children === 'COMMON.waiting', 'the card shows it waiting');
  });

  it('reads and sends nothing for an id that is not one', async () => {
    // '11x' begins with digits, so a lenient parse would take it for delivery 11. The filter below
    // covers reads of that route and POSTs to any path.
    await openHarvestRoute(fixture, '/harvest/fpp/add-fpp?id=11x');
    await saveAndConfirm();
    await press(IDS.tab('hgp'));
    await waitUntil(() => errorOf(IDS.seal) !== null, 'the form is refused');
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/hgp/') || request.method === 'POST')).toEqual([]);
  });
});

// The update counts only when the stored delivery comes back: an empty or odd answer is no correction.
describeBadSaves('the correction of a sent-back delivery', fixture, () => ({
  request: { method: 'POST', path: '/hgp/update/{id}' },
  open: () => openCorrection(),
  submit: () => saveAndConfirm(),
  shownError: async () => (await shownDialog()).message,
  showedSuccess: () => screen.queryByText('Harvest delivery has been updated') !== null,
  // After the error dialog is closed, the seal must still hold its value in the form, and the
  // server's copy must keep final status 3, the one it had as sent back.
  expectKept: async () => {
    await answerDialog('OK');
    await press(IDS.tab('hgp'));
    expect(screen.getByTestId(IDS.seal).props.value).toBe('SEAL-111B');
    expect(fixture.server.db.harvestDeliveries.deliveries.find((delivery) => delivery.HgpId === 111)?.HgpFinalStatus).toBe(3);
  },
}));
