/*
 * Drives the flowering phase forms through real routes against a fixture server and checks both
 * what the fields show and which requests leave. Each test opens a route as the inspector, waits
 * for a field, acts on it, and then reads the fixture's request log. The type query parameter
 * picks the form: detasseling opens the update form, start-detasseling the start form. Queued
 * dialogs and fake timers are cleared after each test, since either would carry over into the
 * next.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { INSPECTION_ACTION_IDS } from '@/components/inspection';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { detasselingEndpoints } from '../flowering/api/detasselingEndpoints';
import { FLOWERING_FORM_IDS } from '../phaseInspectionTestIds';

import { openFloweringRoute } from './floweringRoutes';

const IDS = FLOWERING_FORM_IDS.phaseUpdate;
const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const value = (id: string) => screen.getByTestId(id).props.value as string;

describe('the phase update form', () => {
  it('a sent phase opens with its values; a background re-read keeps what was typed', async () => {
    const { store } = await openFloweringRoute(fixture, 'inspector', '/flowering-phase-input/form/92?type=detasseling');
    const emerge = IDS.measure('DetasselingFemaleTasselEmerge');
    await findByTestId(emerge);
    expect(value(emerge)).toBe('12');
    expect(value(IDS.date)).toBe('2025-05-08');
    fireEvent.changeText(screen.getByTestId(emerge), '14');
    // forceRefetch skips the cached answer, so the store really receives phase 92 again; act lets
    // the resulting renders finish. The server still holds 12, so a form that reset itself from
    // fresh data would lose the typed 14.
    await act(async () => {
      await store.dispatch(detasselingEndpoints.endpoints.getDetasselingDetail.initiate(92, { forceRefetch: true }));
    });
    await waitUntil(() => screen.queryByTestId(emerge) !== null, 'the form is back');
    expect(value(emerge)).toBe('14');
  });

  it('a phase never sent opens empty, and an empty measure sends nothing', async () => {
    await openFloweringRoute(fixture, 'inspector', '/flowering-phase-input/form/72?type=detasseling');
    await findByTestId(IDS.measure('DetasselingGulma'));
    expect(value(IDS.measure('DetasselingFemaleTasselEmerge'))).toBe('');
    fireEvent.press(screen.getByTestId(INSPECTION_ACTION_IDS.submit));
    // The pause gives a wrongly sent request time to reach the log before the last line checks
    // that the log is empty.
    await letTimePass(100);
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    expect(screen.getByText('DETASSELING.gulma-required')).toBeTruthy();
    expect(requestsTo(fixture, 'POST', '/detasselings/72/update-inspection')).toEqual([]);
  });
});

describe('the phase start form', () => {
  it('sends the stored broker when none is chosen', async () => {
    // The stored broker is set on the server before the route opens, because the form takes its
    // starting value from that read. Nothing is picked, yet the body must carry the number 1.
    fixture.server.db.flowering.detasselings.find((phase) => phase.DetasselingId === 72)!.DetasselingVendorId = 1;
    await openFloweringRoute(fixture, 'inspector', '/flowering-phase-input/form/72?type=start-detasseling');
    await findByTestId(FLOWERING_FORM_IDS.phaseStart.broker);
    await letTimePass(100);
    fireEvent.press(screen.getByTestId(INSPECTION_ACTION_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', '/detasselings/72/start-inspection').length === 1, 'the start is sent');
    expect(requestsTo(fixture, 'PUT', '/detasselings/72/start-inspection')[0].body).toEqual({ DetasselingVendorId: 1 });
  });
});
