/*
 * Draws the isolator form from a field table: one required text input per entry of
 * ISOLATOR_SAMPLE_FIELDS, in table order, above a Cancel and Save footer. It holds no state: text
 * comes in through the values, and edits, Cancel and Save go out through callbacks to the owner.
 */
import { ScrollView, View } from 'react-native';

import { FooterButtons } from '@/components/buttons';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { ISOLATOR_SAMPLE_FIELDS, isReadOnly, type IsolatorSampleField, type IsolatorSampleValues } from './isolatorSample';
import { INSPECTION_SAMPLE_IDS as IDS } from '../phaseInspectionTestIds';

export interface IsolatorDetailViewProps {
  values: IsolatorSampleValues;
  /**
   * Receives the field's name and its whole new text, not just the typed character. The owner must
   * pass the changed values back, or the input keeps showing the old text.
   */
  onChange: (field: IsolatorSampleField, text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The fourteen fields of an isolator with its sample values, and Cancel and Save. */
export function IsolatorDetailView({ values, onChange, onCancel, onSave }: IsolatorDetailViewProps) {
  const styles = useStyles();
  // The footer sits outside the scroll view, so Cancel and Save stay in place while the fields
  // scroll. Whether an input is editable is worked out from its present value on each render:
  // "ISO-KDR-0001" locks Plot Number, while an empty History is open.
  return (
    <View style={styles.screen} testID={IDS.isolator}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {ISOLATOR_SAMPLE_FIELDS.map(({ name, label }) => (
          <TextInput
            key={name}
            label={label}
            required
            value={values[name]}
            editable={!isReadOnly(values[name])}
            leftIcon={name === 'IsolatorPlantingDate' ? 'calendar' : undefined}
            onChangeText={(text) => onChange(name, text)}
            testID={IDS.isolatorField(name)}
          />
        ))}
      </ScrollView>
      <FooterButtons
        style={styles.footer}
        back={{ label: 'Cancel', onPress: onCancel, testID: IDS.isolatorCancel }}
        action={{ label: 'Save', onPress: onSave, testID: IDS.isolatorSave }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  footer: { borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant },
}));
