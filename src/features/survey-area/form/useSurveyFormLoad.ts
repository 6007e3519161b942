import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetAllCategoriesQuery, useLazyGetSurveyAreaDetailQuery } from '../api/surveyAreaEndpoints';
import { SURVEYTYPECAT, type SurveyAreaDetailAnswer, type SurveyType } from '../api/surveyAreaRecords';
import type { StoredSurveyAreaDraft, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { emptyFormValues, questionnaireCategories, valuesFromCategories, valuesFromDetail } from './surveyFormValues';

export interface SurveyFormLoad {
  values: SurveyAreaFormValues;
  setValues: (update: SurveyAreaFormValues | ((current: SurveyAreaFormValues) => SurveyAreaFormValues)) => void;
  categories: readonly SurveyType[];
  /** The sent-back survey area, once its detail is read: the form then corrects it. */
  detail: SurveyAreaDetailAnswer | undefined;
  refreshing: boolean;
  /** The read failed with nothing to show: the form offers a retry. */
  loadError: unknown;
  /** Reads again: the categories (values rebuilt from the draft or empty), or the detail (values rebuilt only when it changed). */
  reload: () => void;
}

/**
 * What the questionnaire shows: a new proposal and a draft are built from the
 * server's categories, a sent-back survey area from its detail. The values are
 * taken once per load, so a read in the background never overwrites typing.
 */
export function useSurveyFormLoad(surveyAreaId: number | undefined, draft: StoredSurveyAreaDraft | undefined): SurveyFormLoad {
  const [values, setValues] = useState<SurveyAreaFormValues>(emptyFormValues);
  const [categories, setCategories] = useState<readonly SurveyType[]>([]);
  const [detail, setDetail] = useState<SurveyAreaDetailAnswer>();
  // The first read starts as the form opens.
  const [refreshing, setRefreshing] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [readCategories] = useLazyGetAllCategoriesQuery();
  const [readDetail] = useLazyGetSurveyAreaDetailQuery();
  const draftRef = useRef(draft);
  useEffect(() => {
    draftRef.current = draft;
  });
  /** The detail the values were last built from. */
  const takenDetail = useRef<string | undefined>(undefined);
  /** Whether the last build of a new proposal had its draft. */
  const builtWithDraft = useRef<boolean | undefined>(undefined);

  const loadCategories = useCallback(
    () =>
      readCategories(SURVEYTYPECAT.SURVEYAREA).then((answer) => {
        if (answer.data) {
          setCategories(questionnaireCategories(answer.data));
          builtWithDraft.current = draftRef.current !== undefined;
          setValues(valuesFromCategories(answer.data, draftRef.current));
          setLoadError(undefined);
        } else {
          setLoadError(answer.error ?? true);
        }
        setRefreshing(false);
      }),
    [readCategories],
  );

  const loadDetail = useCallback(
    (id: number) =>
      readDetail(id).then((answer) => {
        const read = answer.data;
        if (read && read.SurveyArea?.SurveyAreaId === id) {
          // Values are rebuilt only when the survey area changed on the server.
          const text = JSON.stringify(read);
          if (text !== takenDetail.current) {
            takenDetail.current = text;
            setDetail(read);
            setCategories(questionnaireCategories(Array.isArray(read.QuestionaireType) ? read.QuestionaireType : []));
            setValues(valuesFromDetail(read));
          }
          setLoadError(undefined);
        } else if (takenDetail.current === undefined) {
          setLoadError(answer.error ?? true);
        }
        setRefreshing(false);
      }),
    [readDetail],
  );

  const read = useCallback(() => (surveyAreaId !== undefined ? loadDetail(surveyAreaId) : loadCategories()), [surveyAreaId, loadDetail, loadCategories]);

  useEffect(() => {
    void read();
  }, [read]);

  const reload = useCallback(() => {
    setRefreshing(true);
    void read();
  }, [read]);

  // The stored drafts are known once the signed-in user is: a draft found after the first build is built again.
  const draftFound = draft !== undefined;
  useEffect(() => {
    if (surveyAreaId === undefined && draftFound && builtWithDraft.current === false) void loadCategories();
  }, [surveyAreaId, draftFound, loadCategories]);

  return { values, setValues, categories, detail, refreshing, loadError, reload };
}
