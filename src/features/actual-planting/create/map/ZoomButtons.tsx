/*
 * Lays two buttons over the map's right edge that move its zoom through the map handle, keeping no
 * zoom state of their own.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import type { MapHandle } from '@/components/map';

import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';

/** Zoom in and out by two steps from the camera's own zoom; nothing when the map gives none. */
export function ZoomButtons({ mapRef }: { mapRef: RefObject<MapHandle | null> }) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const zoomBy = async (step: number) => {
    // Read afresh at each press, so a pinch in between is respected: from zoom 15, plus leads to
    // 17. A failed read becomes undefined and ends quietly on the next line.
    const camera = await mapRef.current?.getCamera().catch(() => undefined);
    if (camera?.zoom === undefined) return;
    // The ref is checked again because the map may have gone while the camera was being read.
    mapRef.current?.animateCamera({ zoom: camera.zoom + step });
  };
  return (
    <View style={styles.column}>
      <IconButton icon="plus" mode="contained" containerColor={theme.colors.plainSurface} iconColor={theme.colors.primary} onPress={() => void zoomBy(2)} accessibilityLabel="Zoom in" testID={IDS.zoomIn} />
      <IconButton icon="minus" mode="contained" containerColor={theme.colors.plainSurface} iconColor={theme.colors.primary} onPress={() => void zoomBy(-2)} accessibilityLabel="Zoom out" testID={IDS.zoomOut} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  column: { position: 'absolute', right: 25, top: '5%', gap: 8 },
}));
