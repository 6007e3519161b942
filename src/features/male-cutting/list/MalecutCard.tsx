/*
 * Draws one record as a pressable card and passes the whole record back when pressed. The list
 * rules decide the status chip and the approver, and the layout decides which figures appear.
 * Missing facts become dashes or blanks, so a sparse record still gives a full card.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { StatusChipView, useInspectionCardStyles } from '@/components/inspection';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { Malecut } from '../api/malecutRecords';

import { getApprover, malecutChip, type CardLayout } from './malecutListRules';
import { MALECUT_LIST_IDS } from '../malecutTestIds';

export interface MalecutCardProps {
  item: Malecut;
  /**
   * The approver layout puts the crop beside the block and adds a row with land area and cleared
   * area. Other layouts show the land area beside the block and no cleared area.
   */
  layout: CardLayout;
  /**
   * Takes the item, so a list can pass one stable callback to all its cards. A new closure per
   * card would defeat memo and render each card again with its list.
   */
  onPress: (item: Malecut) => void;
}

/** One male-cutting record: its grower, block, dates and where it stands. */
export const MalecutCard = memo(function MalecutCard({ item, layout, onPress }: MalecutCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useInspectionCardStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // Binds the record's id, so each part of each card gets its own test id. The name's type is
  // taken from cardPart, which makes an unknown part a compile error.
  const part = (name: Parameters<typeof MALECUT_LIST_IDS.cardPart>[1]) => MALECUT_LIST_IDS.cardPart(item.MalecutId, name);
  // Tests for truth, so an area of 0 shows a dash just as null does, never a zero with a unit.
  const area = (value: number | null | undefined) => (value ? convertToDefaultAreaWithUom(value) : '-');
  const territory = item.Farm?.LocationCode?.Territory;
  const chip = malecutChip(item, layout);
  // Uses || rather than ??, so an empty user name also falls back to the translated word for
  // approver.
  const approverName = getApprover(item)?.User?.UserName || translate('COMMON.approver');
  // The name follows the translated status only where the chip asks for it; otherwise the fallback
  // word above goes unused.
  const chipText = chip.withApprover ? `${translate(chip.key)} ${approverName}` : translate(chip.key);
  const pair = (label: string, value: string, id: Parameters<typeof part>[0]) => (
    <CardLabel grow labelStyle={styles.small} valueStyle={styles.value} label={label} value={value} valueTestID={part(id)} />
  );
  return (
    <Pressable
      onPress={() => onPress(item)}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={MALECUT_LIST_IDS.card(item.MalecutId)}
    >
      <Text style={styles.title} testID={part('grower')}>
        {item.Farm ? (item.Grower?.GrowerName ?? '') : ''}
      </Text>
      <Text style={styles.value} testID={part('location')}>
        {territory ? getFullLocation(territory) : ''}
      </Text>
      <View style={styles.columns}>
        {pair(translate('COMMON.plan-date'), item.MalecutPlanStartDate || '-', 'planDate')}
        {pair(translate('COMMON.actual-date'), formatDateTime(item.MalecutStartDate, { dateOnly: true }) || '-', 'actualDate')}
      </View>
      <View style={styles.columns}>
        {pair(translate('COMMON.Block'), item.Farm?.FarmName ?? '-', 'block')}
        {layout === 'approver'
          ? pair(translate('AUTH.crop'), item.Farm?.Crop?.CropName ?? '-', 'crop')
          : pair(translate('COMMON.land-area'), area(item.Grower?.GrowerAreaManual), 'landArea')}
      </View>
      {layout === 'approver' ? (
        <View style={styles.columns}>
          {pair(translate('COMMON.land-area'), area(item.Grower?.GrowerAreaManual), 'landArea')}
          {pair(translate('COMMON.cleared-area'), area(item.MalecutClearedArea), 'clearedArea')}
        </View>
      ) : null}
      <View style={styles.chipRow}>
        <StatusChipView text={chipText} tone={chip.tone} testID={part('status')} />
      </View>
    </Pressable>
  );
});
