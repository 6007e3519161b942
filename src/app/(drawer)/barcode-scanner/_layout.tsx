import { BarcodeScannerLayout } from '@/components/scanner';

export default BarcodeScannerLayout;
