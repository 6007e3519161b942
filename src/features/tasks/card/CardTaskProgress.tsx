/*
 * Draws the progress part of a task list from one summary of counts. ListHeader puts a heading
 * over CardTaskProgress, which turns the counts into percentages of one shared total with
 * countPercentageTask and hands them to the bar and to a TaskProgressCircle per entry of CIRCLES.
 * Nothing is fetched or stored here, so the picture follows the summary passed in.
 */
import { View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { APP_COLORS, makeStyles, SPACES } from '@/components/theme';

import { countPercentageTask } from '../api/taskFilter';
import type { TaskSummary } from '../api/taskRecords';
import { TASK_IDS as IDS } from '../taskTestIds';

import { TaskProgressCircle } from './TaskProgressCircle';

/** The four task states as circles, in the order the tabs show them. */
const CIRCLES: readonly { count: keyof TaskSummary; color: string; track: string; text: string }[] = [
  { count: 'OnPlanTask', color: APP_COLORS.attention, track: APP_COLORS.attentionContainer, text: 'MY_TASK.on-plan' },
  { count: 'ActiveTask', color: APP_COLORS.activeTask, track: APP_COLORS.activeTaskContainer, text: 'MY_TASK.active' },
  { count: 'OverdueTask', color: APP_COLORS.overdueTask, track: APP_COLORS.overdueTaskContainer, text: 'MY_TASK.overdue' },
  { count: 'CompleteTask', color: APP_COLORS.success, track: APP_COLORS.successContainer, text: 'MY_TASK.complete' },
];

interface CardTaskProgressProps {
  /**
   * Absent data draws no card at all, while an object with missing counts draws zeros.
   */
  data?: TaskSummary;
  /**
   * An absent or empty title is shown as a dash.
   */
  titleProgress?: string;
}

/** How far the tasks have come: the completed share as a bar, and a circle per task state. */
function CardTaskProgress({ data, titleProgress }: CardTaskProgressProps) {
  // Both hooks stay above the early return: React needs the same hook calls in the same order on
  // each render, also when data arrives later.
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  if (!data) return null;
  // A missing or zero total gives 0% in the bar and in the circles, without a division.
  const total = data.TotalTaskCount;
  // With 1 of 3 tasks complete, 1 / 3 * 1000 rounds to 333 and becomes 33.3: the card prints
  // 33.3%, and the bar, which takes a fraction from 0 to 1, gets about 0.333. The circles are
  // rounded one by one, so their shares may not add up to exactly 100.
  const complete = countPercentageTask(data.CompleteTask, total);
  return (
    <View style={styles.card} testID={IDS.progress}>
      <View style={styles.row}>
        <Text variant="titleSmall">{titleProgress || '-'}</Text>
        <Text variant="titleSmall" testID={IDS.progressTotal}>{`${complete}%`}</Text>
      </View>
      {/* The bar's own frame would take the card's whole height on the web: it gets a fixed one. */}
      <View style={styles.barFrame}>
        <ProgressBar progress={complete * 0.01} color={theme.colors.primary} style={styles.bar} testID={IDS.progressBar} />
      </View>
      <View style={styles.circles}>
        {CIRCLES.map((circle) => (
          <TaskProgressCircle
            key={circle.text}
            percent={countPercentageTask(data[circle.count], total)}
            color={circle.color}
            trackColor={circle.track}
            text={circle.text}
            count={data[circle.count] ?? 0}
            testID={IDS.circle(circle.text)}
          />
        ))}
      </View>
    </View>
  );
}

/** The heading over the progress card of a task list. */
export function ListHeader({ summary, titleProgress }: { summary: TaskSummary; titleProgress: string }) {
  // The heading is translated here, whereas titleProgress is printed as given, so the caller
  // passes finished text and not a label key.
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text variant="titleMedium" style={styles.heading}>
        {translate('COMMON.overview')}
      </Text>
      <CardTaskProgress data={summary} titleProgress={titleProgress} />
    </View>
  );
}

/**
 * With flexShrink 0 the header keeps its full height when its column runs short of room. Change
 * the heights of barFrame and bar together, since a taller bar would outgrow its frame.
 */
const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.md, gap: SPACES.sm, flexShrink: 0, backgroundColor: theme.colors.background },
  heading: { fontWeight: '700' },
  card: { padding: SPACES.md, borderRadius: 12, backgroundColor: theme.colors.surface, gap: SPACES.sm, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  barFrame: { height: 8 },
  bar: { height: 8, borderRadius: 4 },
  circles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACES.sm },
}));
