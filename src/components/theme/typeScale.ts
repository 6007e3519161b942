/*
 * Defines the size, weight, letter spacing and line height of the text variants, which theme.ts
 * spreads over the kit's own fonts. The Record type makes a missing variant a compile error.
 */
import type { MD3TypescaleKey } from 'react-native-paper';

/**
 * Has no fontFamily on purpose of the merge: a family here would replace the kit's.
 */
interface TypeStep {
  fontSize: number;
  fontWeight: '400' | '500' | '700' | '800';
  letterSpacing: number;
  lineHeight: number;
}

/**
 * Takes its numbers by position, so step(14, '400', 0.25, 20) means size 14, letter spacing 0.25,
 * line height 20.
 */
const step = (fontSize: number, fontWeight: TypeStep['fontWeight'], letterSpacing: number, lineHeight: number): TypeStep => ({
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight,
});

/** Sizes, weights and spacing of every text variant; the family stays the kit's default. */
export const TYPE_SCALE: Record<MD3TypescaleKey | 'default', TypeStep> = {
  default: step(14, '400', 0.25, 20),
  displayLarge: step(32, '800', 0, 40),
  displayMedium: step(28, '800', 0, 36),
  displaySmall: step(24, '800', 0, 32),
  headlineLarge: step(24, '700', 0, 32),
  headlineMedium: step(20, '700', 0.15, 28),
  headlineSmall: step(16, '700', 0.15, 24),
  titleLarge: step(24, '500', 0, 32),
  titleMedium: step(20, '500', 0.15, 28),
  titleSmall: step(16, '500', 0.15, 24),
  labelLarge: step(14, '500', 0.1, 20),
  labelMedium: step(12, '500', 0.5, 16),
  labelSmall: step(11, '500', 0.5, 16),
  bodyLarge: step(16, '400', 0.15, 24),
  bodyMedium: step(14, '400', 0.25, 20),
  bodySmall: step(12, '400', 0.1, 16),
};
