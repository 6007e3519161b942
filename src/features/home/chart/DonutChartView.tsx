/*
 * Reads the user's task summary and draws it as a donut with a centre label, a status message and
 * a pressable legend. DonutChartView owns the request and turns a failure into text; TaskDonut
 * owns the picked segment and derives the rest from the summary. A legend press only stores a key,
 * and the memo then rebuilds the segments, from which ring, centre and legend all take their
 * focus.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText } from '@/core';
import { useGetMyTaskSummaryQuery, type TaskSummary } from '@/features/tasks';

import { HOME_TEST_IDS as IDS } from '../homeTestIds';

import { DonutChart } from './DonutChart';
import { focusedSegment, focusSegment, segmentsOf, type SegmentKey } from './donutSegments';

/** The chart of the user's own tasks, read afresh each time it is mounted. */
export function DonutChartView() {
  const { translate } = useBaseComponentHook();
  // Mounting reads again even when an answer is cached. The failure text needs a finished, failed
  // read and no summary at hand, so it goes away during a retry, and a failed re-read leaves an
  // earlier summary on screen.
  const { currentData, isError, isFetching, error, refetch } = useGetMyTaskSummaryQuery(undefined, { refetchOnMountOrArgChange: true });
  // A failed read is told as such, not drawn as a user without tasks.
  const failure = isError && !isFetching && !currentData ? requestErrorText(error, translate) : undefined;
  return <TaskDonut summary={currentData} failure={failure} onRetry={refetch} />;
}

/** The donut of a summary with its centre label and legend; a legend entry moves the focus. */
function TaskDonut({ summary, failure, onRetry }: { summary: TaskSummary | undefined; failure?: string; onRetry?: () => void }) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // A legend press holds for the summary it was made on; a new summary builds the segments anew.
  const [picked, setPicked] = useState<{ summary: TaskSummary | undefined; key: SegmentKey }>();
  // The pick is compared with the current summary by reference. A press made before the first
  // summary is stored with undefined, so it no longer matches once one arrives, and the default
  // focus of segmentsOf returns. Switching from overdue at 0% back to complete is likewise just a
  // new pick; the shares themselves do not change.
  const segments = useMemo(() => {
    const built = segmentsOf(summary);
    return picked && picked.summary === summary ? focusSegment(built, picked.key) : built;
  }, [summary, picked]);

  // The centre reads the focused segment from the same array as the ring and legend, so the three
  // cannot disagree.
  const focused = focusedSegment(segments);
  // Also true while there is no summary, since segmentsOf(undefined) gives four shares of 0. That
  // is why the failure is tested first below: a failed read would otherwise show as no data.
  const empty = segments.every((segment) => segment.value <= 0);
  return (
    <View style={styles.chart}>
      <View style={styles.area}>
        <DonutChart segments={segments} radius={100} innerRadius={80} trackColor={theme.colors.surfaceVariant} testID={IDS.chart}>
          <Text variant="headlineMedium" style={styles.value} testID={IDS.centreValue}>
            {`${focused?.value ?? 0}%`}
          </Text>
          <Text variant="bodyMedium" testID={IDS.centreLabel}>
            {focused ? translate(focused.key) : ''}
          </Text>
        </DonutChart>
      </View>
      {failure !== undefined ? (
        <OnErrorComponent error={failure} onRetry={onRetry} testID={IDS.chartError} />
      ) : empty ? (
        <NoData testID={IDS.chartEmpty} />
      ) : null}
      <View style={styles.legend}>
        {segments.map((segment) => (
          <Pressable
            key={segment.key}
            accessibilityRole="button"
            accessibilityState={{ selected: segment.focused }}
            onPress={() => setPicked({ summary, key: segment.key })}
            style={styles.entry}
            testID={IDS.legend(segment.key)}
          >
            <View style={[styles.square, { backgroundColor: segment.color }]} />
            <Text variant="bodyMedium">{translate(segment.key)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The minimum area of 225 exceeds the chart's own 208, which is radius 100 doubled plus 8, so the
 * donut keeps some room around it.
 */
const useStyles = makeStyles(() => ({
  chart: { alignItems: 'center', gap: SPACES.md },
  area: { minWidth: 225, minHeight: 225, alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '700' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACES.md },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  square: { width: 17, height: 17, borderRadius: 3 },
}));
