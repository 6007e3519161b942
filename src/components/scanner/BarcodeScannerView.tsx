import { useIsFocused } from 'expo-router';
import { View } from 'react-native';

import { makeStyles } from '../theme';

import { QrCameraView } from './QrCameraView';
import { useReturnToCaller } from './useReturnToCaller';

export interface BarcodeScannerViewProps {
  prevPath?: string;
}

/** Mounted anew on every visit, so each visit delivers its own first read. */
function FocusedCamera({ prevPath }: BarcodeScannerViewProps) {
  const { deliver } = useReturnToCaller(prevPath);
  const styles = useStyles();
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

const useStyles = makeStyles((theme) => ({
  body: { flex: 1, backgroundColor: theme.colors.camera },
}));
