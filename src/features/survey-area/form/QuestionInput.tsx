/*
 * Turns one question and its stored answer into a matching input, and reports a change as a
 * complete new result. Text, numeric and single-choice questions write `{ Answer: … }`, while
 * multiple choice writes the whole record of ticks. The component holds no state: a change goes up
 * through `onChange` with the position and index it was given and comes back as a new `answer`. It
 * is memoised, so a question whose props stay the same is not drawn again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles } from '@/components/theme';

import { SURVEY_INPUT_TYPE, type SaDetailResult, type SurveyQuestionnaire } from '../api/surveyAreaRecords';
import type { DraftAnswer } from '../state/surveyAreaSlice';

import { isRequiredFlag } from './surveyFormValues';
import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

export interface QuestionInputProps {
  question: SurveyQuestionnaire;
  answer: DraftAnswer | undefined;
  position: number;
  index: number;
  disabled: boolean;
  onChange: (position: number, index: number, result: SaDetailResult) => void;
}

/**
 * Null, absent and `{}` all count as having no options.
 */
const hasOptions = (question: SurveyQuestionnaire) => Object.keys(question.SurveyQuestionnaireOptions ?? {}).length > 0;

/** One question drawn by its input type; a choice without options, or without its answer, draws nothing. */
export const QuestionInput = memo(function QuestionInput({ question, answer, position, index, disabled, onChange }: QuestionInputProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const testID = IDS.question(position, index);
  const required = isRequiredFlag(question.SurveyQuestionnaireIsRequired);
  const label = question.SurveyQuestionnaireQuestion;
  // The two shapes of an answer are widened to one record, so the code below can look for `Answer`
  // without first knowing the question's type.
  const result = answer?.SaDetailResult as Record<string, unknown> | undefined;
  // `{ Answer: "12" }` gives "12". A missing answer gives "", and so does a record of ticks, whose
  // values are booleans even if an option is labelled "Answer".
  const text = typeof result?.Answer === 'string' ? result.Answer : '';

  switch (question.SurveyQuestionnaireInputType) {
    case SURVEY_INPUT_TYPE.TEXT:
    case SURVEY_INPUT_TYPE.NUMERIC:
      return (
        <TextInput
          label={label}
          required={required}
          value={text}
          keyboardType={question.SurveyQuestionnaireInputType === SURVEY_INPUT_TYPE.NUMERIC ? 'numeric' : undefined}
          onChangeText={(typed) => onChange(position, index, { Answer: typed })}
          disabled={disabled}
          testID={testID}
        />
      );
    case SURVEY_INPUT_TYPE.SINGLE_CHOICE: {
      if (!hasOptions(question) || !answer) return null;
      // The label is shown and the value is stored: the option `{ Yes: "1" }` shows "Yes" and
      // saves `{ Answer: "1" }`. The value is made a text so that it can match the stored answer.
      const options = Object.entries(question.SurveyQuestionnaireOptions ?? {}).map(([optionLabel, value]) => ({ label: optionLabel, value: String(value) }));
      return (
        <Dropdown
          label={label}
          required={required}
          data={options}
          value={text}
          setValue={(value) => onChange(position, index, { Answer: value })}
          search
          searchPlaceholder="Search"
          disabled={disabled}
          testID={testID}
        />
      );
    }
    case SURVEY_INPUT_TYPE.MULTIPLE_CHOICE: {
      if (!hasOptions(question) || !answer || !result) return null;
      // The rows below come from the keys of the answer, not from the question's options, so an
      // option needs an entry in the answer to be drawn.
      const ticks = result as Record<string, boolean>;
      return (
        <View testID={testID}>
          <Text variant="labelMedium">
            {label}
            {required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
          </Text>
          {Object.keys(ticks).map((option) => {
            // Sends all ticks with one of them flipped: from `{ A: true, B: false }` a tap on B
            // gives both true. Anything other than true counts as unticked. The row and its
            // checkbox share this function, so a tap on either does the same.
            const toggle = () => onChange(position, index, { ...ticks, [option]: ticks[option] !== true });
            return (
            <Pressable
              key={option}
              disabled={disabled}
              onPress={toggle}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticks[option] === true, disabled }}
              style={styles.option}
              testID={IDS.option(position, index, option)}
            >
              <Checkbox.Android status={ticks[option] === true ? 'checked' : 'unchecked'} disabled={disabled} onPress={toggle} />
              <Text variant="bodySmall">{option}</Text>
            </Pressable>
            );
          })}
        </View>
      );
    }
    // An input type that is not handled above leaves its cell empty instead of failing.
    default:
      return null;
  }
});

const useStyles = makeStyles(() => ({
  option: { flexDirection: 'row', alignItems: 'center' },
}));
