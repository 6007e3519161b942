import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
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

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="barcodeScanner.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          headerTransparent: true,
          headerShadowVisible: false,
          title: translate('COMMON.back'),
          headerTintColor: theme.colors.onCamera,
          headerTitleStyle: { color: theme.colors.onCamera },
          animation: 'slide_from_bottom',
          headerLeft: () => (
            <Pressable onPress={leave} accessibilityRole="button" hitSlop={12} testID="barcodeScanner.back">
              <Ionicons name="arrow-back-outline" size={24} color={theme.colors.onCamera} />
            </Pressable>
          ),
        }}
      />
      <BarcodeScanner prevPath={prevPath} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.camera },
}));
