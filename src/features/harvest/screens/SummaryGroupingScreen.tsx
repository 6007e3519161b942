/*
 * Shows a fixed notice in a padded box below a drawer header. The test id sits on the box, not on
 * the text, so a test finds the page whatever the notice says.
 */
import { Stack } from 'expo-router';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenHeader } from '@/components/navigation';
import { SPACES } from '@/components/theme';

import { SUMMARY_IDS } from '../harvestTestIds';

/** The grouping summary has nothing to show yet. */
export function SummaryGroupingScreen() {
  const options = useScreenHeader({ title: 'Summary Grouping', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <View style={{ padding: SPACES.md }} testID={SUMMARY_IDS.grouping}>
        <Text variant="bodyLarge">Under Construction</Text>
      </View>
    </>
  );
}
