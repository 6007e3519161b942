/*
 * Renders the grower cards with a search bar above them and a filter sheet. Data, refresh,
 * navigation and area formatting come in through props, while the search text and the three filter
 * choices live in local state. Neither of these is passed on or used to narrow the list, so the
 * cards always show the growers exactly as given. The parent owns the sheet's ref, which goes to
 * both the search bar and the sheet so that they work on the same handle.
 */
import { useState, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CardLabel, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import type { GrowerLand } from '@/features/land';

import { INSPECTION_SAMPLE_IDS as IDS } from '../phaseInspectionTestIds';

/**
 * Exported because GrowerList passes the same points to useBottomSheetProps; both sides have to
 * agree on them.
 */
export const GROWER_SHEET_SNAP_POINTS = ['60%'] as const;

/**
 * The view fetches nothing itself, so whoever renders it must supply the rows, the refresh state
 * and the sheet's ref and backdrop together.
 */
export interface GrowerListViewProps {
  growers: readonly GrowerLand[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the pressed land, though GrowerList ignores it and navigates by folder alone.
   */
  onOpen: (grower: GrowerLand) => void;
  /** The land's area in the user's unit with its label; "-" for none. */
  areaText: (grower: GrowerLand) => string;
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
}

/**
 * The keys match the names that the growerSheetField test id accepts, so one name serves for both
 * the state and the id of a dropdown.
 */
type SheetFields = Record<'season' | 'cropField' | 'locationCode', string>;

/** The grower lands as cards, a search that is only held, and a filter sheet whose apply changes nothing. */
export function GrowerListView({ growers, refreshing, onRefresh, onOpen, areaText, sheetRef, renderBackdrop }: GrowerListViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const [search, setSearch] = useState('');
  // An empty string means nothing is chosen. The dropdowns are given empty data arrays, so they
  // offer no entries to pick from.
  const [sheet, setSheet] = useState<SheetFields>({ season: '', cropField: '', locationCode: '' });
  // Builds the setter for one dropdown. choose('season')('A') changes season to 'A' and copies
  // cropField and locationCode from the current state; the updater form keeps two quick changes
  // from overwriting each other.
  const choose = (name: keyof SheetFields) => (value: string) => setSheet((current) => ({ ...current, [name]: value }));
  return (
    <View style={styles.screen} testID={IDS.growerList}>
      <SearchbarComponent
        value={search}
        placeholder="Search..."
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        bottomSheetRef={sheetRef}
        testID={IDS.growerSearch}
      />
      <FlatList
        data={growers}
        keyExtractor={(grower) => String(grower.GrowerId)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Pressable onPress={() => onOpen(item)} style={styles.card} accessibilityRole="button" testID={IDS.growerCard(item.GrowerId)}>
            <Text variant="titleMedium" numberOfLines={1}>
              {item.GrowerName}
            </Text>
            <CardLabel layout="inline" labelWidth={80} label="Code" value={item.GrowerCode} />
            <CardLabel layout="inline" labelWidth={80} label="Land Area" value={areaText(item)} valueTestID={`${IDS.growerCard(item.GrowerId)}.area`} />
          </Pressable>
        )}
      />
      <BottomSheet ref={sheetRef} snapPoints={GROWER_SHEET_SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={renderBackdrop} testID={IDS.growerSheet}>
        <View style={styles.sheet}>
          <Text variant="titleMedium">Filter</Text>
          <Dropdown label="Season" placeholder="Select Season" data={[]} value={sheet.season} setValue={choose('season')} testID={IDS.growerSheetField('season')} />
          <Dropdown
            label="Crop Field"
            placeholder="Select Crop Field"
            data={[]}
            value={sheet.cropField}
            setValue={choose('cropField')}
            testID={IDS.growerSheetField('cropField')}
          />
          <Dropdown
            label="Location Code"
            placeholder="Select Location Code"
            data={[]}
            value={sheet.locationCode}
            setValue={choose('locationCode')}
            testID={IDS.growerSheetField('locationCode')}
          />
          {/* A sample: the filter is not applied. */}
          <Button mode="contained" onPress={() => undefined} testID={IDS.growerSheetApply}>
            {translate('COMMON.apply')}
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The content style goes to the FlatList's contentContainerStyle, so its gap separates the cards,
 * while the gap inside card separates the lines of one card.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm },
  card: { padding: SPACES.md, borderRadius: SPACES.sm, backgroundColor: theme.colors.surface, gap: 4 },
  sheet: { padding: SPACES.md, gap: SPACES.md },
}));
