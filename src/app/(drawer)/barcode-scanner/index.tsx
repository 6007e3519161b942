import { BarcodeScannerScreen } from '@/components/scanner';

export default BarcodeScannerScreen;
