/*
 * Builds navigator header options in the theme's colours. useAskingHeader adds to the shared look
 * a back arrow that runs the hold-on callback, and an optional help icon that expands a bottom
 * sheet. The caller receives the options together with the sheet's props, because the icon acts
 * through the sheet's ref and does nothing until a sheet is attached to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { HeaderBackButton, makeStyles, useBaseComponentHook, useBottomSheetProps, HELP_SHEET_SNAP_POINTS } from '@/components';
import { useHoldOnBack } from '@/features/phase-inspection';

/** The male-cutting screens' header look: the background colour on the primary colour, no shadow. */
export function useHeaderLook() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
    }),
    [theme.colors.primary, theme.colors.background],
  );
}

/** A header whose back arrow asks before leaving, with the help icon when `help` is given. */
export function useAskingHeader(title: string, backTestID: string, help?: { testID: string }) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const look = useHeaderLook();
  const back = useHoldOnBack();
  const sheet = useBottomSheetProps(HELP_SHEET_SNAP_POINTS);
  const { bottomSheetRef } = sheet;
  // The memo keeps the options' identity stable between renders. Since help is compared by
  // reference, a caller that passes a new object each time gets new options each time.
  const options = useMemo(
    () => ({
      ...look,
      title,
      headerLeft: () => <HeaderBackButton onPress={() => void back()} color={theme.colors.background} testID={backTestID} />,
      headerRight: help
        ? () => (
            <Pressable onPress={() => bottomSheetRef.current?.expand()} hitSlop={8} style={styles.help} testID={help.testID}>
              <Ionicons name="help-circle-outline" size={24} color={theme.colors.background} />
            </Pressable>
          )
        : undefined,
    }),
    [look, title, back, theme.colors.background, backTestID, help, bottomSheetRef, styles.help],
  );
  // Both parts belong together: the sheet returned here holds the ref that the help icon expands.
  return { options, sheet };
}

const useStyles = makeStyles(() => ({
  help: { paddingHorizontal: 12, paddingVertical: 8 },
}));
