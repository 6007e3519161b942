/*
 * Draws the grower section of the detail tab, one block of rows per grower line. The table walks
 * the lines it is given and passes each grower, its POT and the shared press handler to an item,
 * which decides for itself whether to show the fill button. A press hands the grower id and the
 * parsed POT id back to the owner, which does the navigating.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { parseRecordId } from '@/core';

import type { Pot } from '../../api/types';
import type { GrowerLineWithPot } from '../viewRules';
import { useStyles } from '../useStyles';
import { PLANTING_VIEW_IDS } from '../../plantingTestIds';

import { DetailSection } from './DetailSection';

/**
 * One text cell of an item. The given style comes after the shared cell style, so it wins where
 * both set the same property.
 */
function PotGrowerColumnItem({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={[styles.cell, style]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Both pot and onPress may be absent, and either absence removes the button. The grower may be
 * missing too, in which case name and code show a dash.
 */
interface PotPlantingGrowerItemProps {
  grower: GrowerLineWithPot['line']['Grower'];
  pot?: Pot;
  onPress?: (growerId: number, potId: number) => void;
}

/** One grower of the block: name, plot code and land area, and "Fill POT" when there is a POT to fill. */
function PotPlantingGrowerItem({ grower, pot, onPress }: PotPlantingGrowerItemProps) {
  const { translate, theme } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  // Used in the test ids and as the first argument of the press handler. Growers without an id all
  // fall back to 0 and so share the same test ids.
  const id = grower?.GrowerId ?? 0;
  // The POT form's route takes the POT's id: without a usable one there is nothing to fill.
  const potId = parseRecordId(pot?.PotId);
  // Labels and values sit in two separate columns, so their order must match: name, plot code,
  // land area. The button tests potId against undefined rather than for truthiness, which leaves
  // the decision about usable ids to parseRecordId alone.
  return (
    <View style={styles.growerItem} testID={PLANTING_VIEW_IDS.grower(id)}>
      <View style={styles.growerColumn}>
        <PotGrowerColumnItem text={translate('MENU.grower')} />
        <PotGrowerColumnItem text={translate('COMMON.plot-code')} />
        <PotGrowerColumnItem text={translate('COMMON.land-area')} />
      </View>
      <View style={styles.growerColumn}>
        <PotGrowerColumnItem text={grower?.GrowerName ?? '-'} testID={`${PLANTING_VIEW_IDS.grower(id)}.name`} />
        <PotGrowerColumnItem text={grower?.GrowerCode ?? '-'} />
        <PotGrowerColumnItem text={convertToDefaultAreaWithUom(grower?.GrowerAreaManual)} testID={`${PLANTING_VIEW_IDS.grower(id)}.area`} />
      </View>
      {onPress && potId !== undefined ? (
        <Button
          mode="contained"
          icon={() => <Feather name="edit-3" size={16} color={theme.colors.onPrimary} />}
          onPress={() => onPress(id, potId)}
          testID={PLANTING_VIEW_IDS.fillPot(id)}
        >
          Fill POT
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Without onItemPress no item shows a button, whatever POT it has. A caller that wants the button
 * visible but inert has to pass a handler that does nothing.
 */
export interface PotGrowerInformationTableProps {
  potGrowerDetails: readonly GrowerLineWithPot[];
  onItemPress?: (growerId: number, potId: number) => void;
}

/** The growers of a block, each with its POT. */
export function PotGrowerInformationTable({ potGrowerDetails, onItemPress }: PotGrowerInformationTableProps) {
  // Each line is keyed by its FarmDetailId, which therefore has to be unique within the list.
  const { translate } = useBaseComponentHook();
  return (
    <DetailSection title={translate('COMMON.grower-information')} testID={PLANTING_VIEW_IDS.growers}>
      {potGrowerDetails.map(({ line, pot }, index) => (
        <Fragment key={line.FarmDetailId}>
          {index > 0 ? <Divider /> : null}
          <PotPlantingGrowerItem grower={line.Grower} pot={pot} onPress={onItemPress} />
        </Fragment>
      ))}
    </DetailSection>
  );
}
