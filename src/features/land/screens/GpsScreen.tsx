/*
 * Shows the measuring map under a transparent header and holds the fullscreen flag that both
 * share. The map flips the flag through its callback; the header then hides and the styles are
 * computed again, so the panel loses its top gap and rounded corners.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { MeasuringMap } from '../map/LazyMeasuringMap';

import { useStyles } from './useStyles';

const backToForm = () => {
  // When the screen has no history, for instance when opened directly, the press does nothing.
  if (router.canGoBack()) router.back();
};

/** The measuring map: new lands are drawn or walked here and kept for the form below. */
export function GpsScreen() {
  const { translate, theme } = useBaseComponentHook();
  const [isFullscreen, setIsFullscreen] = useState(false);
  const styles = useStyles(isFullscreen);
  return (
    <>
      <ScreenHeader
        title={translate('MENU.land-measurement')}
        back={backToForm}
        backTestID="landGps.back"
        shown={!isFullscreen}
        transparent
        tint={theme.colors.onBackground}
      />
      <View style={styles.screen} testID="landGps">
        <View style={styles.panel}>
          <MeasuringMap isFullscreen={isFullscreen} setIsFullscreen={() => setIsFullscreen((shown) => !shown)} />
        </View>
      </View>
    </>
  );
}
