/*
 * Shows a load's code and record count on a card and takes the code from the barcode scanner or
 * from typing. Both ways write the same form field, so the card title and the text input follow
 * each other. The tab holds no state of its own: what it shows comes from the shared delivery
 * form, including the records ticked on the record tab.
 */
import { ScrollView, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { BarcodeScannerButton } from '@/components/scanner';

import { ADD_FPP_IDS as IDS } from '../../../harvestTestIds';
import { useDeliveryForm } from '../useDeliveryForm';

/** The count of the load: the records selected now, else the count the delivery holds, else "-". */
function recordCount(selected: number, stored: number | string): string {
  if (selected > 0) return String(selected);
  // `Number('')` is 0, so an empty count, a 0 and text that is no number all end as "-", while "5"
  // gives "5".
  const held = Number(stored);
  return Number.isFinite(held) && held !== 0 ? String(held) : '-';
}

/**
 * Both count fields are needed, since `recordCount` falls back from the selected records to the
 * stored total.
 */
const SHOWN_FIELDS = ['HgpCode', 'Hr', 'HgpTotalHr'] as const;

/** The first tab: the load's QR code, scanned or typed, and how many records it carries. */
export function ScanTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values, write, errors } = useDeliveryForm(SHOWN_FIELDS);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.row}>
          <View style={styles.text}>
            <Text variant="titleMedium" testID={IDS.codeTitle}>
              {values.HgpCode ? values.HgpCode : '-'}
            </Text>
            <Text variant="labelSmall">{translate('HARVEST.total-harvest-record')}</Text>
            <Text variant="bodyMedium" testID={IDS.recordCount}>
              {recordCount(values.Hr?.length ?? 0, values.HgpTotalHr)}
            </Text>
          </View>
          <BarcodeScannerButton onBarcodeScanned={(text) => write('HgpCode', text)} testID={IDS.scanButton} />
        </Card.Content>
      </Card>
      <TextInput
        label={translate('COMMON.qr-code')}
        required
        value={values.HgpCode}
        onChangeText={(text) => write('HgpCode', text)}
        errorMessage={errors.HgpCode?.message}
        testID={IDS.code}
      />
    </ScrollView>
  );
}

/**
 * The text block takes the free width and so pushes the scan button to the end of the row.
 */
const useStyles = makeStyles((theme) => ({
  page: { padding: SPACES.md, gap: SPACES.md },
  card: { backgroundColor: theme.colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.md },
  text: { flex: 1 },
}));
