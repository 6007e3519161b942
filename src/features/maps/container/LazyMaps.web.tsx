/**
 * The web build fetches the map container, with its geometry checks and their
 * libraries, when a screen first draws a map, so the screens that merely may
 * show one (and the first screen of the app) do not carry it.
 */
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazy';

import { MAP_TEST_IDS } from '@/components/map';
import type { MapsProps } from './Maps';

function MapsPlaceholder({ style }: MapsProps) {
  return <View style={[styles.box, style]} testID={`${MAP_TEST_IDS.surface}.loading`} />;
}

export const Maps = lazyComponent<MapsProps>(() => import('./Maps').then((module) => module.Maps), MapsPlaceholder);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
