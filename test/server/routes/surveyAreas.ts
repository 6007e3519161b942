/**
 * Survey areas: the list, the detail (with the questionnaire and its stored
 * answers, and the scoring record), the proposal's create and update, the
 * answers, the decisions (approve reads `ApprovalRemark`), the scoring rows
 * and the raw scores of a territory.
 */
import { approvalRoutes, decide, type ApprovableKind } from '../core/approvals';
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { isRecord, lastText } from '../core/fields';
import { ok, okBody } from '../core/reply';
import { del, get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import {
  SURVEY_USERS,
  type SurveyAreaDetailRecord,
  type SurveyAreaRecord,
  type SurveyQuestionRecord,
  type SurveyScoringDetailRecord,
  type SurveyTypeRecord,
} from '../seed/surveyAreas';
import { accountOfSession } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';

/**
 * Passed to `listMaster` as `filterWith`, apart from `DETAIL_WITH`, which belongs to the detail
 * route alone.
 */
const LIST_FILTER_WITH = 'locationCode';
/** What the detail always carries: the location with its territory chain, and the trail. */
const DETAIL_WITH = 'locationCode.territory.parentTerritories;approvals.user;season';
const SEARCH_FIELDS = ['SurveyAreaFirstContactName', 'SurveyAreaFirstContactAddress', 'SurveyAreaDocNumber'];

/**
 * Reads the session on every call, so the creator of a record, the approval guard and the decision
 * itself all work with the same identity.
 */
const callerId = (ctx: RouteContext) => accountOfSession(ctx.db, ctx.session()).user.UserId;

/**
 * Returns the stored record itself, not a copy: the update and approve handlers change it in place
 * and nothing is written back afterwards. An unknown id throws, so callers need no null check.
 */
function findSurveyArea(ctx: RouteContext, id: number): SurveyAreaRecord {
  const record = ctx.db.surveyAreas.surveyAreas.find((item) => item.SurveyAreaId === id);
  if (!record) throw notFound();
  return record;
}

const view = (ctx: RouteContext, record: SurveyAreaRecord) => showMaster(ctx, record, relationsOf(ctx, 'surveyArea'));

/**
 * Numbers take the text route too, so NaN and Infinity end as null along with unreadable text. The
 * empty text is tested on its own because `Number('')` is 0. "12" gives 12 and "abc" gives null. A
 * real 0 is kept, which is why callers supply defaults with `??` and not `||`.
 */
const numberOf = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : lastText(value);
  return text === undefined || text === '' || !Number.isFinite(Number(text)) ? null : Number(text);
};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The questionnaire categories, each question with this area's answers, oldest first. */
function questionnaireOf(ctx: RouteContext, surveyAreaId: number) {
  // Each type and question is spread into a new object, so the nested lists never reach the stored
  // records. The sort runs on the array that `filter` has just built, which leaves the order of
  // the stored answers alone. A question without answers still appears, with an empty list.
  const { types, questions, details } = ctx.db.surveyAreas;
  return types
    .filter((type) => type.SurveyTypeCat === 1)
    .map((type) => ({
      ...type,
      Questionaries: questions
        .filter((item) => item.SurveyQuestionnaireTypeId === type.SurveyTypeId)
        .map((item) => ({
          ...item,
          SurveyAreaDetails: details
            .filter((detail) => detail.SaDetailParentId === surveyAreaId && detail.SaDetailQuestionnaireId === item.SurveyQuestionnaireId)
            .sort((a, b) => a.SaDetailId - b.SaDetailId),
        })),
    }));
}

/**
 * Unlike `questionnaireOf`, this carries no answers, since a category is viewed apart from a
 * survey area. Parameters are cut down to id and name, so a field added to the parameter record is
 * not delivered until it is named here.
 */
function categoryView(ctx: RouteContext, type: SurveyTypeRecord) {
  const { questions, parameters } = ctx.db.surveyAreas;
  return {
    ...type,
    Questionaries: questions.filter((item) => item.SurveyQuestionnaireTypeId === type.SurveyTypeId),
    ScoringParameters: parameters
      .filter((parameter) => parameter.ScoringParameterTypeId === type.SurveyTypeId)
      .map(({ ScoringParameterId, ScoringParameterName }) => ({ ScoringParameterId, ScoringParameterName })),
  };
}

