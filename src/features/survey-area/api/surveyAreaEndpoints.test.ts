/*
 * Runs the survey-area endpoints against a fixture server through a signed-in store, and checks
 * both what was sent and what the caller gets back. A test dispatches an endpoint, then looks at
 * the result, at the last request the server logged, or at the server's database. One table needs
 * no server: it calls the filter builder directly. Order matters inside a test, since a later
 * request takes the place of the last one and later steps reuse ids that earlier writes returned.
 * The failure cases plant an answer first and then expect an error instead of data.
 */
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { BAD_ANSWERS } from '@test/helpers/badAnswers';
import { SCORED_TERRITORY_ID, SURVEY_AREAS, SURVEY_TYPES } from '@test/server/seed/surveyAreas';

import { surveyAreaEndpoints } from './surveyAreaEndpoints';
import { surveyAreaFilterParams } from './surveyAreaFilters';
import { SURVEYTYPECAT, type SurveyAreaListFilter } from './surveyAreaRecords';

const fixture = setupFixtureServer();
const api = surveyAreaEndpoints.endpoints;

/**
 * The newest logged request. Read it right after the dispatch under test, because any later
 * request, a background refetch included, replaces it. Before the first request it is undefined,
 * and reading a field of it throws.
 */
const lastRequest = () => fixture.server.requests.at(-1)!;

/** The cached list of a filter, as a screen's selector reads it. */
type ListState = Parameters<ReturnType<typeof api.getSurveyArea.select>>[0];
/**
 * Selects by `{ filter }` with no page, which works because the list's cache key is made from the
 * filter alone. The cast only satisfies the compiler. A filter that was never requested gives
 * undefined.
 */
const cachedList = (store: ReturnType<typeof signedInStore>, filter: SurveyAreaListFilter) =>
  api.getSurveyArea.select({ filter })(store.getState() as unknown as ListState).data;

