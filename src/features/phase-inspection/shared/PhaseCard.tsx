import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type InspectionChip, StatusChipView, useBaseComponentHook, useInspectionCardStyles } from '@/components';


/** The parts of a block card, each with a test id `<testID>.<part>`. */
export type PhaseCardPart = 'title' | 'location' | 'growers' | 'phase' | 'caption' | 'dates' | 'status';

export interface PhaseCardProps {
  title: string;
  location: string;
  growers: string;
  phase: string;
  /** The title over the dates. */
  caption: string;
  dates: string;
  chip: InspectionChip;
  onPress: () => void;
  testID: string;
}

/** A block's card on an inspection list: its name, place, growers, the phase it stands at and its status. */
export const PhaseCard = memo(function PhaseCard({ title, location, growers, phase, caption, dates, chip, onPress, testID }: PhaseCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useInspectionCardStyles();
  const part = (name: PhaseCardPart) => `${testID}.${name}`;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <Text style={styles.title} testID={part('title')}>
        {title}
      </Text>
      <Text style={styles.value} testID={part('location')}>
        {location}
      </Text>
      <Text style={styles.small}>{translate('COMMON.growers-used')}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={part('growers')}>
        {growers}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.small}>{translate('COMMON.phase')}</Text>
          <Text style={styles.value} testID={part('phase')}>
            {phase}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.small} testID={part('caption')}>
            {caption}
          </Text>
          <Text style={styles.value} testID={part('dates')}>
            {dates}
          </Text>
        </View>
      </View>
      <View style={styles.chipRow}>
        <StatusChipView text={chip.text} tone={chip.tone} testID={part('status')} />
      </View>
    </Pressable>
  );
});
