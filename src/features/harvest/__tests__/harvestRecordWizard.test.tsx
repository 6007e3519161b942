/*
 * Walks the record wizard through refusal, warning, sending and a change of block. The steps come
 * from a shared setup that also starts the fixture server, and the tests move between the Form,
 * grower and summary tabs as a user would. What was typed is checked against messages, dialogs and
 * the logged POST to /hr. Filling in a grower's line leaves the wizard for a route of its own, so
 * tests wait for the path or a loaded value before going on.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { answerDialog, pickOption as pick, press, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { ADD_HR_IDS as IDS } from '../harvestTestIds';

import { BLOCK_301, setupRecordWizardTests } from './harvestRecordWizardSteps';

/**
 * Runs while the file loads, because the setup registers the clean-up hook for these tests.
 */
const { posts, errorOf, openWizard, saveAndConfirm, fillRecord } = setupRecordWizardTests();

describe('the record wizard', () => {
  it('sends nothing for an empty form and shows each message under its control', async () => {
    await openWizard();
    await press(IDS.next);
    await press(IDS.next);
    // Chooses the summary tab itself, so the save does not depend on where the two Next presses
    // ended.
    await saveAndConfirm();
    await waitUntil(() => errorOf(IDS.method) !== null, 'the messages show');
    expect(errorOf(IDS.method)).toHaveTextContent('Harvest Method is Required !');
    expect(errorOf(IDS.tool)).toHaveTextContent('Tool is Required !');
    expect(errorOf(IDS.harvestDate)).toHaveTextContent('Harvest Date is Required !');
    // The block and rating messages sit on the Form tab, so they are looked for after switching
    // back to it.
    await press(IDS.tab('form'));
    await waitUntil(() => errorOf(IDS.block) !== null, 'the Form tab shows its messages');
    expect(errorOf(IDS.block)).toHaveTextContent('Block is Required !');
    expect(errorOf(IDS.rating)).toHaveTextContent('Field Rating is Required !');
    expect(posts()).toEqual([]);
  });

  it('refuses an area over the grower\'s limit and warns on a harvested grower', async () => {
    const view = await openWizard(BLOCK_301);
    await waitUntil(() => screen.queryByTestId(IDS.district)?.props.value === 'Tulungrejo', 'the block is filled in');
    await pick(IDS.rating, '101,A ( Good ),A');
    await press(IDS.tab('grower'));
    // The block's three growers cover the three states: complete, partly harvested and not
    // harvested. The complete one answers with a warning.
    await press(IDS.growerCard(3011));
    expect(await shownDialog()).toEqual({ title: 'Warning !', message: 'Grower has been harvested !' });
    await answerDialog('OK');
    expect(screen.getByTestId(IDS.growerStatus(3011))).toHaveTextContent('Complete');
    expect(screen.getByTestId(IDS.growerStatus(3012))).toHaveTextContent('Partial');
    expect(screen.getByTestId(IDS.growerStatus(3013))).toHaveTextContent('Not Harvest');
    await press(IDS.growerCard(3012));
    // The remaining area has to be loaded before typing, as the check on the area compares against
    // it.
    await waitUntil(() => screen.queryByTestId(IDS.line.remaining)?.props.children === '0.3', 'the limit is known');
    // 0.2 is within the remaining 0.3 and is accepted; 0.5 is over it, so the dialog appears and
    // the field keeps the last accepted value, 0.2.
    fireEvent.changeText(screen.getByTestId(IDS.line.area), '0.2');
    fireEvent.changeText(screen.getByTestId(IDS.line.area), '0.5');
    expect(await shownDialog()).toEqual({ title: 'Error', message: 'Harvest area cannot be greater than remaining area' });
    await answerDialog('OK');
    expect(screen.getByTestId(IDS.line.area).props.value).toBe('0.2');
    // Back puts the slot back as it was: empty.
    await press(IDS.line.cancel);
    await waitUntil(() => view.getPathname() === '/harvest/hgp/add-hr', 'back in the wizard');
    expect(screen.getByTestId(IDS.growerQty(3012))).toHaveTextContent('-');
  });

  it('sends one record with numeric ids, 500 m² and the local day, then goes back with the form cleared', async () => {
    await fillRecord();
    await press(IDS.save);
    await answerDialog('COMMON.yes');
    await waitUntil(() => posts().length === 1, 'the record is sent');
    // The area is entered in hectares and sent in square metres: 0.05 × 10,000 = 500. The picked
    // time is 06:00 local on 21 March; at UTC+7 that is still 20 March in UTC, so the local day
    // must be used. GrowerId is 2, not the 3012 of the card. Ids taken from option texts must
    // arrive as numbers.
    expect(posts()[0].body).toEqual({
      HrFarmId: 301,
      HrCropFieldId: 1,
      HrSeasonId: 2,
      HrHarvestDate: '2025-03-21',
      HrHarvestMethodId: 2,
      HrLocationCodeId: 1,
      HrFieldRatingId: 101,
      HrToolId: 1,
      HrGrowers: [{ GrowerId: 2, GrowerHarvestArea: 500, GrowerHarvestQty: 30, GrowerHarvestSack: 2 }],
    });
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Harvest record has been submitted' });
  });

  it('asks before a block change empties the grower lines', async () => {
    await fillRecord();
    expect(screen.getByTestId(IDS.lineCell(1, 'no'))).toHaveTextContent('2');
    await press(IDS.tab('form'));
    await pick(IDS.block, '302,3,KDR03 Kemiri,Kemiri,2,2,1');
    expect((await shownDialog()).message).toBe('PROPOSE_HARVEST.change-block-clears-lines');
    // Declining keeps block 301, which the unchanged district shows; the same pick is then
    // repeated and accepted.
    await answerDialog('No');
    expect(screen.getByTestId(IDS.district).props.value).toBe('Tulungrejo');
    await pick(IDS.block, '302,3,KDR03 Kemiri,Kemiri,2,2,1');
    await answerDialog('COMMON.yes');
    await waitUntil(() => screen.getByTestId(IDS.district).props.value === 'Kemiri', 'the new block is chosen');
    await press(IDS.tab('summary'));
    // The line filled in for the old block's grower is gone once the new block is in place.
    expect(screen.queryByTestId(IDS.lineRow(1))).toBeNull();
  });
});
