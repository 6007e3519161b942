import { useMemo, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';
import type { LatLng } from '@/core';

import { getAreaCenter, MIN_POLYGON_VERTICES, outlineToPolygon } from '../geometry';
import { MapPolygon, MapSurface } from '../surface/MapSurface';
import { CustomMarker } from '../surface/CustomMarker';
import { MAP_COLORS } from '../layers/mapColors';
import type { MapHandle } from '../surface/mapSurfaceTypes';

const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
const CLOSE_ZOOM_DELTA = 0.005;

export interface GrowerLandMapTableProps {
  /** The land's outline; under three points there is no area to show. */
  outline: readonly LatLng[] | null | undefined;
  /** Given to the marker. */
  markerIndex: number;
  /** What the marker's callout shows. */
  callout: ReactNode;
  testID: string;
}

/**
 * One grower land on a satellite map in a table headed "map view": its
 * outline, fitted into view once the map is ready, and a marker at its centre
 * of mass. An outline that encloses no area shows "no data" instead.
 */
export function GrowerLandMapTable({ outline, markerIndex, callout, testID }: GrowerLandMapTableProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const map = useRef<MapHandle>(null);
  // Copies, so a cached outline is never handed on to be changed.
  const points = useMemo(() => (outline && outline.length >= MIN_POLYGON_VERTICES ? outline.map((point) => ({ ...point })) : undefined), [outline]);
  const center = useMemo(() => (points ? getAreaCenter(outlineToPolygon(points)) : undefined), [points]);
  return (
    <Table testID={testID}>
      <Table.Header>
        <Table.Title>{translate('COMMON.map-view')}</Table.Title>
      </Table.Header>
      <View style={[styles.cell, { height: height * 0.6 }]}>
        {points && center ? (
          <MapSurface
            ref={map}
            style={styles.map}
            mapType="satellite"
            initialRegion={{ ...center, latitudeDelta: CLOSE_ZOOM_DELTA, longitudeDelta: CLOSE_ZOOM_DELTA }}
            showsUserLocation={false}
            followsUserLocation={false}
            onMapReady={() => map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true })}
            testID={`${testID}.map`}
          >
            <MapPolygon coordinates={points} strokeColor={MAP_COLORS.registeredStroke} fillColor={MAP_COLORS.registeredFill} strokeWidth={3} testID={`${testID}.outline`} />
            <CustomMarker coordinate={center} index={markerIndex} color={MAP_COLORS.registeredStroke} calloutContent={callout} testID={`${testID}.marker`} />
          </MapSurface>
        ) : (
          <NoData contenText={translate('COMMON.no-data')} testID={`${testID}.empty`} />
        )}
      </View>
    </Table>
  );
}

const useStyles = makeStyles(() => ({
  cell: { width: '100%' },
  map: { flex: 1 },
}));
