/*
 * Lists the chosen block's growers as searchable cards and opens the line form of the one pressed.
 * The growers come from the farm and the entered lines from the shared record form; a card joins
 * the two by grower id to show the typed quantity. Status and remaining area come from the farm
 * data alone, so typing a line does not change them. A grower's place in the unfiltered list
 * travels with it through the search, as it is the slot of that grower's line.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Card } from 'react-native-paper';

import { CardLabel, NoData, SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { Farm, FarmGrowerDetail } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { HARVEST_PATHS } from '../../harvestPaths';
import { ADD_HR_IDS as IDS } from '../../harvestTestIds';
import { harvestStatus, numberOf } from '../lineRules';
import type { GrowerSlot } from '../recordForm';
import { useRecordForm } from '../useRecordForm';

interface GrowerViewProps {
  data: readonly FarmGrowerDetail[];
  /**
   * Undefined until a line is typed. It can hold nulls and be shorter than the grower list, since
   * withSlot pads only up to the index it writes.
   */
  fields: readonly GrowerSlot[] | undefined;
}

const matches = (line: FarmGrowerDetail, search: string) => {
  // Trimming makes a search of spaces alone match every grower.
  const needle = search.trim().toLowerCase();
  // A missing name or code counts as no match, so a line without grower data shows only while the
  // search is blank.
  return needle === '' || [line.Grower?.GrowerName, line.Grower?.GrowerCode].some((text) => text?.toLowerCase().includes(needle));
};

/** The block's actual growers: what each has left and whether it is harvested; a card opens the grower's line. */
function GrowerView({ data, fields }: GrowerViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const { convertArea, convertToDefaultArea } = useDefaultCountryUomArea();
  const [search, setSearch] = useState('');
  // Each grower keeps the place of its slot, whatever the search shows.
  const shown = useMemo(() => data.map((line, slot) => ({ line, slot })).filter(({ line }) => matches(line, search)), [data, search]);

  const open = (line: FarmGrowerDetail, slot: number) => {
    // A missing or unreadable remaining area counts as 0 too, so that grower cannot be opened
    // either; lineAreaLimit would also allow such a line nothing.
    if (numberOf(line.FarmDetailRemainingArea) === 0) {
      void showDialog({ title: 'Warning !', message: 'Grower has been harvested !' });
      return;
    }
    // The slot is the place in the full list: if the search shows only the third grower, 2 is
    // passed, not 0. The displayed index would point at another grower's line.
    router.push(HARVEST_PATHS.growerLine(line.FarmDetailId, slot));
  };

  const statusOf = (line: FarmGrowerDetail) => {
    // Blank values become 0 without calling the converter.
    const inUserUnit = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : convertArea(numberOf(value)));
    // Both areas pass through the same conversion because the rule compares them directly: 5000
    // left of 20000 planted is "Partial" in whatever unit.
    return harvestStatus(inUserUnit(line.FarmDetailRemainingArea), inUserUnit(line.FarmDetailPlantedArea));
  };

  return (
    <View style={styles.page}>
      <SearchbarComponent
        value={search}
        placeholder={translate('COMMON.search-placeholder')}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        testID={IDS.growerSearch}
      />
      <FlatList
        data={shown}
        keyExtractor={({ line }) => String(line.FarmDetailId)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoData testID={IDS.growerEmpty} />}
        renderItem={({ item: { line, slot } }) => {
          const id = line.FarmDetailId;
          // Matched by id, not by slot. The undefined check matters: a line without an id would
          // otherwise match a card without grower data, as both sides would be undefined. Empty
          // slots are skipped first.
          const entered = (fields ?? []).find((field) => field && field.GrowerId !== undefined && field.GrowerId === line.Grower?.GrowerId);
          // Here a missing area shows "-", which keeps it apart from a real 0, although the status
          // treats both as 0.
          const remaining = line.FarmDetailRemainingArea;
          return (
            <Pressable onPress={() => open(line, slot)} testID={IDS.growerCard(id)}>
              <Card mode="outlined" style={styles.card}>
                <Card.Title title={line.Grower?.GrowerName ?? ''} subtitle={line.Grower?.GrowerCode ?? ''} />
                <Card.Content>
                  <View style={styles.row}>
                    <CardLabel grow label="Grower" value={line.Grower?.GrowerName ?? ''} />
                    <CardLabel grow label="Status harvest" value={statusOf(line)} valueTestID={IDS.growerStatus(id)} />
                  </View>
                  <View style={styles.row}>
                    <CardLabel
                      grow
                      label="Remaining Area"
                      value={remaining === null || remaining === undefined || remaining === '' ? '-' : String(convertToDefaultArea(remaining) ?? '-')}
                      valueTestID={IDS.growerRemaining(id)}
                    />
                    <CardLabel grow label="Harvest Quantity" value={entered?.GrowerHarvestQty ?? '-'} valueTestID={IDS.growerQty(id)} />
                  </View>
                </Card.Content>
              </Card>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** The second tab: the chosen block's actual growers, in the order the block detail lists them. */
export function Grower({ farm }: { farm?: Farm }) {
  // Without a farm the list is empty and the no-data view appears.
  const { values } = useRecordForm();
  return <GrowerView data={farm?.GrowerDetailsActual ?? []} fields={values.HrGrowers} />;
}

/**
 * The page fills the screen so that the list has a bounded height to scroll in below the search
 * bar.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, padding: SPACES.md },
  list: { gap: SPACES.md, paddingVertical: SPACES.md },
  card: { backgroundColor: theme.colors.surface },
  row: { flexDirection: 'row', gap: SPACES.md, marginVertical: SPACES.sm / 2 },
}));
