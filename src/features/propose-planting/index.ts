// The planting proposal form, its grower pickers and its routes' screens.
export { FormProposePlantingPage } from './screens/FormProposePlantingPage';
export { PickerProposePlantingPage } from './screens/PickerProposePlantingPage';
export { ProposalFormLayout } from './screens/ProposalFormLayout';
export { ChooseIsolatorScreen, GrowerBlockDetailsScreen, ProposePlantingMapScreen } from './screens/ProposalIsolationScreens';
