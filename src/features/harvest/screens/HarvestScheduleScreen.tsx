/*
 * Shows HarvestSchedule below a drawer header set through Stack.Screen; the title is a fixed
 * English text, not a translation key.
 */
import { Stack } from 'expo-router';

import { useScreenHeader } from '@/components/navigation';

import { HarvestSchedule } from '../schedule/HarvestSchedule';

/** The harvest schedule under the drawer. */
export function HarvestScheduleScreen() {
  const options = useScreenHeader({ title: 'Harvest Schedule', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <HarvestSchedule />
    </>
  );
}
