/*
 * Builds a pager whose tabs share one layout: a search row and a bottom sheet with three
 * dropdowns. TABS becomes PAGES once at module load, and each page renders its own Content, so the
 * sheet ref, form values and open state belong to one tab and are not shared. The tab key runs
 * through the test ids, which keeps equal controls on different tabs apart.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, useBackClosesSheet, useBottomSheetProps } from '@/components/sheet';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

import { SearchTextRow } from '../fixed/SearchTextRow';

import { SUMMARY_IDS as IDS } from '../harvestTestIds';

const TABS = [
  { key: 'actualVSPlanning', title: 'Actual vs Planning' },
  { key: 'fsByStatus', title: 'FS By Status' },
  { key: 'fsByTotal', title: 'FS By Total' },
  { key: 'plant', title: 'Plant' },
] as const;

/**
 * Each name serves as the form field, the React key and the last part of the dropdown's test id,
 * so renaming one changes all three.
 */
const FILTERS = [
  { name: 'season', label: 'Season', placeholder: 'Select Season' },
  { name: 'cropField', label: 'Crop Field', placeholder: 'Select Crop Field' },
  { name: 'locationCode', label: 'Location Code', placeholder: 'Select Location Code' },
] as const;

/**
 * The keys come from FILTERS, here season, cropField and locationCode, so a misspelt field name
 * fails to compile.
 */
type SheetValues = Record<(typeof FILTERS)[number]['name'], string>;

/** One tab: its own search text and its own filter sheet, whose lists are empty and whose apply changes nothing. */
function Content({ tabKey }: { tabKey: string }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { bottomSheetRef, renderBackdrop, sheetSnapPoints } = useBottomSheetProps(['50%'] as const);
  const { control, setValue, handleSubmit } = useForm<SheetValues>({ defaultValues: { season: '', cropField: '', locationCode: '' } });
  // Watching the values draws the tab again after setValue; without it a dropdown would keep
  // showing its earlier choice.
  const values = useWatch({ control });
  // Follows the sheet's onChange: index 0 or above counts as open, a negative one as closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  useBackClosesSheet(sheetOpen, () => bottomSheetRef.current?.close());
  return (
    <View style={styles.page}>
      <SearchTextRow filterSheetRef={bottomSheetRef} testID={IDS.search(tabKey)} />
      <BottomSheet ref={bottomSheetRef} snapPoints={sheetSnapPoints} backdropComponent={renderBackdrop} enablePanDownToClose onChange={(index) => setSheetOpen(index >= 0)} testID={IDS.sheet(tabKey)}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text variant="titleMedium">Filter</Text>
          {FILTERS.map((filter) => (
            <Dropdown
              key={filter.name}
              label={filter.label}
              placeholder={filter.placeholder}
              data={[]}
              value={values[filter.name] ?? ''}
              setValue={(value) => setValue(filter.name, value)}
              testID={IDS.filter(tabKey, filter.name)}
            />
          ))}
          {/* The summary has no data behind it yet: applying leaves the sheet open and the tab as it is. */}
          <Button mode="contained" onPress={handleSubmit(() => undefined)} testID={IDS.apply(tabKey)}>
            {translate('COMMON.apply')}
          </Button>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Built outside the component so the array and its render functions stay the same objects on each
 * draw.
 */
const PAGES = TABS.map((tab) => ({ ...tab, render: () => <Content tabKey={tab.key} /> }));

/** Four tabs of the same search row and filter sheet. */
export function SummaryActualVSPlanningView() {
  return <TabPager tabs={PAGES} swipeEnabled titlesAsWritten testID={IDS.actualVsPlanning} />;
}

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  sheet: { padding: SPACES.md, gap: SPACES.md },
}));
