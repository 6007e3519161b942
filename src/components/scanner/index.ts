export { BarcodeScannerButton } from './BarcodeScannerButton';
export { BarcodeSearchbar } from './BarcodeSearchbar';
export { isInAppPath } from './scannerRoutes';
export { BarcodeScannerButtonView } from './BarcodeScannerButtonView';
export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export { BarcodeScanner } from './BarcodeScanner';
export { BarcodeScannerView } from './BarcodeScannerView';
export type { BarcodeScannerRouteParams } from './scannerRoutes';
