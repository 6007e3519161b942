/*
 * Renders a bin's summary as four collapsible sections above a footer with Back and Save & Send.
 * The figures are fixed in the code or left blank; only the units of area and weight come from the
 * user's settings. The form is not created here: the view takes it from the surrounding context
 * and hands its values to the caller's onSubmit. Content is passed to the sections as functions,
 * so a closed one costs nothing to render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { CollapsibleSection } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';

import { PHOLayout } from '../../layouts/PHOLayout';

import { END_DRYING_IDS as ids } from '../../postHarvestTestIds';

/**
 * Pairs of label and value, in display order. An empty value still gives a line, with nothing on
 * its right side.
 */
type Lines = readonly (readonly [string, string])[];

/**
 * A titled block whose header toggles its content. Children is a function, not ready elements, so
 * the content is built only once the section is opened; the test relies on this when it finds no
 * 'Netto Bin' line beforehand. The name goes into the test id, while the title is only what the
 * user reads.
 */
function Section({ name, title, children }: { name: string; title: string; children: () => React.ReactNode }) {
  const styles = useStyles();
  // The icon gets its colour from the theme by hand, as it is not a themed Text that would follow
  // the theme by itself.
  const { theme } = useBaseComponentHook();
  return (
    <CollapsibleSection
      header={(open) => (
        <View style={styles.sectionHead}>
          <Text variant="titleMedium" style={styles.bold}>
            {title}
          </Text>
          <MaterialCommunityIcons name={open ? 'menu-down' : 'menu-up'} size={24} color={theme.colors.onSurface} />
        </View>
      )}
      testID={ids.section(name)}
    >
      {children}
    </CollapsibleSection>
  );
}

/**
 * Puts labels on the left and values right-aligned, each taking half of the row. The label is the
 * React key, so a label may occur once in a list; the same label in two sections, such as 'Cobs',
 * is fine because those are separate lists.
 */
