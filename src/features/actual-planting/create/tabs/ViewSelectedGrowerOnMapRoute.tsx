/*
 * Draws the outline of each selected land with a marker at its centre, reading the selection from
 * the create-planting context without changing it. The map is steered through a ref, which the
 * fitting helper and the zoom buttons share.
 */
import * as Location from 'expo-location';
import { Fragment, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { MapMarker, MapPolygon, MapSurface, type MapHandle } from '@/components/map';

import { useCreatePlantingContext } from '../CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import { LandCallout } from '../map/LandCallout';
import { centreOf, FIT_PADDING, initialRegionOf, outlineOf } from '../map/landGeometry';
import { ZoomButtons } from '../map/ZoomButtons';
import { PlantingPlanEmpty } from '../PlantingPlanEmpty';
import { CUSTOM_MAP_STYLES, POLYGON_COLOR } from '../plantingRules';

/** The chosen lands on a satellite map; the camera fits those chosen when the map is ready. */
export function ViewSelectedGrowerOnMapRoute() {
  const styles = useStyles();
  const { values } = useCreatePlantingContext();
  const mapRef = useRef<MapHandle>(null);
  const lands = values.GrowerLands ?? [];

  useEffect(() => {
    // Asked once per mount. The answer is not used and a failure is ignored, because the map does
    // not show the user's position and works without it.
    Location.requestForegroundPermissionsAsync().catch(() => undefined);
  }, []);

  // Must stay below the hooks, which have to run in the same order whether or not lands are
  // chosen.
  if (lands.length === 0) return <PlantingPlanEmpty label="Select Grower Before Proceed" />;

  // A land without an outline has no points to fit, so the camera then stays where it is.
  const fit = (points: ReturnType<typeof outlineOf>) => {
    if (points.length > 0) mapRef.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
  };

  return (
    <View style={styles.map} testID={IDS.mapTab}>
      <MapSurface
        ref={mapRef}
        style={styles.map}
        mapType="satellite"
        initialRegion={initialRegionOf(lands)}
        showsUserLocation={false}
        followsUserLocation={false}
        customMapStyle={CUSTOM_MAP_STYLES}
        onMapReady={() => fit(lands.flatMap(outlineOf))}
        testID={`${IDS.mapTab}.surface`}
      >
        {lands.map((land) => {
          // Without a centre only the marker is left out; the polygon is still drawn. Pressing a
          // marker fits the camera to that land alone, while the ready event fits the joined
          // outlines of all lands.
          const centre = centreOf(land);
          return (
            <Fragment key={land.GrowerId}>
              <MapPolygon
                coordinates={outlineOf(land)}
                strokeColor={POLYGON_COLOR.default.stroke}
                fillColor={POLYGON_COLOR.default.fill}
                strokeWidth={2}
                testID={`${IDS.mapTab}.land.${land.GrowerId}`}
              />
              {centre ? (
                <MapMarker coordinate={centre} pinColor={POLYGON_COLOR.default.fill} onPress={() => fit(outlineOf(land))} callout={<LandCallout land={land} />} />
              ) : null}
            </Fragment>
          );
        })}
      </MapSurface>
      <ZoomButtons mapRef={mapRef} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  map: { flex: 1 },
}));
