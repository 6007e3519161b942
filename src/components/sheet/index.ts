export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, BackdropProps, RenderBackdrop } from './BottomSheet';
export { useBottomSheetProps, backdropOpacity } from './useBottomSheetProps';
export type { BottomSheetSetup } from './useBottomSheetProps';
export { useBackClosesSheet } from './useBackClosesSheet';
export { HelpSheet, HELP_SHEET_SNAP_POINTS } from './HelpSheet';
export type { HelpSheetProps } from './HelpSheet';