describe('the survey-area list request', () => {
  it.each<[string, SurveyAreaListFilter, { filter?: string; conditions?: string }]>([
    ['the waiting tab asks for "in"', { status: '0,3' }, { filter: 'SurveyAreaFinalStatus:0,3', conditions: 'SurveyAreaFinalStatus:in' }],
    ['one status asks for no "in"', { status: '1' }, { filter: 'SurveyAreaFinalStatus:1' }],
    ['status 0 as a number still counts', { status: 0 }, { filter: 'SurveyAreaFinalStatus:0' }],
    [
      'season and territory follow the status',
      { status: '0,3', seasonId: '7', locationCodeId: '42' },
      { filter: 'SurveyAreaFinalStatus:0,3;SurveyAreaSeasonId:7;LocationCode.LocationCodeTerritoryId:42', conditions: 'SurveyAreaFinalStatus:in' },
    ],
    ['the propose list sends no status', { seasonId: '7', locationCodeId: '42' }, { filter: 'SurveyAreaSeasonId:7;LocationCode.LocationCodeTerritoryId:42' }],
    ['empty season and territory add nothing', { status: '', seasonId: '', locationCodeId: 0, search: 'x' }, {}],
  ])('%s', (_name, filter, expected) => {
    // The row's own values are spread last, so a key that a row leaves out is expected to be
    // undefined. In the last row the empty strings and the territory 0 count as not set, and
    // `search` is no part of these two parameters, so both stay undefined.
    expect(surveyAreaFilterParams(filter)).toEqual({ filter: undefined, conditions: undefined, ...expected });
  });

  it('sends the waiting tab with its search, pages into one entry, and a new page 1 replaces it', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const filter = { status: '0,3' };
    const first = await store.dispatch(api.getSurveyArea.initiate({ page: 1, filter }));
    // The whole query is compared, so an additional parameter fails the test. The numbers 10 and 1
    // come back as text because they travelled in the query string, and there is no `search`
    // because the filter has none.
    expect(lastRequest().query).toEqual({
      with: 'locationCode;season;surveyAreaDetails;approvals.user',
      limit: '10',
      page: '1',
      orderBy: 'SurveyAreaCreatedAt',
      sortedBy: 'desc',
      filter: 'SurveyAreaFinalStatus:0,3',
      conditions: 'SurveyAreaFinalStatus:in',
    });
    const statuses = first.data!.items.map((item) => item.SurveyAreaFinalStatus);
    // Comparing sets ignores order and repeats: both statuses must occur on the page, and no other
    // may.
    expect(new Set(statuses)).toEqual(new Set([0, 3]));
    expect(first.data!.items[0]).toMatchObject({ SurveyAreaId: SURVEY_AREAS.SENT_BACK, LocationCode: { LocationCodeId: 1 }, Season: { CsId: 2 } });
    // The approver's name is there to read because the request asks for `approvals.user` and not
    // just the approvals.
    expect(first.data!.items[0].Approvals?.[0]).toMatchObject({ ApprovalStatus: 3, User: { UserName: 'Maya Puspita' } });

    // Adding `search` changes the serialized filter from {"status":"0,3"} to
    // {"status":"0,3","search":"Slamet"}, so this answer goes to a second cache entry.
    const searched = await store.dispatch(api.getSurveyArea.initiate({ page: 1, filter: { ...filter, search: 'Slamet' } }));
    expect(lastRequest().query.search).toBe('Slamet');
    expect(searched.data!.items.every((item) => item.SurveyAreaFirstContactName?.includes('Slamet'))).toBe(true);
    // The unsearched list keeps its own entry.
    expect(cachedList(store, filter)?.items).toHaveLength(statuses.length);
  });

  it('appends a later page to the entry of its filter', async () => {
    const store = signedInStore(fixture.server, 'surveyor');
    const filter = {};
    await store.dispatch(api.getSurveyArea.initiate({ page: 1, filter }));
    // Has to be read before page 2 is requested, as it speaks of the first request. An empty
    // filter yields no parts and therefore no `filter` parameter.
    expect(lastRequest().query.filter).toBeUndefined();
    const second = await store.dispatch(api.getSurveyArea.initiate({ page: 2, filter }));
    // The result of the second dispatch is the merged entry, whose pagination comes from the page
    // loaded last.
    expect(second.data?.pagination.current_page).toBe(2);
    const ids = cachedList(store, filter)!.items.map((item) => item.SurveyAreaId);
    // With 10 records to a page, page 1 brings ids 1 to 10 and page 2 brings 11 to 15. Had page 2
    // replaced the entry, only the last five would be left; the keys 0 to 14 are raised by one to
    // match the ids.
    expect(ids).toEqual([...Array(15).keys()].map((index) => index + 1));
  });

  it('reads the list again after any write', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const filter = { status: '0,3' };
    // The subscription is kept because invalidating a tag refetches only entries that someone
    // still subscribes to, as an open screen would.
    const subscription = store.dispatch(api.getSurveyArea.initiate({ page: 1, filter }));
    await subscription;
    // Counted before the write. The exact path match leaves out the approval request, whose path
    // goes on after `/survey-areas`.
    const before = fixture.server.requests.filter((request) => request.path === '/survey-areas').length;
    const approval = fixture.server.db.surveyAreas.surveyAreas.find((area) => area.SurveyAreaId === SURVEY_AREAS.WAITING_SCORER)!.Approvals[0];
    const answer = await store.dispatch(
      api.updateApproveSurveyArea.initiate({ surveyAreaId: SURVEY_AREAS.WAITING_SCORER, approvalId: approval.ApprovalId, reason: 'Good land' }),
    );
    expect(answer.data?.success).toBe(true);
    // Belongs before the pause below: once the list has been read again, that GET is the last
    // request.
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { ApprovalRemark: 'Good land' } });
    // The store starts the refetch on its own and the mutation's promise does not wait for it, so
    // the test gives it 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Exactly one more: none would mean the write left the list stale, two that it was read twice.
    expect(fixture.server.requests.filter((request) => request.path === '/survey-areas').length).toBe(before + 1);
    subscription.unsubscribe();
  });
});

