import { APP_COLORS } from '../../theme';

/** Colours that tell the kind of a land, the same on every map: the theme's land colours. */
export const MAP_COLORS = APP_COLORS.land;

export const STROKE_WIDTH = 3;
