/*
 * Passes `prevPath` straight on to the camera view and adds nothing of its own.
 */
import { BarcodeScannerView } from './BarcodeScannerView';

export function BarcodeScanner({ prevPath }: { prevPath?: string }) {
  return <BarcodeScannerView prevPath={prevPath} />;
}
