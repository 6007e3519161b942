/*
 * Lists the map types as radio buttons in a bottom sheet that the parent opens through a ref. The
 * choice lives with the parent: a press calls `setMapType`, and the checked button moves once the
 * parent passes the new `mapType` back.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppRadioButton } from '@/components/inputs';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';

import { MAP_TEST_IDS } from '../mapTestIds';
import type { MapType, MapTypeOption } from '../surface/mapSettings';

import type { MapsViewStyles } from './useStyles';

export interface MapTypeSheetHandle {
  open: () => void;
}

export interface MapTypeSheetProps {
  ref?: Ref<MapTypeSheetHandle>;
  styles: MapsViewStyles;
  mapType: MapType;
  mapTypes: readonly MapTypeOption[];
  setMapType: (mapType: MapType) => void;
}

/**
 * Kept outside the component so that every render hands the hook the same array.
 */
const SNAP_POINTS = ['50%'] as const;

/** The sheet of map types; it stays open after a choice. */
export function MapTypeSheet({ ref, styles, mapType, mapTypes, setMapType }: MapTypeSheetProps) {
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(SNAP_POINTS);
  // The handle offers `open` alone, so the parent gets no other control of the sheet through it.
  // While the inner ref is still null, the optional call does nothing.
  useImperativeHandle(ref, () => ({ open: () => bottomSheetRef.current?.expand() }), [bottomSheetRef]);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={sheetSnapPoints}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      testID={MAP_TEST_IDS.mapTypeSheet}
    >
      <View style={styles.sheetContent}>
        <Text variant="titleMedium">Map Type</Text>
        {mapTypes.map((option) => (
          <AppRadioButton
            key={option.value}
            value={option.value}
            label={option.label}
            checked={option.value === mapType}
            onPress={() => setMapType(option.value)}
            testID={MAP_TEST_IDS.mapTypeOption(option.value)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}
