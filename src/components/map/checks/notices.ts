/** A message of the land checks: an alert with a title, or a bare notice. Shown in English as is. */
export interface LandCheckNotice {
  readonly title?: string;
  readonly text: string;
}

export const LAND_CHECK_NOTICES = {
  invalidDrawPoint: { title: 'Error', text: 'Invalid draw point' },
  trackingPassedArea: {
    title: 'Invalid Location',
    text: 'You pass an area while tracking, tracking will be pause',
  },
  startInsideArea: {
    title: 'Invalid Location',
    text: 'You are inside an area, please reallocate and try again.',
  },
  noPosition: {
    title: 'Error Location',
    text: 'Failed to fetch your position, please check your GPS and try again.',
  },
  tooFewVertices: { text: 'Please draw an area first' },
  invalidArea: { title: 'Error', text: 'Invalid Area, Please edit your area first.' },
  /** A check asked before the registered lands of the location have arrived. */
  landsLoading: {
    title: 'Please wait',
    text: 'The registered lands of this location are still loading. Please try again in a moment.',
  },
} as const satisfies Record<string, LandCheckNotice>;

/** Title of the alert of a refused vertex move; its text is one of `MOVE_REFUSAL_TEXTS`. */
export const MOVE_REFUSAL_TITLE = 'Error';

export const MOVE_REFUSAL_TEXTS = {
  insidePendingArea: 'Coordinate is inside another area',
  invalidPosition: 'Invalid Marker Position',
  crossesOwnOutline: 'Coordinate is intersect with its own area',
} as const;

export type MoveRefusalText = (typeof MOVE_REFUSAL_TEXTS)[keyof typeof MOVE_REFUSAL_TEXTS];
