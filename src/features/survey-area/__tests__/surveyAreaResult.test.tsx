/*
 * Tests the survey-area result screens on the fixture server: the scorer rates parameters and
 * approves, an approver sees saved scores and approves, sends back or rejects, and the data and
 * approval tabs show their records. The helpers open a route, turn to a tab and wait for the
 * scoring reads to end; only then do the tests rate or decide. Outcomes are checked in the dialogs
 * and in the recorded requests, whose order matters, as the scores have to be saved before the
 * approval is posted. Two shared suites at the end cover a failed read of the view and a failed
 * approval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APPROVAL_IDS } from '@/components/approval';
import { describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';
import { SURVEY_AREAS, SURVEY_TYPES } from '@test/server/seed/surveyAreas';

import { SURVEY_RESULT_IDS } from '../surveyAreaTestIds';

import { openSurveyResultRoute } from './surveyResultRoutes';

const IDS = SURVEY_RESULT_IDS.scoring;
/**
 * The three parameters to rate, in the order in which the raw scores 3.5, 2 and 4 are expected.
 * The first two add up in the SOIL_SCORE total, the third does not.
 */
const PARAMETERS = [1101, 1102, 1201];

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const text = (id: string) => shownText(screen.getByTestId(id));
const scoringReads = () => fixture.server.requests.filter((request) => request.method === 'GET' && request.path.startsWith('/survey-area-scorings/'));
/**
 * Whatever is not a GET counts as a write, so an unexpected request of another kind makes the
 * exact comparisons below fail.
 */
const writes = () => fixture.server.requests.filter((request) => request.method !== 'GET');

/**
 * Goes through the picker as a user does: the field opens it and the option carries the rating in
 * its id, so a rating the picker does not offer fails here.
 */
async function rate(parameterId: number, rating: string) {
  fireEvent.press(await findByTestId(`${IDS.rating(parameterId)}.field`));
  fireEvent.press(await findByTestId(`${IDS.rating(parameterId)}.option.${rating}`));
}

/** Waits until no read of the scoring page runs. */
const readsEnded = () =>
  waitUntil(() => screen.queryByTestId(IDS.page, { includeHiddenElements: true })?.props.refreshControl.props.refreshing === false, 'the reads have ended');

/** Turns the review screen to a tab; the result screen has none. */
async function showTab(key: 'Data' | 'Scoring' | 'Approval') {
  // Waiting for the screen first keeps a tab bar that is merely not drawn yet from being taken for
  // a screen without tabs.
  await waitUntil(() => screen.queryByTestId(SURVEY_RESULT_IDS.screen) !== null, 'the screen is shown');
  const tab = screen.queryByTestId(`${SURVEY_RESULT_IDS.tabs}.tab.${key}`);
  if (tab) fireEvent.press(tab);
  await step();
}

/** Opens a survey area and waits until its scoring has been read, with its raw scores. */
async function openScoring(login: string, url: string, mode: 'FS' | 'APM') {
  const opened = await openSurveyResultRoute(fixture, login, url);
  await showTab('Scoring');
  await findByTestId(IDS.mode(mode));
  // Both the scoring and the raw scores have to be asked for before the refresh flag is looked at,
  // since it may also be false before a read starts.
  await waitUntil(() => scoringReads().length > 0 && requestsTo(fixture, 'GET', '/scoring-territories/territory/10111').length > 0, 'the scoring is read');
  await readsEnded();
  return opened;
}

/**
 * Stops at the submit press; the confirmation dialog, or the error shown in its place, is left to
 * the caller.
 */
async function approve(remark = '') {
  fireEvent.press(await findByTestId(APPROVAL_IDS.approve));
  // Without a remark the note is left untouched, and the request then carries an empty
  // ApprovalRemark.
  if (remark) fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), remark);
  fireEvent.press(await findByTestId(APPROVAL_IDS.submit));
}

