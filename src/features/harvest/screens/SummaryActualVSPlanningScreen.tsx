/*
 * Places the actual against planning summary below a drawer header; the title is fixed text, and
 * the summary takes no props.
 */
import { Stack } from 'expo-router';

import { useScreenHeader } from '@/components/navigation';

import { SummaryActualVSPlanning } from '../summaries/SummaryActualVSPlanning';

export function SummaryActualVSPlanningScreen() {
  const options = useScreenHeader({ title: 'Summary Actual VS Planning', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <SummaryActualVSPlanning />
    </>
  );
}
