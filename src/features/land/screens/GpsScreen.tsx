import { router, Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components';
import { HeaderBackButton } from '@/components/display';

import { MeasuringMap } from '../map/LazyMeasuringMap';

import { useStyles } from './useStyles';

const backToForm = () => {
  if (router.canGoBack()) router.back();
};

/** The measuring map: new lands are drawn or walked here and kept for the form below. */
export function GpsScreen() {
  const { translate, theme } = useBaseComponentHook();
  const [isFullscreen, setIsFullscreen] = useState(false);
  const styles = useStyles(isFullscreen);
  const options = useMemo(
    () => ({
      headerShown: !isFullscreen,
      headerTransparent: true,
      title: translate('MENU.land-measurement'),
      headerTintColor: theme.colors.onBackground,
      headerTitleStyle: { color: theme.colors.onBackground },
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackButton onPress={backToForm} color={theme.colors.onBackground} testID="landGps.back" />,
    }),
    [isFullscreen, theme.colors.onBackground, translate],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <View style={styles.screen} testID="landGps">
        <View style={styles.panel}>
          <MeasuringMap isFullscreen={isFullscreen} setIsFullscreen={() => setIsFullscreen((shown) => !shown)} />
        </View>
      </View>
    </>
  );
}
