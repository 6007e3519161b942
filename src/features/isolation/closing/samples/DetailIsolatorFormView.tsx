/*
 * Lays out a scrollable page that prints an id and offers one text input. The text is owned by the
 * caller, which receives changes through a callback and passes the new value back in.
 */
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';
import { TextInput } from '@/components/inputs';

import { CLOSING_SAMPLE_IDS as IDS } from '../../isolationTestIds';

export interface DetailIsolatorFormViewProps {
  id: string;
  /**
   * The input is controlled: it shows this value, so onIsolatorName has to feed the typed text
   * back here or the typing does not stick.
   */
  isolatorName: string;
  onIsolatorName: (text: string) => void;
}

/** A stand-in for the isolator's own page: the id it was opened with and one input that is never sent. */
export function DetailIsolatorFormView({ id, isolatorName, onIsolatorName }: DetailIsolatorFormViewProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={IDS.isolator}>
      <Text variant="bodyLarge" testID={IDS.isolatorId}>
        {` ini id untuk testing : ${id}`}
      </Text>
      <Text variant="bodyLarge"> inputan ini akan di map sesuai data yang ada </Text>
      <TextInput label="Isolator Name" value={isolatorName} onChangeText={onIsolatorName} testID={IDS.isolatorName} />
    </ScrollView>
  );
}

/**
 * Gap and padding sit on the content container so that they space the scrolled children, while the
 * background fills the viewport.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { gap: SPACES.md, padding: SPACES.md },
}));
