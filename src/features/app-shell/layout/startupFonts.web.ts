/**
 * The web page declares the text font's faces itself (public/index.html) and
 * preloads those the sign-in screen draws, so nothing waits for them here; an
 * icon font is fetched when an icon of its family is first drawn.
 */
export const STARTUP_FONTS = {};
