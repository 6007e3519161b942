/*
 * Puts the map on screen and routes what the user does to the callbacks in its props; the only
 * thing it owns is the ref that opens the map-type sheet. The `onlyView` flag splits the tree:
 * when it is set, the map holds lands to look at and pick, otherwise it holds the measuring layers
 * together with the area list and the bottom panel. New points reach the host through one
 * callback, `onCoordinateChange`, fed either by taps or by the device's position depending on
 * `mode`. Once the map reports that it is ready, the camera is moved a single time to a place
 * worked out from the lands at hand.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { FormInput } from '../dialog/FormInput';
import { MAP_TEST_IDS, MapSurface, pickableGrowerLands } from '@/components/map';

import { AreaList } from './AreaList';
import { BottomPanel } from './BottomPanel';
import { cameraOnReady, FIT_PADDING, REGION_ANIMATION_MS } from './cameraRules';
import { MeasuringLayers } from './layers/MeasuringLayers';
import { ViewOnlyLayers } from './layers/ViewOnlyLayers';
import { MapTypeSheet, type MapTypeSheetHandle } from './MapTypeSheet';
import type { MapsViewProps } from './mapsViewTypes';
import { TopButtons } from './TopButtons';
import { useStyles } from './useStyles';

/** The map: its layers, its buttons and bars, the map-type sheet and the land dialog. */
export function MapsView(props: MapsViewProps) {
  const { initialRegion, mapRef, onlyView, mode, trackingConfig, showDrawedArea, isFullscreen } = props;
  const styles = useStyles(isFullscreen);
  const sheet = useRef<MapTypeSheetHandle>(null);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the region may arrive only on a later one. Until then the sheet and the
  // dialog are absent too, not just the map.
  if (!initialRegion) return null;

  // Runs on the map's ready event, not during render, because the camera is moved through
  // `mapRef`, which is filled only once the map is mounted.
  const onMapReady = () => {
    // Pickable grower lands count towards the camera only in view-only mode, the one mode in which
    // they are drawn; while measuring they are passed as undefined.
    const camera = cameraOnReady({
      onlyView,
      polygons: props.polygons,
      markers: props.markers,
      pickableGrowers: onlyView ? pickableGrowerLands(props.Grower, props.growers) : undefined,
      Isolators: props.Isolators,
      initialRegion,
    });
    // The rules answer with one of two shapes: `fit` carries coordinates to bring into view with
    // padding, and the other carries a region to move to. With no map behind the ref, either call
    // is skipped.
    if (camera.kind === 'fit') mapRef.current?.fitToCoordinates(camera.coordinates, { edgePadding: FIT_PADDING, animated: true });
    else mapRef.current?.animateToRegion(camera.region, REGION_ANIMATION_MS);
  };

  // Positions are recorded only in tracking mode, after a start and outside a pause. With `start`
  // true and `pause` true this is false, so the map below gets no location handler and the walked
  // outline stops growing until the pause ends.
  const tracking = mode === 'tracking' && trackingConfig.start && !trackingConfig.pause;

  return (
    <View style={[styles.container, props.style]} testID={MAP_TEST_IDS.view}>
      <MapSurface
        ref={mapRef}
        style={[styles.map, props.style]}
        mapType={props.mapType}
        initialRegion={initialRegion}
        showsUserLocation={props.showUserLocation}
        followsUserLocation={props.showUserLocation}
        onMapReady={onMapReady}
        onPress={(point) => {
          // A tap becomes a point only in drawing mode, while the finished area is not being
          // shown, and never on a view-only map. Since tracking needs another value of `mode`,
          // taps and positions cannot both feed the same outline.
          if (mode === 'drawing' && !showDrawedArea && !onlyView) props.onCoordinateChange(point);
        }}
        onUserLocationChange={tracking ? props.onCoordinateChange : undefined}
      >
        {onlyView ? (
          <ViewOnlyLayers
            Isolator={props.Isolator}
            Isolators={props.Isolators}
            Grower={props.Grower}
            grower={props.grower}
            growers={props.growers}
            FarmGrowerDetail={props.FarmGrowerDetail}
            onPress={props.onPress}
            polygons={props.polygons}
          />
        ) : (
          <MeasuringLayers
            markers={props.markers}
            trackingConfig={trackingConfig}
            showDrawedArea={showDrawedArea}
            isIntersect={props.isIntersect}
            updateAreaCoordinate={props.updateAreaCoordinate}
            registeredGrowerArea={props.registeredGrowerArea}
            registeredIsolatorArea={props.registeredIsolatorArea}
            showSavedArea={props.showSavedArea}
            areaInput={props.areaInput}
            activeMarkerIndex={props.activeMarkerIndex}
          />
        )}
      </MapSurface>

      <TopButtons
        styles={styles}
        isFullscreen={isFullscreen}
        onMapType={() => sheet.current?.open()}
        onFullscreen={props.onFullscreen}
        onZoomIn={props.onZoomIn}
        onZoomOut={props.onZoomOut}
        onFocusToMyLocation={props.onFocusToMyLocation}
      />

      {!onlyView && props.area.length > 0 && !props.editOnly ? (
        <AreaList
          styles={styles}
          area={props.area}
          activeMarkerIndex={props.activeMarkerIndex}
          onSelect={(index) => {
            // Choosing a land also switches to drawing, because in any other mode the map's
            // `onPress` above drops the taps meant to change the outline. The index is the land's
            // place in `area`, the same numbering `activeMarkerIndex` uses.
            props.setMode('drawing');
            props.selectEditArea(index);
          }}
          onDelete={props.deleteArea}
        />
      ) : null}

      {!onlyView ? (
        <BottomPanel
          styles={styles}
          mode={mode}
          trackingConfig={trackingConfig}
          showDrawedArea={showDrawedArea}
          showSavedArea={props.showSavedArea}
          hasAreas={props.area.length > 0}
          isEditing={props.isEditing}
          editOnly={props.editOnly}
          vertexCount={props.markers.length}
          landWide={props.landWide}
          activeMarkerIndex={props.activeMarkerIndex}
          onStartTracking={props.onStartTracking}
          onPauseTracking={props.onPauseTracking}
          onStopTracking={props.onStopTracking}
          onDoneDrawing={props.onDoneDrawing}
          setShowDrawedArea={props.setShowDrawedArea}
          onToggleDrawingResult={props.onToggleDrawingResult}
          onUndoLastMarker={props.onUndoLastMarker}
          onResetMarkers={props.onResetMarkers}
          setShowFormDialog={props.setShowFormDialog}
          setMode={props.setMode}
          selectEditArea={props.selectEditArea}
        />
      ) : null}

      <MapTypeSheet ref={sheet} styles={styles} mapType={props.mapType} mapTypes={props.mapTypes} setMapType={props.setMapType} />

      <FormInput
        showFormDialog={props.showFormDialog}
        dismissDialog={props.dismissDialog}
        area={props.area}
        activeMarkerIndex={props.activeMarkerIndex}
        landWide={props.landWide}
        onSaveLand={props.onSaveLand}
        setShowDrawedArea={props.setShowDrawedArea}
        updateLandIsLoading={props.updateLandIsLoading}
      />
    </View>
  );
}
