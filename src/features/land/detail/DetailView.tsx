/*
 * Lays a land's map under a sheet with its details, and turns the stored record into the texts
 * shown there. It reads nothing from the server: the record, the full-screen flag and the
 * permitted actions come from the parent, and a missing callback removes its button. Its only
 * state is the position of the sheet, which is changed by the header press and by the sheet's own
 * reports.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/components/sheet';
import { useDefaultCountryUomArea } from '@/components/uom';
import { Maps } from '@/components/map';

import { formatLandDate, landAreaText } from '../shared/landTexts';

import type { LandDetailRecord } from './editAreaOf';
import { detailStatusText } from './landStatusText';
import { useStyles } from './useStyles';
import { LAND_DETAIL_TEST_IDS } from '../landTestIds';

/**
 * The positions are addressed by index: 0 is the collapsed sheet at 10%, 1 the open one at 85%.
 * The header press relies on this order.
 */
const DETAIL_SNAP_POINTS = ['10%', '85%'] as const;

export interface DetailViewProps {
  data: LandDetailRecord;
  isFullScreen: boolean;
  /**
   * Carries no value: the parent holds the flag and works out its next state.
   */
  setIsFullscreen: () => void;
  /** Absent when the user may not change the land. */
  editLand?: (land: LandDetailRecord) => void;
  /** Absent when the land cannot be deleted (planted) or the user may not change it. */
  onDelete?: () => void;
  isGrowerPlanted: boolean;
}

/** One land: its outline on the map, and its information in a sheet over the map. */
export function DetailView({ data, isFullScreen, setIsFullscreen, editLand, onDelete }: DetailViewProps) {
  const { translate, theme } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Follows what the sheet reports through `onChange`, so the chevron and the next header press
  // also fit a position the user dragged to.
  const [sheetIndex, setSheetIndex] = useState(0);

  // A land without an outline gives an empty list, so the map still renders.
  const coordinates = data.GrowerCoordinates?.Coordinates ?? [];
  // The record's own territory comes first; that of its location code stands in when it is absent.
  // If neither gives a text, the field shows "No Address".
  const location = getFullLocation(data.Territory ?? data.LocationCode?.Territory);
  // The stored areas are square metres; this turns them into the default unit of the country, with
  // the unit's name.
  const withUnit = (value: number) => convertToDefaultAreaWithUom(value);
  const area = `${landAreaText(data.GrowerAreaGps, withUnit)}/ ${landAreaText(data.GrowerAreaManual, withUnit)} `;
  // Any index of 0 or below counts as collapsed, so the next header press goes to 1. From 1 it
  // goes back to 0.
  const collapsed = sheetIndex <= 0;

  // The map's key is the text of the outline. A refreshed record with a moved point gives another
  // key and mounts the map anew, while a new array with the same points gives the same key and
  // leaves the map as it is.
  return (
    <View style={styles.screen} testID={LAND_DETAIL_TEST_IDS.screen}>
      <Maps
        key={JSON.stringify(coordinates)}
        coordinates={coordinates}
        isFullscreen={isFullScreen}
        setIsFullscreen={setIsFullscreen}
      />
      <BottomSheet ref={sheet} snapPoints={DETAIL_SNAP_POINTS} index={sheetIndex} onChange={setSheetIndex} testID={LAND_DETAIL_TEST_IDS.sheet}>
        <Pressable
          style={styles.sheetHeader}
          onPress={() => sheet.current?.snapToIndex(collapsed ? 1 : 0)}
          accessibilityRole="button"
          testID={LAND_DETAIL_TEST_IDS.sheetToggle}
        >
          <Text variant="titleMedium" style={styles.sheetTitle}>
            {translate('AREA_MEASUREMENT.land-information')}
          </Text>
          <MaterialCommunityIcons name={collapsed ? 'chevron-up' : 'chevron-down'} size={28} color={theme.colors.onSurface} />
        </Pressable>
        <Divider style={styles.divider} />
        <ScrollView contentContainerStyle={styles.fields}>
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('COMMON.grower-name')} value={data.GrowerName} valueTestID={LAND_DETAIL_TEST_IDS.name} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('COMMON.location')} value={location || 'No Address'} valueTestID={LAND_DETAIL_TEST_IDS.location} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={`${translate('COMMON.land-area')} (GPS/Manual)`} value={area} valueTestID={LAND_DETAIL_TEST_IDS.area} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('AREA_MEASUREMENT.measurement-date')} value={formatLandDate(data.GrowerCreatedAt)} valueTestID={LAND_DETAIL_TEST_IDS.measurementDate} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('AREA_MEASUREMENT.visit-date')} value={formatLandDate(data.GrowerVisitDate)} valueTestID={LAND_DETAIL_TEST_IDS.visitDate} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('COMMON.status')} value={detailStatusText(data.GrowerFinalStatus, translate)} valueTestID={LAND_DETAIL_TEST_IDS.status} />
          <CardLabel labelVariant="labelMedium" valueVariant="bodyLarge" label={translate('AREA_MEASUREMENT.measured-by')} value={data.GrowerCreatedBy ?? ''} valueTestID={LAND_DETAIL_TEST_IDS.measuredBy} />
          <View style={styles.buttons}>
            {onDelete ? (
              <Button mode="outlined" textColor={theme.colors.error} style={styles.deleteButton} onPress={onDelete} testID={LAND_DETAIL_TEST_IDS.delete}>
                {translate('COMMON.delete')}
              </Button>
            ) : null}
            {editLand ? (
              <Button mode="contained" onPress={() => editLand(data)} testID={LAND_DETAIL_TEST_IDS.edit}>
                {translate('COMMON.edit')}
              </Button>
            ) : null}
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
