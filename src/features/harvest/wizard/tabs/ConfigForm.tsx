/*
 * Edits the harvest date and time and shows the area totals and the grower lines of the shared
 * record form. Planted and remaining totals are summed from the growers passed in, in square
 * metres, while the harvested area is summed from the typed lines in the user's unit. An effect
 * writes the planted and standing totals into the form, and the read-only fields show the form's
 * copy converted back. Deleting a row rewrites the slots, from which the harvested and standing
 * areas are worked out again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { formatFixedDecimalNumber } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, TextInput } from '@/components/inputs';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';
import type { FarmGrowerDetail } from '@/core';

import { ADD_HR_IDS as IDS } from '../../harvestTestIds';
import { numberOf, sumOfLines } from '../lineRules';
import { filledSlots, withSlot } from '../recordForm';
import { useRecordForm } from '../useRecordForm';

/**
 * A typed "0" stays "0"; only missing or empty text becomes the dash.
 */
const orDash = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);
/**
 * Falls back to "0" when the formatter returns null or undefined.
 */
const shownNumber = (value: number) => formatFixedDecimalNumber(value) ?? '0';

/** The harvest day and time, the block's area totals and the table of grower lines with their delete. */
export function ConfigForm({ data }: { data: readonly FarmGrowerDetail[] }) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { values, write, errors } = useRecordForm();
  const { defaultAreaUom, areaToServer, convertToDefaultArea } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  // Each line keeps its slot number: [null, line] gives one row with slot 1, which the delete
  // below needs.
  const lines = filledSlots(values.HrGrowers);
  // Typed text in the user's unit; lines of "0.5" and "0.25" give 0.75, and unreadable text adds
  // 0.
  const harvested = lines.reduce((sum, { line }) => sum + numberOf(line.GrowerHarvestArea), 0);

  // Shown only: the request carries neither.
  const netPlanted = String(sumOfLines(data, 'FarmDetailPlantedArea'));
  // The harvested sum is converted first because the remaining sum is in square metres. With 20000
  // left and 0.5 hectare typed, 5000 is taken off and "15000" remains. The converter is not called
  // while nothing is harvested.
  const standing = String(sumOfLines(data, 'FarmDetailRemainingArea') - (harvested === 0 ? 0 : areaToServer(harvested)));
  // Without growers both sums would be 0, and the effect would overwrite the form's totals with
  // them.
  const known = data.length > 0;
  // The form values are dependencies, so each write runs the effect again. The comparisons end
  // that cycle: once the form holds the computed texts, nothing more is written. Both sides are
  // text, which lets strict equality work.
  useEffect(() => {
    if (!known) return;
    if (values.NetPlanted !== netPlanted) write('NetPlanted', netPlanted);
    if (values.Scrop !== standing) write('Scrop', standing);
  }, [known, netPlanted, standing, values.NetPlanted, values.Scrop, write]);

  // The form's totals are square metres as text. A total not yet written, or a conversion that
  // yields nothing, shows as "0".
  const inUserUnit = (squareMetres: string) => (squareMetres === '' ? '0' : String(convertToDefaultArea(numberOf(squareMetres)) ?? '0'));
  // The titles also serve as React keys, so they must differ from each other. Their order has to
  // match the cells built below, with the delete column last.
  const columns = [
    'No',
    translate('COMMON.Sack'),
    `${translate('PROPOSE_HARVEST.Net-Planted')} (${defaultAreaUom})`,
    `${translate('PROPOSE_HARVEST.Area-Harvest')} (${defaultAreaUom})`,
    `Quantity (${defaultWeightUom})`,
    'ACT AVG Yield',
    translate('COMMON.grower-name'),
    translate('COMMON.delete-label'),
  ];

  return (
    <View style={styles.block}>
      <DatePickerField
        label={translate('PROPOSE_HARVEST.Harvest-Time')}
        required
        value={values.HrHarvestDate}
        onChange={(picked) => write('HrHarvestDate', picked)}
        errorMessage={errors.HrHarvestDate?.message}
        testID={IDS.harvestDate}
      />
      <DatePickerField mode="time" label="" value={values.HrHarvestTime} onChange={(picked) => write('HrHarvestTime', picked)} testID={IDS.harvestTime} />
      <View style={styles.totals}>
        <View style={styles.total}>
          <TextInput label={`${translate('PROPOSE_HARVEST.Net-Planted')} (${defaultAreaUom})`} value={inUserUnit(values.NetPlanted)} editable={false} testID={IDS.netPlanted} />
        </View>
        <View style={styles.total}>
          <TextInput label={translate('PROPOSE_HARVEST.Area-Harvest')} value={shownNumber(harvested)} editable={false} testID={IDS.areaHarvested} />
        </View>
        <View style={styles.total}>
          <TextInput label="Standing crop" value={inUserUnit(values.Scrop)} editable={false} testID={IDS.standingCrop} />
        </View>
      </View>
      <ScrollView horizontal>
        <Table>
          <Table.Header>
            {columns.map((title) => (
              <Table.Title key={title} style={styles.cell}>
                {title}
              </Table.Title>
            ))}
          </Table.Header>
          {lines.map(({ slot, line }) => {
            // Missing stays apart from zero: no average gives "-", while text that is not a number
            // gives "0.00000".
            const avg = line.GrowerActualAvgYield === undefined || line.GrowerActualAvgYield === '' ? '-' : numberOf(line.GrowerActualAvgYield).toFixed(5);
            // The first item of each pair is the React key and part of the cell's test id. The row
            // number comes from the slot, so with slots 0 and 2 filled the rows read 1 and 3.
            const cells: [string, string][] = [
              ['no', String(slot + 1)],
              ['sack', orDash(line.GrowerHarvestSack)],
              ['netPlanted', orDash(line.GrowerNetPlanted)],
              ['area', orDash(line.GrowerHarvestArea)],
              ['qty', orDash(line.GrowerHarvestQty)],
              ['avg', avg],
              ['name', orDash(line.GrowerHarvestGrowerName)],
            ];
            // Delete puts null in the slot instead of removing the element, since later lines
            // would otherwise move to another grower's place. After the last delete the list holds
            // only nulls, and harvestRecordBody then sends an empty list.
            return (
              <Table.Row key={slot} testID={IDS.lineRow(slot)}>
                {cells.map(([column, value]) => (
                  <Table.Cell key={column} style={styles.cell} testID={IDS.lineCell(slot, column)}>
                    {value}
                  </Table.Cell>
                ))}
                <Table.Cell style={styles.cell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('COMMON.delete-label')}
                    onPress={() => write('HrGrowers', withSlot(values.HrGrowers, slot, null))}
                    testID={IDS.lineDelete(slot)}
                  >
                    <MaterialCommunityIcons name="delete-forever" size={22} color={theme.colors.error} />
                  </Pressable>
                </Table.Cell>
              </Table.Row>
            );
          })}
        </Table>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed cell width lines up titles and rows; the horizontal scroll view takes the overflow.
 */
const useStyles = makeStyles(() => ({
  block: { gap: SPACES.md },
  totals: { flexDirection: 'row', gap: SPACES.sm },
  total: { flex: 1 },
  cell: { width: 110 },
}));
