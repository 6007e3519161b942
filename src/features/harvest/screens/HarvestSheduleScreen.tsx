/*
 * Shows HarvestShedule below a drawer header set through Stack.Screen; the title is plain English
 * and does not follow the language.
 */
import { Stack } from 'expo-router';

import { useScreenHeader } from '@/components';

import { HarvestShedule } from '../schedule/HarvestShedule';


/** The harvest schedule under the drawer. */
export function HarvestSheduleScreen() {
  const options = useScreenHeader({ title: 'Harvest Schedule', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <HarvestShedule />
    </>
  );
}