describe('the scorer', () => {
  const url = `/review-survey-area/${SURVEY_AREAS.WAITING_SCORER}`;

  it('rates every parameter beside its raw score, sees the totals, saves the rows and then approves with the remark', async () => {
    await openScoring('scorer', url, 'FS');
    expect(PARAMETERS.map((id) => text(IDS.rawScore(id)))).toEqual(['3.5', '2', '4']);
    await rate(1101, '4');
    await rate(1102, '2');
    await rate(1201, '5');
    fireEvent.changeText(screen.getByTestId(IDS.remark(1201)), 'Paved road');
    // The totals cover only that category: ratings 4 + 2 = 6 and raw scores 3.5 + 2 = 5.5.
    // Parameter 1201, with 5 and 4, is left out.
    expect([text(IDS.totalRating(SURVEY_TYPES.SOIL_SCORE)), text(IDS.totalRawScore(SURVEY_TYPES.SOIL_SCORE))]).toEqual(['6', '5.5']);
    // A category without parameters totals nothing.
    expect([text(IDS.totalRating(SURVEY_TYPES.EMPTY_SCORE)), text(IDS.totalRawScore(SURVEY_TYPES.EMPTY_SCORE))]).toEqual(['0', '0']);

    await approve('Good land');
    expect(await shownDialog()).toMatchObject({ message: 'SURVEY_AREA.approve-survey-area-question' });
    await answerDialog('COMMON.approve');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.data-approved' });

    // Destructuring by position checks the order as well: the scores go first and the decision
    // second.
    const [scores, decision] = writes();
    expect(scores.path).toBe('/survey-area-scoring-details');
    expect(scores.body).toEqual([
      { SurveyScoringDetailCategoryId: 1101, SurveyScoringDetailParentId: 102, SurveyScoringDetailRawScore: 3.5, SurveyScoringDetailRating: 4, SurveyScoringDetailRemark: '' },
      { SurveyScoringDetailCategoryId: 1102, SurveyScoringDetailParentId: 102, SurveyScoringDetailRawScore: 2, SurveyScoringDetailRating: 2, SurveyScoringDetailRemark: '' },
      { SurveyScoringDetailCategoryId: 1201, SurveyScoringDetailParentId: 102, SurveyScoringDetailRawScore: 4, SurveyScoringDetailRating: 5, SurveyScoringDetailRemark: 'Paved road' },
    ]);
    // The comparison above ignores the order of keys and passes over undefined ones, so the key
    // names of the first row are compared as a list.
    expect((scores.body as Record<string, unknown>[]).map((row) => Object.keys(row))[0]).toEqual([
      'SurveyScoringDetailCategoryId', 'SurveyScoringDetailParentId', 'SurveyScoringDetailRawScore', 'SurveyScoringDetailRating', 'SurveyScoringDetailRemark',
    ]);
    // The last path part is the approval entry: 21 for this area, 32 for the SCORED one further
    // down.
    expect([decision.method, decision.path, decision.body]).toEqual(['POST', `/survey-areas/${SURVEY_AREAS.WAITING_SCORER}/approve/21`, { ApprovalRemark: 'Good land' }]);
  });

  it('is asked to rate every parameter first, and nothing is sent', async () => {
    await openScoring('scorer', url, 'FS');
    await rate(1101, '4');
    // Parameters 1102 and 1201 are still unrated, so submitting leads to the error and not to the
    // question.
    await approve();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'SURVEY_AREA.fill-scoring-message' });
    expect(writes()).toEqual([]);
  });

  it('sends the approval again without a second scoring when the first approval failed', async () => {
    await openScoring('scorer', url, 'FS');
    for (const id of PARAMETERS) await rate(id, '3');
    // Only the approval is made to fail; the scores before it are saved, which is what makes the
    // retry a special case.
    fixture.server.failNext({ method: 'POST', path: '/survey-areas/{id}/approve/{approvalId}', status: 422, body: { message: 'The approval service is down.' } });
    await approve();
    await answerDialog('COMMON.approve');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The approval service is down.' });
    dismissQueuedDialogs();
    // Opening the screen already made one read; another shows that the scoring was fetched again
    // after the save.
    await waitUntil(() => scoringReads().length >= 2, 'the saved scoring is read again');
    // The entry rows must be gone before approving again, since a screen that still held them
    // could save them twice.
    await waitUntil(() => screen.queryByTestId(IDS.entryRow(1101)) === null, 'the saved rows leave nothing to rate');

    await approve();
    await answerDialog('COMMON.approve');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.data-approved' });
    // One save and two approvals: a repeated scoring would show up as a fourth path.
    expect(writes().map((request) => request.path)).toEqual([
      '/survey-area-scoring-details',
      `/survey-areas/${SURVEY_AREAS.WAITING_SCORER}/approve/21`,
      `/survey-areas/${SURVEY_AREAS.WAITING_SCORER}/approve/21`,
    ]);
  });

  it('keeps typed ratings when the screen is shown again and nothing changed on the server', async () => {
    await openScoring('scorer', url, 'FS');
    await rate(1101, '4');
    fireEvent.changeText(screen.getByTestId(IDS.remark(1101)), 'Dark soil');
    const detailReads = requestsTo(fixture, 'GET', `/survey-areas/${SURVEY_AREAS.WAITING_SCORER}`).length;
    const { router } = require('expo-router') as typeof import('expo-router');
    // Moving to another route and back shows the screen again; finding the home screen in between
    // proves that the push took effect.
    await act(async () => router.push('/home'));
    await findByTestId('drawerHome');
    await act(async () => router.back());
    await waitUntil(() => requestsTo(fixture, 'GET', `/survey-areas/${SURVEY_AREAS.WAITING_SCORER}`).length > detailReads, 'the detail is read again');
    // The ratings are looked at only after the new answers are in, as those are what could
    // overwrite them.
    await readsEnded();
    expect(text(`${IDS.rating(1101)}.text`)).toBe('4');
    expect(screen.getByTestId(IDS.remark(1101)).props.value).toBe('Dark soil');
    // Only 1101 is rated, so the total is its 4 alone.
    expect(text(IDS.totalRating(SURVEY_TYPES.SOIL_SCORE))).toBe('4');
  });
});

