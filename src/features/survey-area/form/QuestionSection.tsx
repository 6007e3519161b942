/*
 * Draws one category instance: its title, its questions in a wrapping grid and, for a repeatable
 * category, a button that opens the add and delete panel. Questions and answers are paired by
 * index, so the answers must keep the order of `Questionaries`. Whether the menu is open is
 * decided by the parent; taps and edits go up with the instance's `position`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import type { SaDetailResult, SurveyType } from '../api/surveyAreaRecords';
import type { DraftAnswer } from '../state/surveyAreaSlice';

import { CanMoreView } from './CanMoreView';
import { QuestionInput } from './QuestionInput';
import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

export interface QuestionSectionProps {
  category: SurveyType;
  /** The instance's number among its category's instances: 1 for the first. */
  number: number;
  /**
   * The place among the instances of all categories, unlike `number`, which counts within one
   * category.
   */
  position: number;
  answers: DraftAnswer[] | undefined;
  readOnly: boolean;
  menuOpen: boolean;
  onToggleMenu: (position: number) => void;
  onAddMore: (position: number) => void;
  onDelete: (position: number) => void;
  onChange: (position: number, index: number, result: SaDetailResult) => void;
}

/** The questions of one category instance in two columns, with the menu that adds or removes instances of a repeatable category. */
export const QuestionSection = memo(function QuestionSection({
  category,
  number,
  position,
  answers,
  readOnly,
  menuOpen,
  onToggleMenu,
  onAddMore,
  onDelete,
  onChange,
}: QuestionSectionProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const questions = category.Questionaries ?? [];
  // A category without questions shows no title either. The return stands after the hooks so that
  // their order stays the same between renders.
  if (questions.length === 0) return null;
  // `Number` turns null into 0 and an absent flag into NaN, so neither makes the category
  // repeatable. In read-only mode the menu button and its panel both disappear, even if the menu
  // is still marked open.
  const repeatable = !readOnly && Number(category.SurveyTypeCanMore) === 1;
  // The first instance keeps the plain name; the second of a category "Soil" reads "Soil (2)".
  const title = number > 1 ? `${category.SurveyTypeName} (${number})` : category.SurveyTypeName;
  // With five questions the one at index 4 has no neighbour and takes the full width; with four,
  // all are half width.
  const aloneOnLastLine = questions.length % 2 === 1;
  return (
    <View style={[styles.section, menuOpen && styles.raised]} testID={IDS.section(position)}>
      <View style={styles.titleRow}>
        <Text variant="titleMedium" style={styles.title} testID={IDS.sectionTitle(position)}>
          {title}
        </Text>
        {repeatable ? (
          <Pressable onPress={() => onToggleMenu(position)} hitSlop={8} accessibilityRole="button" testID={IDS.sectionMenu(position)}>
            {menuOpen ? (
              <MaterialCommunityIcons name="close" size={24} color={theme.colors.onBackground} />
            ) : (
              <Feather name="more-horizontal" size={24} color={theme.colors.onBackground} />
            )}
          </Pressable>
        ) : null}
      </View>
      <CanMoreView show={repeatable && menuOpen} isDeleteable={number > 1} onAddMore={() => onAddMore(position)} onDelete={() => onDelete(position)} position={position} />
      <View style={styles.grid}>
        {questions.map((question, index) => (
          <View
            key={question.SurveyQuestionnaireId}
            style={aloneOnLastLine && index === questions.length - 1 ? styles.full : styles.half}
          >
            <QuestionInput question={question} answer={answers?.[index]} position={position} index={index} disabled={readOnly} onChange={onChange} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Two halves take 97% of a row and leave the rest for the column gap; at 50% each, the gap would
 * push the second one onto a new line.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: 8, zIndex: 0 },
  // The open popup is drawn above the sections that follow.
  raised: { zIndex: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8, justifyContent: 'space-between' },
  half: { width: '48.5%' },
  full: { width: '100%' },
}));
