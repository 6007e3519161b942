export { BarcodeScannerButton } from './BarcodeScannerButton';
export { BarcodeSearchbar } from './BarcodeSearchbar';
export { isInAppPath } from './scannerRoutes';
