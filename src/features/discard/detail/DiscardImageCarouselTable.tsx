/*
 * Shows a set of photo addresses as a horizontal pager, one window-wide page per photo, under a
 * title that carries the count. The page index is shared by two paths: the previous and next
 * buttons scroll the list and set the index, while a swipe sets the index from where the scroll
 * came to rest. That index in turn decides which buttons are drawn, so the first page has no
 * previous button and the last has no next one. An empty set shows a text instead of the pager.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';

export interface DiscardImageCarouselTableProps {
  label: string;
  /** The pictures' addresses. */
  images: readonly string[];
  testID: string;
}

/** The photos of one kind, one a page, with buttons to the previous and the next. */
export function DiscardImageCarouselTable({ label, images, testID }: DiscardImageCarouselTableProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Pages keep a 3:2 shape: a window 390 wide gives photos 260 high.
  const height = width / 1.5;
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);

  const show = (next: number) => {
    // The target is clamped to the pages that exist: with 3 photos, a request for page 3 becomes 2
    // and one for -1 becomes 0.
    const target = Math.min(Math.max(next, 0), images.length - 1);
    // Jumping to a page that is not yet rendered relies on the list's getItemLayout, whose page
    // length must stay equal to the picture width.
    list.current?.scrollToIndex({ index: target, animated: true });
    // Set here and not left to the scroll event, so the buttons follow the press at once.
    setIndex(target);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset divided by the page width gives the page: 780 at width 390 is page 2. Rounding
    // absorbs fractional offsets, and the guard avoids a division by zero.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <Table testID={testID}>
      <Table.Header>
        <Table.Title testID={`${testID}.title`}>{`${label} (${images.length} ${translate('COMMON.images')})`}</Table.Title>
      </Table.Header>
      {images.length === 0 ? (
        <Text variant="bodySmall" style={styles.empty} testID={`${testID}.empty`}>
          {translate('COMMON.no-images')}
        </Text>
      ) : (
        <View style={{ height }}>
          <FlatList
            ref={list}
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(address, position) => `${position}-${address}`}
            getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
            onMomentumScrollEnd={onScrollEnd}
            renderItem={({ item, index: position }) => (
              <Image
                source={{ uri: item }}
                style={{ width, height }}
                contentFit="contain"
                transition={1000}
                testID={`${testID}.picture.${position}`}
              />
            )}
          />
          {index > 0 ? (
            <IconButton
              icon="chevron-left"
              size={30}
              iconColor={theme.colors.primary}
              containerColor={theme.colors.background}
              style={[styles.button, styles.left]}
              onPress={() => show(index - 1)}
              testID={`${testID}.previous`}
            />
          ) : null}
          {index < images.length - 1 ? (
            <IconButton
              icon="chevron-right"
              size={30}
              iconColor={theme.colors.primary}
              containerColor={theme.colors.background}
              style={[styles.button, styles.right]}
              onPress={() => show(index + 1)}
              testID={`${testID}.next`}
            />
          ) : null}
        </View>
      )}
    </Table>
  );
}

const useStyles = makeStyles(() => ({
  empty: { padding: 8 },
  button: { position: 'absolute', top: '40%' },
  left: { left: 0 },
  right: { right: 0 },
}));
