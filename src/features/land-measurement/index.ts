// Layouts of the land route folders.
export {
  LandStackLayout,
  LandMeasurement,
  LandMeasurementIsolatorLayout,
  LandMeasurementGrowerLayout,
  ViewLandLayout,
} from './shared/LandStackLayout';

// The land lists of the drawer menu.
export {
  LandMeasurementGrowerScreen,
  LandMeasurementIsolatorScreen,
  LandMeasurementGrower,
  LandMeasurementIsolator,
} from './list/LandListScreens';

// Measuring, detail and editing screens of each land kind.
export {
  GrowerFormInputScreen,
  IsolatorFormInputScreen,
  GrowerLandDetailPage,
  IsolatorLandDetailPage,
  GrowerEditLandPage,
  IsolatorEditLandPage,
} from './routeScreens';
export { GpsScreen } from './map/GpsScreen';
export { LandMeasurementDetailRoute, LandMasurmentStatusPage } from './detail/LandMasurmentStatusPage';
export { LandDetail } from './detail/LandDetail';

// The land-name lists by type, and the view-land map.
export {
  LandMeasurementRootComponent,
  LandMeasurementGrowerIndex,
  LandMeasurementIsolatorIndex,
} from './byType/LandMeasurementRootComponent';
export { ViewLandScreen } from './map/ViewLandScreen';
