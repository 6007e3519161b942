/*
 * Turns a chip's tone into a text and a background colour of the theme passed in, keeping no
 * state, so a chip drawn again under another theme gets that theme's pair.
 */
import type { AppTheme } from '../theme';

/** The colour pairs of the inspection and approval chips. */
export type ChipTone = 'pending' | 'success' | 'attention' | 'caution' | 'error' | 'info' | 'outline';

export interface InspectionChip {
  /** A translation key, or a text already put together. */
  text: string;
  tone: ChipTone;
}

/**
 * `pending` has no case of its own and takes the default pair. It shares its text colour with
 * `success`, so only the background tells the two apart.
 */
export function chipColors(tone: ChipTone, theme: AppTheme): { textColor: string; backgroundColor: string } {
  const { colors } = theme;
  switch (tone) {
    case 'success':
      return { textColor: colors.primary, backgroundColor: colors.successContainer };
    case 'attention':
      return { textColor: colors.attention, backgroundColor: colors.attentionContainer };
    case 'caution':
      return { textColor: colors.caution, backgroundColor: colors.cautionContainer };
    case 'info':
      return { textColor: colors.info, backgroundColor: colors.infoContainer };
    case 'error':
      return { textColor: colors.error, backgroundColor: colors.errorContainer };
    case 'outline':
      return { textColor: colors.outline, backgroundColor: colors.attentionContainer };
    default:
      return { textColor: colors.primary, backgroundColor: colors.primaryContainer };
  }
}
