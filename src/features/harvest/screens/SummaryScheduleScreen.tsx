/*
 * Places the schedule summary below a drawer header with a fixed English title; the summary takes
 * no props.
 */
import { Stack } from 'expo-router';

import { useScreenHeader } from '@/components/navigation';

import { SummarySchedule } from '../summaries/SummarySchedule';

export function SummaryScheduleScreen() {
  const options = useScreenHeader({ title: 'Summary Schedule', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <SummarySchedule />
    </>
  );
}
