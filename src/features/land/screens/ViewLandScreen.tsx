import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components';
import type { BottomSheetHandle } from '@/components/sheet';
import { DrawerMenuButton } from '@/features/drawer';
import { Maps } from '@/components/map';

import { useStyles } from './useStyles';


// The search bar keeps its filter icon, but this map has no filters: the icon opens nothing.
const NO_FILTER_SHEET = { current: { expand: () => undefined, close: () => undefined, snapToIndex: () => undefined } as BottomSheetHandle };

/** The map around the device position, with a location search bar under it. */
export function ViewLandScreen() {
  const { theme } = useBaseComponentHook();
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [search, setSearch] = useState('');
  const styles = useStyles(isFullscreen);
  const options = useMemo(
    () => ({
      headerShown: !isFullscreen,
      title: 'View Land',
      headerStyle: { backgroundColor: theme.colors.background },
      headerTintColor: theme.colors.viewLandText,
      headerTitleStyle: { color: theme.colors.viewLandText },
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.viewLandText} />,
    }),
    [isFullscreen, theme.colors.background, theme.colors.viewLandText],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <View style={styles.screen} testID="viewLand">
        <Maps isFullscreen={isFullscreen} setIsFullscreen={() => setIsFullscreen((shown) => !shown)} />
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