/**
 * The comparison is strict, so `kind` has to be a number already; the list route converts the text
 * of its filter first. A kind that no type has gives an empty list, not an error.
 */
const categoriesOf = (ctx: RouteContext, kind: number) =>
  ctx.db.surveyAreas.types.filter((type) => type.SurveyTypeCat === kind).map((type) => categoryView(ctx, type));

/**
 * Hands back the stored object. The delete route depends on that, because it removes the category
 * by comparing references.
 */
function findCategory(ctx: RouteContext): SurveyTypeRecord {
  const id = ctx.idParam();
  const type = ctx.db.surveyAreas.types.find((item) => item.SurveyTypeId === id);
  if (!type) throw notFound();
  return type;
}

/** A new question: its category, text and input type are required; the rest is kept as sent. */
function newQuestion(ctx: RouteContext): SurveyQuestionRecord {
  const input = ctx.input();
  const typeId = numberOf(input.SurveyQuestionnaireTypeId);
  const inputType = numberOf(input.SurveyQuestionnaireInputType);
  // Problems are gathered by field and thrown together, so a request with several wrong fields
  // learns of all of them in one reply.
  const errors: Record<string, string[]> = {};
  if (typeId === null || !ctx.db.surveyAreas.types.some((type) => type.SurveyTypeId === typeId)) {
    errors.SurveyQuestionnaireTypeId = ['The category does not exist.'];
  }
  if (textOf(input.SurveyQuestionnaireQuestion).trim() === '') errors.SurveyQuestionnaireQuestion = ['The question is required.'];
  if (inputType === null || inputType < 1 || inputType > 4) errors.SurveyQuestionnaireInputType = ['The input type must be 1 to 4.'];
  // Both null cases have already left an entry in `errors`. They are tested again so that
  // TypeScript narrows `typeId` and `inputType` to numbers for the record below.
  if (typeId === null || inputType === null || Object.keys(errors).length > 0) throw validationFailed(errors);
  const { questions } = ctx.db.surveyAreas;
  // Only builds the record; the route stores it. The id is one above the highest in use, so ids 3
  // and 7 lead to 8, and the 0 inside `Math.max` makes an empty list start at 1. Without a
  // readable sequence the question goes after the number of questions stored in all categories
  // together. Options that are not an object become null.
  return {
    SurveyQuestionnaireId: Math.max(0, ...questions.map((item) => item.SurveyQuestionnaireId)) + 1,
    SurveyQuestionnaireTypeId: typeId,
    SurveyQuestionnaireQuestion: textOf(input.SurveyQuestionnaireQuestion),
    SurveyQuestionnaireInputType: inputType,
    SurveyQuestionnaireOptions: isRecord(input.SurveyQuestionnaireOptions) ? (input.SurveyQuestionnaireOptions as Record<string, string>) : null,
    SurveyQuestionnaireSequence: numberOf(input.SurveyQuestionnaireSequence) ?? questions.length + 1,
    SurveyQuestionnaireIsRequired: input.SurveyQuestionnaireIsRequired ? 1 : 0,
  };
}

const PROPOSAL_FIELDS = ['SurveyAreaFirstContactName', 'SurveyAreaFirstContactPosition', 'SurveyAreaFirstContactAddress'] as const;

/**
 * Shared by create and update, so a field that is not sent keeps its value. The location code is
 * checked before the first assignment: when it is unknown, the error leaves the record exactly as
 * it was.
 */
function takeProposal(ctx: RouteContext, record: SurveyAreaRecord, input: Record<string, unknown>) {
  const locationCodeId = numberOf(input.SurveyAreaLocationCodeId);
  const seasonId = numberOf(input.SurveyAreaSeasonId);
  if (locationCodeId !== null) {
    if (!ctx.db.masterData.locationCodes.some((code) => code.LocationCodeId === locationCodeId))
      throw validationFailed({ SurveyAreaLocationCodeId: ['The selected location code is invalid.'] });
    record.SurveyAreaLocationCodeId = locationCodeId;
  }
  if (seasonId !== null) record.SurveyAreaSeasonId = seasonId;
  // The test is for the key, not for a value: a contact field sent as null is cleared to an empty
  // text, while one left out is untouched.
  for (const field of PROPOSAL_FIELDS) if (field in input) record[field] = textOf(input[field]);
  if ('SurveyAreaTripPlan' in input) record.SurveyAreaTripPlan = numberOf(input.SurveyAreaTripPlan) ?? 0;
}

