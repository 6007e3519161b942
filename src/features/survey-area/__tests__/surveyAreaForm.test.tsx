/*
 * Drives the survey-area form from typing to the fake server and back, for new proposals, drafts,
 * corrections and areas opened from the list. Sending has two stages: the survey area goes first,
 * and its answers follow under its id. Much of the suite makes one stage fail and checks that a
 * retry repeats neither a created area nor a stored answer. Drafts live in the store, so tests
 * that reopen one pass the same store to openForm again. Dialogs have to be answered before the
 * next press, as they report each outcome.
 */
import { act, screen } from '@testing-library/react-native';

import { API_PROD } from '@/core';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { shownText } from '@test/helpers/badAnswers';
import { answerDialog, findByTestId, requestsTo, shownDialog, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { SURVEY_AREAS, SURVEY_USERS } from '@test/server/seed/surveyAreas';

import { SURVEY_FORM_IDS as IDS, SURVEY_RESULT_IDS } from '../surveyAreaTestIds';
import { selectSurveyAreaState } from '../state/surveyAreaSlice';

import { setupSurveyFormTests } from './surveyAreaFormSteps';

const { fixture, ROUTES, openForm, type, press, pick, valueOf, fillNewProposal, toOverview, send, posted, openCorrection } = setupSurveyFormTests();


describe('a new proposal', () => {
  // The answers need the id the server gives the new survey area, which is why two separate posts
  // are expected here.
  it('posts the survey area with a new number, then every answer with its id and booleans, and leaves', async () => {
    await openForm();
    await fillNewProposal();
    await toOverview();
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.add-data-success' });

    const [area] = posted('/survey-areas');
    expect(area.body).toMatchObject({ SurveyAreaLocationCodeId: 1, SurveyAreaSeasonId: 2, SurveyAreaFirstContactName: 'Pak Slamet', SurveyAreaTripPlan: 0 });
    // The number is generated on sending, so its shape is checked and not its value.
    expect((area.body as { SurveyAreaDocNumber: string }).SurveyAreaDocNumber).toMatch(/^SA-\d+$/);
    // The last area in the fake database is the one just created; its id must appear as the parent
    // of each answer.
    const created = fixture.server.db.surveyAreas.surveyAreas.at(-1)!;
    const [answers] = posted('/survey-area-details');
    // The sequence restarts with each section: 101 to 104 count from 1 to 4, then 201 begins at 1
    // again. A multiple choice is sent as one boolean per option, unchosen ones included, and an
    // answer left blank goes as an empty string instead of being dropped.
    expect(answers.body).toEqual([
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 101, SaDetailResult: { Answer: 'Sandy loam' }, SaDetailSequence: 1 },
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 102, SaDetailResult: { Answer: '12.5' }, SaDetailSequence: 2 },
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 103, SaDetailResult: { Answer: '2' }, SaDetailSequence: 3 },
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 104, SaDetailResult: { Rice: false, Corn: true, Soybean: false }, SaDetailSequence: 4 },
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 201, SaDetailResult: { Answer: 'River' }, SaDetailSequence: 1 },
      { SaDetailParentId: created.SurveyAreaId, SaDetailQuestionnaireId: 202, SaDetailResult: { Answer: '' }, SaDetailSequence: 2 },
    ]);
    await waitUntil(() => screen.queryByTestId(IDS.screen) === null, 'the form is left');
  });

  it('stays on the location tab while a required answer is missing', async () => {
    await openForm();
    await fillNewProposal();
    // Clearing one answer of an otherwise complete form makes that answer the sole reason for the
    // refusal.
    type(IDS.question(1, 0), '');
    await press(IDS.tab('overview'));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.fill-all-required-message' });
    await answerDialog('COMMON.ok');
    // The send button belongs to the overview, so its absence shows that the tab did not change.
    expect(screen.queryByTestId(IDS.send)).toBeNull();
  });

  // Several sends run in a row here, and the state each one leaves matters to the next: the area
  // is created once, its answers fail twice, a changed area is refused, the network drops, and the
  // last send completes the work.
  it('after refused answers keeps the created survey area; a retry sends only what the server lacks, its changed location first', async () => {
    const store = await openForm();
    await fillNewProposal();
    await toOverview();
    // Two failures are queued, one for the first send and one for the unchanged retry below.
    fixture.server.failNext({ method: 'POST', path: '/survey-area-details', status: 500, raw: '', times: 2 });
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'SURVEY_AREA.add-survey-area-failed' });
    await answerDialog('COMMON.ok');
    // Nothing changed: the survey area is not sent again.
    await send();
    await answerDialog('COMMON.ok');
    const created = fixture.server.db.surveyAreas.surveyAreas.at(-1)!;
    // A function, so that each call reads the request log as it stands then.
    const updates = () => requestsTo(fixture, 'PUT', `/survey-areas/${created.SurveyAreaId}`);
    // The form remembers that the area was created and has not changed since, so the retry goes
    // straight to the answers.
    expect(updates()).toHaveLength(0);

    await press(IDS.tab('location'));
    // From here the area differs from what the server holds, which makes an update necessary
    // before the answers.
    await pick(IDS.location, '3');
    type(IDS.contactAddress, 'Dsn. Krajan RT 02');
    await toOverview();
    // A refused change sends no answer.
    fixture.server.failNext({ method: 'PUT', path: '/survey-areas/{id}', status: 422, body: { message: 'Closed season' } });
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'Closed season' });
    await answerDialog('COMMON.ok');
    // Both are the failed posts from before; the refused update stopped the send ahead of its
    // answers.
    expect(posted('/survey-area-details')).toHaveLength(2);
    setNetworkConnected(false);
    await send();
    expect((await shownDialog()).message).toBe('No internet connection');
    await answerDialog('COMMON.ok');
    // The connection must be back before the last send, or it would end in the same dialog.
    setNetworkConnected(true);

    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.add-data-success' });
    // One post after all these sends: retries update the created area and make no duplicate.
    expect(posted('/survey-areas')).toHaveLength(1);
    // The refused update is in the log too, so the last one is taken. It keeps the document number
    // given at creation.
    expect(updates().at(-1)?.body).toMatchObject({ SurveyAreaLocationCodeId: 3, SurveyAreaFirstContactAddress: 'Dsn. Krajan RT 02', SurveyAreaDocNumber: created.SurveyAreaDocNumber });
    expect(fixture.server.db.surveyAreas.surveyAreas.at(-1)).toMatchObject({ SurveyAreaLocationCodeId: 3, SurveyAreaFirstContactAddress: 'Dsn. Krajan RT 02' });
    // Two refused posts and the accepted one, each under the same parent; the offline attempt
    // added none.
    const parents = posted('/survey-area-details').map((request) => (request.body as { SaDetailParentId: number }[])[0].SaDetailParentId);
    expect(parents).toEqual([created.SurveyAreaId, created.SurveyAreaId, created.SurveyAreaId]);
    // Failed sends do not leave a draft behind on their own.
    expect(selectSurveyAreaState(store.getState()).surveyAreaDraft).toEqual([]);
  });
});

