/**
 * Scoring and deciding survey areas in the web build: the scorer rates every
 * parameter and approves, the scores posted once even when the approval has
 * to be sent again; an approver who does not score decides on the saved
 * scores alone, from the approval list's route and from a task's.
 */
import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { SURVEY_LIST_IDS, SURVEY_RESULT_IDS } from '../src/features/survey-area/surveyAreaTestIds';
import type { SerializedRequest } from '../test/server';
import {
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

const SCORING = SURVEY_RESULT_IDS.scoring;
/** Waits on the scorer, then the approver; lies in the territory with raw scores. */
const WAITING_SCORER = 2;
/** Scored and approved by the scorer; waits on the approver. */
const SCORED = 3;
/**
 * The order matters: the ratings are given by position, and the posted rows are expected in this
 * order.
 */
const PARAMETERS = [1101, 1102, 1201];

/**
 * Takes in every method but GET, so comparing the whole result also shows that nothing else was
 * written.
 */
const writes = (requests: SerializedRequest[]) => requests.filter((request) => request.method !== 'GET');
/**
 * The exact path leaves out reads of a single survey area and its sub-paths.
 */
const listReads = (requests: SerializedRequest[]) => requests.filter((request) => request.method === 'GET' && request.path === '/survey-areas');

describe('survey-area scoring', () => {
  const session = setupPhoneTests();

  it('the scorer filters and searches the waiting tab, rates every parameter and approves; the approval sent again posts no second scoring', async () => {
    const { page } = session.phone;
    // Noted before signing in, because opening the route already reads the list.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'scorer', countryId: 1, path: '/review-survey-area' });
    await testId(page, SURVEY_LIST_IDS.card(WAITING_SCORER)).waitFor();
    // Other list reads are allowed; at least one has to carry this filter with its condition.
    expect(listReads(await fixture.requests(since)).map((request) => [request.query.filter, request.query.conditions])).toEqual(
      expect.arrayContaining([['SurveyAreaFinalStatus:0,3', 'SurveyAreaFinalStatus:in']]),
    );

    const typed = await fixture.lastRequestId();
    const search = textField(page, `${SURVEY_LIST_IDS.list('review', 'waiting')}.search`);
    // Typed key by key, so that a search sent for each letter would show up as a read for "B"
    // before the one for "Bu".
    await search.pressSequentially('Bu', { delay: 60 });
    await waitUntil(async () => listReads(await fixture.requests(typed)).length > 0, { what: 'the search is sent' });
    // The wait above ends at the first read. This pause gives a surplus one time to arrive, so
    // that the comparison below can prove there was just one.
    await page.waitForTimeout(700);
    expect(listReads(await fixture.requests(typed)).map((request) => [request.query.search, request.query.page])).toEqual([['Bu', '1']]);
    await search.fill('');
    await testId(page, SURVEY_LIST_IDS.card(WAITING_SCORER)).click();

    await testId(page, `${SURVEY_RESULT_IDS.tabs}.tab.Scoring`).click();
    await testId(page, SCORING.rawScore(1101)).waitFor();
    expect(await testId(page, SCORING.rawScore(1101)).textContent()).toBe('3.5');
    for (const [index, id] of PARAMETERS.entries()) {
      // Positions 0, 1 and 2 give the ratings 3, 4 and 5, for 1101, 1102 and 1201 in turn.
      await pickOption(page, SCORING.rating(id), index + 3);
    }
    await textField(page, SCORING.remark(1201)).fill('Paved road');
    // Group 11 adds up 1101 and 1102, 3 + 4 = 7; the 5 given to 1201 is not part of it.
    expect(await testId(page, SCORING.totalRating(11)).textContent()).toBe('7');

    const rated = await fixture.lastRequestId();
    // The path is the route's pattern, not a real address. The refusal hits the approval, after
    // the scores have been posted, and its message is the text the app has to show.
    await fixture.failNext({ method: 'POST', path: '/survey-areas/{id}/approve/{approvalId}', status: 422, body: { message: 'The approval period is closed.' } });
    await testId(page, APPROVAL_IDS.approve).click();
    await textField(page, APPROVAL_IDS.note).fill('Good land');
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The approval period is closed.');
    // The button can still be disabled from the refused attempt. A missing attribute counts as
    // enabled.
    await page.waitForFunction((button) => document.querySelector(`[data-testid="${button}"]`)?.getAttribute('aria-disabled') !== 'true', APPROVAL_IDS.approve);

    // The note is not typed again: both approval bodies are expected to hold "Good land", so it
    // has to outlast the refusal.
    await testId(page, APPROVAL_IDS.approve).click();
    await testId(page, APPROVAL_IDS.submit).click();
    const outcome = await confirmAndReadOutcome(page);
    expect(outcome.title).toBe('Success');

    const sent = writes(await fixture.requests(rated));
    // The scores go first and once, then come the refused approval and the repeated one.
    expect(sent.map((request) => request.path)).toEqual([
      '/survey-area-scoring-details',
      `/survey-areas/${WAITING_SCORER}/approve/21`,
      `/survey-areas/${WAITING_SCORER}/approve/21`,
    ]);
    const rows = sent[0].body as Record<string, unknown>[];
    // Each row has exactly these keys in this order, the remark included, although only 1201 was
    // given one.
    expect(rows.map((row) => Object.keys(row))).toEqual(
      PARAMETERS.map(() => ['SurveyScoringDetailCategoryId', 'SurveyScoringDetailParentId', 'SurveyScoringDetailRawScore', 'SurveyScoringDetailRating', 'SurveyScoringDetailRemark']),
    );
    // Raw scores and ratings must arrive as numbers; the text "3.5" would not equal 3.5.
    expect(rows.map((row) => [row.SurveyScoringDetailCategoryId, row.SurveyScoringDetailRawScore, row.SurveyScoringDetailRating])).toEqual([
      [1101, 3.5, 3],
      [1102, 2, 4],
      [1201, 4, 5],
    ]);
    expect(sent.slice(1).map((request) => request.body)).toEqual([{ ApprovalRemark: 'Good land' }, { ApprovalRemark: 'Good land' }]);
    await testId(page, SURVEY_LIST_IDS.screen('review')).waitFor();
    await screenshot(page, 'survey-area-scored');
  });

  it('an approver who does not score sees the saved scores on the task route and the approval route, and approves with the decision alone', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: `/survey-area-detail/${SCORED}` });
    await testId(page, `${SURVEY_RESULT_IDS.tabs}.tab.Scoring`).click();
    await testId(page, SCORING.mode('APM')).waitFor();
    await testId(page, SCORING.savedRow(1)).waitFor();
    // Counting does not wait, so zero entry rows means something only because the saved row is
    // already drawn.
    expect(await testId(page, SCORING.entryRow(1101)).count()).toBe(0);

    // Starts a new count, so the single write expected below belongs to the approval route.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: `/approve-survey/${SCORED}` });
    await testId(page, SCORING.mode('APM')).waitFor();
    await testId(page, SCORING.savedRow(1)).waitFor();
    // This route shows the scores without tabs, which is why no Scoring tab is pressed here.
    expect(await testId(page, SURVEY_RESULT_IDS.tabs).count()).toBe(0);
    await screenshot(page, 'survey-area-approve-only');
    await testId(page, APPROVAL_IDS.approve).click();
    await testId(page, APPROVAL_IDS.submit).click();
    expect((await confirmAndReadOutcome(page)).title).toBe('Success');
    // One write in all: no scores are posted, and the note left blank is sent as an empty remark
    // rather than left out.
    expect(writes(await fixture.requests(since)).map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `/survey-areas/${SCORED}/approve/32`, { ApprovalRemark: '' }],
    ]);
  });
});
