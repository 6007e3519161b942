/*
 * Lets the user choose grower lands by tapping their outlines on a map. The plan held in the
 * create-planting context gives the location and season for one request, whose lands are drawn as
 * polygons with markers. The selection lives in that same context, not here, so map taps and
 * removals in the bottom sheet both rewrite its GrowerLands and the colours follow on the next
 * render. A land already in use is drawn in its own colour and cannot be toggled from the map.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { NoData } from '@/components/display';
import { BottomSheet, type BottomSheetHandle } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { LatLng } from '@/core';
import { growerLandEndpoints } from '@/features/land';
import { MapMarker, MapPolygon, MapSurface, type MapHandle } from '@/components/map';

import type { PlantingGrowerLand } from '../api/plantingPlan';
import { useCreatePlantingContext } from '../create/CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { LandCallout } from '../create/map/LandCallout';
import { centreOf, FIT_PADDING, initialRegionOf, landAt, outlineOf } from '../create/map/landGeometry';
import { ZoomButtons } from '../create/map/ZoomButtons';
import { CUSTOM_MAP_STYLES, landsArea, onSelectGrower, POLYGON_COLOR } from '../create/plantingRules';
import { confirmRemoveGrower } from '../create/tabs/GrowerFormRoute';
import { SelectedGrowerItem } from '../create/tabs/SelectedGrowerItem';
import { animateToLocationCodeAddress } from '../create/pickers/animateToPlace';
import { useLandUsed } from '../create/pickers/useLandRules';

const goBack = () => router.back();

/**
 * The map asks once and has no next page, so this limit has to cover all lands of one place and
 * season.
 */
const ALL_LANDS = 9999;
/**
 * Index 0 is the 10% strip with the total, index 1 the 80% list. Code that snaps by index depends
 * on this order.
 */
const SHEET_STOPS = ['10%', '80%'] as const;

