/*
 * Draws one harvest record as two read-only tables, one for the harvest itself and one for the
 * block's growers. It fetches nothing: the caller hands in the record and an optional notice.
 * Values pass through small formatters that put a dash for what is absent, so the screen also
 * draws with no record at all, then with placeholders and no growers.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { getFullLocation } from '@/components/format';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { HarvestRecord } from '../api/harvestRecords';
import { actualLines, stageText } from '../list/recordRules';

import { presentArea } from './detailRules';
import { HR_DETAIL_IDS as IDS } from '../harvestTestIds';

export interface HrDetailsViewProps {
  /**
   * Undefined while no record is there, hence the optional chaining throughout.
   */
  data?: HarvestRecord;
  /** Shown above the tables (a failed read). */
  notice?: ReactNode;
}

/**
 * Zero is a real value here and prints as "0"; only null, undefined and empty text give the dash.
 */
const orDash = (value: string | number | null | undefined) => (value === null || value === undefined || value === '' ? '-' : String(value));

/** One harvest record, read-only: its harvest facts, then the block's actual growers numbered from 1. */
export function HrDetailsView({ data, notice }: HrDetailsViewProps) {
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // Unlike `orDash`, the number 0 gives a dash here, because `presentArea` treats it as absent;
  // the text "0.00" is still converted and shown with its unit.
  const area = (value: number | string | null | undefined) => {
    const present = presentArea(value);
    return present === undefined ? '-' : convertToDefaultAreaWithUom(present);
  };
  const territory = data?.LocationCode?.Territory;
  // Each entry is a name, a label and a value. The name serves as React key and as part of the
  // test id, so it has to be unique, and renaming one changes the id that tests look for.
  const rows: [string, string, string][] = [
    ['block', 'Block', orDash(data?.Farm?.FarmName)],
    ['code', 'Harvest Number', data?.HrCode ?? ''],
    ['harvestArea', 'Harvest Area', area(data?.HrHarvestArea)],
    ['scropArea', 'Scrop Area', area(data?.HrScropsArea)],
    ['sack', 'Total Sack', `${orDash(data?.HrTotalSack)} Sack`],
    ['rating', 'Field Rating', orDash(data?.FieldRating?.FieldRatingCode)],
    ['quantity', 'Quantity', orDash(data?.HrFieldQty)],
    ['status', 'Status Harvest', stageText(data?.HrStage, 'Complete')],
    ['season', 'Season', orDash(data?.Season?.CsName)],
    ['location', 'Location', territory ? getFullLocation(territory) : 'Invalid Location'],
  ];
  // Numbering and rows below are built from this filtered list, not from the raw grower lines.
  const growers = actualLines(data?.Farm?.GrowerDetails);

  return (
    <ScrollView contentContainerStyle={styles.page} testID={IDS.screen}>
      {notice}
      <Table testID={IDS.information}>
        <Table.Header>
          <Table.Title>Harvest Information</Table.Title>
        </Table.Header>
        {rows.map(([name, label, value]) => (
          <TableRow key={name} label={label} value={value} testID={IDS.row(name)} />
        ))}
      </Table>
      <Table testID={IDS.growers}>
        <Table.Header>
          <Table.Title>Grower Information</Table.Title>
        </Table.Header>
        {growers.map((line, index) => {
          // Counts from 1 for the title and the test ids: the first line shown is "Grower 1". The
          // React key is the line's own id instead, so it does not depend on the place in the
          // list.
          const position = index + 1;
          return (
            <View key={line.FarmDetailId}>
              <Table.Row style={styles.growerTitle} testID={IDS.growerTitle(position)}>
                <Table.Cell>{`Grower ${position}`}</Table.Cell>
              </Table.Row>
              <TableRow label="Name" value={orDash(line.Grower?.GrowerName)} testID={IDS.growerRow(position, 'name')} />
              <TableRow label="Contact" value={orDash(line.Grower?.GrowerOwnerPhone as string | undefined)} testID={IDS.growerRow(position, 'contact')} />
              <TableRow label="Planted Area" value={area(line.FarmDetailPlantedArea)} testID={IDS.growerRow(position, 'planted')} />
              <TableRow label="Harvest Area" value={area(line.FarmDetailHarvestArea)} testID={IDS.growerRow(position, 'harvested')} />
            </View>
          );
        })}
      </Table>
    </ScrollView>
  );
}

/**
 * The page's gap also sets the notice apart from the first table.
 */
const useStyles = makeStyles((theme) => ({
  page: { padding: SPACES.md, gap: SPACES.lg, backgroundColor: theme.colors.background },
  growerTitle: { backgroundColor: theme.colors.surfaceVariant },
}));
