import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACES } from '@/components/theme';

/** Its children side by side in one line, each an equal share of the width. */
export function Section({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: SPACES.md },
  cell: { flex: 1 },
});
