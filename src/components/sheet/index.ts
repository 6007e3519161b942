export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, BackdropProps, RenderBackdrop } from './BottomSheet';
export { useBottomSheetProps, backdropOpacity } from './useBottomSheetProps';
export type { BottomSheetSetup } from './useBottomSheetProps';
export { useBackClosesSheet } from './useBackClosesSheet';
