/** What survey-area records deliver through `with`. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import type { RelationDefinitions } from '../core/relationRegistry';
import { userWithPosition } from '../routes/accountRecords';

/**
 * Ids are compared strictly, so the text '34' would not find user 34, and an id without an account
 * gives null instead of an error.
 */
const userOf = (ctx: RouteContext, id: unknown) => {
  const account = ctx.db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
  return account ? userWithPosition(ctx.db, account.user) : null;
};

/**
 * The trail is stored on the survey area itself, so this hands back the record's own array, not a
 * copy; a record without one gives an empty list.
 */
const approvalsOf = (record: RecordLike) => (Array.isArray(record.Approvals) ? (record.Approvals as RecordLike[]) : []);

/**
 * Three `kind` values repeat a group key of this object, which ties the steps together: a detail
 * is a `surveyAreaDetail`, and its Questionnaire is a `surveyQuestion` with a Type.
 */
export const surveyAreaRelations: RelationDefinitions<RouteContext> = {
  surveyArea: {
    LocationCode: {
      load: (record, { db }) => db.masterData.locationCodes.find((code) => code.LocationCodeId === record.SurveyAreaLocationCodeId) ?? null,
      kind: 'locationCode',
    },
    Season: { load: (record, { db }) => db.masterData.seasons.find((season) => season.CsId === record.SurveyAreaSeasonId) ?? null },
    SurveyAreaDetails: {
      // An area without details gives an empty list, where the single-record relations give null.
      load: (record, { db }) => db.surveyAreas.details.filter((detail) => detail.SaDetailParentId === record.SurveyAreaId),
      kind: 'surveyAreaDetail',
    },
    Approvals: { load: approvalsOf, kind: 'surveyAreaApproval' },
  },
  surveyAreaDetail: {
    Questionnaire: {
      load: (record, { db }) => db.surveyAreas.questions.find((item) => item.SurveyQuestionnaireId === record.SaDetailQuestionnaireId) ?? null,
      kind: 'surveyQuestion',
    },
  },
  surveyQuestion: {
    Type: { load: (record, { db }) => db.surveyAreas.types.find((type) => type.SurveyTypeId === record.SurveyQuestionnaireTypeId) ?? null },
  },
  surveyAreaApproval: {
    User: { load: (record, ctx) => userOf(ctx, record.ApprovalUserId) },
  },
};
