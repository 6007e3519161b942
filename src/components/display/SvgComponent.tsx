/*
 * Draws the picture from plain shapes filled with theme colours, so it follows the theme in use.
 * The shapes have fixed coordinates in a 220 by 180 space, which the viewBox scales to the size
 * asked for.
 */
import { useTheme } from 'react-native-paper';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { AppTheme } from '../theme';

export interface SvgComponentProps {
  /**
   * Other proportions don't distort the drawing: at 110 by 180 it is scaled by 0.5, the smaller
   * ratio, and centred.
   */
  width?: number;
  height?: number;
  testID?: string;
}

/** The empty-state illustration: an open, empty tray, drawn faded. */
export function SvgComponent({ width = 220, height = 180, testID = 'emptyIllustration' }: SvgComponentProps) {
  const { colors } = useTheme<AppTheme>();
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180" testID={testID}>
      <G opacity={0.45}>
        <Circle cx={110} cy={90} r={80} fill={colors.secondaryContainer} />
        <Path d="M50 100 L75 60 H145 L170 100 Z" fill={colors.outlineVariant} />
        <Rect x={50} y={100} width={120} height={45} rx={6} fill={colors.outline} />
        <Path d="M85 100 Q110 122 135 100" stroke={colors.background} strokeWidth={5} fill="none" />
        <Circle cx={160} cy={42} r={6} fill={colors.primary} />
        <Circle cx={58} cy={38} r={4} fill={colors.primary} />
      </G>
    </Svg>
  );
}
