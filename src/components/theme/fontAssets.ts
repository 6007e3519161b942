import { FONT } from './spacing';

/** The text font's faces under the family names styles use; the root layout loads them with the icon font. */
export const TEXT_FONT_ASSETS = {
  [FONT.light]: require('./fonts/NotoSansDisplay-Light.ttf'),
  [FONT.regular]: require('./fonts/NotoSansDisplay-Regular.ttf'),
  [FONT.medium]: require('./fonts/NotoSansDisplay-Medium.ttf'),
  [FONT.semibold]: require('./fonts/NotoSansDisplay-SemiBold.ttf'),
  [FONT.bold]: require('./fonts/NotoSansDisplay-Bold.ttf'),
  [FONT.extrabold]: require('./fonts/NotoSansDisplay-ExtraBold.ttf'),
} as const;
