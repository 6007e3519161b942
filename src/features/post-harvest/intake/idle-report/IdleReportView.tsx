/*
 * Lays out the idle report page from props alone: the search text, the filter and the report lines
 * belong to the caller, and changes go back through the setters. The same `entries` feed the table
 * of bins and the weekly lists, so both show the same lines. The search row and the filter sheet
 * are tied together by `useFilterSheet`, whose ref goes to the row and whose props go to the
 * sheet.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { SearchbarComponent } from '@/components/display';
import { FilterSheet, useFilterSheet } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { idleReportFilterFields, type IdleReportOptions } from './idleReportFilterFields';
import { IDLE_REPORT_IDS as IDS } from '../../postHarvestTestIds';
import { getDataTotalWeek, getFilterCount, WEEK_DAYS, WEEKS, type IdleReportEntry, type IdleReportFilter } from './idleReportShaping';
import { TableDataIdleReport } from './TableDataIdleReportView';
import { TableDropdown } from './TableDropdown';

const SHEET_POINTS = ['75%'] as const;

/**
 * `entries` must arrive ready to show: the view passes `search` to the search row but does not
 * narrow the lines by it.
 */
export interface IdleReportViewProps {
  entries: readonly IdleReportEntry[];
  loading: boolean;
  /** Why the latest read failed; the last answer stays below it. */
  failure?: string;
  onRefresh: () => void;
  /** The chosen data type's label, or the no-data text. */
  heading: string;
  search: string;
  setSearch: (text: string) => void;
  filter: IdleReportFilter;
  /**
   * Takes a whole filter, not a patch; apply and reset both go through it.
   */
  setFilter: (filter: IdleReportFilter) => void;
  options: IdleReportOptions;
  /** What a reset returns year and month to. */
  currentYear: string;
  /**
   * Written without a leading zero, "3" for March, as `initialIdleFilter` writes it.
   */
  currentMonth: string;
}

/** The report page: search and filter, the bins by weeks, and one list per week. */
export function IdleReportView({ entries, loading, failure, onRefresh, heading, search, setSearch, filter, setFilter, options, currentYear, currentMonth }: IdleReportViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const filterSheet = useFilterSheet(SHEET_POINTS);
  // Counts the applied filter, for the search row. With just a year and a month set it is 2,
  // because those count as chosen too.
  const count = getFilterCount(filter);
  // A reset empties the plant, and `idleReportArgs` builds no request without one, so after a
  // reset a plant has to be picked again before there is anything to ask for.
  const initialFilter: IdleReportFilter = { dataType: '', plant: '', year: currentYear, month: currentMonth };
  // Goes into `getDataTotalWeek` as a line's name: with no entries every week's list holds one
  // line with this text and no values.
  const noData = translate('COMMON.no-data');
  // Each weekly table has two headers, below the three at which `TableDropdown` turns to sideways
  // scrolling, so its cells share the width of the page.
  return (
    <>
      <SearchbarComponent
        value={search}
        onChangeValue={setSearch}
        onClearValue={() => setSearch('')}
        bottomSheetRef={filterSheet.ref}
        activeFilters={count}
        testID={IDS.search}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        testID={IDS.scroll}
      >
        {failure ? (
          <Text variant="bodyMedium" style={styles.failure} testID={IDS.failure}>
            {failure}
          </Text>
        ) : null}
        <Text variant="titleMedium" testID={IDS.heading}>
          {heading}
        </Text>
        <TableDataIdleReport data={entries} />
        <Text variant="titleMedium">{translate('COMMON.total')}</Text>
        {WEEKS.map((week) => (
          <TableDropdown
            key={week}
            title={`${translate('COMMON.week')} ${week} (${translate('COMMON.date')} ${WEEK_DAYS[week]})`}
            data={[{ headers: [translate('PHO.bin-no'), heading], items: getDataTotalWeek(entries, week, noData) }]}
            scrollEnabled
            tableContentStyle={styles.weekBody}
            testID={IDS.week(week)}
          />
        ))}
      </ScrollView>
      <FilterSheet
        {...filterSheet.sheetProps}
        fields={idleReportFilterFields(options)}
        applied={filter}
        follow
        backCloses
        apply={{ label: 'COMMON.apply-filter', testID: IDS.apply, onApply: setFilter, badge: { testID: IDS.applyBadge, count: getFilterCount } }}
        reset={{ label: 'COMMON.reset-filter', testID: IDS.reset, to: initialFilter, onReset: () => setFilter(initialFilter) }}
        testID={IDS.sheet}
      />
    </>
  );
}

/**
 * The height limit in `weekBody` works together with `scrollEnabled` on the weekly tables: a
 * longer list scrolls inside its section instead of stretching the page.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  failure: { color: theme.colors.error },
  weekBody: { maxHeight: 200 },
}));