/**
 * Needed on create only, because an update may send just some of the fields. The document number
 * has to match in full: "SA-12" passes, "SA-12b" and "sa-12" do not, and a malformed number gets
 * the same message as an absent one.
 */
function requireProposal(input: Record<string, unknown>) {
  const missing = ['SurveyAreaLocationCodeId', 'SurveyAreaSeasonId', 'SurveyAreaDocNumber'].filter((field) =>
    field === 'SurveyAreaDocNumber' ? !/^SA-\d+$/.test(textOf(input[field])) : numberOf(input[field]) === null,
  );
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
}

function createSurveyArea(ctx: RouteContext) {
  const input = ctx.input();
  requireProposal(input);
  const { surveyAreas, scorings } = ctx.db.surveyAreas;
  const id = Math.max(0, ...surveyAreas.map((item) => item.SurveyAreaId)) + 1;
  // The zeros and empty texts are placeholders for `takeProposal` to fill; `requireProposal` has
  // already made sure that the location and season ids are readable. The scorer's entry stands
  // before the approver's, and `firstOpenOnly` relies on that order. Entry ids derive from the
  // area's id: area 7 gets 71 and 72.
  const record: SurveyAreaRecord = {
    SurveyAreaId: id,
    SurveyAreaDocNumber: textOf(input.SurveyAreaDocNumber),
    SurveyAreaLocationCodeId: 0,
    SurveyAreaSeasonId: 0,
    SurveyAreaFirstContactName: '',
    SurveyAreaFirstContactPosition: '',
    SurveyAreaFirstContactAddress: '',
    SurveyAreaTripPlan: 0,
    SurveyAreaCreatedAt: serverTimestamp(),
    SurveyAreaCreatedBy: callerId(ctx),
    SurveyAreaFinalStatus: 0,
    Approvals: [SURVEY_USERS.SCORER, SURVEY_USERS.APPROVER].map((userId, index) => ({
      ApprovalId: id * 10 + index + 1,
      ApprovalUserId: userId,
      ApprovalStatus: 0,
      ApprovalDate: null,
      ApprovalRemark: null,
      ApprovalCreatedAt: serverTimestamp(),
    })),
  };
  // Has to run before the push. An unknown location code throws here, and at this point neither
  // the area nor its scoring has been stored.
  takeProposal(ctx, record, input);
  surveyAreas.push(record);
  // Every new area gets its scoring record at once, with an id of its own: area 7 gets scoring
  // 107. The detail route finds it through the area's id, while `scoringAnswer` expects the
  // scoring's id.
  scorings.push({ SurveyScoringId: 100 + id, SurveyScoringSurveyAreaId: id });
  return okBody({ success: true, message: 'The survey area has been created.', data: view(ctx, record) });
}

/** The answers of a list body, each checked against its survey area and question. */
function answersOf(ctx: RouteContext): Pick<SurveyAreaDetailRecord, 'SaDetailParentId' | 'SaDetailQuestionnaireId' | 'SaDetailResult' | 'SaDetailSequence'>[] {
  // A body that is not a list is treated as an empty one, so both cases end in the same error.
  const body: unknown[] = Array.isArray(ctx.body) ? ctx.body : [];
  if (body.length === 0) throw validationFailed({ answers: ['The answers must be a list.'] });
  // The whole list is checked before the route stores anything, so one wrong answer rejects them
  // all. The position is part of the error key: a bad area id in the third answer is reported
  // under `2.SaDetailParentId`.
  return body.map((item, index) => {
    const answer = isRecord(item) ? item : {};
    const parentId = numberOf(answer.SaDetailParentId);
    const questionId = numberOf(answer.SaDetailQuestionnaireId);
    if (parentId === null || !ctx.db.surveyAreas.surveyAreas.some((area) => area.SurveyAreaId === parentId))
      throw validationFailed({ [`${index}.SaDetailParentId`]: ['The selected survey area is invalid.'] });
    if (questionId === null || !ctx.db.surveyAreas.questions.some((question) => question.SurveyQuestionnaireId === questionId))
      throw validationFailed({ [`${index}.SaDetailQuestionnaireId`]: ['The selected question is invalid.'] });
    if (!isRecord(answer.SaDetailResult)) throw validationFailed({ [`${index}.SaDetailResult`]: ['The result must be an object.'] });
    return { SaDetailParentId: parentId, SaDetailQuestionnaireId: questionId, SaDetailResult: answer.SaDetailResult, SaDetailSequence: numberOf(answer.SaDetailSequence) ?? 1 };
  });
}

