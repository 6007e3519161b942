/*
 * Lays the growers out column by column: a header cell receives the whole list of its values, and
 * a grower is the same index in every list. useFrcDashboardTable turns the same rows into day
 * groups, which follow the net and discard areas inside the sideways scroller. Any filtering has
 * to happen before the rows arrive here, so that all columns shorten together.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { FrcDashboardGrower } from '../api/frcRecords';
import { HeaderCell } from '../table';

import { FrcDashboardHeaderCellWithSection } from './FrcDashboardHeaderCellWithSection';
import { FRC_DASHBOARD_IDS as IDS } from '../fieldRecordCardTestIds';
import { useFrcDashboardTable } from './useFrcDashboardTable';

export interface FrcDashboardTableProps {
  /**
   * In display order and already narrowed by the search; an empty array leaves just the four fixed
   * headings.
   */
  data: readonly FrcDashboardGrower[];
  /** The block's `FarmId`, 0 when none. */
  farmId: number;
}

/** The block's growers by day after planting: number and name stay put, the rest scrolls sideways. */
export function FrcDashboardTable({ data, farmId }: FrcDashboardTableProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // The two arrays run in parallel: contentValues[i] holds the cells of sectionItems[i], and the
  // groups below are paired by that index.
  const { sectionItems, contentValues } = useFrcDashboardTable(data);
  // Numbers count the rows given, so a search that leaves one grower shows it as 1. A missing name
  // becomes an empty cell instead of being left out, which would shift the names after it up a
  // line.
  const columns = useMemo(
    () => ({
      numbers: data.map((_row, index) => String(index + 1)),
      names: data.map((row) => row.growerName ?? ''),
      net: data.map((row) => String(convertToDefaultAreaWithUom(row.growerNetPlanted))),
      discard: data.map((row) => String(convertToDefaultAreaWithUom(row.growerDiscardArea))),
    }),
    [convertToDefaultAreaWithUom, data],
  );

  return (
    <View style={styles.frame} testID={IDS.table}>
      <HeaderCell label="No" content={columns.numbers} style={styles.narrow} contentStyle={styles.narrow} testID={IDS.fixedColumn('no')} />
      <HeaderCell label={translate('COMMON.grower-name')} content={columns.names} testID={IDS.fixedColumn('name')} />
      <ScrollView horizontal scrollEnabled={sectionItems.length > 0} style={styles.scroller}>
        <HeaderCell label={translate('COMMON.net-area')} content={columns.net} testID={IDS.fixedColumn('net')} />
        <HeaderCell label={translate('DISCARD.discard-area')} content={columns.discard} testID={IDS.fixedColumn('discard')} />
        {sectionItems.map((section, index) => (
          <FrcDashboardHeaderCellWithSection
            key={section.DAP}
            dap={section.DAP}
            sections={section.activities}
            content={contentValues[index]}
            farmId={farmId}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The number column takes narrow for both style and contentStyle, so its heading and cells share
 * one width. Hidden overflow cuts the columns off at the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface,
  },
  narrow: { width: 44 },
  scroller: { flexGrow: 1 },
}));
