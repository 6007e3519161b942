/*
 * Pairs a search field with a scan button while the caller keeps the text. Typing goes to
 * `onSearchValueChange`; a scan goes to `onBarcodeScanned`, or to the same setter when that is
 * left out, so scanning 'HGP-0042' replaces whatever was typed.
 */
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { SPACES } from '../theme';

import { BarcodeScannerButton } from './BarcodeScannerButton';

export interface BarcodeSearchbarProps {
  /**
   * Undefined is shown as an empty string, which keeps the field controlled.
   */
  searchValue?: string;
  onSearchValueChange: (text: string) => void;
  /**
   * When given, it receives the scan alone, and the search text changes only if the caller changes
   * it.
   */
  onBarcodeScanned?: (text: string) => void;
  testID?: string;
}

/** A search field with the scan button beside it; a scan becomes the search unless the caller takes it. */
export function BarcodeSearchbar({ searchValue, onSearchValueChange, onBarcodeScanned, testID = 'barcodeSearchbar' }: BarcodeSearchbarProps) {
  const { translate } = useBaseComponentHook();
  return (
    <View style={styles.row}>
      <Searchbar
        value={searchValue ?? ''}
        onChangeText={onSearchValueChange}
        placeholder={translate('PLANTINGS.input-unique-code')}
        returnKeyType="search"
        inputMode="search"
        style={styles.search}
        testID={testID}
      />
      <BarcodeScannerButton onBarcodeScanned={onBarcodeScanned ?? onSearchValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  search: { flex: 1 },
});
