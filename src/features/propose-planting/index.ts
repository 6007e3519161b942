// The planting proposal form, its grower pickers and its routes' screens.
export { FormProposePlantingPage } from './screens/FormProposePlantingPage';
export { PickerProposePlantingPage } from './screens/PickerProposePlantingPage';
export { ProposalFormLayout } from './screens/ProposalFormLayout';
export { ChooseIsolatorScreen, GrowerBlockDetailsScreen, ProposePlantingMapScreen } from './screens/ProposalIsolationScreens';

// What was picked on the proposal's maps, kept under its own store key.
export { selectGrowerSelection, setGrowerId, type GrowerSelectionState } from './state/growerListSlice';