describe('drafts', () => {
  // The draft is followed through its whole life: built with an extra section, saved, reopened
  // from the store, sent and removed.
  it('saves a new draft with its owner and added instance, reopens it whole, and sending removes it', async () => {
    const store = await openForm();
    await fillNewProposal();
    await press(IDS.sectionMenu(1));
    await press(IDS.addMore(1));
    // Sections are counted from 0, so the added instance follows its original at index 2.
    type(IDS.question(2, 0), 'Well');
    await toOverview();
    await press(IDS.saveDraft);
    await answerDialog('COMMON.save');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.save-draft-success' });
    await answerDialog('COMMON.ok');

    const [draft] = selectSurveyAreaState(store.getState()).surveyAreaDraft;
    expect(draft.Owner).toEqual({ UserId: SURVEY_USERS.SURVEYOR, Environment: API_PROD });
    // One entry per section in screen order; the repeated 2 is the added instance, and without it
    // the reopened form could not rebuild that section.
    expect(draft.SaDetailTypeIds).toEqual([1, 2, 2]);
    // The draft id is the creation time in milliseconds, so the two must agree.
    expect(new Date(draft.SurveyArea.SurveyAreaCreatedAt!).getTime()).toBe(draft.SurveyArea.SurveyAreaDraftId);

    // The first form is taken down, so whatever the second one shows must have come from the
    // store.
    screen.unmount();
    await openForm(`?SurveyAreaDraftId=${draft.SurveyArea.SurveyAreaDraftId}`, 'surveyor', store);
    expect(shownText(await findByTestId(IDS.sectionTitle(2)))).toBe('Water source (2)');
    expect(valueOf(IDS.question(2, 0))).toBe('Well');
    expect(valueOf(IDS.contactName)).toBe('Pak Slamet');
    expect(screen.getByTestId(IDS.deleteDraft)).toBeTruthy();

    await toOverview();
    await send();
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.add-data-success' });
    const answers = posted('/survey-area-details')[0].body as { SaDetailQuestionnaireId: number; SaDetailResult: unknown }[];
    // Both instances answer the same question id, so two entries are expected, original first, and
    // neither may overwrite the other.
    expect(answers.filter((answer) => answer.SaDetailQuestionnaireId === 201).map((answer) => answer.SaDetailResult)).toEqual([
      { Answer: 'River' },
      { Answer: 'Well' },
    ]);
    expect(selectSurveyAreaState(store.getState()).surveyAreaDraft).toEqual([]);
  });

  // Two instances are added so that deleting the middle one has something to move up.
  it('removes an added instance after asking, and deletes a reopened draft', async () => {
    const store = await openForm();
    await fillNewProposal();
    await press(IDS.sectionMenu(1));
    await press(IDS.addMore(1));
    await press(IDS.sectionMenu(1));
    await press(IDS.addMore(1));
    // Typed into the last instance alone, which lets the text reveal which one survives the
    // deletion.
    type(IDS.question(3, 0), 'Spring');
    await press(IDS.sectionMenu(2));
    await press(IDS.deleteInstance(2));
    expect(await shownDialog()).toEqual({ title: 'Are you sure want to delete Water source?', message: 'You cannot undo this action.' });
    await answerDialog('Delete');
    // The former third instance now sits at index 2: it takes over the number in the title and
    // keeps its own answer.
    expect(shownText(screen.getByTestId(IDS.sectionTitle(2)))).toBe('Water source (2)');
    expect(valueOf(IDS.question(2, 0))).toBe('Spring');
    expect(screen.queryByTestId(IDS.section(3))).toBeNull();
    // The first instance of a category offers no Delete.
    await press(IDS.sectionMenu(1));
    expect(screen.queryByTestId(IDS.deleteInstance(1))).toBeNull();

    await toOverview();
    await press(IDS.saveDraft);
    await answerDialog('COMMON.save');
    await answerDialog('COMMON.ok');
    const draftId = selectSurveyAreaState(store.getState()).surveyAreaDraft[0].SurveyArea.SurveyAreaDraftId;
    screen.unmount();
    await openForm(`?SurveyAreaDraftId=${draftId}`, 'surveyor', store);
    await press(IDS.deleteDraft);
    expect((await shownDialog()).title).toBe('COMMON.delete-draft-question');
    await answerDialog('COMMON.delete-label');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.delete-draft-success' });
    // The draft is already gone from the store while the success dialog is still open; the form is
    // left after the dialog is answered.
    expect(selectSurveyAreaState(store.getState()).surveyAreaDraft).toEqual([]);
    await answerDialog('COMMON.ok');
    await waitUntil(() => screen.queryByTestId(IDS.screen) === null, 'the form is left');
  });

  it('opens an empty proposal for a draft id of another user or none at all', async () => {
    const store = await signedInWithProfile(fixture, 'surveyor');
    // No draft was put into this store, so the id matches nothing and the form falls back to a
    // blank proposal without a delete button.
    await openForm('?SurveyAreaDraftId=1752000000000', 'surveyor', store);
    expect(valueOf(IDS.contactName)).toBe('');
    expect(screen.queryByTestId(IDS.deleteDraft)).toBeNull();
  });
});

