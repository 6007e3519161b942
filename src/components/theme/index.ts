export { defaultTheme } from './theme';
export type { AppTheme } from './theme';
export { APP_COLORS } from './colors';
export type { AppThemeColors } from './colors';
export { SPACES, FONT } from './spacing';
export type { FontWeightName } from './spacing';
export { TYPE_SCALE } from './typeScale';
export { TEXT_FONT_ASSETS } from './fontAssets';
export { pickerFieldStyles } from './pickerFieldStyles';