/**
 * Serves both scoring routes. `withIds` is true for the update, where each row must name the
 * stored row it replaces, and false for the create, which assigns its own ids.
 */
function scoringRowsOf(ctx: RouteContext, withIds: boolean): SurveyScoringDetailRecord[] {
  const body: unknown[] = Array.isArray(ctx.body) ? ctx.body : [];
  if (body.length === 0) throw validationFailed({ rows: ['The scoring rows must be a list.'] });
  return body.map((item, index) => {
    const row = isRecord(item) ? item : {};
    const rating = numberOf(row.SurveyScoringDetailRating);
    // Only the whole numbers 1 to 5 pass. The text "4" is accepted as 4, while 4.5, 0 and 6 are
    // refused.
    if (rating === null || rating < 1 || rating > 5 || !Number.isInteger(rating))
      throw validationFailed({ [`${index}.SurveyScoringDetailRating`]: ['The rating must be between 1 and 5.'] });
    const id = numberOf(row.SurveyScoringDetailId);
    if (withIds && id === null) throw validationFailed({ [`${index}.SurveyScoringDetailId`]: ['The id field is required.'] });
    // An id of 0 can only come out of here unasked on a create, and the route replaces it before
    // storing. The row is built complete, with defaults for what was not sent, so it can be stored
    // as it is.
    return {
      SurveyScoringDetailId: id ?? 0,
      SurveyScoringDetailParentId: numberOf(row.SurveyScoringDetailParentId) ?? 0,
      SurveyScoringDetailCategoryId: numberOf(row.SurveyScoringDetailCategoryId) ?? 0,
      SurveyScoringDetailRating: rating,
      SurveyScoringDetailRawScore: numberOf(row.SurveyScoringDetailRawScore) ?? 0,
      SurveyScoringDetailRemark: textOf(row.SurveyScoringDetailRemark),
    };
  });
}

/**
 * An unknown scoring is an error, but a known one without rows gives an empty list.
 */
function scoringAnswer(ctx: RouteContext, scoringId: number) {
  const { scorings, scoringDetails, parameters, types } = ctx.db.surveyAreas;
  if (!scorings.some((scoring) => scoring.SurveyScoringId === scoringId)) throw notFound();
  return {
    SurveyAreaScoringDetail: scoringDetails
      .filter((row) => row.SurveyScoringDetailParentId === scoringId)
      .map((row) => {
        // A row's category id refers to a scoring parameter, not to a survey type. The type is
        // reached through the parameter, in two steps.
        const parameter = parameters.find((item) => item.ScoringParameterId === row.SurveyScoringDetailCategoryId);
        const type = parameter && types.find((item) => item.SurveyTypeId === parameter.ScoringParameterTypeId);
        // A row whose parameter no longer exists is still delivered, with `Parameter` as null, and
        // a parameter without its type has a null `CategoryType`. The ratings stay visible either
        // way.
        return {
          ...row,
          Parameter: parameter
            ? { ScoringParameterId: parameter.ScoringParameterId, ScoringParameterName: parameter.ScoringParameterName, CategoryType: type ? { SurveyTypeName: type.SurveyTypeName } : null }
            : null,
        };
      }),
  };
}

/**
 * The adapter through which the shared approval routes work on survey areas: how to find one,
 * where its entries are, where the final status goes and what to answer.
 */
const surveyAreaKind: ApprovableKind<SurveyAreaRecord> = {
  find: findSurveyArea,
  entriesOf: (record) => record.Approvals,
  setFinalStatus: (record, status) => {
    record.SurveyAreaFinalStatus = status;
  },
  view,
};

/** Only the first open entry may act, and an approval carries its remark as `ApprovalRemark`. */
function firstOpenOnly(ctx: RouteContext, record: SurveyAreaRecord) {
  // Entries in status 0 or 3 count as open, and the order of the array decides whose turn it is.
  // While the scorer's entry is open the approver cannot act, even though his own entry is open
  // too.
  const first = record.Approvals.find((entry) => entry.ApprovalStatus === 0 || entry.ApprovalStatus === 3);
  if (!first || first.ApprovalUserId !== callerId(ctx)) throw validationFailed({ approval: ['You have no approval waiting on this record.'] });
}