describe('an approver who does not score', () => {
  it('sees the saved scores alone on the approval route and approves without saving them', async () => {
    await openScoring('approver', `/approve-survey/${SURVEY_AREAS.SCORED}`, 'APM');
    expect(screen.queryByTestId(SURVEY_RESULT_IDS.tabs)).toBeNull();
    expect(screen.getByTestId(IDS.savedRow(1))).toBeTruthy();
    expect(screen.queryByTestId(IDS.entryRow(1101))).toBeNull();
    await approve();
    await answerDialog('COMMON.approve');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.data-approved' });
    // The whole list of writes is compared, which also proves that no scoring rows were sent.
    expect(writes().map((request) => [request.path, request.body])).toEqual([[`/survey-areas/${SURVEY_AREAS.SCORED}/approve/32`, { ApprovalRemark: '' }]]);
  });

  it('rates nothing on the task route either: the tabs with the saved scores', async () => {
    await openScoring('approver', `/survey-area-detail/${SURVEY_AREAS.SCORED}`, 'APM');
    expect(screen.getByTestId(SURVEY_RESULT_IDS.tabs)).toBeTruthy();
    expect(screen.getByTestId(IDS.savedRow(1))).toBeTruthy();
  });

  it('is offered no decision while the scorer has not decided', async () => {
    await openScoring('approver', `/approve-survey/${SURVEY_AREAS.WAITING_SCORER}`, 'APM');
    // The reads have ended by now, so a missing bar is not just one that is late.
    expect(screen.queryByTestId(APPROVAL_IDS.bar)).toBeNull();
  });

  it('asks a reason to send back, and sends it on his own entry', async () => {
    await openScoring('approver', `/approve-survey/${SURVEY_AREAS.SCORED}`, 'APM');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.sendBack));
    // The first submit is made with the note empty: it must bring up the note's error and send
    // nothing.
    fireEvent.press(await findByTestId(APPROVAL_IDS.submit));
    await findByTestId(APPROVAL_IDS.noteError);
    expect(writes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId(APPROVAL_IDS.note), 'Wrong village');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toMatchObject({ message: 'SURVEY_AREA.survey-area-sent-back-question' });
    await answerDialog('COMMON.send-back');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.data-sent-back' });
    // The note goes out as Reason here, while an approval sends it as ApprovalRemark.
    expect(writes().map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', `/survey-areas/${SURVEY_AREAS.SCORED}/sentback/32`, { Reason: 'Wrong village' }],
    ]);
  });
  it('rejects with the reason, naming no approval entry', async () => {
    await openScoring('approver', `/approve-survey/${SURVEY_AREAS.SCORED}`, 'APM');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.reject));
    fireEvent.changeText(await findByTestId(APPROVAL_IDS.note), 'Flooded every year');
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.submit));
    expect(await shownDialog()).toMatchObject({ message: 'SURVEY_AREA.survey-area-reject-question' });
    await answerDialog('COMMON.reject');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.data-rejected' });
    expect(writes().map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', `/survey-areas/${SURVEY_AREAS.SCORED}/reject`, { Reason: 'Flooded every year' }],
    ]);
  });
});

