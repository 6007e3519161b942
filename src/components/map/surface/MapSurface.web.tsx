/**
 * The web build's map surface fetches Leaflet and its own code when a map is
 * first shown, not with the first screen: the same components as the phone's,
 * each drawn by its Leaflet form once that has arrived. Until then the surface
 * holds its place with a plain box; a fetch that fails reaches the app's error
 * screen like any route code that did not arrive.
 */
import { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/components/lazy';

import { MAP_TEST_IDS } from '../mapTestIds';
import type { MapMarkerProps, MapPolygonProps, MapPolylineProps, MapSurfaceProps } from './mapSurfaceTypes';

type LeafletSurface = typeof import('./LeafletSurface');

/** One fetch for every map; a failed one is asked again by the next map that is drawn. */
const loadLeafletSurface: () => Promise<LeafletSurface> = loadOnce(() => import('./LeafletSurface'));

function LoadedSurface(props: MapSurfaceProps) {
  const { MapSurface: Surface } = use(loadLeafletSurface());
  return <Surface {...props} />;
}

export function MapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]} testID={`${props.testID ?? MAP_TEST_IDS.surface}.loading`} />}>
      <LoadedSurface {...props} />
    </Suspense>
  );
}

// Drawn only inside a surface, so the module is there by then.
export function MapPolygon(props: MapPolygonProps) {
  const { MapPolygon: Polygon } = use(loadLeafletSurface());
  return <Polygon {...props} />;
}

export function MapPolyline(props: MapPolylineProps) {
  const { MapPolyline: Polyline } = use(loadLeafletSurface());
  return <Polyline {...props} />;
}

export function MapMarker(props: MapMarkerProps) {
  const { MapMarker: Marker } = use(loadLeafletSurface());
  return <Marker {...props} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
