/*
 * Shows a form's photos and turns each pick or delete into a new list for the form. The list lives
 * in the parent: the field keeps only whether the source dialog is open, so a change is seen once
 * the parent passes the new list back. The empty box or the add button opens the dialog, the
 * chosen source goes to the picker, and its answer is appended in multiple mode or becomes the
 * whole list in single mode.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';
import { Button, Icon, IconButton, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { makeStyles, SPACES } from '../theme';

import { ImageSourceDialog } from './ImageSourceDialog';
import { imageAddress, type ImageItem, type ImageSource } from './imageTypes';
import { useMultiImagePicker } from './useMultiImagePicker';

export interface PickImageFieldProps {
  label?: string;
  /**
   * Null and undefined both count as an empty list.
   */
  propsImages?: readonly ImageItem[] | null;
  /**
   * Receives the whole next list, not just the added or deleted image.
   */
  setPropsImage: (images: ImageItem[]) => void;
  /**
   * Disables only the add button; images can still be deleted.
   */
  isLoading?: boolean;
  /**
   * When false, a pick replaces the list, images take the full width and there is no add button,
   * so the dialog opens from the empty box alone.
   */
  pickMultipleImage?: boolean;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A form's list of photos: add from the camera or gallery, delete any one. */
export function PickImageField({
  label,
  propsImages,
  setPropsImage,
  isLoading = false,
  pickMultipleImage = false,
  required = false,
  disabled = false,
  testID = 'pickImage',
}: PickImageFieldProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { pickImage } = useMultiImagePicker();
  const [choosing, setChoosing] = useState(false);
  const images = propsImages ?? [];

  // The dialog closes before the picker starts. The form is told even when nothing was picked: in
  // multiple mode a list [a] then comes back as a new array [a], in single mode the answer is [].
  const choose = async (source: ImageSource) => {
    setChoosing(false);
    const picked = await pickImage(source);
    // Each answer builds on the list the form holds at that moment, never edits it in place.
    setPropsImage(pickMultipleImage ? [...(propsImages ?? []), ...picked] : picked);
  };

  // Goes by position, not address, so of two equal pictures only the pressed one leaves: position
  // 1 of [a, b, c] gives [a, c].
  const remove = (position: number) => setPropsImage(images.filter((_image, index) => index !== position));

  return (
    <View testID={testID}>
      <Text variant="labelMedium" style={styles.caption}>
        {label}
        {required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
      </Text>
      {images.length === 0 ? (
        <Pressable
          onPress={() => setChoosing(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[styles.emptyBox, { borderColor: theme.colors.outline }]}
          testID={`${testID}.empty`}
        >
          <Icon source="image" size={32} color={theme.colors.outline} />
          <Text>{translate('COMMON.pick-image')}</Text>
        </Pressable>
      ) : (
        <View style={styles.images}>
          {images.map((item, index) => (
            <View
              key={`${index}-${imageAddress(item)}`}
              style={[styles.imageBox, !pickMultipleImage && styles.fullWidth]}
              testID={`${testID}.image.${index}`}
            >
              <Image
                source={{ uri: imageAddress(item) }}
                style={styles.image}
                contentFit="contain"
                transition={300}
                testID={`${testID}.picture.${index}`}
              />
              <IconButton
                icon="trash-can-outline"
                iconColor={theme.colors.error}
                disabled={disabled}
                onPress={() => remove(index)}
                style={styles.delete}
                testID={`${testID}.delete.${index}`}
              />
            </View>
          ))}
        </View>
      )}
      {pickMultipleImage && images.length > 0 ? (
        <Button
          mode="contained"
          icon="image-plus"
          disabled={isLoading || disabled}
          onPress={() => setChoosing(true)}
          style={styles.addMore}
          testID={`${testID}.addMore`}
        >
          {translate('COMMON.add-more-image')}
        </Button>
      ) : null}
      <ImageSourceDialog visible={choosing} onDismiss={() => setChoosing(false)} onChoose={choose} testID={`${testID}.source`} />
    </View>
  );
}

/**
 * A 48% box leaves 4% of the row for the gap between two images. `fullWidth` must stay after
 * `imageBox` in the style array to override that width.
 */
const useStyles = makeStyles((theme) => ({
  caption: { marginBottom: 4 },
  emptyBox: { alignItems: 'center', justifyContent: 'center', gap: SPACES.sm, borderWidth: 1, borderRadius: 8, padding: SPACES.lg },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.sm },
  imageBox: { width: '48%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 0, left: 0, margin: 0, backgroundColor: theme.colors.imageAction },
  addMore: { marginTop: SPACES.sm },
}));
