export { BarcodeScannerScreen as default } from '@/components/scanner/BarcodeScannerScreen';
