import { Stack } from 'expo-router';

import { ListSummaryActualPlanning } from '../summary/ListSummaryActualPlanning';

import { useDrawerHeader } from './useDrawerHeader';

export function PlantingSummaryActualScreen() {
  const options = useDrawerHeader('Summary Actual VS Planning');
  return (
    <>
      <Stack.Screen options={options} />
      <ListSummaryActualPlanning />
    </>
  );
}
