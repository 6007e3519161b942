/*
 * Draws a fixed table of sample lines under headings that carry the user's area unit, with a
 * search bar above, buttons below and a filter sheet. The search bar is handed the sheet's ref,
 * which lets its filter button open the sheet. Typed text and filter choices live in local state
 * that feeds only their own inputs, so the table does not depend on them.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { BottomSheet, useBottomSheetProps } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import { GRADES, GRADING_SAMPLE_LINES, gradingColumns, type GradingCell } from './gradingTable';
import { REPORT_GRADING_IDS as IDS } from '../qualityTestIds';

/**
 * Headings and body cells both take this width through styles.cell, which keeps the columns
 * aligned. Ten columns make 1600, hence the horizontal scroll.
 */
const COLUMN_WIDTH = 160;
/**
 * Kept outside the component so the hook and the sheet get the same array on every render.
 */
const SHEET_POINTS = ['50%'] as const;
const FILTERS = [
  { name: 'season', label: 'Season', placeholder: 'Select Season' },
  { name: 'cropField', label: 'Crop Field', placeholder: 'Select Crop Field' },
  { name: 'locationCode', label: 'Location Code', placeholder: 'Select Location Code' },
] as const;

/**
 * Derived from FILTERS: 'season' | 'cropField' | 'locationCode'. A new entry there fails to
 * compile until the initial filter state has its key too.
 */
type FilterName = (typeof FILTERS)[number]['name'];

/** A cell of a line: one text, or four equal sub-cells. */
function Cell({ cell, header = false }: { cell: GradingCell; header?: boolean }) {
  const styles = useStyles();
  const text = header ? styles.headText : styles.bodyText;
  // '55.77' is a string and takes the whole cell; ['172', '0', '0', '0'] goes on to the split row
  // below.
  if (typeof cell === 'string') {
    return (
      <View style={styles.cell}>
        <Text style={text}>{cell}</Text>
      </View>
    );
  }
  // The parts are in the order of GRADES, so the index gives each its key: '172' falls under A.
  // Equal flex shares the width left inside the cell's padding.
  return (
    <View style={[styles.cell, styles.split]}>
      {cell.map((part, index) => (
        <Text key={GRADES[index]} style={[text, styles.part]}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/**
 * The grading report laid out with its sample lines. It has no data source
 * yet: the search, the filters and the three buttons change nothing.
 */
export function ReportGradingView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { defaultAreaUom } = useDefaultCountryUomArea();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(SHEET_POINTS);
  const [search, setSearch] = useState('');
  // An empty string stands for no choice; the keys match the names in FILTERS, by which each
  // dropdown finds its value.
  const [filter, setFilter] = useState<Record<FilterName, string>>({ season: '', cropField: '', locationCode: '' });
  // With the unit "Ha" the second heading reads "Land Area (Ha)".
  const columns = gradingColumns(defaultAreaUom);
  // Also the handler of the sheet's apply button, so pressing apply leaves the sheet open.
  const nothing = () => undefined;

  // The outer scroll is vertical and the inner one horizontal; the heading row and the lines share
  // the inner one so they move sideways together. Heading keys add the index because the MT yield
  // heading occurs twice, at indexes 4 and 5. Heading test ids count from 1, row test ids from 0.
  return (
    <View style={styles.screen} testID={IDS.page}>
      <SearchbarComponent value={search} placeholder="Search..." onChangeValue={setSearch} onClearValue={() => setSearch('')} bottomSheetRef={bottomSheetRef} testID={IDS.search} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <ScrollView horizontal testID={IDS.table}>
            <View>
              <View style={[styles.line, styles.head]}>
                {columns.map((column, index) => (
                  <View key={`${column.heading}-${index}`} style={styles.cell} testID={IDS.heading(index + 1)}>
                    <Text style={styles.headText}>{column.heading}</Text>
                    {column.graded ? (
                      <View style={styles.split}>
                        {GRADES.map((grade) => (
                          <Text key={grade} style={[styles.headText, styles.part]}>
                            {grade}
                          </Text>
                        ))}
                      </View>
                    ) : null}
                  </View>
                ))}
              </View>
              {GRADING_SAMPLE_LINES.map((line, row) => (
                <View key={row} style={styles.line} testID={IDS.row(row)}>
                  {line.map((cell, index) => (
                    <Cell key={index} cell={cell} />
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.button} onPress={nothing} testID={IDS.downloadPdf}>
            Download PDF
          </Button>
          <Button mode="outlined" style={styles.button} onPress={nothing} testID={IDS.downloadExcel}>
            Download Excel
          </Button>
        </View>
        <Button mode="contained" onPress={nothing} testID={IDS.takeFsData}>
          Take FS Data
        </Button>
      </ScrollView>
      <BottomSheet ref={bottomSheetRef} snapPoints={SHEET_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={IDS.sheet}>
        <View style={styles.sheet}>
          <Text variant="titleMedium">Filter</Text>
          {FILTERS.map((entry) => (
            <Dropdown
              key={entry.name}
              label={entry.label}
              placeholder={entry.placeholder}
              data={[]}
              value={filter[entry.name]}
              setValue={(value) => setFilter((current) => ({ ...current, [entry.name]: value }))}
              testID={IDS.field(entry.name)}
            />
          ))}
          <Button mode="contained" onPress={nothing} testID={IDS.apply}>
            {translate('COMMON.apply')}
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The box hides its overflow so the coloured heading row is clipped to the rounded corners. Split
 * and part work as a pair: the first lays the four grades in a row, the second gives each an equal
 * share, in headings and body alike.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  box: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 12, overflow: 'hidden' },
  line: { flexDirection: 'row' },
  head: { backgroundColor: theme.colors.primary },
  cell: { width: COLUMN_WIDTH, padding: SPACES.sm, justifyContent: 'center' },
  split: { flexDirection: 'row' },
  part: { flex: 1, textAlign: 'center' },
  headText: { color: theme.colors.onPrimary, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  bodyText: { fontSize: 11, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACES.md },
  button: { flex: 1 },
  sheet: { padding: SPACES.md, gap: SPACES.md },
}));
