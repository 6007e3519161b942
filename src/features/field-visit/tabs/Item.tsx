/*
 * Draws one visit of the record list as a card that can be tapped. It keeps no state: RecordTab
 * supplies both texts, the id and the press handler that opens the sheet.
 */
import { Pressable } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';

export interface ItemProps {
  title: string;
  /**
   * Shown as given; RecordTab passes "" for a visit without a date, which leaves the line blank.
   */
  body: string;
  onPress: () => void;
  testID: string;
}

/** One listed visit: its block above the time stamp of the visit. */
export function Item({ title, body, onPress, testID }: ItemProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="titleMedium" testID={`${testID}.title`}>
            {title}
          </Text>
          <Text variant="labelMedium">Timestamp</Text>
          <Text variant="bodyMedium" testID={`${testID}.body`}>
            {body}
          </Text>
        </Card.Content>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { marginHorizontal: SPACES.md, marginBottom: SPACES.sm, backgroundColor: theme.colors.surface },
  content: { gap: SPACES.sm / 2 },
}));
