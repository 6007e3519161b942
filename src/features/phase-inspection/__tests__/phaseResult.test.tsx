/*
 * Checks the detasseling result screen: which phase section opens, who is offered which action,
 * and how a decision on the last phase travels to the server. The local open helper loads a block
 * by farm id and waits for the first section, and the pick helpers fill dropdowns and dates.
 * Decision tests go from the approval bar to its dialog, then through a confirmation to the
 * request log. Approving can involve two saves, the follow-up isolation and then the approval, so
 * the retry test counts them separately. A shared set of failed-read cases closes the suite.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';
import { FLOWERING_BLOCKS } from '@test/server/seed/flowering';

import { FOLLOW_UP_DATES } from '../flowering/result/followUpIsolation';
import { PHASE_RESULT_IDS as IDS } from '../phaseInspectionTestIds';

import { openFloweringRoute } from './floweringRoutes';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be initialised yet.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: a press picks 10 May 2025.
setNextPick(new Date(2025, 4, 10));

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Sections are counted from 0, while the row, start and update ids take the phase number:
 * toggle(1) belongs to phase 2.
 */
const toggle = (index: number) => `${IDS.sections}.${index}.toggle`;
const open = async (login: string, farmId: number) => {
  await openFloweringRoute(fixture, login, `/detasseling-detail/0?farmId=${farmId}`);
  await findByTestId(toggle(0));
};
/**
 * The option is awaited because it is looked up only after the press has opened the dropdown. The
 * short wait at the end lets the choice settle before the next step.
 */
const pick = async (dropdown: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
  await letTimePass(100);
};
/**
 * The pick button has the same id in every picker, so the search is limited to the picker of this
 * field.
 */
const pickDay = async (field: string) => {
  fireEvent.press(screen.getByTestId(`${field}.open`));
  fireEvent.press(within(await findByTestId(`${field}.picker`)).getByTestId(PICKER_IDS.pick));
  await letTimePass(50);
};

