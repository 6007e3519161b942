import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/components/theme';
import type { LatLng } from '@/core';

import { MapMarker } from './MapSurface';

export interface CustomMarkerProps {
  coordinate: LatLng;
  /** Reported back with the dropped position. */
  index: number;
  onDragFunc?: (point: LatLng, index: number) => void;
  draggable?: boolean;
  /** Pin colour; the map's default pin when absent. */
  color?: string;
  /** A refusal counter: each change to a value other than 0 puts the marker back on `coordinate`. */
  isIntersected?: number;
  /** What the marker's tooltip shows; without it a tap does nothing of the marker's own. */
  calloutContent?: ReactNode;
  onPress?: () => void;
  onCalloutPress?: () => void;
  testID?: string;
}

/** Where the tooltip stands: 3.5 marker widths right and 3 marker heights down of its top left. */
const CALLOUT_ANCHOR = { x: 3.5, y: 3 };

/** A marker with an optional tooltip card, reporting where it was dragged to. */
export function CustomMarker({
  coordinate,
  index,
  onDragFunc,
  draggable = false,
  color,
  isIntersected = 0,
  calloutContent,
  onPress,
  onCalloutPress,
  testID,
}: CustomMarkerProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <MapMarker
      // A dropped marker stays where it was dropped; each new refusal draws it anew on its vertex.
      key={isIntersected}
      coordinate={coordinate}
      pinColor={color}
      draggable={draggable}
      onDragEnd={(point) => {
        if (point && onDragFunc) onDragFunc(point, index);
      }}
      onPress={onPress}
      calloutAnchor={CALLOUT_ANCHOR}
      callout={
        calloutContent ? (
          <View style={[styles.callout, { backgroundColor: colors.plainSurface, borderColor: color || colors.calloutOutline }]}>{calloutContent}</View>
        ) : undefined
      }
      onCalloutPress={onCalloutPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  callout: {
    opacity: 0.9,
    borderRadius: 8,
    borderWidth: 1,
    padding: 8,
    minWidth: 140,
  },
});
