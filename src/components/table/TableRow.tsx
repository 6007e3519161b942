/*
 * Builds two ready-made rows on top of the table parts: a label beside a value, and a label beside
 * a column of pictures. Both leave text styling of plain values to the table's cell. The picture
 * row first drops entries without an address, then decides between the pictures and a dash.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '../theme';

import { Table } from './Table';

export interface TableRowProps {
  label: ReactNode;
  value: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelCellStyle?: StyleProp<ViewStyle>;
  valueCellStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of a label cell and a value cell. */
export function TableRow({ label, value, style, labelCellStyle, valueCellStyle, testID }: TableRowProps) {
  // The value cell's test ID derives from the row's: "row" gives "row.value", and without one
  // neither is set.
  return (
    <Table.Row style={style} testID={testID}>
      <Table.Cell style={labelCellStyle}>{label}</Table.Cell>
      <Table.Cell style={valueCellStyle} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Table.Cell>
    </Table.Row>
  );
}

/** A picture in a table: one taken on the device (`uri`) or one stored on the server. */
export interface TableImage {
  /**
   * Preferred over the stored address when both are set, so a picture just taken shows from the
   * device.
   */
  uri?: string;
  file_original_path?: string;
}

export interface TableRowImageProps {
  label: string;
  value?: readonly TableImage[] | null;
  testID?: string;
}

/** A row whose value cell shows pictures one under another, "-" when there are none. */
export function TableRowImage({ label, value, testID = 'tableRowImage' }: TableRowImageProps) {
  const styles = useStyles();
  // Null and undefined become an empty list, and entries with neither address are dropped. A list
  // of one empty entry therefore shows "-" instead of a blank picture.
  const images = (value ?? []).filter((image) => image.uri || image.file_original_path);
  return (
    <Table.Row testID={testID}>
      <Table.Cell>
        <Text variant="bodySmall">{label}</Text>
      </Table.Cell>
      <Table.Cell testID={`${testID}.value`}>
        {images.length === 0 ? (
          '-'
        ) : (
          <View style={styles.images}>
            {images.map((image, index) => (
              <Image
                key={`${index}-${image.uri ?? image.file_original_path}`}
                source={{ uri: image.uri ?? image.file_original_path }}
                style={styles.image}
                contentFit="cover"
                transition={1000}
                testID={`${testID}.image.${index}`}
              />
            ))}
          </View>
        )}
      </Table.Cell>
    </Table.Row>
  );
}

/**
 * The minimum height keeps room for a picture before it has loaded, with the placeholder colour
 * showing in that space.
 */
const useStyles = makeStyles((theme) => ({
  images: { gap: SPACES.md },
  image: { width: '100%', minHeight: 200, backgroundColor: theme.colors.imagePlaceholder },
}));
