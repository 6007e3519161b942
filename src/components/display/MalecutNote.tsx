/*
 * Draws a labelled multiline input over a note that the caller holds. Typed text is cut to the
 * limit and goes out through setNote, and the counter follows once the caller passes the new note
 * back in.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { limitCodeUnits } from '../format/textLimit';
import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

/**
 * Shared by the input's maxLength, the cut and the counter, so the three agree.
 */
const NOTE_LIMIT = 100;

export interface MalecutNoteProps {
  note?: string | null;
  setNote: (note: string) => void;
  testID?: string;
}

/** A note of at most 100 UTF-16 code units, with its counter. */
export function MalecutNote({ note, setNote, testID = 'malecutNote' }: MalecutNoteProps) {
  const { translate, theme } = useBaseComponentHook();
  // Null and undefined both become an empty text, counted as 0/100. A longer note passed in is not
  // cut here: 120 units would read 120/100.
  const text = note ?? '';
  return (
    <View testID={testID}>
      <Text variant="labelMedium">{translate('COMMON.note')}</Text>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={5}
        value={text}
        maxLength={NOTE_LIMIT}
        // The platform's own limit may cut a two-unit character in half; this cut never does.
        onChangeText={(typed) => setNote(limitCodeUnits(typed, NOTE_LIMIT))}
        outlineColor={theme.colors.outline}
        outlineStyle={styles.outline}
        style={styles.field}
        contentStyle={styles.content}
        testID={`${testID}.input`}
      />
      <Text variant="bodySmall" style={[styles.counter, { color: theme.colors.outlineVariant }]} testID={`${testID}.counter`}>
        {`${text.length}/${NOTE_LIMIT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 8 },
  field: { backgroundColor: 'transparent', minHeight: 110 },
  content: { fontSize: 12 },
  counter: { textAlign: 'right' },
});
