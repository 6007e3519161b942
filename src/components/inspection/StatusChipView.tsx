/*
 * Draws a short text as a small rounded chip, in the text and background colours that `chipColors`
 * picks from the current theme. Without `onPress` the chip is disabled and takes no presses.
 * `testID` sits on the text, not on the pressable around it.
 */
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { makeStyles, SPACES } from '../theme';

import { chipColors, type ChipTone } from './statusChip';

export interface StatusChipViewProps {
  text: string;
  tone: ChipTone;
  onPress?: () => void;
  testID: string;
}

/** A status in its tone's colours; pressable where it stands on a section button. */
export function StatusChipView({ text, tone, onPress, testID }: StatusChipViewProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const colors = chipColors(tone, theme);
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.chip, { backgroundColor: colors.backgroundColor }]}>
      <Text style={[styles.text, { color: colors.textColor }]} testID={testID}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the chip as wide as its text instead of stretching it across a column.
 */
const useStyles = makeStyles(() => ({
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: SPACES.sm, paddingVertical: 2 },
  text: { fontSize: 12 },
}));
