export { ButtonsActionConfirmation } from './ButtonsActionConfirmation';
export type { ButtonsActionConfirmationProps } from './ButtonsActionConfirmation';
export { INSPECTION_ACTION_IDS } from './inspectionActionIds';