describe('the survey-area detail, questionnaire and scoring reads', () => {
  it('gives the detail with its location chain, its scoring record and the questionnaire with the stored answers', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const { data } = await store.dispatch(api.getSurveyAreaDetail.initiate(SURVEY_AREAS.SCORED));
    expect(data?.SurveyArea.LocationCode?.LocationCodeTerritoryId).toBe(SCORED_TERRITORY_ID);
    // In the seed, the scoring record of an area has the area's id plus 100. Other tests build
    // scoring ids the same way.
    expect(data?.Scoring?.SurveyScoringId).toBe(100 + SURVEY_AREAS.SCORED);
    // Both categories are of kind 1, the questionnaire kind, so no scoring category is mixed into
    // the detail.
    expect(data?.QuestionaireType.map((type) => type.SurveyTypeCat)).toEqual([1, 1]);
    const soil = data?.QuestionaireType[0].Questionaries?.[0];
    expect(soil?.SurveyAreaDetails?.at(-1)?.SaDetailResult).toEqual({ Answer: 'Sandy loam' });
  });

  it.each([
    ['no kind asks for questionnaire categories', undefined, 'SurveyTypeCat:1', 2],
    ['the scoring kind asks for scoring categories', SURVEYTYPECAT.SCORING, 'SurveyTypeCat:2', 3],
  ] as const)('%s', async (_name, kind, filter, count) => {
    const store = signedInStore(fixture.server, 'scorer');
    // An undefined kind falls back to the questionnaire kind inside the endpoint, which is why the
    // first row expects `SurveyTypeCat:1`.
    const { data } = await store.dispatch(api.getAllCategories.initiate(kind));
    expect(lastRequest().query.filter).toBe(filter);
    expect(data).toHaveLength(count);
  });

  it('gives the stored scoring rows and the raw scores of a territory', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    // Takes the id of the scoring record, not that of the area.
    const scoring = await store.dispatch(api.getScoringDetail.initiate(100 + SURVEY_AREAS.SCORED));
    expect(scoring.data?.SurveyAreaScoringDetail.map((row) => row.Parameter?.CategoryType?.SurveyTypeName)).toEqual(['Soil', 'Soil', 'Access']);
    const raw = await store.dispatch(api.getScoringTerritoryByTerritory.initiate(SCORED_TERRITORY_ID));
    expect(raw.data?.ScoringTerritoryDetails).toHaveLength(3);
  });

  type Store = ReturnType<typeof signedInStore>;
  // Each row holds a name, the read and the path it requests. The path must match the one the
  // endpoint sends, as the planted failure is addressed by it. The return type keeps just the two
  // fields that the three different results share.
  const reads: [string, (store: Store) => Promise<{ isError: boolean; data?: unknown }>, string][] = [
    ['list', (store) => store.dispatch(api.getSurveyArea.initiate({ page: 1, filter: {} })), '/survey-areas'],
    ['detail', (store) => store.dispatch(api.getSurveyAreaDetail.initiate(SURVEY_AREAS.SCORED)), `/survey-areas/${SURVEY_AREAS.SCORED}`],
    ['categories', (store) => store.dispatch(api.getAllCategories.initiate()), '/survey-categories'],
  ];
  // Crosses the three reads with every entry of BAD_ANSWERS, so an entry added there is tried on
  // all of them.
  describe.each(reads)('the %s read', (_name, read, path) => {
    it.each(BAD_ANSWERS.map((bad) => [bad.name, bad] as const))('fails on %s rather than giving made-up records', async (_bad, bad) => {
      const store = signedInStore(fixture.server, 'scorer');
      // Planted before the read. The store is new and has nothing cached, so the read must go to
      // the server and meet this answer.
      fixture.server.failNext({ method: 'GET', path, ...bad.answer });
      const result = await read(store);
      expect(result.isError).toBe(true);
      // An endpoint that turned a bad answer into an empty list or record would fail here.
      expect(result.data).toBeUndefined();
    });
  });
});

