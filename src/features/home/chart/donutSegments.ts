import { APP_COLORS } from '@/components/theme';
import type { TaskSummary } from '@/features/tasks';
import { countPercentageTask } from '@/features/tasks';

export type SegmentKey = 'MY_TASK.complete' | 'MY_TASK.active' | 'MY_TASK.on-plan' | 'MY_TASK.overdue';

export interface DonutSegment {
  key: SegmentKey;
  /** The segment's share of all tasks, in percent to one decimal. */
  value: number;
  color: string;
  focused: boolean;
}

/** The four task states in the order the chart and its legend show them. */
const SEGMENT_TABLE: readonly { key: SegmentKey; count: keyof TaskSummary; color: string }[] = [
  { key: 'MY_TASK.complete', count: 'CompleteTask', color: APP_COLORS.chartComplete },
  { key: 'MY_TASK.active', count: 'ActiveTask', color: APP_COLORS.chartActive },
  { key: 'MY_TASK.on-plan', count: 'OnPlanTask', color: APP_COLORS.chartOnPlan },
  { key: 'MY_TASK.overdue', count: 'OverdueTask', color: APP_COLORS.chartOverdue },
];

const DEFAULT_FOCUS: SegmentKey = 'MY_TASK.complete';

/** Moves the focus to one segment; the others lose it. */
export function focusSegment(segments: readonly DonutSegment[], key: SegmentKey): DonutSegment[] {
  return segments.map((segment) => ({ ...segment, focused: segment.key === key }));
}

/**
 * The chart's segments for a summary (all 0 before one arrives): each state's
 * share of the total, the first share above 0 focused, else "complete".
 */
export function segmentsOf(summary: TaskSummary | undefined): DonutSegment[] {
  const segments = SEGMENT_TABLE.map(({ key, count, color }) => {
    const value = countPercentageTask(summary?.[count], summary?.TotalTaskCount);
    return { key, color, value: Number.isFinite(value) ? value : 0, focused: false };
  });
  const first = segments.find((segment) => segment.value > 0);
  return focusSegment(segments, first?.key ?? DEFAULT_FOCUS);
}

export const focusedSegment = (segments: readonly DonutSegment[]): DonutSegment | undefined => segments.find((segment) => segment.focused);