function LabelledLines({ lines }: { lines: Lines }) {
  const styles = useStyles();
  return (
    <View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sample receiving data: a weighing table, a list of labelled values and a small table on the bin.
 * The rows are literals, so the delete icon has no press handler and the Total row carries only
 * its label. Plant, Field and Notes share one wide cell, and header and rows use the same wide and
 * narrow styles; changing a width in one place alone would put the columns out of line.
 */
function ReceivingSection() {
  const styles = useStyles();
  // The unit only appears in the column heading; the areas below it are fixed texts and are not
  // converted when the unit changes.
  const { defaultAreaUom } = useDefaultCountryUomArea();
  return (
    <View style={styles.sectionBody}>
      <Text style={styles.bold}>Harvest Data</Text>
      <Table>
        <Table.Header>
          <Table.Cell>FPP No</Table.Cell>
          <Table.Cell>{`Area (${defaultAreaUom})`}</Table.Cell>
          <Table.Cell style={styles.wide}>
            <Text style={styles.centered}>Weighing Result</Text>
            <View style={styles.row}>
              <Text style={styles.grow}>Plant</Text>
              <Text style={styles.grow}>Field</Text>
              <Text style={styles.grow}>Notes</Text>
            </View>
          </Table.Cell>
          <Table.Cell style={styles.narrow}>{''}</Table.Cell>
        </Table.Header>
        {[
          ['1024', '2.5', '3150', '3200'],
          ['1025', '1.8', '2240', '2300'],
        ].map(([number, area, plant, field]) => (
          <Table.Row key={number}>
            <Table.Cell>{number}</Table.Cell>
            <Table.Cell>{area}</Table.Cell>
            <Table.Cell style={styles.wide}>
              <View style={styles.row}>
                <Text style={styles.grow}>{plant}</Text>
                <Text style={styles.grow}>{field}</Text>
                <Text style={styles.grow}>{''}</Text>
              </View>
            </Table.Cell>
            <Table.Cell style={styles.narrow}>
              <MaterialCommunityIcons name="delete-outline" size={20} />
            </Table.Cell>
          </Table.Row>
        ))}
        <Table.Row>
          <Table.Cell>
            <Text style={styles.bold}>Total</Text>
          </Table.Cell>
        </Table.Row>
      </Table>
      <Text style={styles.bold}>Receiving</Text>
      <LabelledLines
        lines={[
          ['Variety (Hybrid)', 'H101'],
          ['Material Code (Batch No.)', '1000234567'],
          ['Group Code (Batch No.)', '10002345671000234567'],
          ['First Moisture', '28%'],
          ['Date & Time Process', ''],
          ['Bin No', 'BIN-101'],
          ['Quality Status', 'A'],
          ['Operator Receiving', 'Budi'],
        ]}
      />
      <Table>
        <Table.Header>
          <Table.Cell>Bin Information</Table.Cell>
        </Table.Header>
        <Table.Row>
          <Table.Cell>Bin Capacity</Table.Cell>
          <Table.Cell>5000</Table.Cell>
        </Table.Row>
        <Table.Row>
          <Table.Cell>Bin Percentage</Table.Cell>
          <Table.Cell>64.00</Table.Cell>
        </Table.Row>
      </Table>
    </View>
  );
}

/**
 * Turns labels into lines without values, for sections that have no figures to show: ['Cobs',
 * 'Kernel'] becomes [['Cobs', ''], ['Kernel', '']]. The const assertion keeps each pair a tuple;
 * without it the result would be an array of string arrays and would not fit Lines.
 */
const blank = (labels: readonly string[]): Lines => labels.map((label) => [label, ''] as const);

export interface SummaryViewProps<T extends FieldValues> {
  /**
   * Gets the values of the caller's form, and only after that form's validation has passed. This
   * view registers no fields itself, so the values are whatever the caller has put in the form.
   */
  onSubmit: (values: T) => void;
}

/** A bin's receiving, sorting, drying and shelling figures as labelled sections, inside the caller's form. */
export function SummaryView<T extends FieldValues>({ onSubmit }: SummaryViewProps<T>) {
  // These styles belong to the footer and the scroll content; the helper components above call the
  // same hook for their own.
  const styles = useStyles();
  // Used by Back alone, which returns to the previous screen and not to the other tab. Nothing is
  // submitted on that way out.
  const router = useRouter();
  // Goes into the label 'Netto Bin (kg)', so the label, and with it the key of that line, changes
  // with the user's weight unit.
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  // Needs a FormProvider above it: useFormContext gives null without one, and a press on Save &
  // Send would then fail on handleSubmit. The type parameter is the caller's promise about the
  // form's shape and is not checked at run time. handleSubmit returns a function, which is why the
  // button calls the result at once, and void marks its promise as deliberately not awaited.
  const form = useFormContext<T>();
  return (
    <PHOLayout
      footer={
        <View style={styles.row}>
          <Button mode="contained" style={styles.grow} onPress={() => router.back()} testID={ids.back}>
            Back
          </Button>
          <Button mode="contained" style={styles.grow} onPress={() => void form.handleSubmit(onSubmit)()} testID={ids.saveAndSend}>
            Save & Send
          </Button>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Section name="receiving" title="Receiving">
          {() => <ReceivingSection />}
        </Section>
        <Section name="sorting" title="Sorting">
          {() => (
            <LabelledLines
              lines={blank([
                'Bruto Bin',
                'Sorting Reject',
                'Cobs',
                'Kernel',
                'Date & Time Process',
                'Silk',
                'Sorting Field',
                'Reject Field (FR3)',
                'Accuracy',
                `Netto Bin (${defaultWeightUom})`,
                'Sorting Operator',
              ])}
            />
          )}
        </Section>
        <Section name="drying" title="Drying">
          {() => (
            <LabelledLines
              lines={blank([
                'Date & Time Dry Start',
                'Date & Time Dry Stop',
                'Cobs',
                'Total Hours Dry',
                'Date & Time Process',
                'Total MC Drop',
                'OP. Drying Input',
                'OP Drying Output',
                'Accuracy',
                'Final Moisture',
              ])}
            />
          )}
        </Section>
        <Section name="shelling" title="Transfer Material Shelling">
          {() => (
            <LabelledLines
              lines={blank(['Date & Time of Shelling', 'PO No.', 'Silo No', 'Quantity Shelling', 'Recovery Har-Raw %', 'Moisture/MC %', 'Batch No'])}
            />
          )}
        </Section>
      </ScrollView>
    </PHOLayout>
  );
}

/**
 * The flex numbers set the table's proportions: a wide cell takes three times the share of a cell
 * with flex 1 and a narrow one half of it. The three texts inside a wide cell split it evenly
 * through grow, in the header and in the rows alike.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: SPACES.sm },
  sectionBody: { gap: SPACES.sm },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  row: { flexDirection: 'row', gap: SPACES.sm },
  grow: { flex: 1 },
  wide: { flex: 3 },
  narrow: { flex: 0.5 },
  centered: { textAlign: 'center' },
}));
