import { RefreshControl, ScrollView, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { dateToString, formatLocaleDate } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { WizardFrame } from '@/components/wizard';

import type { CohQuestion, CohVerif } from '../../api/phoRecords';
import type { Storage } from '../../storage/storageRecord';

import { totalTimeText } from './cohBody';
import type { CohFormValues } from './cohSchema';
import { PROPOSE_COH_IDS as ids } from '../../postHarvestTestIds';

export interface ProposeCOHBinViewProps {
  storage: Storage;
  values: CohFormValues;
  onTime: (field: 'timeStart' | 'timeEnd', picked: Date) => void;
  cropFields: readonly { label: string; value: string }[];
  onCropField: (value: string) => void;
  questions: readonly CohQuestion[];
  onAnswer: (index: number, question: CohQuestion, change: Partial<CohVerif>) => void;
  remarkErrors: Record<number, string>;
  canSave: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  sending: boolean;
  /** Sends; Save & Send waits until it ends. */
  onSave: () => Promise<unknown>;
}

const timeOfDay = (value: Date) => dateToString(value, { timeOnly: true });

function ProposeTab(props: ProposeCOHBinViewProps) {
  const styles = useStyles();
  const { storage, values } = props;
  const { timeStart, timeEnd } = values;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID={ids.proposeScroll}
    >
      <TextInput label="Date COH Bin" placeholder={formatLocaleDate(new Date())} value="" rightIcon="calendar" disabled />
      <TextInput label="Location" value={`${storage.Plant?.DestinationCode ?? ''} - ${storage.Plant?.DestinationName ?? ''}`} disabled testID={ids.location} />
      <DatePickerField label="Start Time" required mode="time" value={timeStart} onChange={(picked) => props.onTime('timeStart', picked)} formatValue={timeOfDay} testID={ids.timeStart} />
      <DatePickerField
        label="End Time"
        required
        mode="time"
        value={timeEnd}
        minimumDate={timeStart}
        onChange={(picked) => props.onTime('timeEnd', picked)}
        formatValue={timeOfDay}
        errorMessage={timeStart && timeEnd && timeEnd < timeStart ? 'End Time must not be before Start Time' : undefined}
        testID={ids.timeEnd}
      />
      <TextInput label="Total Time" value={timeStart && timeEnd ? totalTimeText(timeStart, timeEnd) : ''} disabled testID={ids.totalTime} />
      <Dropdown
        label="Crop Field"
        required
        search
        data={[...props.cropFields]}
        value={values.cropFieldId ? String(values.cropFieldId) : ''}
        setValue={props.onCropField}
        testID={ids.cropField}
      />
    </ScrollView>
  );
}

function VerificationTab(props: ProposeCOHBinViewProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const headText = { color: theme.colors.onPrimary };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID={ids.verificationScroll}
    >
      <Table style={styles.table}>
        <Table.Header style={{ backgroundColor: theme.colors.primary }}>
          <Table.Cell style={styles.details}>
            <Text style={headText}>Details</Text>
          </Table.Cell>
          <Table.Cell style={styles.answers}>
            <Text style={[headText, styles.centered]}>Check Status</Text>
            <View style={styles.answerLine}>
              {['Yes', 'No', 'Remark'].map((title) => (
                <Text key={title} style={[headText, styles.answerColumn, styles.centered]}>
                  {title}
                </Text>
              ))}
            </View>
          </Table.Cell>
        </Table.Header>
        {props.questions.map((question, index) => {
          const answer = props.values.binCohAnswers[index];
          return (
            <Table.Row key={question.CohQuestionId} testID={ids.question(question.CohQuestionId)}>
              <Table.Cell style={styles.details}>
                <Text>{question.CohQuestionName}</Text>
              </Table.Cell>
              <Table.Cell style={[styles.answers, styles.answerLine]}>
                {(['yes', 'no'] as const).map((result) => (
                  <View key={result} style={[styles.answerColumn, styles.radio]}>
                    <RadioButton
                      value={result}
                      status={answer?.CohVerifResult === result ? 'checked' : 'unchecked'}
                      onPress={() => props.onAnswer(index, question, { CohVerifResult: result })}
                      testID={ids.answer(question.CohQuestionId, result)}
                    />
                  </View>
                ))}
                <View style={styles.answerColumn}>
                  <TextInput
                    required
                    value={answer?.CohVerifRemark ?? ''}
                    onChangeText={(text) => props.onAnswer(index, question, { CohVerifRemark: text })}
                    errorMessage={props.remarkErrors[index]}
                    testID={ids.remark(question.CohQuestionId)}
                  />
                </View>
              </Table.Cell>
            </Table.Row>
          );
        })}
      </Table>
    </ScrollView>
  );
}

/** The COH's times and crop field on one tab, the verification checklist on the other. */
export function ProposeCOHBinView(props: ProposeCOHBinViewProps) {
  return (
    <WizardFrame
      steps={[
        { key: 'proposeCOH', title: 'Propose COH', render: () => <ProposeTab {...props} /> },
        { key: 'verificationData', title: 'Verification Data', render: () => <VerificationTab {...props} /> },
      ]}
      swipeEnabled
      texts={{ next: 'Data Verification' }}
      noBack
      finish={{ label: 'Save & Send', run: props.onSave, disabled: !props.canSave, busy: props.sending }}
      testID={ids.screen}
      ids={{ next: ids.toVerification, finish: ids.save }}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  table: { borderWidth: 1, borderColor: theme.colors.outline },
  details: { flex: 2 },
  answers: { flex: 5 },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  answerColumn: { flex: 1 },
  radio: { alignItems: 'center' },
  centered: { textAlign: 'center' },
}));
