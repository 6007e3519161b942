import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { QrCameraView } from './QrCameraView';
import { useReturnToCaller } from './useReturnToCaller';

export interface BarcodeScannerViewProps {
  prevPath?: string;
}

/** Mounted anew on every visit, so each visit delivers its own first read. */
function FocusedCamera({ prevPath }: BarcodeScannerViewProps) {
  const { deliver } = useReturnToCaller(prevPath);
  return (
    <View style={styles.body} testID="barcodeScanner.view">
      <QrCameraView onRead={deliver} />
    </View>
  );
}

/** The camera, only while the scanner is the focused screen; its first read goes back to the caller. */
export function BarcodeScannerView({ prevPath }: BarcodeScannerViewProps) {
  const isFocused = useIsFocused();
  return isFocused ? <FocusedCamera prevPath={prevPath} /> : null;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
});
