/*
 * Draws a scrolling column of chips, one per measured land, and gives the active row two extra
 * buttons for deleting the land and reading its grower's details. It holds no state: the caller
 * passes the lands and the active index, and selections and deletions go back to it as positions
 * in that same list. The grower's details are the exception, shown from here in a dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, View } from 'react-native';
import { Chip, IconButton, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import { MAP_TEST_IDS } from '../mapTestIds';

import type { PendingLand } from './measuring';
import type { MapsViewStyles } from './useStyles';

export interface AreaListProps {
  styles: MapsViewStyles;
  area: readonly PendingLand[];
  /**
   * A position in `area`; a value that matches no position leaves every row without its buttons.
   */
  activeMarkerIndex: number;
  onSelect: (index: number) => void;
  onDelete: (index: number) => void;
}

/** The lands measured on this screen, to open one again or delete it. */
export function AreaList({ styles, area, activeMarkerIndex, onSelect, onDelete }: AreaListProps) {
  const theme = useTheme<AppTheme>();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();

  // Joining with line breaks puts each label and each value on its own line, and a null or
  // undefined value becomes an empty line. A rejected dialog promise is swallowed, as nothing here
  // waits for it.
  const showInformation = (land: PendingLand) => {
    showDialog({
      title: 'Area Information',
      message: ['Grower Name : ', land.growerName, 'Grower Address:', land.growerAddress, 'Grower Phone:', land.growerPhone].join('\n'),
    }).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.areaList} contentContainerStyle={styles.areaListContent} testID={MAP_TEST_IDS.areaList}>
      {area.map((land, index) => {
        const active = index === activeMarkerIndex;
        // The entered size follows the measured one after a slash. When it is 0 or absent the
        // suffix is empty, so the first chip reads "Land 1 (measured)" instead of "Land 1
        // (measured / entered)".
        const manual = land.inputLandWide ? ` / ${convertToDefaultAreaWithUom(land.inputLandWide)}` : '';
        return (
          <View key={`area.${index}`} style={styles.areaRow}>
            <Chip
              icon={({ size }) => <MaterialCommunityIcons name="map-marker" size={size} color={theme.colors.error} />}
              style={[styles.areaChip, active ? styles.areaChipActive : null]}
              onPress={() => onSelect(index)}
              testID={MAP_TEST_IDS.area(index)}
            >
              {`Land ${index + 1} (${convertToDefaultAreaWithUom(land.landWide)}${manual})`}
            </Chip>
            {active ? (
              <>
                <IconButton icon="delete" mode="contained" size={18} style={styles.roundButton} onPress={() => onDelete(index)} testID={MAP_TEST_IDS.areaDelete(index)} />
                <IconButton icon="information" mode="contained" size={18} style={styles.roundButton} onPress={() => showInformation(land)} testID={MAP_TEST_IDS.areaInformation(index)} />
              </>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
