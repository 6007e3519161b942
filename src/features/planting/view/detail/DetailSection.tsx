/*
 * Provides the shared frame and the label-value rows for the planting detail tab. A section draws
 * its title bar and whatever children it is given, and the rows are usually such children.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useStyles } from '../useStyles';

/**
 * The label doubles as the React key, so labels must be unique within one list.
 */
export interface DetailLine {
  label: string;
  value: string;
  testID?: string;
}

/** A framed section under a title bar in the primary colour. */
export function DetailSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionTitleBar}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** Lines of label and value in two equal columns, divided. */
export function DetailLines({ lines }: { lines: readonly DetailLine[] }) {
  const styles = useStyles();
  // The divider precedes each line but the first: three lines get two dividers.
  return lines.map((line, index) => (
    <Fragment key={line.label}>
      {index > 0 ? <Divider /> : null}
      <View style={styles.line}>
        <Text style={styles.cell}>{line.label}</Text>
        <Text style={styles.cell} testID={line.testID}>
          {line.value}
        </Text>
      </View>
    </Fragment>
  ));
}
