/*
 * Wraps the shared Measurment list for growers and isolators, as a bare view and as a screen that
 * also sets the drawer header. The kind given to the header hook and the one inside the list are
 * separate literals, so they must be changed together.
 */
import { Stack } from 'expo-router';

import { useLandMenuHeader } from '../shared/useLandMenuHeader';

import { Measurment } from './Measurment';

export function LandMeasurementGrowerView() {
  return <Measurment kind="grower" />;
}

export function LandMeasurementGrower() {
  return <LandMeasurementGrowerView />;
}

export function IsolatorView() {
  return <Measurment kind="isolator" />;
}

export function LandMeasurementIsolator() {
  return <IsolatorView />;
}

/** The grower land list of the drawer menu. */
export function LandMeasurementGrowerScreen() {
  const options = useLandMenuHeader('grower');
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementGrower />
    </>
  );
}

/** The isolator land list of the drawer menu. */
export function LandMeasurementIsolatorScreen() {
  const options = useLandMenuHeader('isolator');
  return (
    <>
      <Stack.Screen options={options} />
      <LandMeasurementIsolator />
    </>
  );
}
