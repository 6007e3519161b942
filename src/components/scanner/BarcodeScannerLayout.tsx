import { HeaderlessStack } from '../navigation';

/** The scanner route's stack: no header unless a screen asks for one. */
export function BarcodeScannerLayout() {
  return <HeaderlessStack />;
}
