import { Stack } from 'expo-router';

import { SummarySchedule } from '../summaries/SummarySchedule';

import { useHarvestHeader } from './harvestHeader';

export function SummaryScheduleScreen() {
  const options = useHarvestHeader('Summary Schedule', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <SummarySchedule />
    </>
  );
}
