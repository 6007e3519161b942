/*
 * Draws a four-tab results page over one filter sheet, from fixed lists held at the top of the
 * module. The only state that steers anything is whether the sheet is open: the sheet reports its
 * position, and the back handling follows it. The tabs share one ref to that sheet, while each
 * keeps its own search text. The export button, pickers and column checkboxes get a handler that
 * does nothing.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, useBackClosesSheet, useBottomSheetProps, type BottomSheetHandle } from '@/components/sheet';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

import { PHOLayout } from '../../layouts/PHOLayout';

import { MONITORING_PHO_IDS as IDS } from '../../postHarvestTestIds';

/**
 * The keys also end up in the test ids of the search bars, so 'variety' gives
 * 'monitoringPho.variety.search'; renaming a key renames the id.
 */
const TABS = [
  { key: 'variety', title: 'Variety' },
  { key: 'varPlant', title: 'Var & Plant' },
  { key: 'varAPM', title: 'Var & APM' },
  { key: 'varBatch', title: 'Var & Batch' },
] as const;

/**
 * Makes the label its own value, so labels within one list must differ to stay distinguishable.
 */
const options = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

const PICKERS = [
  { name: 'yourSeason', label: 'Your Season', placeholder: '2023', data: options('2023', '2024', '2025') },
  { name: 'season', label: 'Season', placeholder: 'DS2023', data: options('DS2023', 'DS2024', 'DS2025') },
  { name: 'crops', label: 'Crops', placeholder: 'Corn', data: options('Corn', 'Rice', 'Tomato') },
] as const;

/**
 * A name serves as React key, so no two may be equal: "(%)" and "(Kg)" keep the paired columns
 * apart. The position gives the test id, so inserting a column shifts the ids of those after it.
 */
export const REPORT_COLUMNS = [
  'Hybrid', 'Hybrid Code', 'Plant QTY WE (Kg)', 'Shelled QTY (Kg)', '% Recovery', 'Kernel Recv (%)', 'Silk Husks & Others (%)',
  'Reject Sorting Field (%)', 'Reject Field/FR 3 (%)', 'Total Rejection (%)', 'Cobs Rejection (Kg)', 'Kernel Recv (Kg)',
  'Silk Husks & Others (Kg)', 'Reject Sorting Field (Kg)', 'Reject Field/FR 3 (Kg)', 'Total Rejection (Kg)', 'Net to Bin QTY (Kg)',
  'Cobs Rejection (%)', 'Year', 'Season', 'Crops',
] as const;

/**
 * With this as handler, a picker keeps its value '' and goes on showing its placeholder, and a
 * column stays checked when pressed.
 */
const ignore = () => undefined;

/** One tab: a search bar whose text nothing reads, and the button of the shared filter sheet. */
function TabContent({ tabKey, sheetRef }: { tabKey: string; sheetRef: RefObject<BottomSheetHandle | null> }) {
  const [search, setSearch] = useState('');
  return <SearchbarComponent value={search} placeholder="Search..." onChangeValue={setSearch} onClearValue={() => setSearch('')} bottomSheetRef={sheetRef} testID={IDS.search(tabKey)} />;
}

/**
 * The plant's results per variety, as a mock-up: four tabs, an export
 * button and a filter sheet, none of which reads or changes anything.
 */
export function MonitoringPHOView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(['95%'] as const);
  // Follows the sheet's onChange: index 0, its single snap point, means open and a negative index
  // means closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closes through the ref and leaves the state alone; sheetOpen turns false when the sheet
  // reports its new index.
  useBackClosesSheet(sheetOpen, () => bottomSheetRef.current?.close());
  const tabs = TABS.map((tab) => ({ ...tab, render: () => <TabContent tabKey={tab.key} sheetRef={bottomSheetRef} /> }));
  return (
    <>
      <PHOLayout
        footer={
          <Button mode="contained" onPress={ignore} testID={IDS.download}>
            Download Excel
          </Button>
        }
      >
        <TabPager tabs={tabs} swipeEnabled titlesAsWritten testID={IDS.view} />
      </PHOLayout>
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} backdropComponent={renderBackdrop} enablePanDownToClose onChange={(index) => setSheetOpen(index >= 0)} testID={IDS.sheet}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text variant="titleMedium">Filter</Text>
          <Text variant="titleSmall">Filter Data</Text>
          {PICKERS.map((picker) => (
            <Dropdown key={picker.name} label={picker.label} placeholder={picker.placeholder} data={picker.data} value="" setValue={ignore} testID={IDS.picker(picker.name)} />
          ))}
          <Text variant="titleSmall">Filter Column</Text>
          <View style={styles.columns}>
            {REPORT_COLUMNS.map((column, index) => (
              <View key={column} style={styles.column}>
                <Checkbox.Item label={column} status="checked" onPress={ignore} position="leading" labelVariant="bodySmall" testID={IDS.column(index)} />
              </View>
            ))}
          </View>
          <Button mode="contained" onPress={() => bottomSheetRef.current?.close()} testID={IDS.apply}>
            {translate('COMMON.apply')}
          </Button>
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * Three columns of 33.33% come to 99.99%, just under the full width, so three fit in a row and the
 * 21 checkboxes fill seven rows.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { padding: SPACES.md, gap: SPACES.sm },
  columns: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8 },
  column: { width: '33.33%' },
}));
