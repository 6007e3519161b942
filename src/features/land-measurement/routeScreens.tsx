// The land screens bound to their route folder's land kind, for the route files.
import { LandMasurmentStatusPage } from './detail/LandMasurmentStatusPage';
import { FormInputScreen } from './input/FormInputScreen';
import { EditLandPage } from './map/EditLandPage';

export const GrowerFormInputScreen = () => <FormInputScreen kind="grower" />;
export const IsolatorFormInputScreen = () => <FormInputScreen kind="isolator" />;
export const GrowerLandDetailPage = () => <LandMasurmentStatusPage kind="grower" />;
export const IsolatorLandDetailPage = () => <LandMasurmentStatusPage kind="isolator" />;
export const GrowerEditLandPage = () => <EditLandPage kind="grower" />;
export const IsolatorEditLandPage = () => <EditLandPage kind="isolator" />;
