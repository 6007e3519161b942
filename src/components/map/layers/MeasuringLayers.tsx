/*
 * Draws what a measuring map shows: the outline in progress, the registered lands around it and
 * the other pending lands. The component keeps no state of its own; a dragged vertex goes out
 * through updateAreaCoordinate and comes back as new `markers`. The outline is an open path while
 * showDrawedArea is false and a filled polygon once it is true. Registered lands pass through
 * drawableLands first, so records without a usable outline are left out.
 */
import { useMemo } from 'react';

import type { LatLng } from '@/core';

import { MAP_TEST_IDS } from '../mapTestIds';
import { CustomMarker } from '../surface/CustomMarker';
import { MapPolygon, MapPolyline } from '../surface/MapSurface';
import type { PendingLand, TrackingConfig } from '../view/measuring';

import { RegisteredLandCard } from './LandCard';
import { drawableLands, type DrawableLand, type MapLandRecord } from './landShapes';
import { MAP_COLORS, STROKE_WIDTH } from './mapColors';

export interface MeasuringLayersProps {
  /**
   * The vertices in drawing order; a path needs at least two of them and a filled area at least
   * three.
   */
  markers: readonly LatLng[];
  trackingConfig: TrackingConfig;
  showDrawedArea: boolean;
  /**
   * Handed unchanged to every vertex marker; nothing here reads it.
   */
  isIntersect: number;
  updateAreaCoordinate: (point: LatLng, index: number) => void;
  registeredGrowerArea?: readonly MapLandRecord[];
  registeredIsolatorArea?: readonly MapLandRecord[];
  showSavedArea: boolean;
  areaInput: readonly PendingLand[];
  /**
   * Position in `areaInput` of the land to leave out of the pending polygons. With three pending
   * lands and the value 1, lands 0 and 2 are drawn, under the keys pending.0 and pending.2,
   * provided each has at least three vertices.
   */
  activeMarkerIndex: number;
}

/**
 * `markerId` serves as both React key and test id, so a GrowerId should occur once per list.
 * Growers and isolators are rendered by separate instances, so their keys cannot clash with each
 * other.
 */
function RegisteredMarkers({ lands, color, markerId }: { lands: readonly DrawableLand[]; color: string; markerId: (growerId: number) => string }) {
  return lands.map(({ record, centre }) => (
    <CustomMarker
      key={markerId(record.GrowerId)}
      coordinate={centre}
      index={record.GrowerId}
      color={color}
      calloutContent={<RegisteredLandCard land={record} />}
      testID={markerId(record.GrowerId)}
    />
  ));
}

/**
 * The bare GrowerId is enough as a key because each list has its own instance of this component.
 */
function RegisteredPolygons({ lands, stroke, fill }: { lands: readonly DrawableLand[]; stroke: string; fill: string }) {
  return lands.map(({ record, outline }) => (
    <MapPolygon key={record.GrowerId} coordinates={outline} strokeColor={stroke} fillColor={fill} strokeWidth={STROKE_WIDTH} />
  ));
}

/** The layers of a map on which lands are measured: the outline, its vertices, the lands around it. */
export function MeasuringLayers({
  markers,
  trackingConfig,
  showDrawedArea,
  isIntersect,
  updateAreaCoordinate,
  registeredGrowerArea,
  registeredIsolatorArea,
  showSavedArea,
  areaInput,
  activeMarkerIndex,
}: MeasuringLayersProps) {
  // Vertices can be dragged only while neither tracking nor the filled area is on. Tracking hides
  // the markers alone: the path still follows `markers` as they grow.
  const verticesShown = !trackingConfig.start && !showDrawedArea;
  // The registered lands change far less often than the outline: their shapes are read once per list.
  const growers = useMemo(() => drawableLands(registeredGrowerArea), [registeredGrowerArea]);
  // Both memos compare the list by identity, so a list changed in place would keep its old shapes.
  // A missing list gives an empty array.
  const isolators = useMemo(() => drawableLands(registeredIsolatorArea), [registeredIsolatorArea]);
  return (
    <>
      {verticesShown
        ? markers.map((vertex, index) => (
            <CustomMarker
              // One marker per vertex position: a moved vertex keeps its marker.
              key={`vertex.${index}`}
              coordinate={vertex}
              index={index}
              draggable
              isIntersected={isIntersect}
              onDragFunc={updateAreaCoordinate}
              testID={MAP_TEST_IDS.vertex(index)}
            />
          ))
        : null}
      <RegisteredMarkers lands={growers} color={MAP_COLORS.registeredStroke} markerId={MAP_TEST_IDS.registeredGrower} />
      <RegisteredMarkers lands={isolators} color={MAP_COLORS.isolatorStroke} markerId={MAP_TEST_IDS.registeredIsolator} />
      {!showDrawedArea && markers.length > 1 ? (
        <MapPolyline coordinates={markers} strokeColor={MAP_COLORS.drawnStroke} strokeWidth={STROKE_WIDTH} testID={MAP_TEST_IDS.path} />
      ) : null}
      {showDrawedArea && markers.length > 2 ? (
        <MapPolygon
          coordinates={markers}
          strokeColor={MAP_COLORS.drawnStroke}
          fillColor={MAP_COLORS.drawnFill}
          strokeWidth={STROKE_WIDTH}
          testID={MAP_TEST_IDS.drawnLand}
        />
      ) : null}
      <RegisteredPolygons lands={growers} stroke={MAP_COLORS.registeredStroke} fill={MAP_COLORS.registeredFill} />
      <RegisteredPolygons lands={isolators} stroke={MAP_COLORS.isolatorStroke} fill={MAP_COLORS.isolatorFill} />
      {showSavedArea
        ? areaInput.map((land, index) =>
            index !== activeMarkerIndex && land.latlng.length > 2 ? (
              <MapPolygon
                key={`pending.${index}`}
                coordinates={land.latlng}
                strokeColor={MAP_COLORS.drawnStroke}
                fillColor={MAP_COLORS.drawnFill}
                strokeWidth={STROKE_WIDTH}
                testID={MAP_TEST_IDS.pending(index)}
              />
            ) : null,
          )
        : null}
    </>
  );
}
