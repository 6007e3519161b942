export { defaultTheme } from './theme';
export type { AppTheme } from './theme';
export { APP_COLORS } from './colors';
export { SPACES, FONT } from './spacing';
export type { FontWeightName } from './spacing';
export { TEXT_FONT_ASSETS } from './fontAssets';
export { pickerFieldStyles } from './pickerFieldStyles';
export { makeStyles } from './makeStyles';
export type { AppThemeColors } from './colors';
