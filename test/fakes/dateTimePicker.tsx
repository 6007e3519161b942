/**
 * The phone's own date and time picker in tests:
 *   jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
 * The open picker (under the id the field gives it) holds two buttons: "pick"
 * hands over the moment set last with `setNextPick`, "dismiss" closes it
 * without a choice. Its other props (the earliest and latest day) stay on it
 * for a test to read.
 */
import { Pressable, View } from 'react-native';

export const PICKER_IDS = { pick: 'picker.pick', dismiss: 'picker.dismiss' } as const;

const picks: { next?: Date } = {};

/** The moment the next "pick" hands over, on the phone's clock. */
export function setNextPick(moment: Date): void {
  picks.next = moment;
}

interface PickerProps {
  onChange: (event: { type: 'set' | 'dismissed' }, picked?: Date) => void;
  testID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
}

function FakeDateTimePicker({ onChange, testID, minimumDate, maximumDate }: PickerProps) {
  const pick = () => {
    if (!picks.next) throw new Error('The test has not said what the picker picks: call setNextPick first');
    onChange({ type: 'set' }, picks.next);
  };
  return (
    <View testID={testID} {...{ minimumDate, maximumDate }}>
      <Pressable testID={PICKER_IDS.pick} onPress={pick} />
      <Pressable testID={PICKER_IDS.dismiss} onPress={() => onChange({ type: 'dismissed' })} />
    </View>
  );
}

export const dateTimePickerModule = { __esModule: true, default: FakeDateTimePicker };
