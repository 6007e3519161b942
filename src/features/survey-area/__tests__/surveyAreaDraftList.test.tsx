/*
 * Checks the switch from the proposer's server list to the drafts kept in the store. Four drafts
 * with differing owners are dispatched before rendering, then the draft view is opened and its
 * cards are read. Ownership is a pair of user id and environment, and both must match the
 * signed-in session. Opening a card must hand its draft id to the form route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API_PROD } from '@/core';
import { shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { SURVEY_AREAS, SURVEY_USERS } from '@test/server/seed/surveyAreas';

import { SURVEY_LIST_IDS as IDS } from '../surveyAreaTestIds';
import { addSurveyAreaDraft, type DraftOwner, type SurveyAreaDraft } from '../state/surveyAreaSlice';
import { EMPTY_SURVEY_AREA } from '../form/surveyFormValues';

import { SURVEY_AREA_ROUTES } from './surveyAreaRoutes';

// Jest runs no native layout, so the list gets made-up measurements to render its cards with. The
// fake is required inside the factory because jest lifts this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * An empty survey area overlaid with the values the cards need. Callers set the owner by spreading
 * the result, which replaces the undefined one.
 */
const draft = (draftId: number, name: string, owner?: DraftOwner): SurveyAreaDraft => ({
  SurveyArea: { ...EMPTY_SURVEY_AREA, SurveyAreaFirstContactName: name, SurveyAreaDraftId: draftId, SurveyAreaCreatedAt: '2025-07-31T20:00:00.000Z' },
  SaDetails: [],
  SaDetailTypeIds: [],
  Owner: owner,
});

describe("the proposer's drafts", () => {
  it('shows only the signed-in owner’s drafts in place of the server list, each opening the form on its draft', async () => {
    const store = await signedInWithProfile(fixture, 'surveyor');
    const surveyor = { UserId: SURVEY_USERS.SURVEYOR, Environment: API_PROD };
    store.dispatch(addSurveyAreaDraft({ ...draft(1752000000001, 'Own first'), Owner: surveyor }));
    store.dispatch(addSurveyAreaDraft({ ...draft(1752000000002, 'The approver’s'), Owner: { UserId: SURVEY_USERS.APPROVER, Environment: API_PROD } }));
    // Same user, other environment: this one must stay hidden although the user id matches.
    store.dispatch(addSurveyAreaDraft({ ...draft(1752000000003, 'Own on staging'), Owner: { ...surveyor, Environment: 'staging' } }));
    store.dispatch(addSurveyAreaDraft({ ...draft(1752000000004, 'Own second'), Owner: surveyor }));
    renderRoutesWithProviders(SURVEY_AREA_ROUTES, { store, initialUrl: '/propose-survey-area' });
    await findByTestId(IDS.card(SURVEY_AREAS.SENT_BACK));

    fireEvent.press(screen.getByTestId(IDS.showDraft));
    // The sent-back card exists on the server alone, so its disappearance shows that the drafts
    // replaced the list instead of joining it.
    await waitUntil(() => screen.queryByTestId(IDS.card(SURVEY_AREAS.SENT_BACK)) === null, 'the server list is replaced');
    // The anchored pattern matches the name part of a card and skips its chip, approver and date.
    // The names come in the order the drafts were added.
    const names = screen.queryAllByTestId(/^surveyList\.card\.\d+\.name$/).map(shownText);
    expect(names).toEqual(['Own first', 'Own second']);
    expect(shownText(screen.getByTestId(IDS.cardPart(1752000000001, 'chip')))).toBe('COMMON.draft');
    expect(shownText(screen.getByTestId(IDS.cardPart(1752000000001, 'approver')))).toBe('-');
    // The draft was created at 20:00 UTC on 31 July, which is already 1 August in a zone four or
    // more hours ahead, so the card shows the local day.
    expect(shownText(screen.getByTestId(IDS.cardPart(1752000000001, 'date')))).toBe('2025-08-01');

    fireEvent.press(screen.getByTestId(IDS.card(1752000000004)));
    // The id was a number in the store but reaches the form as a string, being a route parameter.
    expect(shownText(await findByTestId('opened'))).toBe('form {"SurveyAreaDraftId":"1752000000004"}');
  });
});