describe('the phase sections', () => {
  it('opens the current phase, closes the ones after it and offers start to an inspector', async () => {
    await open('inspector', FLOWERING_BLOCKS.PHASES);
    expect(shownText(screen.getByTestId(toggle(1)))).toContain('COMMON.phase 2 (COMMON.current)');
    expect(screen.getByTestId(`${IDS.sections}.1.content`)).toBeTruthy();
    // Phase 3 comes after the current phase 2, so its header is disabled and cannot be opened yet.
    expect(screen.getByTestId(toggle(2)).props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId(IDS.start(2))).toBeTruthy();
    expect(screen.queryByTestId(IDS.update(2))).toBeNull();
    // Before the phase is sent its measures and contamination read "-", its isolation line already answers.
    expect(shownText(screen.getByTestId(`${IDS.row(2, 'DetasselingFemaleTasselEmerge')}.value`))).toBe('-');
    expect(shownText(screen.getByTestId(`${IDS.row(2, 'isolation')}.value`))).toBe('COMMON.no');
    // Opening phase 1 also closes phase 2, whose content must be gone afterwards. The press is
    // needed before the phase 1 rows can be read.
    fireEvent.press(screen.getByTestId(toggle(0)));
    await letTimePass(50);
    expect(shownText(screen.getByTestId(`${IDS.row(1, 'DetasselingFemaleTasselEmerge')}.value`))).toBe('12');
    expect(screen.queryByTestId(`${IDS.sections}.1.content`)).toBeNull();
  });

  it('with every phase sent the last opens; the approver alone sees the decisions', async () => {
    await open('admin', FLOWERING_BLOCKS.LAST_PHASE_WAITING);
    expect(screen.getByTestId(`${IDS.sections}.1.content`)).toBeTruthy();
    // The bar is missing because of the login, not the block: the decision tests below open the
    // same block as the approver and press its approve button.
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  // The bad id must be caught before any read. Waiting for the not-found view first means the
  // empty request log is checked after the screen has made up its mind.
  it.each([['abc'], ['0'], ['']])('a farm id %j shows no data and asks for nothing', async (farmId) => {
    await openFloweringRoute(fixture, 'approver', `/detasseling-detail/0?farmId=${farmId}`);
    expect(await findByTestId(IDS.notFound)).toBeTruthy();
    expect(requestsTo(fixture, 'GET', '/detasselings')).toEqual([]);
  });
});

describe('the decisions on the last phase', () => {
  // Answer "1" makes the follow-up dates necessary, so it is picked before them. The dates are
  // filled one after another, each picker being opened and used before the next.
  const fillFollowUp = async () => {
    await pick(`${IDS.followUp}.answer`, '1');
    for (const field of FOLLOW_UP_DATES) await pickDay(IDS.followUpDate(field));
    await pick(IDS.nick, '0');
  };

  it('asks about the follow-up isolation and, with "1", needs every date', async () => {
    await open('approver', FLOWERING_BLOCKS.LAST_PHASE_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    await findByTestId(IDS.followUp);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await letTimePass(100);
    expect(screen.getByText('DETASSELING.follow-up-isolation-required')).toBeTruthy();
    // The answer settles the first required message, and the next submit stops at the dates
    // instead. Neither attempt may create an isolation record.
    await pick(`${IDS.followUp}.answer`, '1');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await letTimePass(100);
    expect(screen.getByText('DETASSELING.dry-date-required')).toBeTruthy();
    expect(requestsTo(fixture, 'POST', '/detasseling-isolations')).toEqual([]);
  });

  it('records the follow-up isolation once: after a failed approval the retry sends only the approval', async () => {
    await open('approver', FLOWERING_BLOCKS.LAST_PHASE_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    await findByTestId(IDS.followUp);
    await fillFollowUp();
    // Only the approval is made to fail; the isolation save before it still succeeds. The path
    // here is a template, while the request log is searched with the real ids 92 and 921.
    fixture.server.failNext({ method: 'POST', path: '/detasselings/{id}/approve/{approvalId}', status: 500, raw: 'down' });
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'POST', '/detasselings/92/approve/921').length === 1, 'the approval is sent');
    await letTimePass(100);
    // Two dialogs queue up in the order of the saves: success for the isolation, then the error
    // for the approval. The first must be answered before the second can be read.
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.success', message: 'DETASSELING.detasseling-isolation-created' });
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toMatchObject({ title: 'COMMON.error', message: 'COMMON.something-went-wrong' });
    await answerDialog('COMMON.ok');

    // The follow-up is not filled in again. If the screen forgot that it was already recorded,
    // this submit would stop at the required message or post a second isolation.
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    fireEvent.press(await findByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    // The failed attempt is in the log too, so the retry brings the count from 1 to 2.
    await waitUntil(() => requestsTo(fixture, 'POST', '/detasselings/92/approve/921').length === 2, 'the approval is sent again');
    await letTimePass(100);
    expect((await shownDialog()).message).toBe('COMMON.data-approved-message (DETASSELING.detasseling COMMON.phase 2)');
    // Comparing the whole list proves there was a single isolation request across both attempts.
    // The matcher pins the nick answer, the parent phase and the farm, and leaves the dates open.
    expect(requestsTo(fixture, 'POST', '/detasseling-isolations').map((request) => request.body)).toEqual([
      expect.objectContaining({ DetasselingIsolationNick: '0', DetasselingIsolationParentId: 92, DetasselingIsolationFarmId: 9 }),
    ]);
    expect(fixture.server.db.flowering.detasselingIsolations).toHaveLength(1);
  });

  it('a send back needs no follow-up answer', async () => {
    await open('approver', FLOWERING_BLOCKS.LAST_PHASE_WAITING);
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.sendBack));
    const dialog = await findByTestId(APPROVAL_IDS.dialog);
    // The search stays inside the dialog, so the question is shown to be absent from the send back
    // itself. The note is then all that the body carries, as Reason.
    expect(within(dialog).queryByTestId(IDS.followUp)).toBeNull();
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Count again');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    await answerDialog('COMMON.yes');
    await waitUntil(() => requestsTo(fixture, 'PUT', '/detasselings/92/sentback/921').length === 1, 'the send back is sent');
    expect(requestsTo(fixture, 'PUT', '/detasselings/92/sentback/921')[0].body).toEqual({ Reason: 'Count again' });
  });
});

describeBadReads('the phase result', fixture, () => ({
  request: { method: 'GET', path: '/detasselings' },
  // The route is opened directly because the local open helper waits for the first section, and
  // that section is what "shown" uses as the sign of a good read.
  open: () => openFloweringRoute(fixture, 'approver', `/detasseling-detail/0?farmId=${FLOWERING_BLOCKS.PHASES}`),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(toggle(0)),
}));
