import { useState } from 'react';
import { View } from 'react-native';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import type { BottomSheetHandle } from '@/components/sheet';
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
  return (
    <>
      <ScreenHeader title="View Land" drawer shown={!isFullscreen} background={theme.colors.background} tint={theme.colors.viewLandText} />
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
