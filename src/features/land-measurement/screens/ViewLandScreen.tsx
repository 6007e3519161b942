/*
 * Shows the view-only map with a search bar below it and a stack header above. The fullscreen flag
 * lives here because three parts follow it: the header is hidden, the styles drop the panel's
 * margin and rounding, and the map receives the flag with a callback that flips it.
 */
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components';
import type { BottomSheetHandle } from '@/components/sheet';
import { DrawerMenuButton } from '@/features/drawer';
import { Maps } from '@/features/maps';

import { useStyles } from './useStyles';

const VIEW_LAND_TEXT = '#292929';

// The search bar keeps its filter icon, but this map has no filters: the icon opens nothing.
const NO_FILTER_SHEET = { current: { expand: () => undefined, close: () => undefined, snapToIndex: () => undefined } as BottomSheetHandle };

/** The map around the device position, with a location search bar under it. */
export function ViewLandScreen() {
  const { theme } = useBaseComponentHook();
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [search, setSearch] = useState('');
  const styles = useStyles(isFullscreen);
  // Typing in the search bar renders this screen again. The memo keeps the same options object
  // through that, so the header gets new options just when fullscreen or the background colour
  // changes.
  const options = useMemo(
    () => ({
      headerShown: !isFullscreen,
      title: 'View Land',
      headerStyle: { backgroundColor: theme.colors.background },
      headerTintColor: VIEW_LAND_TEXT,
      headerTitleStyle: { color: VIEW_LAND_TEXT },
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={VIEW_LAND_TEXT} />,
    }),
    [isFullscreen, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <View style={styles.screen} testID="viewLand">
        <Maps onlyView isFullscreen={isFullscreen} setIsFullscreen={() => setIsFullscreen((shown) => !shown)} />
        <View style={styles.searchBar}>
          <SearchbarComponent
            value={search}
            placeholder="Search location"
            onChangeValue={setSearch}
            onClearValue={() => setSearch('')}
            bottomSheetRef={NO_FILTER_SHEET}
            testID="viewLand.search"
          />
        </View>
      </View>
    </>
  );
}
