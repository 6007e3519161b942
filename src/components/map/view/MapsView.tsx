/*
 * Draws the map surface with view-only or measuring layers inside it, and the buttons, bars and
 * sheet over it. `onlyView` picks the branch, and the measuring parts read their props through
 * `measuring`, which is undefined on a view-only map. This component keeps no state besides a ref
 * to the sheet: taps, positions and presses go to the host's callbacks, and the changed state
 * comes back as props. When the surface reports that it is ready, `cameraOnReady` decides where
 * the camera goes first.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { pickableGrowerLands } from '../layers/landShapes';
import { MeasuringLayers } from '../layers/MeasuringLayers';
import { ViewOnlyLayers } from '../layers/ViewOnlyLayers';
import { MAP_TEST_IDS } from '../mapTestIds';
import { MapSurface } from '../surface/MapSurface';

import { AreaList } from './AreaList';
import { BottomPanel } from './BottomPanel';
import { cameraOnReady, FIT_PADDING, REGION_ANIMATION_MS } from './cameraRules';
import { MapTypeSheet, type MapTypeSheetHandle } from './MapTypeSheet';
import type { MapsViewProps } from './mapsViewTypes';
import { TopButtons } from './TopButtons';
import { useStyles } from './useStyles';

/** The map: its layers, its buttons and bars, the map-type sheet and the host's dialog. */
export function MapsView(props: MapsViewProps) {
  const { initialRegion, mapRef, isFullscreen } = props;
  const styles = useStyles(isFullscreen);
  const sheet = useRef<MapTypeSheetHandle>(null);

  // Must stay below the hooks: the region can arrive on a later render, and React needs the same
  // hooks in the same order each time.
  if (!initialRegion) return null;

  const onMapReady = () => {
    // Each kind of map leaves the other's input empty, so a view-only map can never be fitted to
    // markers nor a measuring map to a polygon. A measuring map with three markers is fitted to
    // those three; with none it moves to `initialRegion`.
    const camera = props.onlyView
      ? cameraOnReady({
          onlyView: true,
          polygons: props.polygons,
          markers: [],
          pickableGrowers: pickableGrowerLands(props.Grower, props.growers),
          Isolators: props.Isolators,
          initialRegion,
        })
      : cameraOnReady({ onlyView: false, polygons: [], markers: props.markers, initialRegion });
    // The host owns `mapRef`; while it holds null the camera move is skipped without an error.
    if (camera.kind === 'fit') mapRef.current?.fitToCoordinates(camera.coordinates, { edgePadding: FIT_PADDING, animated: true });
    else mapRef.current?.animateToRegion(camera.region, REGION_ANIMATION_MS);
  };

  // Narrows the union once, so the checks below can use optional access instead of testing
  // `onlyView` again.
  const measuring = props.onlyView ? undefined : props;
  // Holds from the start of a walk until it is paused. Outside that time the surface gets no
  // position handler at all, so moving about during a pause adds no vertices, even though the map
  // may still follow the device.
  const tracking = measuring?.mode === 'tracking' && measuring.trackingConfig.start && !measuring.trackingConfig.pause;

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
          // Taps are dropped once the result is shown, so the outline cannot change beneath it,
          // and in tracking mode, where vertices come from positions.
          if (measuring?.mode === 'drawing' && !measuring.showDrawedArea) measuring.onCoordinateChange(point);
        }}
        onUserLocationChange={tracking ? measuring.onCoordinateChange : undefined}
      >
        {props.onlyView ? (
          <ViewOnlyLayers
            Isolator={props.Isolator}
            Isolators={props.Isolators}
            Grower={props.Grower}
            grower={props.grower}
            growers={props.growers}
            FarmGrowerDetail={props.FarmGrowerDetail}
            onIsolatorPress={props.onIsolatorPress}
            onIsolatorPick={props.onIsolatorPick}
            onGrowerPress={props.onGrowerPress}
            onGrowerPick={props.onGrowerPick}
            onBlockGrowerPick={props.onBlockGrowerPick}
            polygons={props.polygons}
          />
        ) : (
          <MeasuringLayers
            markers={props.markers}
            trackingConfig={props.trackingConfig}
            showDrawedArea={props.showDrawedArea}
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

      {measuring && measuring.area.length > 0 && !measuring.editOnly ? (
        <AreaList
          styles={styles}
          area={measuring.area}
          activeMarkerIndex={measuring.activeMarkerIndex}
          onSelect={(index) => {
            // A land is re-edited by drawing, so a choice made in tracking mode switches the mode
            // before the land is selected. This calls the host directly and does not pass through
            // the mode bar, which asks before it discards vertices. The index counts within
            // `area`, as `activeMarkerIndex` does.
            measuring.setMode('drawing');
            measuring.selectEditArea(index);
          }}
          onDelete={measuring.deleteArea}
        />
      ) : null}

      {measuring ? (
        <BottomPanel
          styles={styles}
          mode={measuring.mode}
          trackingConfig={measuring.trackingConfig}
          showDrawedArea={measuring.showDrawedArea}
          showSavedArea={measuring.showSavedArea}
          hasAreas={measuring.area.length > 0}
          isEditing={measuring.isEditing}
          editOnly={measuring.editOnly}
          vertexCount={measuring.markers.length}
          landWide={measuring.landWide}
          activeMarkerIndex={measuring.activeMarkerIndex}
          onStartTracking={measuring.onStartTracking}
          onPauseTracking={measuring.onPauseTracking}
          onStopTracking={measuring.onStopTracking}
          onDoneDrawing={measuring.onDoneDrawing}
          setShowDrawedArea={measuring.setShowDrawedArea}
          onToggleDrawingResult={measuring.onToggleDrawingResult}
          onUndoLastMarker={measuring.onUndoLastMarker}
          onResetMarkers={measuring.onResetMarkers}
          setShowFormDialog={measuring.setShowFormDialog}
          setMode={measuring.setMode}
          selectEditArea={measuring.selectEditArea}
        />
      ) : null}

      <MapTypeSheet ref={sheet} styles={styles} mapType={props.mapType} mapTypes={props.mapTypes} setMapType={props.setMapType} />

      {measuring?.children}
    </View>
  );
}
