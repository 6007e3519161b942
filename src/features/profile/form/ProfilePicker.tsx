/*
 * Shows the user's avatar with a camera badge and turns a picture from the gallery or camera into
 * a form value. The badge toggles a menu drawn in a portal; choosing an item closes the menu and
 * starts the image picker. The result comes back through the hook's state, not a return value:
 * `image` drives the preview, while an effect on `imageRes` reports the picture through
 * `onPicked`. Until there is one, the avatar falls back to the first stored thumbnail.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Portal, Surface } from 'react-native-paper';

import { firstThumbnail, UserAvatar } from '@/components/avatar';
import { useBaseComponentHook } from '@/components/hooks';
import { useImagePicker } from '@/components/images';
import type { StoredImage } from '@/core';

import type { ProfileFormValues } from './userProfileSchema';
import { useStyles } from './useStyles';
import { PROFILE_FORM_TEST_IDS } from '../profileTestIds';

/**
 * Fixed offsets inside the full-screen backdrop, not measured from the badge: moving the avatar on
 * the page leaves the menu where it is.
 */
const MENU_POSITION = { x: 215, y: 170 };

export interface ProfilePickerProps {
  storedImages?: StoredImage[];
  /** Sets the form's picture; each new one replaces the previous. */
  onPicked: (images: NonNullable<ProfileFormValues['UserImage']>) => void;
}

/** The avatar with a camera badge whose menu takes a square picture from the gallery or the camera. */
export function ProfilePicker({ storedImages, onPicked }: ProfilePickerProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const { image, imageRes, pickImage } = useImagePicker();
  const [menuOpen, setMenuOpen] = useState(false);

  // `onPicked` stays out of the dependencies, so a parent that passes a new function on a render
  // does not get the same picture reported again.
  useEffect(() => {
    if (imageRes) onPicked([imageRes]);
    // Only a newly delivered picture sets the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageRes]);

  const take = (source: 'gallery' | 'camera') => {
    // Closed before the picker starts, so the menu is gone whether the user takes a picture or
    // cancels.
    setMenuOpen(false);
    void pickImage(source);
  };

  return (
    <View style={styles.picker}>
      <UserAvatar uri={image ?? firstThumbnail(storedImages)} size={72} testID={PROFILE_FORM_TEST_IDS.avatar} />
      {menuOpen ? (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} testID={PROFILE_FORM_TEST_IDS.menuBackdrop}>
            <Surface style={[styles.menu, { left: MENU_POSITION.x, top: MENU_POSITION.y }]} elevation={2}>
              <Menu.Item leadingIcon="folder" title="Open File" onPress={() => take('gallery')} testID={PROFILE_FORM_TEST_IDS.openFile} />
              <Menu.Item leadingIcon="camera" title="Open Camera" onPress={() => take('camera')} testID={PROFILE_FORM_TEST_IDS.openCamera} />
            </Surface>
          </Pressable>
        </Portal>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={() => setMenuOpen((open) => !open)}
        style={styles.badge}
        testID={PROFILE_FORM_TEST_IDS.pictureBadge}
      >
        <MaterialCommunityIcons name="camera" size={16} color={theme.colors.onPrimary} />
      </Pressable>
    </View>
  );
}
