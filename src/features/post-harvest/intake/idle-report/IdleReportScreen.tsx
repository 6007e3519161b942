import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { usePhoDrawerHeader } from '../../layouts/usePhoDrawerHeader';

import { IdleReport } from './IdleReport';

/** The idle report of a plant's bins under the drawer. */
export function IdleReportScreen() {
  const { translate } = useBaseComponentHook();
  const options = usePhoDrawerHeader(translate('PHO.idle-bin-report'));
  return (
    <>
      <Stack.Screen options={options} />
      <IdleReport />
    </>
  );
}
