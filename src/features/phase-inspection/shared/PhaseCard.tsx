/*
 * Renders one pressable card from texts that are already prepared: the caller supplies the values,
 * the caption and the chip, and the card adds just the translated labels for growers and phase. It
 * is memoized, so a list that renders again skips the cards whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { StatusChipView, useInspectionCardStyles, type InspectionChip } from '@/components/inspection';

/** The parts of a block card, each with a test id `<testID>.<part>`. */
export type PhaseCardPart = 'title' | 'location' | 'growers' | 'phase' | 'caption' | 'dates' | 'status';

export interface PhaseCardProps {
  title: string;
  location: string;
  /**
   * Names joined into one text; the label is given a single value line, so a long list of growers
   * does not stretch the card.
   */
  growers: string;
  phase: string;
  /** The title over the dates. */
  caption: string;
  dates: string;
  /**
   * Compared by reference like the other props: a chip object built anew on each render makes the
   * card render again even when its text and tone are equal.
   */
  chip: InspectionChip;
  /**
   * Needs a stable identity between renders for the memo to have an effect.
   */
  onPress: () => void;
  testID: string;
}

/** A block's card on an inspection list: its name, place, growers, the phase it stands at and its status. */
export const PhaseCard = memo(function PhaseCard({ title, location, growers, phase, caption, dates, chip, onPress, testID }: PhaseCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useInspectionCardStyles();
  // Part names are typed, so a misspelt one fails to compile. With the test id "card.3", the
  // status chip gets "card.3.status".
  const part = (name: PhaseCardPart) => `${testID}.${name}`;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <Text style={styles.title} testID={part('title')}>
        {title}
      </Text>
      <Text style={styles.value} testID={part('location')}>
        {location}
      </Text>
      <CardLabel labelStyle={styles.small} valueStyle={styles.value} label={translate('COMMON.growers-used')} value={growers} valueLines={1} valueTestID={part('growers')} />
      <View style={styles.columns}>
        <CardLabel grow labelStyle={styles.small} valueStyle={styles.value} label={translate('COMMON.phase')} value={phase} valueTestID={part('phase')} />
        <CardLabel grow labelStyle={styles.small} valueStyle={styles.value} label={caption} labelTestID={part('caption')} value={dates} valueTestID={part('dates')} />
      </View>
      <View style={styles.chipRow}>
        <StatusChipView text={chip.text} tone={chip.tone} testID={part('status')} />
      </View>
    </Pressable>
  );
});
