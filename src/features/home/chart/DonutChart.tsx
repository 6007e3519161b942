/*
 * Draws a donut as stacked SVG circles: a full track ring, then one dashed circle per share above
 * 0. arcsOf turns percentages into dash lengths and start offsets along the ring's middle line,
 * and the component works out the geometry they depend on. Children are laid out in the centre,
 * over the absolutely positioned drawing.
 */
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import type { DonutSegment } from './donutSegments';

export interface DonutChartProps {
  segments: readonly DonutSegment[];
  radius: number;
  innerRadius: number;
  /** The ring of a chart whose segments are all 0. */
  trackColor: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Both measures are in drawing units along the circumference, not in percent or degrees.
 */
interface Arc {
  segment: DonutSegment;
  length: number;
  offset: number;
}

/** Each share above 0 as an arc of the ring, one after the other. */
function arcsOf(segments: readonly DonutSegment[], circumference: number): Arc[] {
  return segments
    .filter((segment) => segment.value > 0)
    .reduce<Arc[]>((arcs, segment) => {
      // The offset is the negated start, so the previous start plus its length is where this arc
      // begins.
      const previous = arcs.at(-1);
      const start = previous ? -previous.offset + previous.length : 0;
      // With radii 100 and 80 the circumference is about 565.5, so 37.5 and 62.5 become lengths
      // 212.1 and 353.4 with offsets 0 and -212.1. The cap at 100 keeps the gap, circumference
      // minus length, from going below 0.
      return [...arcs, { segment, length: (Math.min(segment.value, 100) / 100) * circumference, offset: -start }];
    }, []);
}

/** A ring split into arcs by the segments' shares; the focused arc stands out a little. */
export function DonutChart({ segments, radius, innerRadius, trackColor, children, testID }: DonutChartProps) {
  const ringWidth = radius - innerRadius;
  // A stroke is centred on its circle's radius, so the ring has to be drawn midway: radii 100 and
  // 80 give a width of 20 at radius 90.
  const middle = innerRadius + ringWidth / 2;
  const circumference = 2 * Math.PI * middle;
  // The extra 8 leaves 4 on each side. A focused arc is 6 wider and so reaches 3 further out,
  // which still fits without clipping.
  const size = radius * 2 + 8;
  const centre = size / 2;
  const arcs = arcsOf(segments, circumference);
  // An SVG circle starts its stroke at three o'clock; the quarter turn back lets the first arc
  // begin at the top. Dash and gap together equal the circumference, so each arc appears exactly
  // once.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <G rotation={-90} origin={`${centre}, ${centre}`}>
          <Circle cx={centre} cy={centre} r={middle} stroke={trackColor} strokeWidth={ringWidth} fill="none" />
          {arcs.map(({ segment, length, offset }) => (
            <Circle
              key={segment.key}
              cx={centre}
              cy={centre}
              r={middle}
              stroke={segment.color}
              strokeWidth={segment.focused ? ringWidth + 6 : ringWidth}
              strokeDasharray={`${length} ${circumference - length}`}
              strokeDashoffset={offset}
              fill="none"
            />
          ))}
        </G>
      </Svg>
      {children}
    </View>
  );
}
