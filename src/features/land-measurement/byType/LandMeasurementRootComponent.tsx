import { Stack } from 'expo-router';

import { LandType } from '@/features/maps';

import { useLandMenuHeader } from '../shared/useLandMenuHeader';

import { LandMeasurementScreen } from './LandMeasurementScreen';

/** A land-name list of one type under its drawer header. */
export function LandMeasurementRootComponent({ type }: { type: LandType }) {
  const options = useLandMenuHeader(type === LandType.GROWER ? 'grower' : 'isolator');
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementScreen type={type} />
    </>
  );
}

export const LandMeasurementGrowerIndex = () => <LandMeasurementRootComponent type={LandType.GROWER} />;
export const LandMeasurementIsolatorIndex = () => <LandMeasurementRootComponent type={LandType.ISOLATOR} />;
