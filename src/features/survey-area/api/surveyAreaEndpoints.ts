/*
 * Adds the survey-area requests to the shared SurveyAreaAPI and exports the hooks generated from
 * them. Each endpoint describes its request, and a helper spread into it unpacks and checks the
 * answer, so that an answer without the expected content ends as an error and not as data. List
 * pages gather in one cache entry for each filter, and writes to areas, answers, decisions and
 * scoring rows mark those entries stale through a shared tag. A new proposal takes two steps in
 * order: create the area, then send its answers under the id that came back.
 */
import {
  dataOf,
  endpointScopedKey,
  expectAnswer,
  itemsAnswer,
  pagedAnswer,
  paginationConfig,
  pathSegment,
  recordAnswer,
  SurveyAreaAPI,
  type PagedList,
} from '@/core';

import { surveyAreaFilterParams } from './surveyAreaFilters';
import {
  SURVEYTYPECAT,
  type NewSurveyQuestion,
  type ScoringAnswer,
  type ScoringTerritory,
  type SurveyArea,
  type SurveyAreaDecisionArgs,
  type SurveyAreaDetail,
  type SurveyAreaDetailAnswer,
  type SurveyAreaListArgs,
  type SurveyAreaWriteAnswer,
  type SurveyQuestionnaire,
  type SurveyScoringDetail,
  type SurveyType,
  type SurveyTypeCat,
} from './surveyAreaRecords';

/**
 * The tag carries no id, so a single write marks the lists of all filters stale, whichever area it
 * touched.
 */
const LIST_TAG = 'SurveyAreaType';

/**
 * The relations the server should include with each list item, separated by ";". The dotted
 * `approvals.user` also brings the user of each approval, from which a list can show the
 * approver's name.
 */
const LIST_WITH = 'locationCode;season;surveyAreaDetails;approvals.user';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };


/**
 * Survey areas, their answers, decisions and scoring. Every write invalidates
 * the lists, so an open list reads itself again; the other reads carry no tag
 * and read again only when their screen asks.
 */