describe('the survey-area writes', () => {
  it('creates a proposal and its answers, and the detail then carries them', async () => {
    const store = signedInStore(fixture.server, 'surveyor');
    const created = await store.dispatch(
      api.addSurveyArea.initiate({
        SurveyAreaDocNumber: 'SA-1752000000999',
        SurveyAreaLocationCodeId: 1,
        SurveyAreaSeasonId: 2,
        SurveyAreaFirstContactName: 'Pak Harjo',
        SurveyAreaFirstContactPosition: 'Ketua RT',
        SurveyAreaFirstContactAddress: 'Dsn. Sumber',
        SurveyAreaTripPlan: 0,
      }),
    );
    // The server assigns the id, and the answers below need it as their parent, so the create has
    // to finish first.
    const id = created.data!.SurveyAreaId;
    expect(created.data).toMatchObject({ SurveyAreaFinalStatus: 0, SurveyAreaFirstContactName: 'Pak Harjo' });

    const answers = await store.dispatch(
      api.addSurveyAreaDetail.initiate([
        { SaDetailParentId: id, SaDetailQuestionnaireId: 103, SaDetailResult: { Answer: '2' }, SaDetailSequence: 1 },
        { SaDetailParentId: id, SaDetailQuestionnaireId: 104, SaDetailResult: { Rice: true, Corn: false, Soybean: true }, SaDetailSequence: 1 },
      ]),
    );
    expect(answers.data?.success).toBe(true);
    // The detail is first read after the answers are stored. It carries no tag, so an entry cached
    // earlier would not be refreshed by that write.
    const { data } = await store.dispatch(api.getSurveyAreaDetail.initiate(id));
    const choices = data?.QuestionaireType[0].Questionaries?.find((question) => question.SurveyQuestionnaireId === 104);
    // The choice stored as false must come back as false and not be dropped.
    expect(choices?.SurveyAreaDetails?.[0].SaDetailResult).toEqual({ Rice: true, Corn: false, Soybean: true });
  });

  it.each([
    ['a created record without its id', { status: 200, body: { success: true, data: { SurveyAreaDocNumber: 'SA-1' } } }],
    ['a refusal', { status: 422, body: { message: 'The SurveyAreaSeasonId field is required.' } }],
  ])('takes %s as a failed create', async (_name, answer) => {
    const store = signedInStore(fixture.server, 'surveyor');
    fixture.server.failNext({ method: 'POST', path: '/survey-areas', ...answer });
    const result = await store.dispatch(api.addSurveyArea.initiate({ SurveyAreaDocNumber: 'SA-1', SurveyAreaLocationCodeId: 1, SurveyAreaSeasonId: 2 }));
    // A mutation resolves either way, with `data` or with `error`, so the test looks for the key
    // and expects no throw. The first row has status 200 and `success: true` and still fails,
    // because the record lacks `SurveyAreaId`.
    expect('error' in result).toBe(true);
  });

  it('hands on the whole answer of an update, and fails one that reports no success', async () => {
    const store = signedInStore(fixture.server, 'surveyor');
    const update = { id: SURVEY_AREAS.SENT_BACK, data: { SurveyAreaFirstContactName: 'Pak Slamet Riyadi', SurveyAreaTripPlan: 0 } };
    const answer = await store.dispatch(api.updateSurveyArea.initiate(update));
    expect(answer.data).toMatchObject({ success: true, message: 'The survey area has been updated.' });
    // The same update succeeded just above, so only this answer makes the difference: status 200
    // with `success: false` must count as an error.
    fixture.server.failNext({ method: 'PUT', path: `/survey-areas/${SURVEY_AREAS.SENT_BACK}`, status: 200, body: { success: false, message: 'Locked' } });
    expect('error' in (await store.dispatch(api.updateSurveyArea.initiate(update)))).toBe(true);
  });

  it('lets only the first open approver decide, and a rejection names no entry', async () => {
    const approver = signedInStore(fixture.server, 'approver');
    // This is the server's own record and not a copy made for the test, so its status can be read
    // again after the rejection.
    const area = fixture.server.db.surveyAreas.surveyAreas.find((item) => item.SurveyAreaId === SURVEY_AREAS.WAITING_SCORER)!;
    // Entry 1 is the second approver's, and entry 0 is still open, so the server turns the
    // decision down.
    const early = await approver.dispatch(
      api.sentBackSurveyArea.initiate({ surveyAreaId: area.SurveyAreaId, approvalId: area.Approvals[1].ApprovalId, reason: 'Too early' }),
    );
    expect('error' in early).toBe(true);

    const scorer = signedInStore(fixture.server, 'scorer');
    const rejected = await scorer.dispatch(api.rejectSurveyArea.initiate({ surveyAreaId: area.SurveyAreaId, reason: 'Flooded' }));
    // The body holds only the reason, and the path ends in `reject` with no approval id after it.
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `/survey-areas/${area.SurveyAreaId}/reject`, body: { Reason: 'Flooded' } });
    expect(rejected.data?.success).toBe(true);
    expect(area.SurveyAreaFinalStatus).toBe(2);
  });

  it('posts new scoring rows and puts stored ones back with their ids', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const parentId = 100 + SURVEY_AREAS.WAITING_SCORER;
    const row = { SurveyScoringDetailParentId: parentId, SurveyScoringDetailCategoryId: 1101, SurveyScoringDetailRating: 4, SurveyScoringDetailRawScore: 3.5, SurveyScoringDetailRemark: 'Fertile' };
    expect((await store.dispatch(api.scoringSurveyArea.initiate([row]))).data?.success).toBe(true);
    const stored = (await store.dispatch(api.getScoringDetail.initiate(parentId))).data!.SurveyAreaScoringDetail;
    // Matching against an array also fixes its length: exactly one row is stored, and it may have
    // further fields such as its id.
    expect(stored).toMatchObject([row]);

    // The update needs the id the server gave the row, hence the read in between. Only the rating
    // changes, from 4 to 2.
    const changed = { ...row, SurveyScoringDetailId: stored[0].SurveyScoringDetailId!, SurveyScoringDetailRating: 2 };
    expect((await store.dispatch(api.updateScoringSurveyArea.initiate([changed]))).data?.success).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: [changed] });
  });
});

