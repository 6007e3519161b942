/*
 * Checks the merged defaultTheme: which palette wins, what survives from the navigation theme, and
 * how the type scale lies over the kit's fonts.
 */
import { defaultTheme } from './theme';

describe('defaultTheme', () => {
  // APP_COLORS is spread last, so its values must replace those of the same name in both earlier
  // palettes.
  it('carries the app palette over the kit and navigation palettes', () => {
    expect(defaultTheme.colors).toMatchObject({
      primary: 'rgb(80, 102, 0)',
      secondaryContainer: 'rgb(224, 230, 196)',
      surfaceDisabled: 'rgba(27, 28, 23, 0.12)',
      backdrop: 'rgba(47, 49, 39, 0.4)',
      warning: 'rgb(249, 166, 58)',
    });
    expect(defaultTheme.colors.elevation.level0).toBe('transparent');
    expect(defaultTheme.dark).toBe(false);
  });

  // These roles are not in APP_COLORS, nor regular and bold in TYPE_SCALE, so they are lost if the
  // navigation theme is left out of the merge.
  it('keeps the navigation roles and fonts the navigation container reads', () => {
    for (const role of ['card', 'text', 'border', 'notification'] as const) {
      expect(typeof defaultTheme.colors[role]).toBe('string');
    }
    expect(defaultTheme.fonts.regular).toBeDefined();
    expect(defaultTheme.fonts.bold).toBeDefined();
  });

  it('gives every text variant the app type scale', () => {
    expect(defaultTheme.fonts.labelMedium).toMatchObject({ fontSize: 12, fontWeight: '500', letterSpacing: 0.5, lineHeight: 16 });
    expect(defaultTheme.fonts.displayLarge).toMatchObject({ fontSize: 32, fontWeight: '800', lineHeight: 40 });
    expect(defaultTheme.fonts.default).toMatchObject({ fontSize: 14, fontWeight: '400', letterSpacing: 0.25 });
    // TYPE_SCALE sets no family, so this one must come through from the kit's variant.
    expect(defaultTheme.fonts.bodySmall.fontFamily).toBeDefined();
  });
});
