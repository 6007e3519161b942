import { Stack } from 'expo-router';

import { SummaryActualVSPlanning } from '../summaries/SummaryActualVSPlanning';

import { useHarvestHeader } from './harvestHeader';

export function SummaryActualVSPlanningScreen() {
  const options = useHarvestHeader('Summary Actual VS Planning', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <SummaryActualVSPlanning />
    </>
  );
}
