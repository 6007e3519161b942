export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, RenderBackdrop } from './BottomSheet';
export { useBottomSheetProps } from './useBottomSheetProps';
export { useBackClosesSheet } from './useBackClosesSheet';
export { HelpSheet, HELP_SHEET_SNAP_POINTS } from './HelpSheet';
