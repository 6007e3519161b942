import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';
import { useBlockDetailStyles } from './useBlockDetailStyles';

/** Cancel and Save side by side below the fields. */
export function FormButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useBlockDetailStyles();
  return (
    <View style={styles.buttons}>
      <Button mode="outlined" style={styles.button} onPress={onCancel} testID={BLOCK_DETAILS_TEST_IDS.cancel}>
        {translate('COMMON.cancel')}
      </Button>
      <Button mode="contained" style={styles.button} onPress={onSave} testID={BLOCK_DETAILS_TEST_IDS.save}>
        {translate('COMMON.save')}
      </Button>
    </View>
  );
}