export const surveyAreaEndpoints = SurveyAreaAPI.enhanceEndpoints({ addTagTypes: ['SurveyAreaAPI', LIST_TAG] }).injectEndpoints({
  endpoints: (build) => ({
    getSurveyArea: build.query<PagedList<SurveyArea>, SurveyAreaListArgs>({
      // A missing page means page 1, and an empty or non-text search is left out. For example,
      // status '0,3' with season '7' sends the filter
      // `SurveyAreaFinalStatus:0,3;SurveyAreaSeasonId:7` and the condition
      // `SurveyAreaFinalStatus:in`, while an empty filter sends neither.
      query: ({ page, filter }) => ({
        url: '/survey-areas',
        headers: JSON_HEADERS,
        params: {
          with: LIST_WITH,
          limit: 10,
          page: page ?? 1,
          orderBy: 'SurveyAreaCreatedAt',
          sortedBy: 'desc',
          search: typeof filter.search === 'string' && filter.search !== '' ? filter.search : undefined,
          ...surveyAreaFilterParams(filter),
        },
      }),
      ...paginationConfig<SurveyArea>(),
      ...pagedAnswer<SurveyArea>(),
      // Every page of one filter (search included) lands in one entry.
      serializeQueryArgs: endpointScopedKey<SurveyAreaListArgs>((args) => JSON.stringify(args.filter ?? {})),
      providesTags: [LIST_TAG],
    }),

    getSurveyAreaDetail: build.query<SurveyAreaDetailAnswer, number>({
      query: (id) => ({ url: `/survey-areas/${pathSegment(id)}` }),
      // The answer bundles the area with its questionnaire and its scoring, so it has no id at the
      // top level; the check below therefore names the `SurveyArea` record inside it.
      transformResponse: (body: unknown) => dataOf<SurveyAreaDetailAnswer>(body),
      ...expectAnswer({ record: 'SurveyArea' }),
    }),

    addSurveyArea: build.mutation<SurveyArea, Partial<SurveyArea>>({
      // Hands back the created record and fails if `SurveyAreaId` is missing, because callers need
      // that id as `SaDetailParentId` for the answers they send next.
      query: (data) => ({ url: '/survey-areas', method: 'POST', body: data }),
      ...recordAnswer<SurveyArea>('SurveyAreaId'),
      invalidatesTags: [LIST_TAG],
    }),

    updateSurveyArea: build.mutation<SurveyAreaWriteAnswer, { id: number; data: Partial<SurveyArea> }>({
      // The caller gets the whole answer, message included, and not just a record. A status 200
      // whose body says `success: false` is an error.
      query: ({ id, data }) => ({ url: `/survey-areas/${pathSegment(id)}`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    getAllCategories: build.query<SurveyType[], SurveyTypeCat | void>({
      // Without a kind this asks for `SurveyTypeCat:1`; the scoring kind asks for
      // `SurveyTypeCat:2`. The cache key comes from the argument as passed, so leaving the kind
      // out and naming the questionnaire kind make two entries for the same request.
      query: (kind) => ({ url: '/survey-categories', params: { filter: `SurveyTypeCat:${kind ?? SURVEYTYPECAT.SURVEYAREA}` } }),
      ...itemsAnswer<SurveyType>(),
    }),

    // The management of categories and questions: no screen sends these.
    getCategoriesDetail: build.query<SurveyType, number>({
      // Gives one category with its questions or scoring parameters; an unknown id comes back as a
      // 404 error.
      query: (id) => ({ url: `/survey-categories/${pathSegment(id)}` }),
      ...recordAnswer<SurveyType>('SurveyTypeId'),
    }),

    deleteCategoryType: build.mutation<SurveyAreaWriteAnswer, number>({
      query: (id) => ({ url: `/survey-categories/${pathSegment(id)}`, method: 'DELETE', credentials: 'include' }),
      ...expectAnswer('success'),
    }),

    deleteQuetioner: build.mutation<SurveyAreaWriteAnswer, number>({
      query: (id) => ({ url: `survey-questions/${pathSegment(id)}`, method: 'DELETE', credentials: 'include' }),
      ...expectAnswer('success'),
    }),

    addQuestions: build.mutation<SurveyQuestionnaire, NewSurveyQuestion>({
      query: (body) => ({ url: '/survey-questions', method: 'POST', body }),
      ...recordAnswer<SurveyQuestionnaire>('SurveyQuestionnaireId'),
    }),

    addSurveyAreaDetail: build.mutation<SurveyAreaWriteAnswer, Omit<SurveyAreaDetail, 'SaDetailIsRequired' | 'Questionnaire'>[]>({
      // Sends all answers in one request, one row for each question, and each row names its area
      // in `SaDetailParentId`. That area must exist first.
      query: (answers) => ({ url: '/survey-area-details', method: 'POST', body: answers }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    updateSurveyAreaDetail: build.mutation<SurveyAreaWriteAnswer, { id: number; data: Partial<SurveyAreaDetail> }>({
      // Unlike the create, which takes a list, this changes a single answer, chosen by the id in
      // the path.
      query: ({ id, data }) => ({ url: `/survey-area-details/${pathSegment(id)}`, method: 'PUT', body: data }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    updateApproveSurveyArea: build.mutation<SurveyAreaWriteAnswer, SurveyAreaDecisionArgs>({
      // Approving is a POST with the text in `ApprovalRemark`, whereas sending back and rejecting
      // are PUTs with the text in `Reason`. Keep them apart when changing one of them.
      query: ({ surveyAreaId, approvalId, reason }) => ({
        url: `/survey-areas/${pathSegment(surveyAreaId)}/approve/${pathSegment(approvalId)}`,
        method: 'POST',
        body: { ApprovalRemark: reason },
      }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    sentBackSurveyArea: build.mutation<SurveyAreaWriteAnswer, SurveyAreaDecisionArgs>({
      // The approval id must belong to the first approver still open; the fixture server refuses a
      // later one, and the mutation then ends in an error.
      query: ({ surveyAreaId, approvalId, reason }) => ({
        url: `/survey-areas/${pathSegment(surveyAreaId)}/sentback/${pathSegment(approvalId)}`,
        method: 'PUT',
        body: { Reason: reason },
      }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    // A rejection names no approval entry.
    rejectSurveyArea: build.mutation<SurveyAreaWriteAnswer, Omit<SurveyAreaDecisionArgs, 'approvalId'>>({
      query: ({ surveyAreaId, reason }) => ({ url: `/survey-areas/${pathSegment(surveyAreaId)}/reject`, method: 'PUT', body: { Reason: reason } }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    scoringSurveyArea: build.mutation<SurveyAreaWriteAnswer, Omit<SurveyScoringDetail, 'SurveyScoringDetailId' | 'Parameter'>[]>({
      // New rows go without an id, since the server assigns it. `SurveyScoringDetailParentId`
      // holds the id of the scoring record, not that of the area.
      query: (rows) => ({ url: '/survey-area-scoring-details', method: 'POST', body: rows }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    updateScoringSurveyArea: build.mutation<SurveyAreaWriteAnswer, (Omit<SurveyScoringDetail, 'Parameter'> & { SurveyScoringDetailId: number })[]>({
      // The type makes the row id mandatory here, although it is optional on the record, because
      // the server needs it to find the stored rows. Read them with `getScoringDetail` first to
      // get the ids.
      query: (rows) => ({ url: '/survey-area-scoring-details', method: 'PUT', body: rows }),
      ...expectAnswer('success'),
      invalidatesTags: [LIST_TAG],
    }),

    getScoringDetail: build.query<ScoringAnswer, number>({
      // Expects the scoring record's id, as found in the detail's `Scoring`. The check is on the
      // row list, the part that callers read.
      query: (scoringId) => ({ url: `/survey-area-scorings/${pathSegment(scoringId)}` }),
      ...recordAnswer<ScoringAnswer>('SurveyAreaScoringDetail'),
    }),

    getScoringTerritoryByTerritory: build.query<ScoringTerritory, number>({
      // Looked up by territory and not by a record's own id; the area's
      // `LocationCode.LocationCodeTerritoryId` supplies the value.
      query: (territoryId) => ({ url: `/scoring-territories/territory/${pathSegment(territoryId)}` }),
      ...recordAnswer<ScoringTerritory>('ScoringTerritoryDetails'),
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, so renaming an endpoint renames its hook
 * here and at its callers. The lazy variants send nothing until their trigger is called.
 */
export const {
  useGetSurveyAreaQuery,
  useLazyGetSurveyAreaQuery,
  useGetSurveyAreaDetailQuery,
  useLazyGetSurveyAreaDetailQuery,
  useAddSurveyAreaMutation,
  useUpdateSurveyAreaMutation,
  useGetAllCategoriesQuery,
  useLazyGetAllCategoriesQuery,
  useGetCategoriesDetailQuery,
  useDeleteCategoryTypeMutation,
  useAddSurveyAreaDetailMutation,
  useUpdateSurveyAreaDetailMutation,
  useUpdateApproveSurveyAreaMutation,
  useSentBackSurveyAreaMutation,
  useRejectSurveyAreaMutation,
  useScoringSurveyAreaMutation,
  useUpdateScoringSurveyAreaMutation,
  useGetScoringDetailQuery,
  useLazyGetScoringDetailQuery,
  useGetScoringTerritoryByTerritoryQuery,
  useLazyGetScoringTerritoryByTerritoryQuery,
} = surveyAreaEndpoints;
