/*
 * Draws a QR icon button that opens the scanner when pressed. Colours fall back to the theme's
 * primary and surface, and the remaining props are spread last, so a caller's icon, test id or
 * press handler wins over the default.
 */
import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

import { useOpenScanner } from './useOpenScanner';

export type BarcodeScannerButtonViewProps = Partial<ComponentProps<typeof IconButton>> & {
  containerColor?: string;
  iconColor?: string;
};

/** The scan button; a caller's own onPress replaces the opening of the scanner. */
export function BarcodeScannerButtonView({ style, containerColor, iconColor, mode = 'contained', ...rest }: BarcodeScannerButtonViewProps) {
  const { theme } = useBaseComponentHook();
  const openScanner = useOpenScanner();
  // `style` is kept out of `rest` so that it joins the rounded corners instead of replacing them.
  return (
    <IconButton
      icon="qrcode-scan"
      mode={mode}
      containerColor={containerColor ?? theme.colors.primary}
      iconColor={iconColor ?? theme.colors.surface}
      onPress={() => void openScanner()}
      style={[{ borderRadius: 8 }, style]}
      testID="barcodeScannerButton"
      {...rest}
    />
  );
}
