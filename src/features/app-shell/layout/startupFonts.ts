import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TEXT_FONT_ASSETS } from '@/components/theme';

/** The fonts the root layout waits for on the phone: the main icon font and the text font's faces, all in the bundle. */
export const STARTUP_FONTS = { ...MaterialCommunityIcons.font, ...TEXT_FONT_ASSETS };
