/*
 * Centres the illustration above a text, which is the caller's own or else a translated fallback.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { SPACES } from '../theme';

import { SvgComponent } from './SvgComponent';

export interface NoDataProps {
  /**
   * An empty string counts as not given, because the fallback is chosen with || rather than ??. A
   * caller therefore can't use it to show the illustration without text.
   */
  contenText?: string;
  testID?: string;
}

/** The view of an empty list. */
export function NoData({ contenText, testID = 'noData' }: NoDataProps) {
  const { translate, theme } = useBaseComponentHook();
  return (
    <View style={styles.column} testID={testID}>
      <SvgComponent />
      <Text variant="labelLarge" style={[styles.text, { color: theme.colors.surfaceDisabled }]} testID={`${testID}.text`}>
        {contenText || translate('COMMON.no-data-exist')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
  text: { fontSize: 24, lineHeight: 24, textAlign: 'center' },
});
