export { BarcodeScannerLayout as default } from '@/components/scanner/BarcodeScannerLayout';
