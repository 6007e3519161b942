/**
 * Shared by both cameras; `onRead` can fire repeatedly for one code.
 */
export interface QrCameraViewProps {
  onRead: (text: string) => void;
}
