import { Stack } from 'expo-router';

import { HarvestShedule } from '../schedule/HarvestShedule';

import { useHarvestHeader } from './harvestHeader';

/** The harvest schedule under the drawer. */
export function HarvestSheduleScreen() {
  const options = useHarvestHeader('Harvest Schedule', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <HarvestShedule />
    </>
  );
}