/**
 * Taken by position, so this depends on the order in which `approvalRoutes` returns its routes.
 * The first is dropped because the approve route is written out below, where it reads its remark
 * from `ApprovalRemark`.
 */
const [, sentBackRoute, rejectRoute] = approvalRoutes('survey-areas', surveyAreaKind);

/**
 * Keeps the route's other properties and puts the turn check in front of its handler. The check
 * throws, so the shared handler never runs for a caller whose turn it is not.
 */
const guarded = (route: RouteDefinition): RouteDefinition => ({
  ...route,
  handler: (ctx) => {
    firstOpenOnly(ctx, findSurveyArea(ctx, ctx.idParam()));
    return route.handler(ctx);
  },
});

export const surveyAreaRoutes: RouteDefinition[] = [
  get('/survey-areas', (ctx) =>
    ok(listMaster(ctx, ctx.db.surveyAreas.surveyAreas, { relations: relationsOf(ctx, 'surveyArea'), filterWith: LIST_FILTER_WITH, searchFields: SEARCH_FIELDS })),
  ),
  get('/survey-areas/{id}', (ctx) => {
    const record = findSurveyArea(ctx, ctx.idParam());
    // The detail adds `DETAIL_WITH` to the call; `view`, used for the replies to changes, leaves
    // it out.
    const withLocation = showMaster(ctx, record, relationsOf(ctx, 'surveyArea'), DETAIL_WITH);
    return ok({
      SurveyArea: withLocation,
      Scoring: ctx.db.surveyAreas.scorings.find((scoring) => scoring.SurveyScoringSurveyAreaId === record.SurveyAreaId) ?? null,
      QuestionaireType: questionnaireOf(ctx, record.SurveyAreaId),
    });
  }),
  post('/survey-areas', createSurveyArea),
  put('/survey-areas/{id}', (ctx) => {
    const record = findSurveyArea(ctx, ctx.idParam());
    takeProposal(ctx, record, ctx.input());
    // Saving an area in final status 3 submits it again. Only entries in status 3 go back to 0 and
    // other decisions stand: entries with statuses 1 and 3 become 1 and 0, so the second is next
    // to act.
    if (record.SurveyAreaFinalStatus === 3) {
      for (const entry of record.Approvals) if (entry.ApprovalStatus === 3) entry.ApprovalStatus = 0;
      record.SurveyAreaFinalStatus = 0;
    }
    return okBody({ success: true, message: 'The survey area has been updated.', data: view(ctx, record) });
  }),
  post('/survey-areas/{id}/approve/{approvalId}', (ctx) => {
    const record = findSurveyArea(ctx, ctx.idParam());
    // Must come before `decide`, which changes the entries, so that a caller out of turn leaves
    // the record as it was.
    firstOpenOnly(ctx, record);
    const status = decide(record.Approvals, callerId(ctx), 'approve', {
      approvalId: Number(ctx.params.approvalId),
      reason: lastText(ctx.input().ApprovalRemark) ?? '',
    });
    record.SurveyAreaFinalStatus = status;
    return okBody({ success: true, message: 'The decision has been saved.', data: view(ctx, record) });
  }),
  guarded(sentBackRoute),
  guarded(rejectRoute),
  get('/survey-categories', (ctx) => {
    // The pattern is anchored at both ends, so exactly one pair is accepted: `SurveyTypeCat:2`
    // lists kind 2, and a second pair or another field is refused. Without a filter, kind 1 is
    // listed.
    const kind = /^SurveyTypeCat:(\d+)$/.exec(ctx.queryText('filter') ?? 'SurveyTypeCat:1');
    if (!kind) throw validationFailed({ filter: ['The filter must name a category kind.'] });
    return ok({ items: categoriesOf(ctx, Number(kind[1])) });
  }),
  get('/survey-categories/{id}', (ctx) => ok(categoryView(ctx, findCategory(ctx)))),
  del('/survey-categories/{id}', (ctx) => {
    const type = findCategory(ctx);
    // This `surveyAreas` is the group of lists, not the list of areas. The lists are replaced by
    // new arrays, so a handler has to read them from `ctx.db` on each request and must not hold on
    // to one.
    const { surveyAreas } = ctx.db;
    surveyAreas.types = surveyAreas.types.filter((item) => item !== type);
    // The category's questions go with it; otherwise they would point to a type that no longer
    // exists.
    surveyAreas.questions = surveyAreas.questions.filter((item) => item.SurveyQuestionnaireTypeId !== type.SurveyTypeId);
    return okBody({ success: true, message: 'The category has been deleted.' });
  }),
  post('/survey-questions', (ctx) => {
    const question = newQuestion(ctx);
    ctx.db.surveyAreas.questions.push(question);
    return ok(question, 201);
  }),
  del('/survey-questions/{id}', (ctx) => {
    const id = ctx.idParam();
    const { surveyAreas } = ctx.db;
    // The filter below would succeed quietly for an unknown id, so existence is checked first.
    if (!surveyAreas.questions.some((item) => item.SurveyQuestionnaireId === id)) throw notFound();
    surveyAreas.questions = surveyAreas.questions.filter((item) => item.SurveyQuestionnaireId !== id);
    return okBody({ success: true, message: 'The question has been deleted.' });
  }),
  post('/survey-area-details', (ctx) => {
    const { details } = ctx.db.surveyAreas;
    // `answersOf` finishes checking before the first push. The next id is worked out inside the
    // loop, after the previous answer was added, so two answers on top of a highest id of 9 get 10
    // and 11.
    const stored = answersOf(ctx).map((answer) => {
      const record: SurveyAreaDetailRecord = { SaDetailId: Math.max(0, ...details.map((detail) => detail.SaDetailId)) + 1, ...answer };
      details.push(record);
      return record;
    });
    return okBody({ success: true, message: 'The answers have been saved.', data: stored });
  }),
  put('/survey-area-details/{id}', (ctx) => {
    const record = ctx.db.surveyAreas.details.find((detail) => detail.SaDetailId === ctx.idParam());
    if (!record) throw notFound();
    const input = ctx.input();
    if (!isRecord(input.SaDetailResult)) throw validationFailed({ SaDetailResult: ['The result must be an object.'] });
    // The result is replaced as a whole, not merged with the stored one. A sequence that cannot be
    // read keeps its present value.
    record.SaDetailResult = input.SaDetailResult;
    if ('SaDetailSequence' in input) record.SaDetailSequence = numberOf(input.SaDetailSequence) ?? record.SaDetailSequence;
    return okBody({ success: true, message: 'The answer has been updated.', data: record });
  }),
  post('/survey-area-scoring-details', (ctx) => {
    const { scoringDetails } = ctx.db.surveyAreas;
    const rows = scoringRowsOf(ctx, false).map((row) => {
      // The new id comes after the spread so that it wins over whatever id the row carried.
      const stored = { ...row, SurveyScoringDetailId: Math.max(0, ...scoringDetails.map((item) => item.SurveyScoringDetailId)) + 1 };
      scoringDetails.push(stored);
      return stored;
    });
    return okBody({ success: true, message: 'The scoring has been saved.', data: rows });
  }),
  put('/survey-area-scoring-details', (ctx) => {
    const { scoringDetails } = ctx.db.surveyAreas;
    const rows = scoringRowsOf(ctx, true);
    for (const row of rows) {
      const stored = scoringDetails.find((item) => item.SurveyScoringDetailId === row.SurveyScoringDetailId);
      if (!stored) throw notFound();
      // Copies onto the stored object, which keeps its place in the list.
      Object.assign(stored, row);
    }
    return okBody({ success: true, message: 'The scoring has been updated.', data: rows });
  }),
  get('/survey-area-scorings/{id}', (ctx) => ok(scoringAnswer(ctx, ctx.idParam()))),
  get('/scoring-territories/territory/{id}', (ctx) => {
    const id = ctx.idParam();
    const found = ctx.db.surveyAreas.scoringTerritories.find((item) => item.ScoringTerritoryTerritoryId === id);
    // A territory without raw scores is a normal case: it gets an empty list under its own id, not
    // an error.
    return ok(found ?? { ScoringTerritoryTerritoryId: id, ScoringTerritoryDetails: [] });
  }),
];
