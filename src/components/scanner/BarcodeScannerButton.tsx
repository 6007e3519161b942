import { useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { BarcodeScannerButtonView, type BarcodeScannerButtonViewProps } from './BarcodeScannerButtonView';
import { textParam } from './scannerRoutes';

export type BarcodeScannerButtonProps = BarcodeScannerButtonViewProps & {
  onBarcodeScanned: (text: string) => void;
};

/**
 * The scan button of a screen. The scanned text comes back as the screen's
 * `scannedData` parameter; each distinct value reaches the handler once.
 */
export function BarcodeScannerButton({ onBarcodeScanned, ...viewProps }: BarcodeScannerButtonProps) {
  const scannedData = textParam(useLocalSearchParams<{ scannedData?: string }>().scannedData);
  const handOn = useEffectEvent((text: string) => onBarcodeScanned(text));

  useEffect(() => {
    if (scannedData !== undefined) handOn(scannedData);
  }, [scannedData]);

  return <BarcodeScannerButtonView {...viewProps} />;
}
