/*
 * Draws one progress ring as SVG: a full track circle and, over it, an arc whose dash length is
 * the given percentage of the circumference. The caller computes the percentage, which is printed
 * unchanged; the limit of 0 to 100 applies to the arc alone.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

/**
 * Measured to the middle of the stroke, so half of RING_WIDTH lies outside it.
 */
const RADIUS = 35;
const RING_WIDTH = 8;

export interface TaskProgressCircleProps {
  percent: number;
  color: string;
  trackColor: string;
  /** The label key of the task state. */
  text: string;
  count: number;
  testID?: string;
}

/** A ring filled to a task state's share, the share inside, the state and its count below. */
export function TaskProgressCircle({ percent, color, trackColor, text, count, testID }: TaskProgressCircleProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The box has to hold that outer half too: (35 + 4) * 2 = 78, or the ring would be cut at its
  // edges.
  const size = (RADIUS + RING_WIDTH / 2) * 2;
  const middle = RADIUS;
  const circumference = 2 * Math.PI * middle;
  // At 25 percent the dash is a quarter of about 219.9, near 55, and the gap after it is a whole
  // circumference long, so no second dash appears. The arc is turned by -90 degrees to start at
  // the top. At 0 it is skipped, because a round cap could still leave a dot.
  const filled = (Math.max(0, Math.min(percent, 100)) / 100) * circumference;
  return (
    <View style={styles.column} testID={testID}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Svg width={size} height={size} style={styles.ring}>
          <Circle cx={size / 2} cy={size / 2} r={middle} stroke={trackColor} strokeWidth={RING_WIDTH} fill="none" />
          {filled > 0 ? (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={middle}
              stroke={color}
              strokeWidth={RING_WIDTH}
              strokeLinecap="round"
              strokeDasharray={`${filled} ${circumference}`}
              rotation={-90}
              origin={`${size / 2}, ${size / 2}`}
              fill="none"
            />
          ) : null}
        </Svg>
        <Text variant="labelLarge" testID={testID ? `${testID}.percent` : undefined}>{`${percent}%`}</Text>
      </View>
      <Text variant="labelMedium">{translate(text)}</Text>
      <Text variant="labelSmall" style={styles.count} testID={testID ? `${testID}.count` : undefined}>
        {`${count} ${translate('MY_TASK.task')}`}
      </Text>
    </View>
  );
}

/**
 * Taking the ring out of the layout lets the percent text sit centred in the same box.
 */
const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center', gap: 4, flex: 1 },
  ring: { position: 'absolute' },
  count: { color: theme.colors.backdrop },
}));
