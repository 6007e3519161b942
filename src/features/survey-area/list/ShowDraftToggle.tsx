import { Pressable } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

export interface ShowDraftToggleProps {
  checked: boolean;
  onToggle: () => void;
  testID: string;
}

/** The proposer's choice between the server's survey areas and the drafts kept on the phone; the whole line toggles it. */
export function ShowDraftToggle({ checked, onToggle, testID }: ShowDraftToggleProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <Pressable onPress={onToggle} accessibilityRole="checkbox" accessibilityState={{ checked }} style={styles.row} testID={testID}>
      <Checkbox.Android status={checked ? 'checked' : 'unchecked'} onPress={onToggle} />
      <Text variant="bodyMedium">{translate('COMMON.show-draft')}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACES.sm },
}));
