/*
 * Frames a grower's land on a map inside a rounded box, with a title strip over its top edge. The
 * caller supplies the land and the callout; without land the box keeps its size and shows the
 * empty state, whether the land is still loading or does not exist.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { APP_COLORS, makeStyles } from '@/components/theme';
import { LandOutlineMap } from '@/components/map';

import type { DiscardGrowerLand } from '../api/discardTypes';

export interface GrowerLandMapTableProps {
  title: string;
  /** The grower's land; nothing while it is being read. */
  land: DiscardGrowerLand | undefined;
  callout: ReactNode;
  testID: string;
}

/** A table 60% of the window high: the grower's land on a satellite map, its title laid over it. */
export function GrowerLandMapTable({ title, land, callout, testID }: GrowerLandMapTableProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // The height follows the window, so a window 800 high gives a box of 480. The title comes after
  // the map so that it is drawn on top, and it ignores touches so that the map beneath it can
  // still be dragged.
  return (
    <View style={[styles.table, { height: height * 0.6 }]} testID={testID}>
      {land ? (
        <LandOutlineMap
          land={land}
          markerIndex={land.GrowerId}
          color={APP_COLORS.land.registeredStroke}
          fillColor={APP_COLORS.land.registeredFill}
          callout={callout}
          style={styles.map}
          testID={`${testID}.surface`}
        />
      ) : (
        <NoData testID={`${testID}.empty`} />
      )}
      <View style={styles.header} pointerEvents="none">
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the map to the rounded corners, and the absolute header takes no
 * height away from it.
 */
const useStyles = makeStyles((theme) => ({
  table: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: theme.colors.outlineVariant },
  map: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, backgroundColor: theme.colors.mapCaption },
  title: { color: theme.colors.onMapCaption },
}));
