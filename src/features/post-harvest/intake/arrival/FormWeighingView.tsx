/*
 * Draws the arrival form purely from what its caller passes in. Typed and scanned codes both leave
 * through setQrCode, and the delivery that the caller finds for them comes back as data, which
 * fills the read-only fields and the harvest record table. The arrival time takes another path:
 * the picker reads and writes it through the form's control, and Save hands over to onSubmit
 * without checking anything here.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { CollapsibleSection } from '@/components/display';
import { DatePickerField, TextInput } from '@/components/inputs';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { BarcodeScannerButton } from '@/components/scanner';
import type { HarvestDelivery } from '@/features/harvest';

import { CardLayout } from '../../layouts/CardLayout';
import { PHOLayout } from '../../layouts/PHOLayout';
import { textOr, varietyCodeOf } from '../shared/deliveryTexts';
import { ReadOnlyField } from '../shared/ReadOnlyField';

import { arrivalCheckFields, arrivalDetailFields, HR_COLUMNS, hrLine, type ArrivalField } from './arrivalFields';
import { shownArrival } from './arrivalRules';
import { ARRIVAL_FORM_IDS as IDS } from '../../postHarvestTestIds';

/**
 * Only the time is a form value. The code stays outside the form because a change to it starts a
 * lookup.
 */
export interface ArrivalFormValues {
  /** The held arrival time: a point in time, or none yet. */
  HgpArriveTime: Date | null;
}

export interface FormWeighingViewProps {
  /**
   * Shared with the caller, so a time set there with setValue shows up in the picker here.
   */
  form: UseFormReturn<ArrivalFormValues>;
  /**
   * The field's current text, which can be ahead of data while a lookup is still pending.
   */
  qrCode: string;
  setQrCode: (code: string) => void;
  /** The delivery on screen; undefined while none is loaded. */
  data: HarvestDelivery | undefined;
  onSubmit: () => void;
  /** The update is under way: Save waits. */
  saving: boolean;
}

/**
 * A field's name serves as both React key and test id, so names must be unique across the detail
 * and check lists shown together.
 */
function Fields({ fields }: { fields: readonly ArrivalField[] }) {
  return fields.map((field) => (
    <ReadOnlyField key={field.name} title={field.title} value={field.value} icon={field.icon} placeholder={field.placeholder} testID={IDS.field(field.name)} />
  ));
}

/**
 * Without a delivery the table still draws its header, so the columns are visible before a code is
 * entered.
 */
function HrTable({ data }: { data: HarvestDelivery | undefined }) {
  const styles = useStyles();
  // A delivery that carries no Hrs counts as having no records and leaves just the header.
  const records = data?.Hrs ?? [];
  return (
    <ScrollView horizontal testID={IDS.hrTable}>
      <Table>
        <Table.Header>
          {HR_COLUMNS.map((column) => (
            <Table.Title key={column.key} style={styles.cell}>
              {column.title}
            </Table.Title>
          ))}
        </Table.Header>
        {data
          ? records.map((record) => {
              // The line is built once per record; its cells are then picked by column key, so
              // header and rows share the order of HR_COLUMNS.
              const line = hrLine(record, data);
              return (
                <Table.Row key={record.HrId} testID={IDS.hrRow(record.HrId)}>
                  {HR_COLUMNS.map((column) => (
                    <Table.Cell key={column.key} style={styles.cell} testID={IDS.hrCell(record.HrId, column.key)}>
                      {line[column.key]}
                    </Table.Cell>
                  ))}
                </Table.Row>
              );
            })
          : null}
      </Table>
    </ScrollView>
  );
}

/** The arrival form: the delivery's code, what is known of the delivery, and the arrival time to save. */
export function FormWeighingView({ form, qrCode, setQrCode, data, onSubmit, saving }: FormWeighingViewProps) {
  const styles = useStyles();
  // Save sits in the layout's footer, outside the scrolling content. With "handled", a tap on a
  // button such as the scanner's works while the keyboard is open instead of just closing it. The
  // picker lives inside the collapsible section, but its value belongs to the form, so the time
  // does not depend on the section staying open.
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={onSubmit} loading={saving} disabled={saving} testID={IDS.save}>
          Save
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={IDS.screen}>
        <View style={styles.codeRow}>
          <View style={styles.codeField}>
            <TextInput label="Qr Code" value={qrCode} onChangeText={setQrCode} autoCapitalize="none" testID={IDS.qrCode} />
          </View>
          <BarcodeScannerButton onBarcodeScanned={setQrCode} testID={IDS.scan} />
        </View>
        <ReadOnlyField title="Variety" value={varietyCodeOf(data)} testID={IDS.variety} />
        <ReadOnlyField title="Harvest Delivery Number" value={textOr(data?.HgpNumber)} testID={IDS.number} />
        <CollapsibleSection
          testID={IDS.section}
          header={(open) => (
            <View style={styles.sectionHead}>
              <Text variant="titleMedium">HGP Detail</Text>
              <Icon source={open ? 'chevron-up' : 'chevron-down'} size={24} />
            </View>
          )}
        >
          {() => (
            <View style={styles.section}>
              <Fields fields={arrivalDetailFields(data)} />
              <CardLayout>
                <View style={styles.documents}>
                  <Text variant="titleSmall">Dokumen HGP</Text>
                  <View style={styles.documentArea} />
                </View>
              </CardLayout>
              <Fields fields={arrivalCheckFields(data)} />
              <Text variant="titleSmall">HR Data</Text>
              <HrTable data={data} />
              <Controller
                control={form.control}
                name="HgpArriveTime"
                render={({ field }) => (
                  <DatePickerField
                    label="Arrival Date Time"
                    mode="datetime"
                    value={field.value}
                    onChange={field.onChange}
                    formatValue={shownArrival}
                    testID={IDS.arrival}
                  />
                )}
              />
            </View>
          )}
        </CollapsibleSection>
      </ScrollView>
    </PHOLayout>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has run. Header and body cells share the cell style: a fixed 120 with flex 0
 * keeps columns aligned, and eight columns make 960, hence the horizontal scroll around the table.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.background },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACES.sm },
  codeField: { flex: 1 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: SPACES.sm },
  section: { gap: SPACES.sm },
  documents: { padding: SPACES.md, gap: SPACES.sm },
  documentArea: { height: 80 },
  cell: { width: 120, flex: 0 },
}));
