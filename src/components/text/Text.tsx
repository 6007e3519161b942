import { Text as KitText, type TextProps as KitTextProps } from 'react-native-paper';

import { FONT, type FontWeightName } from '../theme';

const WEIGHT_OF_NAME: Record<string, number> = {
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
};

const FACE_OF_WEIGHT: Record<number, string> = {
  300: FONT.light,
  400: FONT.regular,
  500: FONT.medium,
  600: FONT.semibold,
  700: FONT.bold,
  800: FONT.extrabold,
};

type TextWeight = number | FontWeightName;

/** The font face that shows a weight; weights without a face take `fallbackFamily`. */
function fontFaceOf(weight: TextWeight | string | undefined, fallbackFamily?: string): string {
  const numeric = weight === undefined ? 400 : typeof weight === 'number' ? weight : (WEIGHT_OF_NAME[weight] ?? 400);
  return FACE_OF_WEIGHT[numeric] ?? fallbackFamily ?? FONT.regular;
}

export type TextProps = KitTextProps<never> & {
  fontWeight?: TextWeight;
  fontFamily?: string;
};

/** Kit text whose weight shows through its font face alone. */
export function Text({ fontWeight, fontFamily, style, ...rest }: TextProps) {
  // The face goes after the caller's style: the weight decides the family.
  return <KitText {...rest} style={[style, { fontFamily: fontFaceOf(fontWeight, fontFamily) }]} />;
}
