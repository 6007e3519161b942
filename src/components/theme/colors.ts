// Shared by several roles below, so that two meanings of one colour stay one value.
const REGISTERED_GREEN = '#12B76A';
const REGISTERED_GREEN_FILL = 'rgba(18, 183, 106, 0.5)';
const ISOLATOR_ORANGE = '#FAB55A';
const ISOLATOR_ORANGE_FILL = 'rgba(250, 181, 90, 0.5)';
const ERROR_RED = 'rgb(186, 26, 26)';
const LIGHT_RED = '#FEECEB';
const WHITE = '#FFFFFF';

/** The app's one light colour scheme: the Material Design 3 roles plus a few of its own. */
export const APP_COLORS = {
  primary: 'rgb(80, 102, 0)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(208, 239, 117)',
  onPrimaryContainer: 'rgb(22, 30, 0)',
  secondary: 'rgb(91, 97, 70)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(224, 230, 196)',
  onSecondaryContainer: 'rgb(24, 30, 9)',
  tertiary: 'rgb(58, 102, 94)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(188, 236, 226)',
  onTertiaryContainer: 'rgb(0, 32, 28)',
  error: ERROR_RED,
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(254, 252, 244)',
  onBackground: 'rgb(27, 28, 23)',
  surface: 'rgb(254, 252, 244)',
  onSurface: 'rgb(27, 28, 23)',
  surfaceVariant: 'rgb(227, 228, 211)',
  onSurfaceVariant: 'rgb(70, 72, 60)',
  outline: 'rgb(118, 120, 107)',
  outlineVariant: 'rgb(198, 200, 184)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(48, 49, 44)',
  inverseOnSurface: 'rgb(243, 241, 233)',
  inversePrimary: 'rgb(180, 210, 92)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(245, 245, 232)',
    level2: 'rgb(240, 240, 225)',
    level3: 'rgb(235, 236, 217)',
    level4: 'rgb(233, 234, 215)',
    level5: 'rgb(230, 231, 210)',
  },
  surfaceDisabled: 'rgba(27, 28, 23, 0.12)',
  onSurfaceDisabled: 'rgba(27, 28, 23, 0.38)',
  backdrop: 'rgba(47, 49, 39, 0.4)',
  primaryContainerContainer: 'rgb(173, 245, 139)',
  onPrimaryContainerContainer: 'rgb(6, 33, 0)',
  warning: 'rgb(249, 166, 58)',
  onWarning: 'rgb(255, 255, 255)',
  warningContainer: 'rgb(255, 221, 186)',
  onWarningContainer: 'rgb(43, 23, 0)',
  success: REGISTERED_GREEN,
  onSuccess: WHITE,
  successContainer: '#E7F8F0',
  info: '#2166B2',
  infoContainer: '#E6EBF5',
  caution: '#F79009',
  cautionContainer: '#FDF7E6',
  attention: '#E18308',
  attentionContainer: '#FEF4E6',
  neutralContainer: '#f0f0f0',
  muted: 'grey',
  fieldError: 'red',
  categorySelected: '#92DEBA3D',
  camera: 'black',
  onCamera: 'white',
  imageAction: 'rgba(255, 255, 255, 0.8)',
  snackbar: 'rgba(255, 255, 255, 0.9)',
  plainSurface: WHITE,
  onPlainSurface: '#000000',
  calloutOutline: '#cccccc',
  viewLandText: '#292929',
  /** Status chips: the discards' sent-back look. */
  sentBack: 'rgb(0, 71, 134)',
  sentBackContainer: 'rgb(166, 200, 255)',
  /** Delete and remove actions the screens draw in red. */
  destructive: 'red',
  /** The chosen card of a picker list. */
  pickedContainer: 'rgb(208, 239, 200)',
  /** A plan's land coverage at or below its target. */
  coverageShort: 'orange',
  /** A fertilizer's or spray's share of its standard: above 80 %, above 60 %, the rest. */
  dosageGood: 'green',
  dosageFair: 'orange',
  dosagePoor: 'red',
  /** Task states in the progress circles (ring on its container); on plan and complete take attention and success. */
  activeTask: '#2E90FA',
  activeTaskContainer: '#EAF4FF',
  overdueTask: '#F04438',
  overdueTaskContainer: LIGHT_RED,
  /** The same task states in the home's chart. */
  chartComplete: '#10A760',
  chartActive: '#2A83E4',
  chartOnPlan: '#D59B07',
  chartOverdue: '#DA3E33',
  /** The read-state chip of a notification. */
  unreadContainer: LIGHT_RED,
  readContainer: '#ECFDF3',
  /** The circle behind the picture of each onboarding page. */
  onboardingFirst: '#9dcdfa',
  onboardingSecond: '#db9efa',
  onboardingThird: '#999',
  /** A storage tile whose status has no colour of its own. */
  uncolouredStorage: 'white',
  /** The band that carries a title over a map. */
  mapCaption: 'rgba(0, 0, 0, 0.35)',
  onMapCaption: WHITE,
  /** Where a picture of a table shows while it loads. */
  imagePlaceholder: '#0553',
  /** Lands on every map: the colour tells the kind. */
  land: {
    /** The land being drawn, the pending lands, view-only polygons and the view-only isolator. */
    drawnStroke: 'rgb(255, 0, 0)',
    drawnFill: 'rgba(255, 0, 0, 0.5)',
    /** Registered grower lands on measuring maps; the pin of every grower marker. */
    registeredStroke: REGISTERED_GREEN,
    registeredFill: REGISTERED_GREEN_FILL,
    /** Registered isolator lands on measuring maps; isolators to pick on view-only maps. */
    isolatorStroke: ISOLATOR_ORANGE,
    isolatorFill: ISOLATOR_ORANGE_FILL,
    /** Grower lands on view-only maps. */
    blockStroke: 'rgb(82, 120, 83)',
    blockFill: 'rgb(169, 179, 136)',
    /** The line that pairs a grower's land with an isolator. */
    connectingLine: '#FF9209',
    /** A land already planted on another block, and the lands picked for a planting. */
    usedStroke: ERROR_RED,
    usedFill: 'rgba(186, 26, 26, 0.5)',
    pickedStroke: ISOLATOR_ORANGE,
    pickedFill: ISOLATOR_ORANGE_FILL,
  },
  /** What the web's own map draws: the ground of each map type without tiles, the user's position, a pin. */
  webMap: {
    ground: { standard: '#eef1e7', satellite: '#dfe6d3', hybrid: '#dfe6d3', terrain: '#e9e4d4' },
    position: '#4285F4',
    positionRing: WHITE,
    pin: '#EA4335',
    pinOutline: '#5f2120',
    pinCentre: WHITE,
  },
} as const;

export type AppThemeColors = typeof APP_COLORS;
