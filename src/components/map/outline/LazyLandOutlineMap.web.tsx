/**
 * The web build fetches the outline map, with its geometry library, when a
 * screen first draws it, so the screens that carry it stay light.
 */
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazy';

import type { LandOutlineMapProps } from './LandOutlineMap';

function OutlinePlaceholder({ style, testID = 'landOutlineMap' }: LandOutlineMapProps) {
  return <View style={[styles.box, style]} testID={`${testID}.loading`} />;
}

export const LandOutlineMap = lazyComponent<LandOutlineMapProps>(
  () => import('./LandOutlineMap').then((module) => module.LandOutlineMap),
  OutlinePlaceholder,
);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
