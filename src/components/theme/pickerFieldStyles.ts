import type { AppTheme } from './theme';
import { FONT, SPACES } from './spacing';

/**
 * The outlined box a picker shows its choice in, shared by every picker so
 * dropdowns and the territory walk look like one family of fields.
 */
export function pickerFieldStyles(theme: AppTheme) {
  return {
    required: { color: theme.colors.error },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.colors.outline,
      paddingHorizontal: SPACES.sm + 4,
      backgroundColor: theme.colors.surface,
    },
    fieldError: { borderColor: theme.colors.error },
    fieldText: { flex: 1, fontFamily: FONT.regular },
    placeholder: { color: theme.colors.onSurfaceVariant },
  } as const;
}
