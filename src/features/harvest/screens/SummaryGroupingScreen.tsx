import { Stack } from 'expo-router';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACES } from '@/components';

import { SUMMARY_IDS } from '../summaries/summaryTestIds';

import { useHarvestHeader } from './harvestHeader';

/** The grouping summary has nothing to show yet. */
export function SummaryGroupingScreen() {
  const options = useHarvestHeader('Summary Grouping', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <View style={{ padding: SPACES.md }} testID={SUMMARY_IDS.grouping}>
        <Text variant="bodyLarge">Under Construction</Text>
      </View>
    </>
  );
}
