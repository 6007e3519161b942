export { ButtonsActionConfirmation } from './ButtonsActionConfirmation';
export { INSPECTION_ACTION_IDS } from './inspectionActionIds';
export { StatusChipView } from './StatusChipView';
export type { ChipTone, InspectionChip } from './statusChip';
export { useInspectionCardStyles } from './useInspectionCardStyles';
