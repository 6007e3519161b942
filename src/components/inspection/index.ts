export { ButtonsActionConfirmation } from './ButtonsActionConfirmation';
export type { ButtonsActionConfirmationProps } from './ButtonsActionConfirmation';
export { INSPECTION_ACTION_IDS } from './inspectionActionIds';
export { StatusChipView } from './StatusChipView';
export type { StatusChipViewProps } from './StatusChipView';
export { chipColors } from './statusChip';
export type { ChipTone, InspectionChip } from './statusChip';
export { useInspectionCardStyles } from './useInspectionCardStyles';
