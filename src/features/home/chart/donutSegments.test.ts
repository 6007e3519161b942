/*
 * Checks how a task summary becomes the four chart segments: the rounded shares, the segment
 * focused at first, and moving the focus afterwards.
 */
import { focusedSegment, focusSegment, segmentsOf } from './donutSegments';

/**
 * The parameter type is taken from segmentsOf itself, so the helpers follow its signature.
 */
const values = (summary: Parameters<typeof segmentsOf>[0]) => segmentsOf(summary).map((segment) => segment.value);
const focusOf = (summary: Parameters<typeof segmentsOf>[0]) => focusedSegment(segmentsOf(summary))?.key;

describe('the home chart segments', () => {
  // Expected shares stand in chart order: complete, active, on plan, overdue. One task of 3 gives
  // 33.3 and two give 66.7. Missing counts and a total of 0 must both end as 0, never as NaN or
  // Infinity.
  it.each([
    ['no summary yet', undefined, [0, 0, 0, 0], 'MY_TASK.complete'],
    ['8 tasks, 3 complete, 5 active', { TotalTaskCount: 8, CompleteTask: 3, ActiveTask: 5, OnPlanTask: 0, OverdueTask: 0 }, [37.5, 62.5, 0, 0], 'MY_TASK.complete'],
    ['3 tasks, none complete', { TotalTaskCount: 3, CompleteTask: 0, ActiveTask: 1, OnPlanTask: 0, OverdueTask: 2 }, [0, 33.3, 0, 66.7], 'MY_TASK.active'],
    ['a total of 0 beside counts', { TotalTaskCount: 0, CompleteTask: 2, ActiveTask: 1 }, [0, 0, 0, 0], 'MY_TASK.complete'],
    ['a summary lacking counts', { TotalTaskCount: 4, OverdueTask: 1 }, [0, 0, 0, 25], 'MY_TASK.overdue'],
  ])('%s', (_name, summary, expected, focus) => {
    expect(values(summary)).toEqual(expected);
    expect(focusOf(summary)).toBe(focus);
  });

  it('moves the focus to one segment, also to one at 0', () => {
    const moved = focusSegment(segmentsOf({ TotalTaskCount: 8, CompleteTask: 3, ActiveTask: 5 }), 'MY_TASK.overdue');
    // Filtering by focus also proves that the previously focused segment, complete at 37.5, has
    // lost it.
    expect(moved.filter((segment) => segment.focused).map((segment) => [segment.key, segment.value])).toEqual([['MY_TASK.overdue', 0]]);
  });
});
