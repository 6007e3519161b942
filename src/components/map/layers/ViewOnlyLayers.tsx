/*
 * Draws lands that can be looked at and picked but not edited, choosing the layers by which props
 * are given. Each record is turned into a drawable land first, and one without a usable outline is
 * skipped. Presses go out through the optional callbacks as an id and a centre. The only state is
 * the two ends of the connecting line and the grower last seen; the line appears once both ends
 * are known.
 */
import { useState } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/components/theme';
import type { LatLng } from '@/core';

import { MAP_TEST_IDS } from '../mapTestIds';
import { MapPolygon, MapPolyline } from '../surface/MapSurface';
import type { PickedLand, ViewOnlyLayers as ViewOnlyLayerProps } from '../view/mapsViewTypes';

import { BlockGrowerLayer } from './BlockGrowerLayer';
import { drawable, drawableLands, lineLand, pickableGrowerLands, type DrawableLand } from './landShapes';
import { LandWithCard } from './LandWithCard';
import { MAP_COLORS, STROKE_WIDTH } from './mapColors';

/**
 * Reduces a land to what the pick callbacks receive, leaving the record and the outline behind.
 */
const pickOf = (land: DrawableLand): PickedLand => ({ id: land.record.GrowerId, centre: land.centre });

/**
 * The layers of a map that only shows lands, and the presses on them: a tap on a land's
 * marker opens its card; a tap on the card picks the land. The connecting line joins the
 * grower and the isolator touched last.
 */
export function ViewOnlyLayers({
  Isolator,
  Isolators,
  Grower,
  grower,
  growers,
  FarmGrowerDetail: isolationLine,
  onIsolatorPress,
  onIsolatorPick,
  onGrowerPress,
  onGrowerPick,
  onBlockGrowerPick,
  polygons,
}: ViewOnlyLayerProps & { polygons: readonly (readonly LatLng[])[] }) {
  const theme = useTheme<AppTheme>();
  // Empty at first, so no line is drawn until an isolator's card is picked or a block grower's
  // marker is pressed.
  const [isolatorEnd, setIsolatorEnd] = useState<LatLng>();
  const singleGrower = drawable(grower);
  // The initial value counts on the first render only; later changes of `grower` are handled
  // below.
  const [growerEnd, setGrowerEnd] = useState<LatLng | undefined>(singleGrower?.centre);
  // The single grower's land is one end of the line from the start, and again whenever it changes.
  const [lineGrower, setLineGrower] = useState(grower);
  // Setting state during render makes React render again at once, before the old line end is
  // shown. Storing the new `grower` ends the repetition. The comparison is by identity, so a fresh
  // object for the same land also puts the end back on its centre. A grower that cannot be drawn
  // leaves the previous end in place.
  if (lineGrower !== grower) {
    setLineGrower(grower);
    if (singleGrower) setGrowerEnd(singleGrower.centre);
  }

  // The pickable lands depend on the raw `Isolator` prop being absent, the block's growers on this
  // drawable one being present, so the two sets are never shown together.
  const isolator = drawable(Isolator);
  const pickable = drawableLands(pickableGrowerLands(Grower, growers));
  // Drawn only beside a drawable isolator; `lineLand` may give undefined, which `drawable`
  // accepts.
  const isolationGrower = isolator && isolationLine ? drawable(lineLand(isolationLine)) : undefined;
  const errorPin = theme.colors.error;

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
          onMarkerPress={() => onIsolatorPress?.(pickOf(land))}
          onCardPress={() => {
            // Without a pick handler a press on the card changes nothing, so the line keeps its
            // isolator end.
            if (!onIsolatorPick) return;
            setIsolatorEnd(land.centre);
            onIsolatorPick(pickOf(land));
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
              onMarkerPress={() => {
                // The line end moves even when no onGrowerPress is given; with an isolator end
                // already set, the line jumps to this land.
                setGrowerEnd(land.centre);
                onGrowerPress?.(pickOf(land));
              }}
              onCardPress={() => onGrowerPick?.(pickOf(land))}
            />
          ))
        : null}
      {isolator && Grower ? (
        <BlockGrowerLayer
          isolator={isolator}
          lines={Grower}
          onPair={(isolatorCentre, growerCentre) => {
            // Both ends are set in one press, so the line joins this isolator and this grower,
            // whatever was touched before.
            setIsolatorEnd(isolatorCentre);
            setGrowerEnd(growerCentre);
          }}
          onBlockGrowerPick={onBlockGrowerPick}
        />
      ) : null}
      {singleGrower ? (
        <LandWithCard
          land={singleGrower}
          stroke={MAP_COLORS.blockStroke}
          fill={MAP_COLORS.blockFill}
          pinColor={MAP_COLORS.registeredStroke}
          testID={MAP_TEST_IDS.grower(singleGrower.record.GrowerId)}
          onMarkerPress={() => onGrowerPress?.(pickOf(singleGrower))}
          onCardPress={() => onGrowerPick?.(pickOf(singleGrower))}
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
