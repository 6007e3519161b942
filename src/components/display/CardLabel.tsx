import type { ComponentProps, ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '../theme';

type TextVariant = NonNullable<ComponentProps<typeof Text>['variant']>;

export interface CardLabelProps {
  label: ReactNode;
  value: ReactNode;
  /** "stacked": the label over its value (a card's fields); "inline": the label beside it (a card's lines). */
  layout?: 'stacked' | 'inline';
  /** Takes an equal share of the row it stands in, beside other fields. */
  grow?: boolean;
  /** Inline: the label column's width; without one label and value take half the line each. */
  labelWidth?: DimensionValue;
  /** Inline: the value against the line's far end. */
  valueAlign?: 'left' | 'right';
  labelVariant?: TextVariant;
  /** Over the variant: a card with a type scale of its own (the inspection cards' small labels). */
  labelStyle?: StyleProp<TextStyle>;
  valueVariant?: TextVariant;
  valueStyle?: StyleProp<TextStyle>;
  valueLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label's and the value's own ids: what tests read. */
  labelTestID?: string;
  valueTestID?: string;
}

/** A card's label and its value, the label muted: over the value, or beside it on one line. */
export function CardLabel({
  label,
  value,
  layout = 'stacked',
  grow = false,
  labelWidth,
  valueAlign = 'left',
  labelVariant,
  labelStyle,
  valueVariant = 'bodyMedium',
  valueStyle,
  valueLines,
  style,
  testID,
  labelTestID,
  valueTestID,
}: CardLabelProps) {
  const styles = useStyles();
  const inline = layout === 'inline';
  return (
    <View style={[inline ? styles.line : undefined, grow ? styles.grow : undefined, style]} testID={testID}>
      <Text
        variant={labelVariant ?? (inline ? 'bodyMedium' : 'labelSmall')}
        style={[styles.label, inline ? (labelWidth === undefined ? styles.half : { width: labelWidth }) : undefined, labelStyle]}
        testID={labelTestID}
      >
        {label}
      </Text>
      <Text
        variant={valueVariant}
        numberOfLines={valueLines}
        style={[inline ? styles.half : undefined, inline && valueAlign === 'right' ? styles.end : undefined, valueStyle]}
        testID={valueTestID}
      >
        {value}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  line: { flexDirection: 'row', gap: SPACES.sm },
  grow: { flex: 1 },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  label: { color: theme.colors.onSurfaceVariant },
}));
