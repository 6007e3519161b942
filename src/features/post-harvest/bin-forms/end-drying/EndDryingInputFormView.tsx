/*
 * Shows two sample pages of a bin as swipeable tabs: a form of end drying fields and a summary.
 * Nothing here reads or sends data. The form is drawn from a constant table of lines, and each
 * field keeps its own text, so the Save button has no access to what was typed. The summary tab
 * supplies the form context that the shared summary view reads.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TextInput } from '@/components/inputs';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

import { PHOLayout } from '../../layouts/PHOLayout';

import { END_DRYING_IDS as ids } from '../../postHarvestTestIds';
import { SummaryView } from './SummaryView';

/**
 * Describes one input of the sample form; adding an entry to the table below is enough to get
 * another field on the page.
 */
interface MockField {
  /**
   * Serves as React key and as part of the test id, so it has to be unique across the table. The
   * label can't take that part: 'Time' occurs twice.
   */
  name: string;
  label: string;
  /**
   * The sample figure is only a hint in an empty input. The field's value starts as '', so '0014'
   * under MC End is not a value that could be read back.
   */
  placeholder: string;
  /**
   * False makes the field display-only, which leaves its placeholder as the only thing it ever
   * shows.
   */
  editable: boolean;
  /**
   * Adds a calendar icon and nothing more: no date picker is attached, and an editable date is
   * typed as plain text.
   */
  calendar?: boolean;
}

/** The end drying sample fields, line by line; two share a line where they are paired. */
const LINES: readonly (readonly MockField[])[] = [
  [
    { name: 'dateStart', label: 'Date Start', placeholder: '2024-03-05', editable: false, calendar: true },
    { name: 'timeStart', label: 'Time', placeholder: '08:00:00', editable: false },
  ],
  [{ name: 'operationInput', label: 'Operation Input', placeholder: 'KDR', editable: false }],
  [
    { name: 'dateEnd', label: 'Date End', placeholder: '2024-03-07', editable: true, calendar: true },
    { name: 'timeEnd', label: 'Time', placeholder: '16:00:00', editable: true },
  ],
  [{ name: 'outputOperator', label: 'Output Operator', placeholder: 'Budi', editable: true }],
  [{ name: 'startShelling', label: 'Start Shelling', placeholder: '2024-03-08, 07:30', editable: true, calendar: true }],
  [
    { name: 'totalHours', label: 'Total Hours', placeholder: '0056', editable: false },
    { name: 'mcDrops', label: 'MC Drops', placeholder: '0014', editable: false },
  ],
  [
    { name: 'mcStart', label: 'MC Start', placeholder: '0028', editable: false },
    { name: 'mcEnd', label: 'MC End', placeholder: '0014', editable: true },
  ],
];

/** A sample field: what is typed stays in the field alone. */
function MockTextField({ field }: { field: MockField }) {
  // The text lives in this component, so it is lost when the field unmounts, and no parent can
  // collect or reset it. Real saving would need this state lifted or a form around it.
  const [text, setText] = useState('');
  return (
    <TextInput
      label={field.label}
      placeholder={field.placeholder}
      value={text}
      onChangeText={setText}
      editable={field.editable}
      rightIcon={field.calendar ? 'calendar-outline' : undefined}
      testID={ids.field(field.name)}
    />
  );
}

/**
 * Draws the field table, one row per line, with the fields of a line sharing its width equally.
 * The first field's name is the key of its row, so a line must hold at least one field.
 */
function EndDryingTab() {
  const styles = useStyles();
  return (
    <PHOLayout
      footer={
        // A sample page: its Save records nothing.
        <Button mode="contained" onPress={() => undefined} testID={ids.save}>
          Save
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {LINES.map((line) => (
          <View key={line[0].name} style={styles.line}>
            {line.map((field) => (
              <View key={field.name} style={styles.grow}>
                <MockTextField field={field} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </PHOLayout>
  );
}

/** The summary with the form it expects around it; its Save & Send sends nothing. */
function SummaryTab() {
  // An empty form with no registered fields. It exists because the summary view takes its submit
  // handler from the form context, which would be null without a provider around it.
  const form = useForm();
  return (
    <FormProvider {...form}>
      <SummaryView onSubmit={() => undefined} />
    </FormProvider>
  );
}

/** The end drying and bin summary sample pages of a bin, as two tabs. */
export function EndDryingInputFormView() {
  // The tab keys are part of the tabs' test ids, as in '.tab.summary', so renaming a key breaks
  // the tests that press it.
  return (
    <TabPager
      swipeEnabled
      tabs={[
        { key: 'endDrying', title: 'End Drying', render: () => <EndDryingTab /> },
        { key: 'summary', title: 'Summary', render: () => <SummaryTab /> },
      ]}
      testID={ids.tabs}
    />
  );
}

/**
 * The grow style is what makes paired fields equal in width; a field alone on its line takes the
 * whole of it.
 */
const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  grow: { flex: 1 },
}));
