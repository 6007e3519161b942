/*
 * Joins the header options and the list for one land kind, passing the same kind to both so they
 * agree.
 */
import { Stack } from 'expo-router';

import type { LandKind } from '@/features/land';

import { useLandMenuHeader } from '../shared/useLandMenuHeader';

import { LandMeasurementScreen } from './LandMeasurementScreen';

/** A land-name list of one kind under its drawer header. */
export function LandMeasurementRootComponent({ kind }: { kind: LandKind }) {
  const options = useLandMenuHeader(kind);
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementScreen kind={kind} />
    </>
  );
}

/**
 * Takes no props, so it can serve directly as a screen with its kind already fixed.
 */
export const LandMeasurementGrowerIndex = () => <LandMeasurementRootComponent kind="grower" />;
export const LandMeasurementIsolatorIndex = () => <LandMeasurementRootComponent kind="isolator" />;
