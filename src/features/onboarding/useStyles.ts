/*
 * Builds the onboarding's styles from the theme and window size, and exports the dot measures that
 * SlidingDots also calculates with. The circle is centred by its proportions: in a window 400 wide
 * it is 240 across, starts at 80 and has a radius of 120. The bar floats over the pager, so each
 * page keeps padding at its bottom.
 */
import { makeStyles, SPACES } from '@/components/theme';

/**
 * Shared by the dots and the indicator, which must match in size to cover each other.
 */
export const DOT_SIZE = 12;
/**
 * Margin on both sides of a dot, so dots lie 12 + 2 * 3 = 18 apart and three pages move the
 * indicator by 36.
 */
export const DOT_GAP = 3;

/** Styles of the onboarding, sized from the window. */
export const useStyles = makeStyles((theme, { width, height }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  circle: {
    position: 'absolute',
    top: height * 0.15,
    left: width * 0.2,
    width: width * 0.6,
    height: width * 0.6,
    borderRadius: width * 0.3,
  },
  page: { width, height, paddingBottom: SPACES.xxxl * 2 },
  picture: { width, height: height * 0.55, borderRadius: SPACES.md },
  texts: { flex: 1, paddingHorizontal: width * 0.1, paddingTop: SPACES.lg, gap: SPACES.md },
  heading: { fontWeight: '900', letterSpacing: 1.5, color: theme.colors.onBackground },
  description: { width: width * 0.8, textAlign: 'left', color: theme.colors.onSurfaceVariant },
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACES.md,
  },
  barSide: { minWidth: 96, flexDirection: 'row' },
  barEnd: { justifyContent: 'flex-end' },
  textButtonLabel: { fontSize: SPACES.md, color: theme.colors.primary },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_GAP,
    backgroundColor: theme.colors.primary,
    opacity: 0.3,
  },
  dotIndicator: {
    position: 'absolute',
    left: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_GAP,
    backgroundColor: theme.colors.primary,
  },
  nextButton: { backgroundColor: theme.colors.primary, margin: 0 },
  startButton: { borderRadius: SPACES.xl },
}));
