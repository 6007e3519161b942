/*
 * Draws the lands of a map that is only looked at and turns taps on them into a selection in the
 * store. Two pieces of local state hold the ends of a connecting line, one at a grower and one at
 * an isolator, and the line appears once both are known. Picking writes the land's details to the
 * store first and calls the host's `onPress` last, so the host can read the selection straight
 * away. With an isolator given, the freely pickable growers make way for the block's lines, which
 * are paired with that isolator.
 */
import { useState } from 'react';

import type { LatLng } from '@/core';
import { useBaseComponentHook } from '@/components';
import { setGrowerCentroid, setGrowerId, setIsolatorCentroid, setIsolatorId, setType } from '@/features/grower-selection';

import {
  drawable,
  drawableLands,
  lineLand,
  MAP_COLORS,
  MAP_TEST_IDS,
  MapPolygon,
  MapPolyline,
  pickableGrowerLands,
  STROKE_WIDTH,
} from '@/components/map';
import type { ViewOnlyLayers as ViewOnlyLayerProps } from '../mapsViewTypes';

import { BlockGrowerPairing } from './BlockGrowerPairing';
import { LandWithCard } from './LandWithCard';

/**
 * The layers of a map that only shows lands, and the picking of a grower or an isolator
 * on it: a tap on a land's marker opens its card; a tap on the card picks the land.
 */
export function ViewOnlyLayers({
  Isolator,
  Isolators,
  Grower,
  grower,
  growers,
  FarmGrowerDetail: isolationLine,
  onPress,
  polygons,
}: ViewOnlyLayerProps & { polygons: readonly (readonly LatLng[])[] }) {
  const { dispatch, theme } = useBaseComponentHook();
  // Empty until an isolator is picked or a block grower is paired with the isolator, so a single
  // grower alone never shows a line.
  const [isolatorEnd, setIsolatorEnd] = useState<LatLng>();
  const singleGrower = drawable(grower);
  // `useState` takes this value on the first render only; a grower that arrives or changes later
  // is picked up by the comparison below.
  const [growerEnd, setGrowerEnd] = useState<LatLng | undefined>(singleGrower?.centre);
  // The single grower's land is one end of the line from the start, and again whenever it changes.
  const [lineGrower, setLineGrower] = useState(grower);
  // State is set during render on purpose: React runs this component again at once, before its
  // children, so the line is not painted with the old end. Storing the new `grower` first is what
  // ends the repetition, since the next pass finds both equal. The comparison is by reference.
  if (lineGrower !== grower) {
    setLineGrower(grower);
    if (singleGrower) setGrowerEnd(singleGrower.centre);
  }

  const isolator = drawable(Isolator);
  // Worked out on each render but drawn only when no `Isolator` is passed; with one,
  // `BlockGrowerPairing` shows the lines of `Grower` instead.
  const pickable = drawableLands(pickableGrowerLands(Grower, growers));
  // The grower of an isolation record is shown only beside a drawable isolator.
  const isolationGrower = isolator && isolationLine ? drawable(lineLand(isolationLine)) : undefined;
  const errorPin = theme.colors.error;

  // Lands are placed by optional groups, so several can be on the map together. Outlines in
  // `polygons` with fewer than three points are passed over, because they enclose no area.
  return (
    <>
      {isolator ? (
        <LandWithCard
          land={isolator}
          stroke={MAP_COLORS.drawnStroke}
          fill={MAP_COLORS.drawnFill}
          pinColor={errorPin}
          testID={MAP_TEST_IDS.isolator(isolator.record.GrowerId)}
        />
      ) : null}
      {drawableLands(Isolators).map((land) => (
        <LandWithCard
          key={`isolators.${land.record.GrowerId}`}
          land={land}
          stroke={MAP_COLORS.isolatorStroke}
          fill={MAP_COLORS.isolatorFill}
          pinColor={errorPin}
          testID={MAP_TEST_IDS.isolators(land.record.GrowerId)}
          onMarkerPress={() => dispatch(setType('isolator'))}
          onCardPress={() => {
            // Without a host action the tap ends here and the store stays untouched. The type is
            // not sent again, as the marker tap that opens the card has already set it to
            // `isolator`.
            if (!onPress) return;
            dispatch(setIsolatorId(land.record.GrowerId));
            dispatch(setIsolatorCentroid(land.centre));
            setIsolatorEnd(land.centre);
            onPress();
          }}
        />
      ))}
      {!Isolator
        ? pickable.map((land) => (
            <LandWithCard
              key={`growers.${land.record.GrowerId}`}
              land={land}
              stroke={MAP_COLORS.blockStroke}
              fill={MAP_COLORS.blockFill}
              pinColor={MAP_COLORS.registeredStroke}
              testID={MAP_TEST_IDS.growers(land.record.GrowerId)}
              onMarkerPress={() => setGrowerEnd(land.centre)}
              onCardPress={() => {
                // Unlike the isolators above, the type is sent here, because this land's marker
                // tap only moves the grower end of the line.
                if (!onPress) return;
                dispatch(setGrowerId(land.record.GrowerId));
                dispatch(setGrowerCentroid(land.centre));
                dispatch(setType('grower'));
                onPress();
              }}
            />
          ))
        : null}
      {isolator && Grower ? (
        <BlockGrowerPairing
          isolator={isolator}
          lines={Grower}
          onPair={(isolatorCentre, growerCentre) => {
            // React batches both updates into one render, so the line never joins a new end to an
            // old one.
            setIsolatorEnd(isolatorCentre);
            setGrowerEnd(growerCentre);
          }}
        />
      ) : null}
      {singleGrower ? (
        <LandWithCard
          land={singleGrower}
          stroke={MAP_COLORS.blockStroke}
          fill={MAP_COLORS.blockFill}
          pinColor={MAP_COLORS.registeredStroke}
          testID={MAP_TEST_IDS.grower(singleGrower.record.GrowerId)}
          onMarkerPress={() => {
            // The marker tap already stores type and centroid, which leaves only the id for the
            // card tap. The line needs no update, since this land's centre became its grower end
            // above.
            dispatch(setType('grower'));
            dispatch(setGrowerCentroid(singleGrower.centre));
          }}
          onCardPress={() => {
            if (!onPress) return;
            dispatch(setGrowerId(singleGrower.record.GrowerId));
            onPress();
          }}
        />
      ) : null}
      {growerEnd && isolatorEnd ? (
        <MapPolyline coordinates={[growerEnd, isolatorEnd]} strokeColor={MAP_COLORS.connectingLine} strokeWidth={STROKE_WIDTH} testID={MAP_TEST_IDS.connectingLine} />
      ) : null}
      {isolationGrower ? (
        <LandWithCard
          land={isolationGrower}
          stroke={MAP_COLORS.blockStroke}
          fill={MAP_COLORS.blockFill}
          pinColor={MAP_COLORS.registeredStroke}
          testID={MAP_TEST_IDS.isolationGrower(isolationGrower.record.GrowerId)}
        />
      ) : null}
      {polygons.map((outline, index) =>
        outline.length > 2 ? (
          <MapPolygon
            key={`polygon.${index}`}
            coordinates={outline}
            strokeColor={MAP_COLORS.drawnStroke}
            fillColor={MAP_COLORS.drawnFill}
            strokeWidth={STROKE_WIDTH}
            testID={MAP_TEST_IDS.polygon(index)}
          />
        ) : null,
      )}
    </>
  );
}
