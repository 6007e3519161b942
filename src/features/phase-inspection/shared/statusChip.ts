/*
 * Defines the chip's tones and maps each to a text and background colour of the current theme, so
 * callers choose a meaning and leave the colours to chipColors.
 */
import type { AppTheme } from '@/components';

/** The colour pairs of the inspection chips. */
export type ChipTone = 'pending' | 'success' | 'attention' | 'error' | 'outline';

export interface InspectionChip {
  /** A translation key, or a text already put together. */
  text: string;
  tone: ChipTone;
}

export function chipColors(tone: ChipTone, theme: AppTheme): { textColor: string; backgroundColor: string } {
  const { colors } = theme;
  switch (tone) {
    case 'success':
      return { textColor: colors.primary, backgroundColor: colors.successContainer };
    case 'attention':
      return { textColor: colors.attention, backgroundColor: colors.attentionContainer };
    case 'error':
      return { textColor: colors.error, backgroundColor: colors.errorContainer };
    // Shares its background with "attention"; the text colour alone tells the two apart.
    case 'outline':
      return { textColor: colors.outline, backgroundColor: colors.attentionContainer };
    // Serves "pending", the one tone without a case. A tone added to ChipTone without a case would
    // also land here, with no compile error.
    default:
      return { textColor: colors.primary, backgroundColor: colors.primaryContainer };
  }
}
