/** The spacing scale; paddings, gaps and margins use these steps. */
export const SPACES = {
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;

/** Font families of the text font, one per weight name. */
export const FONT = {
  light: 'NotoSansDisplay-Light',
  regular: 'NotoSansDisplay-Regular',
  medium: 'NotoSansDisplay-Medium',
  semibold: 'NotoSansDisplay-SemiBold',
  bold: 'NotoSansDisplay-Bold',
  extrabold: 'NotoSansDisplay-ExtraBold',
} as const;

export type FontWeightName = keyof typeof FONT;
