/*
 * Shows the stored answers of a survey area as a read-only table that can be pulled to refresh.
 * The questionnaire types are narrowed to one category; each type left gives a header, followed by
 * a row for each answered question. The input type of the question decides whether its answer is
 * printed as a plain value or as a list of ticked labels.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { NoData } from '@/components/display';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';

import { SURVEYTYPECAT, SURVEY_INPUT_TYPE, type SaDetailResult, type SurveyAreaDetailAnswer, type SurveyQuestionnaire } from '../api/surveyAreaRecords';

import { SURVEY_RESULT_IDS } from '../surveyAreaTestIds';

const IDS = SURVEY_RESULT_IDS.data;

export interface RegionViewProps {
  detailSurveyArea?: SurveyAreaDetailAnswer;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A multiple-choice answer: the labels of the ticked options, in the answer's order. */
const tickedOptions = (result: SaDetailResult | undefined): string =>
  Object.entries(result ?? {})
    .filter(([, value]) => value === true)
    .map(([label]) => label)
    .join(', ');

/**
 * Only undefined and null become empty text. An answer of 0 or false is kept and reads '0' or
 * 'false', which a plain truthiness test would lose.
 */
const answerText = (result: SaDetailResult | undefined): string => {
  const answer = (result as { Answer?: unknown } | undefined)?.Answer;
  return answer === undefined || answer === null ? '' : String(answer);
};

/** Each question with the last of its stored answers; a question never answered is left out. */
const answered = (questions: readonly SurveyQuestionnaire[] | undefined) =>
  (questions ?? []).flatMap((question) => {
    // at(-1) gives undefined for an empty list as well as a missing one, and the empty array below
    // then makes flatMap drop the question. Row numbers in the test ids therefore count answered
    // questions only.
    const last = question.SurveyAreaDetails?.at(-1);
    return last ? [{ question, result: last.SaDetailResult }] : [];
  });

/** The answers of the questionnaire, one group per questionnaire category. */
export function RegionView({ detailSurveyArea, refreshing, onRefresh }: RegionViewProps) {
  const styles = useStyles();
  // Number() accepts a category sent as text. The group index in the test ids counts the types
  // kept here, not those received.
  const groups = (detailSurveyArea?.QuestionaireType ?? []).filter((type) => Number(type.SurveyTypeCat) === SURVEYTYPECAT.SURVEYAREA);
  // Only a missing list leads to NoData; a list without a matching type gives an empty table.
  // During a refresh the scroll view stays, so its refresh indicator has somewhere to show.
  if (!detailSurveyArea?.QuestionaireType && !refreshing) return <NoData testID={IDS.empty} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID={IDS.table}>
      <Table>
        {groups.map((group, g) => [
          <Table.Header key={`group.${group.SurveyTypeId}`} testID={IDS.group(g)}>
            <Table.Title>{group.SurveyTypeName ?? ''}</Table.Title>
          </Table.Header>,
          ...answered(group.Questionaries).map(({ question, result }, r) => (
            <Table.Row key={`row.${group.SurveyTypeId}.${question.SurveyQuestionnaireId}`} testID={IDS.row(g, r)}>
              {Number(question.SurveyQuestionnaireInputType) < SURVEY_INPUT_TYPE.MULTIPLE_CHOICE ? (
                <>
                  <Table.Cell>{question.SurveyQuestionnaireQuestion}</Table.Cell>
                  <Table.Cell>{answerText(result)}</Table.Cell>
                </>
              ) : (
                <Table.Cell>{tickedOptions(result)}</Table.Cell>
              )}
            </Table.Row>
          )),
        ])}
      </Table>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
}));
