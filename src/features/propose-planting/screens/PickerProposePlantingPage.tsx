import { GrowerListPicker } from '../pickers/GrowerListPicker';

/** The list picker's route: the approved, free lands of the proposal's place and season. */
export function PickerProposePlantingPage() {
  return <GrowerListPicker />;
}