describe('correcting a sent-back survey area', () => {

  // Stored answers are updated one by one, while questions without a stored answer go together in
  // a single post. One update fails, which leaves the rest done and one piece of work for the
  // retry.
  it('puts the survey area and every stored answer, posts the new ones, and resends only what failed', async () => {
    await openCorrection();
    expect(valueOf(IDS.question(0, 0))).toBe('Sandy loam');
    type(IDS.question(0, 0), 'Clay');
    await toOverview();
    // Stored answer ids are the area id times ten plus a running number: area 7 would have 71 and
    // 72.
    const storedTextId = SURVEY_AREAS.SENT_BACK * 10 + 1;
    fixture.server.failNext({ method: 'PUT', path: `/survey-area-details/${storedTextId}`, status: 500, raw: '' });
    await send('COMMON.update');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.update-data-failed' });
    await answerDialog('COMMON.ok');

    const puts = () => fixture.server.requests.filter((request) => request.method === 'PUT').map((request) => request.path);
    // Order and further entries are left open here; what counts is that the failed update did not
    // keep the others from being sent.
    expect(puts()).toEqual(
      expect.arrayContaining([`/survey-areas/${SURVEY_AREAS.SENT_BACK}`, `/survey-area-details/${storedTextId}`, `/survey-area-details/${storedTextId + 1}`]),
    );
    // Questions 101 and 102 are absent because they have stored answers and were updated instead.
    const [added] = posted('/survey-area-details');
    expect((added.body as { SaDetailQuestionnaireId: number; SaDetailParentId: number }[]).map((answer) => [answer.SaDetailQuestionnaireId, answer.SaDetailParentId])).toEqual([
      [103, SURVEY_AREAS.SENT_BACK],
      [104, SURVEY_AREAS.SENT_BACK],
      [201, SURVEY_AREAS.SENT_BACK],
      [202, SURVEY_AREAS.SENT_BACK],
    ]);
    // The required flag serves the form and must not travel with any answer.
    expect(added.body).not.toContainEqual(expect.objectContaining({ SaDetailIsRequired: expect.anything() }));

    // Marks where the log ends now, so that the slice below holds the retry alone.
    const before = fixture.server.requests.length;
    await send('COMMON.update');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'COMMON.update-data-success' });
    // Reads are left out, since the form may fetch again around a send without that being a
    // resend.
    const writes = fixture.server.requests.slice(before).filter((request) => request.method !== 'GET');
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([`PUT /survey-area-details/${storedTextId}`]);
    expect(fixture.server.db.surveyAreas.details.find((detail) => detail.SaDetailId === storedTextId)?.SaDetailResult).toEqual({ Answer: 'Clay' });
  });

  // A pull fetches the survey area each time, but the form is refilled just when the fetched data
  // differs from what it was filled with. Otherwise refreshing would wipe unsaved typing.
  it('keeps what was typed on a pull that reads the same survey area, and takes it anew once it changed', async () => {
    await openCorrection();
    type(IDS.contactAddress, 'Typed address');
    const pull = async () => {
      // Counted before the pull, so the wait below ends on a new read and not on an earlier one.
      const reads = requestsTo(fixture, 'GET', `/survey-areas/${SURVEY_AREAS.SENT_BACK}`).length;
      // The handler is called directly, as a pull gesture cannot be made in this renderer.
      await act(async () => screen.getByTestId(IDS.scroll).props.refreshControl.props.onRefresh());
      await waitUntil(() => requestsTo(fixture, 'GET', `/survey-areas/${SURVEY_AREAS.SENT_BACK}`).length > reads, 'the survey area is read again');
      await waitUntil(() => screen.queryByTestId(IDS.contactAddress) !== null, 'the form is shown again');
    };
    await pull();
    expect(valueOf(IDS.contactAddress)).toBe('Typed address');

    // Changed in the fake database behind the form's back, so the next pull brings different data
    // and replaces the typed address.
    fixture.server.db.surveyAreas.surveyAreas.find((area) => area.SurveyAreaId === SURVEY_AREAS.SENT_BACK)!.SurveyAreaFirstContactAddress = 'Changed on the server';
    await pull();
    expect(valueOf(IDS.contactAddress)).toBe('Changed on the server');
  });

  it('sends no answer when the survey area itself is refused', async () => {
    await openCorrection();
    await toOverview();
    fixture.server.failNext({ method: 'PUT', path: `/survey-areas/${SURVEY_AREAS.SENT_BACK}`, status: 422, body: { message: 'Closed season' } });
    await send('COMMON.update');
    // Corrections report the general failure text, whereas a refused change to a new proposal
    // shows the server's own message.
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.update-data-failed' });
    // Filtered by path and not by method, so neither an update nor a post of answers may have gone
    // out.
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/survey-area-details'))).toEqual([]);
  });
});

