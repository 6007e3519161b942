/*
 * Renders a pressable row with a chevron and a label for stepping back. It does no navigation
 * itself; a press just calls the handler it was given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

export interface BackButtonProps {
  label: string;
  /**
   * The caller decides what going back means, such as returning to an earlier step.
   */
  onPress: () => void;
  testID?: string;
}

/** A back link within a page walk: a left chevron and the label, in the primary colour. */
export function BackButton({ label, onPress, testID }: BackButtonProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Ionicons name="chevron-back" size={26} color={theme.colors.primary} />
      <Text variant="titleMedium" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label takes the same theme colour as the chevron, so the two read as one link.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACES.sm, paddingVertical: SPACES.sm },
  label: { color: theme.colors.primary, fontWeight: '600' },
}));
