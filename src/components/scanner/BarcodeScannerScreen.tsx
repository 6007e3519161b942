/*
 * Reads `prevPath` from the route and hands it to two places: the back arrow, which leaves through
 * `useReturnToCaller`, and the camera, which sends its read to the same caller. Both must get the
 * same value, or the arrow and a read would end on different screens.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { ScreenHeader } from '../navigation/useScreenHeader';
import { makeStyles } from '../theme';

import { BarcodeScanner } from './BarcodeScanner';
import { textParam } from './scannerRoutes';
import { useReturnToCaller } from './useReturnToCaller';

/** The full-screen scanner route: a transparent header with a back arrow over the camera. */
export function BarcodeScannerScreen() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const prevPath = textParam(useLocalSearchParams<{ prevPath?: string }>().prevPath);
  const { leave } = useReturnToCaller(prevPath);

  // The padding starts the camera below the top inset; the strip above it shows the screen's own
  // `camera` colour.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="barcodeScanner.screen">
      <ScreenHeader
        title={translate('COMMON.back')}
        back={leave}
        backTestID="barcodeScanner.back"
        transparent
        tint={theme.colors.onCamera}
        animation="slide_from_bottom"
      />
      <BarcodeScanner prevPath={prevPath} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.camera },
}));