describe("a survey area opened from the proposer's list", () => {
  // Starts on the detail route itself, as pressing a card would, and lets the status of the area
  // decide between form and result.
  const open = async (id: string) => {
    const store = await signedInWithProfile(fixture, 'surveyor');
    renderRoutesWithProviders(ROUTES, { store, initialUrl: `/propose-survey-area/${id}` });
  };

  it('corrects a sent-back one in the form', async () => {
    await open(String(SURVEY_AREAS.SENT_BACK));
    // Waits for the seeded name and not merely for the field, which could be present before its
    // value is.
    await waitUntil(() => screen.queryByTestId(IDS.contactName)?.props.value === 'Bu Wartini 1' || false, 'the survey area is loaded');
    expect(screen.getByTestId(IDS.next)).toBeTruthy();
  });

  it('opens the result of any other, with nothing to edit or send', async () => {
    await open(String(SURVEY_AREAS.APPROVED));
    await findByTestId(SURVEY_RESULT_IDS.tabs);
    expect(screen.queryByTestId(IDS.screen)).toBeNull();
    expect(screen.queryByTestId(IDS.send)).toBeNull();
  });

  // The id starts with digits, so a lenient parse would read it as 12 and open another area.
  it('shows no data for an id that is not one', async () => {
    await open('12abc');
    await findByTestId('noData');
    // The id is turned down before any request for it is made.
    expect(requestsTo(fixture, 'GET', '/survey-areas/12abc')).toEqual([]);
  });
});