describe('the data and approval tabs', () => {
  it('lists each questionnaire group with the last answer of each question, and the approvers with their logs', async () => {
    await openScoring('scorer', `/review-survey-area/${SURVEY_AREAS.SCORED}`, 'FS');
    await showTab('Data');
    expect(screen.getByText('Land')).toBeTruthy();
    expect(screen.getByText('Water source')).toBeTruthy();
    expect(screen.getByText('Sandy loam')).toBeTruthy();
    const approvals = SURVEY_RESULT_IDS.approval;
    await showTab('Approval');
    // On this area entry 31 is already approved, and 32 is the one the approver decides on in the
    // tests above.
    expect(text(approvals.cardPart(31, 'status'))).toBe('COMMON.approved');
    expect(text(approvals.cardPart(32, 'name'))).toBe('Budi Santoso');
    fireEvent.press(screen.getByTestId(approvals.card(32)));
    expect(shownText(await findByTestId(approvals.sheetName))).toBe('Budi Santoso');
  });
});

describe('a route id that is no record id', () => {
  it('shows not found and asks for nothing', async () => {
    await openSurveyResultRoute(fixture, 'scorer', '/review-survey-area/abc');
    await findByTestId(SURVEY_RESULT_IDS.notFound);
    // The slash at the end of the prefix limits the check to requests for a single record and what
    // lies below it.
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/survey-areas/'))).toEqual([]);
  });
});

describeBadReads('the scoring view', fixture, () => ({
  request: { method: 'GET', path: '/survey-categories' },
  // The helper openScoring would wait for scoring content, which a refused read may keep from
  // appearing, so the route is opened alone.
  open: () => openSurveyResultRoute(fixture, 'approver', `/approve-survey/${SURVEY_AREAS.SCORED}`),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.savedRow(1)),
}));

describeBadSaves("the approver's approval", fixture, () => ({
  request: { method: 'POST', path: '/survey-areas/{id}/approve/{approvalId}' },
  open: async () => {
    // The scoring reads are over before the submit, so the refused POST is what the suite sees
    // fail.
    await openScoring('approver', `/approve-survey/${SURVEY_AREAS.SCORED}`, 'APM');
  },
  submit: async () => {
    await approve('Checked');
    await answerDialog('COMMON.approve');
  },
  shownError: async () => (await shownDialog()).message,
  expectKept: async () => {
    // The error dialog has to go first; then the approval is opened again to see whether its note
    // still holds the typed text.
    dismissQueuedDialogs();
    fireEvent.press(screen.getByTestId(APPROVAL_IDS.approve));
    expect((await findByTestId(APPROVAL_IDS.note)).props.value).toBe('Checked');
  },
  showedSuccess: () => screen.queryByText('COMMON.success') !== null,
}));
