/**
 * Sending a proposal: a new one (the survey area, then its answers), or the
 * correction of a sent-back one (the survey area, then every changed answer).
 * Whatever the server accepted is not sent again: a new survey area keeps the
 * id it was given, and both remember what each request carried, so a retry
 * sends whatever differs from what the server holds.
 */
import type { SurveyArea, SurveyAreaDetail, SurveyAreaWriteAnswer } from '../api/surveyAreaRecords';
import type { DraftAnswer, DraftSurveyArea, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { allAnswers, postedAnswer, type PostedAnswer } from './surveyFormValues';

/** The writes a send uses, each resolving with its answer or rejecting with the request's error. */
export interface SurveyAreaWrites {
  addSurveyArea: (data: Partial<SurveyArea>) => Promise<SurveyArea>;
  addSurveyAreaDetail: (answers: PostedAnswer[]) => Promise<SurveyAreaWriteAnswer>;
  updateSurveyArea: (args: { id: number; data: Partial<SurveyArea> }) => Promise<SurveyAreaWriteAnswer>;
  updateSurveyAreaDetail: (args: { id: number; data: Partial<SurveyAreaDetail> }) => Promise<SurveyAreaWriteAnswer>;
}

/** What the server accepted, by request: the body each request carried when it was accepted. */
export type AcceptedBodies = Record<string, string>;

export type CreateOutcome = { accepted: AcceptedBodies } & (
  | { kind: 'sent' }
  /** The survey area itself was refused: nothing was stored. */
  | { kind: 'areaFailed'; error: unknown }
  /**
   * The survey area exists (its id and number are kept for the next try);
   * its answers, or the changes made to it since, were refused.
   */
  | { kind: 'answersFailed'; error: unknown; created: { SurveyAreaId: number; SurveyAreaDocNumber: string } }
);

const refused = (answer: SurveyAreaWriteAnswer) => (answer.success === true ? undefined : answer);

const EDITED_FIELDS = [
  'SurveyAreaLocationCodeId',
  'SurveyAreaSeasonId',
  'SurveyAreaDocNumber',
  'SurveyAreaFirstContactName',
  'SurveyAreaFirstContactPosition',
  'SurveyAreaFirstContactAddress',
  'SurveyAreaTripPlan',
] as const;

const AREA_KEY = 'area';
const ADDED_KEY = 'added';
const answerKey = (id: number) => `answer.${id}`;

/** The survey area's seven fields, as an update sends them. */
const editedFields = (area: DraftSurveyArea): Partial<SurveyArea> =>
  Object.fromEntries(EDITED_FIELDS.map((field) => [field, area[field]])) as Partial<SurveyArea>;

/**
 * A new proposal: the survey area with a document number made now, then all
 * its answers. A proposal that already holds the id of the survey area an
 * earlier try created does not create it again: what was changed in it since
 * is updated first (all of it when this form did not send it), then the
 * answers are sent.
 */
export async function sendNewProposal(
  values: SurveyAreaFormValues,
  writes: SurveyAreaWrites,
  previously: AcceptedBodies,
  now: number = Date.now(),
): Promise<CreateOutcome> {
  const accepted: AcceptedBodies = { ...previously };
  let { SurveyAreaId, SurveyAreaDocNumber } = values.SurveyArea;
  if (SurveyAreaId === undefined) {
    const { SurveyAreaId: _none, ...area } = values.SurveyArea;
    try {
      const created = await writes.addSurveyArea({ ...area, SurveyAreaDocNumber: `SA-${now}` });
      SurveyAreaId = created.SurveyAreaId;
      SurveyAreaDocNumber = created.SurveyAreaDocNumber ?? `SA-${now}`;
    } catch (error) {
      return { kind: 'areaFailed', error, accepted };
    }
    accepted[AREA_KEY] = JSON.stringify(editedFields({ ...values.SurveyArea, SurveyAreaDocNumber }));
  }
  const created = { SurveyAreaId, SurveyAreaDocNumber };
  const area = editedFields({ ...values.SurveyArea, ...created });
  const areaBody = JSON.stringify(area);
  if (accepted[AREA_KEY] !== areaBody) {
    try {
      const refusal = refused(await writes.updateSurveyArea({ id: SurveyAreaId, data: area }));
      if (refusal) return { kind: 'answersFailed', error: refusal, created, accepted };
      accepted[AREA_KEY] = areaBody;
    } catch (error) {
      return { kind: 'answersFailed', error, created, accepted };
    }
  }
  const answers = allAnswers(values).map((answer) => postedAnswer(answer, created.SurveyAreaId));
  if (answers.length === 0) return { kind: 'sent', accepted };
  try {
    const answer = await writes.addSurveyAreaDetail(answers);
    const refusal = refused(answer);
    if (refusal) return { kind: 'answersFailed', error: refusal, created, accepted };
  } catch (error) {
    return { kind: 'answersFailed', error, created, accepted };
  }
  return { kind: 'sent', accepted };
}

export interface EditOutcome {
  ok: boolean;
  /** The first refusal, when any request was refused. */
  error?: unknown;
  accepted: AcceptedBodies;
  /** Ids the server gave the answers it created, by their position in `allAnswers`. */
  createdIds: Map<number, number>;
}

const storedAnswerBody = (answer: DraftAnswer & { SaDetailId: number }): Partial<SurveyAreaDetail> => ({
  SaDetailId: answer.SaDetailId,
  SaDetailParentId: answer.SaDetailParentId ?? undefined,
  SaDetailQuestionnaireId: answer.SaDetailQuestionnaireId,
  SaDetailResult: answer.SaDetailResult,
  SaDetailSequence: answer.SaDetailSequence,
  SaDetailIsRequired: answer.SaDetailIsRequired,
});

const createdIdsOf = (answer: SurveyAreaWriteAnswer, count: number): number[] | undefined => {
  const stored = answer.data;
  if (!Array.isArray(stored) || stored.length !== count) return undefined;
  const ids = stored.map((item) => (typeof item === 'object' && item !== null ? (item as { SaDetailId?: unknown }).SaDetailId : undefined));
  return ids.every((id): id is number => typeof id === 'number') ? ids : undefined;
};

/**
 * A correction: the survey area's seven fields, then together every stored
 * answer and one list of the answers new to it, all awaited. A request whose
 * body the server already accepted in an earlier try is not sent again.
 */
export async function sendCorrection(
  values: SurveyAreaFormValues,
  surveyAreaId: number,
  writes: SurveyAreaWrites,
  previously: AcceptedBodies,
): Promise<EditOutcome> {
  const accepted: AcceptedBodies = { ...previously };
  const createdIds = new Map<number, number>();
  const area = editedFields(values.SurveyArea);
  const areaBody = JSON.stringify(area);
  if (accepted[AREA_KEY] !== areaBody) {
    try {
      const refusal = refused(await writes.updateSurveyArea({ id: surveyAreaId, data: area }));
      if (refusal) return { ok: false, error: refusal, accepted, createdIds };
      accepted[AREA_KEY] = areaBody;
    } catch (error) {
      return { ok: false, error, accepted, createdIds };
    }
  }

  const answers = allAnswers(values);
  const requests: Promise<unknown>[] = [];
  answers.forEach((answer) => {
    if (answer.SaDetailId === undefined) return;
    const data = storedAnswerBody(answer as DraftAnswer & { SaDetailId: number });
    const body = JSON.stringify(data);
    const key = answerKey(answer.SaDetailId);
    if (accepted[key] === body) return;
    requests.push(
      writes.updateSurveyAreaDetail({ id: answer.SaDetailId, data }).then((result) => {
        const refusal = refused(result);
        if (refusal) throw refusal;
        accepted[key] = body;
      }),
    );
  });

  const newPositions = answers.flatMap((answer, index) => (answer.SaDetailId === undefined ? [index] : []));
  const added = newPositions.map((index) => postedAnswer(answers[index], surveyAreaId));
  const addedBody = JSON.stringify(added);
  if (added.length > 0 && accepted[ADDED_KEY] !== addedBody) {
    requests.push(
      writes.addSurveyAreaDetail(added).then((result) => {
        const refusal = refused(result);
        if (refusal) throw refusal;
        accepted[ADDED_KEY] = addedBody;
        // With the server's ids the new answers are stored ones from now on.
        createdIdsOf(result, added.length)?.forEach((id, index) => {
          const position = newPositions[index];
          createdIds.set(position, id);
          accepted[answerKey(id)] = JSON.stringify(storedAnswerBody({ ...answers[position], SaDetailId: id, SaDetailParentId: surveyAreaId }));
        });
      }),
    );
  }

  const outcomes = await Promise.allSettled(requests);
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  return failure ? { ok: false, error: failure.reason, accepted, createdIds } : { ok: true, accepted, createdIds };
}

/** The values with the ids the server gave to answers it created. */
export function withCreatedIds(values: SurveyAreaFormValues, createdIds: Map<number, number>, surveyAreaId: number): SurveyAreaFormValues {
  if (createdIds.size === 0) return values;
  let position = 0;
  const SaDetails = values.SaDetails.map((answers) =>
    answers.map((answer) => {
      const id = createdIds.get(position);
      position += 1;
      return id === undefined ? answer : { ...answer, SaDetailId: id, SaDetailParentId: surveyAreaId };
    }),
  );
  return { ...values, SaDetails };
}