describe('the management of categories and questions', () => {
  it('reads one category with its questions and scoring parameters; an unknown one is not found', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const land = await store.dispatch(api.getCategoriesDetail.initiate(SURVEY_TYPES.LAND));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `/survey-categories/${SURVEY_TYPES.LAND}` });
    expect(land.data).toMatchObject({ SurveyTypeName: 'Land', SurveyTypeCat: SURVEYTYPECAT.SURVEYAREA });
    expect(land.data?.Questionaries?.map((question) => question.SurveyQuestionnaireId)).toEqual([101, 102, 103, 104]);
    const soil = await store.dispatch(api.getCategoriesDetail.initiate(SURVEY_TYPES.SOIL_SCORE));
    expect(soil.data?.ScoringParameters?.map((parameter) => parameter.ScoringParameterName)).toEqual(['Soil fertility', 'Drainage']);
    // No category has id 999 in the seed, and the 404 reaches the caller as the error's status.
    const unknown = await store.dispatch(api.getCategoriesDetail.initiate(999));
    expect(unknown.error).toMatchObject({ status: 404 });
  });

  it('adds a question, which the category then holds, and deletes it again', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const added = await store.dispatch(
      api.addQuestions.initiate({
        SurveyQuestionnaireTypeId: SURVEY_TYPES.WATER,
        SurveyQuestionnaireQuestion: 'Distance to the river',
        SurveyQuestionnaireInputType: 2,
        SurveyQuestionnaireIsRequired: 1,
      }),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/survey-questions', body: { SurveyQuestionnaireQuestion: 'Distance to the river' } });
    const id = added.data!.SurveyQuestionnaireId;
    const water = await store.dispatch(api.getCategoriesDetail.initiate(SURVEY_TYPES.WATER));
    // Checks for the new id among the others, since the category may hold seeded questions too.
    expect(water.data?.Questionaries?.map((question) => question.SurveyQuestionnaireId)).toContain(id);

    const deleted = await store.dispatch(api.deleteQuetioner.initiate(id));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `/survey-questions/${id}` });
    expect(deleted.data?.success).toBe(true);
    // Looks into the database because the category read above is cached in this store.
    expect(fixture.server.db.surveyAreas.questions.some((question) => question.SurveyQuestionnaireId === id)).toBe(false);

    // Both the unknown category 999 and the empty question text are invalid here; the test asks
    // only for the 422.
    const refused = await store.dispatch(api.addQuestions.initiate({ SurveyQuestionnaireTypeId: 999, SurveyQuestionnaireQuestion: '', SurveyQuestionnaireInputType: 2 }));
    expect(refused.error).toMatchObject({ status: 422 });
  });

  it('deletes a category with its questions', async () => {
    const store = signedInStore(fixture.server, 'scorer');
    const deleted = await store.dispatch(api.deleteCategoryType.initiate(SURVEY_TYPES.WATER));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `/survey-categories/${SURVEY_TYPES.WATER}` });
    expect(deleted.data?.success).toBe(true);
    const categories = await store.dispatch(api.getAllCategories.initiate(SURVEYTYPECAT.SURVEYAREA));
    // The seed has two questionnaire categories, so LAND alone remains once WATER is deleted.
    expect(categories.data?.map((category) => category.SurveyTypeId)).toEqual([SURVEY_TYPES.LAND]);
    // The questions must go along with their category, or they would point to one that no longer
    // exists.
    expect(fixture.server.db.surveyAreas.questions.some((question) => question.SurveyQuestionnaireTypeId === SURVEY_TYPES.WATER)).toBe(false);
  });
});
