/*
 * Lets the user choose one PDF for the planting and shows which is held. The field keeps no state:
 * a pick goes out through `setValue`, the delete icon through `clearValue`, and the parent's
 * `value` decides what is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { usePdfPicker } from '@/components/images';
import { TextInput } from '@/components/inputs';
import { appLogger } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import type { PlantingDocumentValue } from '../createPlantingValues';
import { byteParser } from '../plantingRules';

export interface PickDocumentFieldProps {
  value?: PlantingDocumentValue;
  label: string;
  required?: boolean;
  setValue: (document: PlantingDocumentValue) => void;
  clearValue: () => void;
}

/** One PDF: its name or stored address, a clear icon, and the size of a picked one. */
export function PickDocumentField({ value, label, required, setValue, clearValue }: PickDocumentFieldProps) {
  const { pickPdfs } = usePdfPicker();
  const pick = async () => {
    try {
      // A pick that yields no file leaves the current document in place; of several files only the
      // first is used.
      const picked = await pickPdfs();
      const first = picked?.[0];
      if (first) setValue(first);
    } catch (error) {
      // A failed pick also keeps the current document; the cause goes to the log and the user gets
      // a general message.
      appLogger.Error('The document could not be picked:', error instanceof Error ? error.message : String(error));
      await showDialog({ title: 'Error', message: 'Theres a problem while pick a document, please try again later' });
    }
  };
  // A name wins over a path. With `||` an empty name falls through to the path too, and a value
  // with neither shows the placeholder.
  const shown = value?.name || (value && 'path' in value ? value.path : '') || '';
  // The size line depends on the name, so a document restored with only its path shows the address
  // and the delete icon but no size.
  return (
    <View>
      <Pressable onPress={pick} testID={IDS.document}>
        <View pointerEvents="box-none">
          <TextInput
            label={label}
            required={required}
            value={shown}
            placeholder="Select file"
            editable={false}
            rightIcon="file"
            testID={`${IDS.document}.field`}
          />
        </View>
      </Pressable>
      {value?.name ? <Text testID={IDS.documentSize}>{`Document size: ${byteParser(Number(value.size ?? 0))}`}</Text> : null}
      {value ? <IconButton icon="delete" accessibilityLabel="Clear document" onPress={clearValue} style={styles.clear} testID={IDS.documentClear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 0, top: 4 },
});
