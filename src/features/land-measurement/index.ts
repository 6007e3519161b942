// The land measurement screens, for their route files.
export { LandStackLayout, ViewLandLayout } from './screens/LandStackLayout';
export { LandListScreen } from './screens/LandListScreen';
export { FormInputScreen } from './screens/FormInputScreen';
export { GpsScreen } from './screens/GpsScreen';
export { LandDetailScreen, LandMeasurementDetailRoute } from './screens/LandDetailScreen';
export { EditLandPage } from './screens/EditLandPage';
export { LandMeasurementRootComponent } from './screens/LandMeasurementRootComponent';
export { ViewLandScreen } from './screens/ViewLandScreen';