/** Every land of the plan's place and season on a satellite map; a tap on a free one toggles it. */
export function SelectGrowerFromMap() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { values, setValue } = useCreatePlantingContext();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const isUsed = useLandUsed();
  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const locationCode = values.PlantingPlan?.Allocation?.LocationCode;
  const season = values.PlantingPlan?.Allocation?.Season;
  // Both ids must be known before asking. The test is against undefined, so an id of 0 still
  // counts as known.
  const ready = locationCode?.LocationCodeId !== undefined && season?.CsId !== undefined;
  // skipToken holds the request back until the plan is ready. A cached answer is fetched again on
  // each mount, and as isLoading covers only a load without data, the spinner stays away during
  // that refresh.
  const lands = growerLandEndpoints.endpoints.getGrowerLands.useQuery(
    ready ? { locationCodeId: locationCode.LocationCodeId, seasonId: season.CsId, limit: ALL_LANDS } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // No lands yet and an empty selection are treated alike from here on: no polygon has the
  // selected colour and the sheet shows NoData.
  const selected = values.GrowerLands ?? [];
  const shown = lands.data?.items ?? [];

  // Runs once after the first render. The current permission is read first, so a user who has
  // granted it is not asked again.
  useEffect(() => {
    void (async () => {
      try {
        const { granted } = await Location.getForegroundPermissionsAsync();
        // This promise is not awaited, so the surrounding try cannot catch its rejection; it needs
        // its own catch.
        if (!granted) void Location.requestForegroundPermissionsAsync().catch(() => undefined);
      } catch {
        // The map works without the permission; only the camera fallback needs it.
      }
    })();
  }, []);

  // Puts a new list into the context: the helper adds the land if it is not held and drops it if
  // it is.
  const toggle = (land: PlantingGrowerLand) => setValue('GrowerLands', onSelectGrower(selected, land));

  const onMapPress = (point: LatLng) => {
    // Taps are resolved by the map surface, not by each polygon: the point is matched against the
    // lands drawn. Open ground gives no land and the tap is ignored.
    const land = landAt(shown, point);
    if (!land || isUsed(land)) return;
    toggle(land);
  };

  const remove = async (land: PlantingGrowerLand) => {
    // Removal from the sheet is confirmed first, unlike a tap on the map; a refusal leaves the
    // selection as it was.
    if (!(await confirmRemoveGrower(land))) return;
    // The land comes from the selected list, so toggling it can only take it out. Keeping the
    // result in a variable lets the next lines test the new length without waiting for a render.
    const rest = onSelectGrower(selected, land);
    setValue('GrowerLands', rest);
    // Removing one of three lands leaves two and the sheet stays put; removing the last leaves
    // none and the sheet drops to its 10% stop.
    if (rest.length === 0) sheetRef.current?.snapToIndex(0);
  };

  const colourOf = (land: PlantingGrowerLand) => {
    // Checked before the selection, so a used land keeps the used colour even if it is also
    // selected.
    if (isUsed(land)) return POLYGON_COLOR.alreadyUsed;
    // Compared by GrowerId because the held land and the fetched one may be different objects.
    return selected.some((entry) => entry.GrowerId === land.GrowerId) ? POLYGON_COLOR.selected : POLYGON_COLOR.default;
  };

  return (
    <View style={styles.screen} testID={IDS.growerMap}>
      <ScreenHeader title={translate('COMMON.select-grower')} back={goBack} transparent tint={theme.colors.onSurface} backTestID={`${IDS.growerMap}.back`} />
      {lands.isLoading ? <ActivityIndicator style={styles.loading} /> : null}
      <MapSurface
        ref={mapRef}
        style={styles.screen}
        mapType="satellite"
        initialRegion={initialRegionOf(shown)}
        showsUserLocation={false}
        followsUserLocation={false}
        customMapStyle={CUSTOM_MAP_STYLES}
        onMapReady={() => void animateToLocationCodeAddress(mapRef.current, locationCode?.Territory)}
        onPress={onMapPress}
        testID={`${IDS.growerMap}.surface`}
      >
        {shown.map((land) => {
          const colour = colourOf(land);
          // A land without a centre gets no marker, though its polygon is still rendered.
          const centre = centreOf(land);
          // The pin tells only used from free; whether a land is selected shows in its polygon
          // alone.
          const used = isUsed(land);
          return (
            <Fragment key={land.GrowerId}>
              <MapPolygon coordinates={outlineOf(land)} strokeColor={colour.stroke} fillColor={colour.fill} strokeWidth={2} testID={IDS.mapPolygon(land.GrowerId)} />
              {centre ? (
                <MapMarker
                  coordinate={centre}
                  pinColor={used ? POLYGON_COLOR.alreadyUsed.stroke : POLYGON_COLOR.default.fill}
                  onPress={() => {
                    const outline = outlineOf(land);
                    // Fitting needs at least one point, so a land with an empty outline leaves the
                    // camera where it is.
                    if (outline.length > 0) mapRef.current?.fitToCoordinates(outline, { edgePadding: FIT_PADDING, animated: true });
                  }}
                  callout={<LandCallout land={land} used={used} />}
                />
              ) : null}
            </Fragment>
          );
        })}
      </MapSurface>
      <ZoomButtons mapRef={mapRef} />
      <BottomSheet ref={sheetRef} snapPoints={SHEET_STOPS} index={0} testID={`${IDS.growerMap}.sheet`}>
        <View style={styles.sheetTop}>
          <Text variant="titleMedium">Selected Area</Text>
          <Text testID={IDS.mapSheetTotal}>
            {`${convertToDefaultAreaWithUom(landsArea(selected))} / ${convertToDefaultAreaWithUom(Number(values.PlantingPlan?.PlantingPlanSize ?? 0))}`}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.sheetList}>
          {selected.length === 0 ? <NoData /> : selected.map((land) => <SelectedGrowerItem key={land.GrowerId} item={land} onDelete={(item) => void remove(item)} />)}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The spinner is positioned absolutely with a zIndex so that it lies over the map and takes no
 * space from it.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
  loading: { position: 'absolute', top: '50%', alignSelf: 'center', zIndex: 1 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACES.md },
  sheetList: { padding: SPACES.md, gap: SPACES.sm },
}));
