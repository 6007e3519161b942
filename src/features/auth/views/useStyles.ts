/*
 * Computes one set of styles from the theme's colours and the window width, for the sign-in pages
 * and the overlay above them. The decorative circles scale with the width and hang over the edges
 * through negative offsets: at a width of 400, circleTopRight measures 440 and reaches 160 past
 * the right edge. The page style hides that overflow, so a container without it would let the
 * circles spill out.
 */
import { FONT, makeStyles, SPACES } from '@/components/theme';

/**
 * Shared by logo and cornerLogo, which therefore stay the same size on any window.
 */
const LOGO_SIZE = 160;
/**
 * Height divided by width, about 0.433: in a window 390 wide, the hand picture becomes 390 by 169.
 */
const HAND_PICTURE_RATIO = 520 / 1200;

/** Styles of the sign-in pages, sized from the window. */
export const useStyles = makeStyles((theme, { width }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  page: { flex: 1, backgroundColor: theme.colors.primary, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleTopRight: { position: 'absolute', top: -SPACES.xxxl * 2, right: -width * 0.4, width: width * 1.1, height: width * 1.1 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  card: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: SPACES.xl,
    borderTopRightRadius: SPACES.xl,
    paddingHorizontal: SPACES.lg,
    paddingTop: SPACES.xl,
    paddingBottom: SPACES.xxl,
    gap: SPACES.sm,
  },
  heading: { color: theme.colors.primary, fontWeight: '700', textTransform: 'capitalize' },
  subtitle: { color: theme.colors.onSurfaceVariant, marginBottom: SPACES.md },
  button: { borderRadius: SPACES.sm },
  buttonContent: { paddingVertical: SPACES.sm / 2 },
  welcomeArea: { flex: 1, justifyContent: 'flex-start' },
  welcomeTexts: { paddingHorizontal: SPACES.lg, paddingTop: SPACES.xxxl * 2, gap: SPACES.sm },
  welcome: { color: theme.colors.background, fontFamily: FONT.medium },
  getStart: { color: theme.colors.background },
  cornerLogo: { position: 'absolute', top: SPACES.lg, right: 0, width: LOGO_SIZE, height: LOGO_SIZE },
  circleBottomLeft: { position: 'absolute', bottom: -width * 0.25, left: -width * 0.3, width: width * 0.9, height: width * 0.9 },
  circleBottomRight: { position: 'absolute', bottom: -width * 0.1, right: -width * 0.35, width: width * 0.8, height: width * 0.8 },
  handPicture: { position: 'absolute', bottom: 0, left: 0, width, height: width * HAND_PICTURE_RATIO },
  errorText: { color: theme.colors.error },
  backButton: { alignSelf: 'flex-start' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
