import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { makeStyles, SPACES } from '../theme';

export interface ListAddFooterProps {
  onPress: () => void;
  testID: string;
}

/** The "add data" button under a list of records, for the lists a user can add to. */
export function ListAddFooter({ onPress, testID }: ListAddFooterProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  return (
    <View style={styles.footer}>
      <Button mode="contained" onPress={onPress} testID={testID}>
        {translate('COMMON.add-data')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  footer: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
