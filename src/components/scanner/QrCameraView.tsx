import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps } from './QrCameraView.types';

export type { QrCameraViewProps } from './QrCameraView.types';

/** The phone's camera, reporting the text of every QR code it reads. */
export function QrCameraView({ onRead }: QrCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
      testID="barcodeScanner.camera"
    />
  );
}
