/*
 * Draws one record of the list as a pressable card with its block, finding, time and status chip.
 * The chip's text and tone come from padoChipText, and a tap hands the record to the parent, which
 * decides where it leads. A missing block name, finding or time shows as a dash.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { StatusChipView } from '@/components/inspection';
import { makeStyles, SPACES } from '@/components/theme';

import type { Pado } from '../api/padoRecords';

import { padoChipText } from './padoListRules';
import { PADO_LIST_IDS } from '../padoTestIds';

export interface CardDataPadoProps {
  item: Pado;
  /**
   * Pass a function that stays the same between renders, as PadoRecord does with `useCallback`; a
   * new one each time would defeat the `memo` around the card.
   */
  onPress: (item: Pado) => void;
}

/** One observation: its block, what was found, when, and where its approval stands. */
export const CardDataPado = memo(function CardDataPado({ item, onPress }: CardDataPadoProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The name's type is taken from `cardPart` itself, so a part it does not accept fails to
  // compile.
  const part = (name: Parameters<typeof PADO_LIST_IDS.cardPart>[1]) => PADO_LIST_IDS.cardPart(item.PadoId, name);
  const chip = padoChipText(item, translate);
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render and mount again.
  const cell = (label: string, value: string, id: Parameters<typeof part>[0]) => (
    <CardLabel grow style={styles.cell} labelVariant="bodySmall" label={label} value={value} valueTestID={part(id)} />
  );
  return (
    <Pressable
      onPress={() => onPress(item)}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={PADO_LIST_IDS.card(item.PadoId)}
    >
      <Text variant="headlineSmall" testID={part('block')}>
        {item.farm?.FarmName || '-'}
      </Text>
      <View style={styles.cells}>
        {cell(translate('PADO.pest-and-disease'), item.PadoCode || '-', 'code')}
        {cell(translate('PADO.timestamp'), formatDateTime(item.PadoUpdatedAt || item.PadoCreatedAt) || '-', 'timestamp')}
      </View>
      <StatusChipView text={chip.text} tone={chip.tone} testID={part('status')} />
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.onPrimary,
    borderRadius: 16,
    padding: SPACES.md,
    gap: SPACES.sm,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { backgroundColor: theme.colors.successContainer },
  cells: { flexDirection: 'row', gap: SPACES.lg },
  cell: { gap: 2 },
}));
