import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { usePointScreenStyles } from './pointScreenStyles';

export interface WalkButtonsProps {
  /** Leaves the screen as its arrow does. */
  onCancel: () => void;
  /** Opens the picker of the next step. */
  onSelect: () => void;
  selectLabel: string;
  testIds: { cancel: string; select: string };
}

/** The two buttons below a points screen: "Cancel" (outlined) beside the way on to the picker (filled). */
export function WalkButtons({ onCancel, onSelect, selectLabel, testIds }: WalkButtonsProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePointScreenStyles();
  return (
    <View style={styles.buttons}>
      <Button mode="outlined" style={styles.button} onPress={onCancel} testID={testIds.cancel}>
        {translate('COMMON.cancel')}
      </Button>
      <Button mode="contained" style={styles.button} onPress={onSelect} testID={testIds.select}>
        {selectLabel}
      </Button>
    </View>
  );
}
