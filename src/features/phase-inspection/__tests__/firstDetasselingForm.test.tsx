/*
 * Runs the first-detasseling start form on its real route against a fixture server and checks what
 * leaves the form as a PUT. The opening step waits for the prefilled dates, the picks change the
 * dropdowns, and the send step presses submit and confirms the dialog. The tests then read the
 * requests that the server recorded. The same open and send steps feed the shared bad-save checks
 * at the end.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { INSPECTION_ACTION_IDS } from '@/components/inspection';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { FLOWERING_BLOCKS } from '@test/server/seed/flowering';

import { FLOWERING_FORM_IDS } from '../phaseInspectionTestIds';

import { openFloweringRoute } from './floweringRoutes';

const IDS = FLOWERING_FORM_IDS.first;
const fixture = setupFixtureServer();

// Dialogs still queued and fake timers would otherwise carry over into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const fieldValue = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Waiting for the start date matters: the bodies below expect the planned dates, and a send before
 * the prefill would not carry them.
 */
const openStart = async () => {
  await openFloweringRoute(fixture, 'inspector', `/flowering-phase-input/form/${FLOWERING_BLOCKS.NOT_STARTED}?type=start-first-detasseling`);
  await waitUntil(() => screen.queryByTestId(IDS.startDate) !== null && fieldValue(IDS.startDate) === '2025-04-10', 'the planned dates are filled in');
};
/**
 * Picking the option that is already chosen clears the dropdown, so two equal picks leave it
 * without a value.
 */
const pick = async (dropdown: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
  await letTimePass(50);
};
const send = async () => {
  fireEvent.press(screen.getByTestId(INSPECTION_ACTION_IDS.submit));
  await answerDialog('COMMON.yes');
};

describe('the first-detasseling start form', () => {
  it('without a status sends nothing and says what is missing', async () => {
    // The dates are prefilled and the status is not, so the status is what stops this send.
    await openStart();
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    // The confirmation was answered with yes, so the empty list shows that the check on required
    // fields still holds the request back.
    expect(requestsTo(fixture, 'PUT', '/first-detasselings/1/start-inspection')).toEqual([]);
  });

  it('a cleared broker is left out of the body', async () => {
    await openStart();
    // The first pick chooses broker 2 and the second takes it away again, which is why the body
    // below has no FdetaVendorId key.
    await pick(IDS.broker, '2');
    await pick(IDS.broker, '2');
    await pick(IDS.status, '2');
    await send();
    await waitUntil(() => requestsTo(fixture, 'PUT', '/first-detasselings/1/start-inspection').length === 1, 'the start is sent');
    expect(requestsTo(fixture, 'PUT', '/first-detasselings/1/start-inspection')[0].body).toEqual({
      FdetaStartDate: '2025-04-10',
      FdetaEndDate: '2025-04-14',
      FdetaStatus: 2,
      FdetaPhase: 1,
      FdetaRemark: '',
    });
  });

  it('an approved record shows no action bar; an unknown type shows the no-access view', async () => {
    await openFloweringRoute(fixture, 'inspector', `/first-detasseling/${FLOWERING_BLOCKS.PHASES}?type=update-first-detasseling`);
    await findByTestId(IDS.block);
    // Absence proves something only after the bar had time to appear; checked at once, this would
    // pass on a half-loaded screen.
    await letTimePass(200);
    expect(screen.queryByTestId(INSPECTION_ACTION_IDS.bar)).toBeNull();
    // This type is spelled with one s fewer than the real one, so it matches no known form.
    await openFloweringRoute(fixture, 'inspector', '/first-detasseling/1?type=start-first-detaseling');
    expect(await findByTestId(FLOWERING_FORM_IDS.noAccess)).toBeTruthy();
  });
});

describeBadSaves('the first-detasseling start', fixture, () => ({
  request: { method: 'PUT', path: '/first-detasselings/{id}/start-inspection' },
  open: async () => {
    await openStart();
    await pick(IDS.status, '1');
    fireEvent.changeText(screen.getByTestId(IDS.note), 'Rows 1 to 40');
  },
  submit: send,
  shownError: async () => {
    await letTimePass(150);
    const dialog = await shownDialog();
    return dialog.message;
  },
  // After a failed save the typed note must still be there and the form still open, so the user
  // can send again.
  expectKept: () => {
    expect(fieldValue(IDS.note)).toBe('Rows 1 to 40');
    expect(screen.getByTestId(IDS.form)).toBeTruthy();
  },
  showedSuccess: () => screen.queryByText('COMMON.data-saved-successfully') !== null,
}));
